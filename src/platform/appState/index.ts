export type { AppLifecycle, AppStateListener, AppStateStatus } from './types';
export { appLifecycle } from './impl';

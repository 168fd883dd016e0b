export type { AppRestart } from './types';
export { appRestart } from './impl';

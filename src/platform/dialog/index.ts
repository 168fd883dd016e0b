export type { UseModalDialog } from './types';
export { useModalDialog } from './impl';

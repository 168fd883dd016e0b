export type { UseKeepFocusWithin } from './types';
export { useKeepFocusWithin } from './impl';

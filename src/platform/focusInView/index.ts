export type { KeepKeyboardFocusInView } from './types';
export { keepKeyboardFocusInView } from './impl';

export type { KeyboardEvents, KeyboardHeightListener } from './types';
export { keyboardEvents } from './impl';

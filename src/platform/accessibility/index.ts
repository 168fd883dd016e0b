export type { ScreenReader } from './types';
export { screenReader } from './impl';

export type { RandomSource } from './types';
export { random } from './impl';

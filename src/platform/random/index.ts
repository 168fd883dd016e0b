export type { RandomSource } from './types';
export { random } from './impl';
export { uuidV4 } from './uuid';

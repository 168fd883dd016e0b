export type { UseSpacePress } from './types';
export { useSpacePress } from './impl';

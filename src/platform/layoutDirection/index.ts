export type { DirectionRootProps, LeftToRightProps, PrepareLayoutDirection } from './types';
export { prepareLayoutDirection } from './impl';
export { DirectionRoot } from './root';
export { LeftToRight } from './leftToRight';

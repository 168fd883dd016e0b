export type { DirectionRootProps, LeftToRightProps, PrepareLayoutDirection, TextStart } from './types';
export { prepareLayoutDirection, textStart } from './impl';
export { DirectionRoot } from './root';
export { LeftToRight } from './leftToRight';

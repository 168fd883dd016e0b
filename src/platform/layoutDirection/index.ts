export type { DirectionRootProps, LeftToRightProps, PrepareLayoutDirection, SideOffsets, StartSides, TextStart } from './types';
export { prepareLayoutDirection, startSides, textStart } from './impl';
export { DirectionRoot } from './root';
export { LeftToRight } from './leftToRight';

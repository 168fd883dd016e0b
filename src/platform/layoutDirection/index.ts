export type { DirectionRootProps, PrepareLayoutDirection } from './types';
export { prepareLayoutDirection } from './impl';
export { DirectionRoot } from './root';

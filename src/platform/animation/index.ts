export type { AnimationFile, AnimationPlayerProps } from './types';
export { AnimationPlayer } from './impl';

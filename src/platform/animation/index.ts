export type { AnimationFile, AnimationPlayerProps, AnimationSource } from './types';
export { AnimationPlayer, provideAnimationPlayer } from './slot';

import { lazyModule, useLazyModule } from '../lazyModule';

/*
 * The animation, gesture and bottom-sheet stack (./motionStack.ts), loaded once, when the first
 * component that needs it mounts. Such a component draws nothing until the stack is there
 * (a frame or a few later) and then draws itself whole, so it is never drawn without its
 * gestures or animations.
 */

export type MotionStack = typeof import('./motionStack');

const motion = lazyModule<MotionStack>(() => import('./motionStack'), 'The animations could not be loaded; trying again.');

/** Starts loading the stack unless it has loaded or is loading; a failed load is tried again a while later. */
export function loadMotion(): Promise<MotionStack> {
  return motion.load();
}

/** The stack for a component that needs it: null until it has loaded, whose load the first one starts. */
export function useMotion(): MotionStack | null {
  return useLazyModule(motion);
}

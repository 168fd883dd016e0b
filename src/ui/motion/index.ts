import { useEffect, useSyncExternalStore } from 'react';

/*
 * The animation, gesture and bottom-sheet stack (./motionStack.ts), loaded once, when the first
 * component that needs it mounts. Such a component draws nothing until the stack is there
 * (a frame or a few later) and then draws itself whole, so it is never drawn without its
 * gestures or animations.
 */

export type MotionStack = typeof import('./motionStack');

/** How long to wait before trying again after the stack failed to load (a dropped connection on the web). */
export const MOTION_RETRY_MS = 2000;

let loaded: MotionStack | null = null;
let pending: Promise<MotionStack> | null = null;
let retry: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): MotionStack | null => loaded;

/**
 * Starts loading the stack unless it has loaded or is loading. A failed load is written
 * to the console and tried again after MOTION_RETRY_MS, so what waits for it comes as soon
 * as it can be fetched.
 */
export function loadMotion(): Promise<MotionStack> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('./motionStack').then(
    (module) => {
      loaded = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      pending = null;
      console.error('The animations could not be loaded; trying again.', error);
      retry ??= setTimeout(() => {
        retry = null;
        loadMotion().catch(() => undefined);
      }, MOTION_RETRY_MS);
      throw error;
    },
  );
  return pending;
}

/** The stack for a component that needs it: null until it has loaded, whose load the first one starts. */
export function useMotion(): MotionStack | null {
  const motion = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (!motion) loadMotion().catch(() => undefined);
  }, [motion]);
  return motion;
}

import type { SplashScreen } from './types';

// The page's boot splash (public/index.html) is the browser's counterpart of the native
// splash screen: drawn before any script runs, identical to the app's own splash look.
// Hiding it takes it off the screen in the next frame the app draws (the app's look is
// already in the page), and resolves once that frame is drawn; the page keeps it, hidden,
// to say so should the rest of the start fail (its own script shows it again then),
// until the app's code runs, which removes it two frames after the app's own tree.
const boot = (): HTMLElement | null => document.getElementById('boot-splash');

// A page in the background draws no frames: a start there never waits on them.
const FRAMES_AT_MOST_MS = 100;

const afterFrames = (count: number): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, FRAMES_AT_MOST_MS);
    const frame = (left: number): void => {
      if (left === 0) {
        clearTimeout(timer);
        resolve();
        return;
      }
      requestAnimationFrame(() => frame(left - 1));
    };
    frame(count);
  });

/** A task of its own, after the browser has drawn the frame it was asked in. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export const splashScreen: SplashScreen = {
  preventAutoHide: () => undefined,
  hide: async () => {
    const splash = boot();
    if (!splash) return;
    await afterFrames(1);
    splash.classList.add('gone');
    // What follows the hiding may hold the page for a while: the frame is drawn first.
    await nextTask();
  },
  started: () => {
    const splash = boot();
    if (splash) void afterFrames(2).then(() => splash.remove());
  },
};

import type { SplashScreen } from './types';

// The page's boot splash (public/index.html) is the browser's counterpart of the native
// splash screen: drawn before any script runs, identical to the app's own splash look.
// Hiding it takes it off the screen once the app has drawn two frames beneath it, so
// nothing shows in between; the page keeps it, hidden, to say so should the rest of the
// start fail (its own script shows it again then), until the app's code runs.
const boot = (): HTMLElement | null => document.getElementById('boot-splash');

// A page in the background draws no frames: a start there never waits on them.
const FRAMES_AT_MOST_MS = 100;

const afterTwoFrames = (): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, FRAMES_AT_MOST_MS);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(timer);
        resolve();
      }),
    );
  });

export const splashScreen: SplashScreen = {
  preventAutoHide: () => undefined,
  hide: async () => {
    const splash = boot();
    if (!splash) return;
    await afterTwoFrames();
    splash.classList.add('gone');
    // Resolved in a task of its own, after the frame that no longer shows it: what follows
    // the hiding may hold the page for a while.
    await new Promise((resolve) => setTimeout(resolve, 0));
  },
  started: () => {
    const splash = boot();
    if (splash) void afterTwoFrames().then(() => splash.remove());
  },
};

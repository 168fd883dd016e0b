import type { SplashScreen } from './types';

// The page's boot splash (public/index.html) is the browser's counterpart of the native
// splash screen: drawn before any script runs, identical to the app's own splash. Hiding it
// removes it once the app has drawn two frames beneath it, so nothing shows in between.
export const splashScreen: SplashScreen = {
  preventAutoHide: () => undefined,
  hide: () => {
    const boot = document.getElementById('boot-splash');
    if (!boot) return;
    requestAnimationFrame(() => requestAnimationFrame(() => boot.remove()));
  },
};

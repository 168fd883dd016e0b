import type { SplashScreen } from './types';

// A web page has no native splash screen; the first screen is the app's own.
export const splashScreen: SplashScreen = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};

import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  // A splash screen that cannot be hidden never holds the start up.
  hide: () => ExpoSplashScreen.hideAsync().catch(() => undefined),
  // The native splash screen has no part in a failed start.
  started: () => undefined,
};

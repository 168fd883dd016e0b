import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '@/services/navigation';
import type { AreaScreens } from '@/ui/area';
import { SplashLook } from '@/ui/splash/SplashLook';

/*
 * Screens the app shell draws before the feature areas have loaded. An area's own screen
 * for a route takes the stand-in's place once the deferred module is in.
 */

/** The first screen, shown while start-up decides where the member goes. */
function SplashScreen(_props: StackScreenProps<MainStackParamList, 'Splash'>): React.JSX.Element {
  return <SplashLook />;
}

/** Each route's stand-in, by route name. */
export const standInScreens: AreaScreens = {
  Splash: SplashScreen,
};

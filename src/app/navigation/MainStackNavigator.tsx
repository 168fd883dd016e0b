import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Config } from '@/services/config/Config';
import { registeredRoutes, type MainStackParamList, type RouteName } from '@/services/navigation';
import { deferredComponent } from '../deferredLoader';
import { ScreenBoundary } from '../faults';
import { InMaintenance } from '../InMaintenance';
import { SplashLook } from '@/ui/splash/SplashLook';
import { APP_ROUTES } from './appRoutes';
import { cardStyleInterpolator } from './cardStyle';

const Stack = createStackNavigator<MainStackParamList>();

export const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // A page as tall as the screen, scrolling inside itself as on a phone, not growing the browser page.
  cardStyle: { backgroundColor: 'white', flex: 1 },
  cardStyleInterpolator,
  // Covered screens stay attached while another screen is on top.
  detachPreviousScreen: false,
};

type AnyScreen = React.ComponentType<never>;

/** The app's own screens; every other route's screen comes from the deferred module. */
const APP_SCREENS: Record<(typeof APP_ROUTES)[number], AnyScreen> = { InMaintenance: InMaintenance as AnyScreen };

/** The first route shows the splash look while the deferred screens load. */
const FALLBACKS: Partial<Record<RouteName, React.ComponentType>> = { Splash: SplashLook };

function screenOf(route: RouteName): AnyScreen {
  const own = (APP_SCREENS as Partial<Record<RouteName, AnyScreen>>)[route];
  if (own) return own;
  // Any screen but the splash route's, once drawn, starts fetching the rest of the screens.
  return deferredComponent<object>(
    `${route}Screen`,
    (module) => module.screens[route] as React.ComponentType<object> | undefined,
    FALLBACKS[route],
    route !== 'Splash',
  ) as AnyScreen;
}

/** Each route's screen, in registration order; production settings leave the diagnostic routes out. */
export const SCREENS: readonly (readonly [RouteName, AnyScreen])[] = registeredRoutes(Config.IsProduction).map(
  (route) => [route, screenOf(route)] as const,
);

export function MainStackNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={screenOptions}
      screenLayout={({ children, route }) => <ScreenBoundary route={route.name}>{children}</ScreenBoundary>}
    >
      {SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as React.ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}

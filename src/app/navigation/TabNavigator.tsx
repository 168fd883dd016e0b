import React, { forwardRef } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { enableScreens } from 'react-native-screens';
import { deferredComponent } from '../deferredLoader';
import type { FooterProps } from '../footer/Footer';
import { MainStackNavigator } from './MainStackNavigator';
import { MAIN_STACK, pageTitle, type RootTabParamList } from '@/services/navigation';

// Native screen containers, once, when the navigators load. The one tab is never
// covered by another, so only the stack needs to keep covered screens attached.
enableScreens(true);

const Tab = createBottomTabNavigator<RootTabParamList>();

const Footer = deferredComponent<FooterProps & BottomTabBarProps>('Footer', (module) => module.Footer);

/** The stack's route list: the nested state of the one tab, absent until the stack has state. */
export function stackRoutesOf(state: BottomTabBarProps['state']): NavigationState['routes'] | undefined {
  const nested = state.routes[0]?.state as NavigationState | undefined;
  return nested?.routes;
}

function TabBar(props: BottomTabBarProps): React.JSX.Element {
  return <Footer routes={stackRoutesOf(props.state)} {...props} />;
}

export function TabNavigator(): React.JSX.Element {
  return (
    <Tab.Navigator
      initialRouteName={MAIN_STACK}
      backBehavior="none"
      tabBar={TabBar}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      <Tab.Screen name={MAIN_STACK} component={MainStackNavigator} />
    </Tab.Navigator>
  );
}

/** Each route names the page after itself, so a screen reader and the browser's history tell them apart. */
const ROUTE_TITLE = { formatter: (_options: object | undefined, route: { name: string } | undefined) => pageTitle(route?.name) };

export type AppNavigationRef = NavigationContainerRef<ReactNavigation.RootParamList>;

// One element for every render of the container: the container follows each route change
// (the page's title among it), while the navigators under it draw from their own state alone.
const NAVIGATORS = <TabNavigator />;

/**
 * The navigation container holding the one-tab container; the reference reaches the container.
 * A render of the root screen (a root popup's flag, a route change) renders the container
 * again, which names the page after the route in view, and leaves the navigator tree as it is.
 */
export const AppNavigator = forwardRef<AppNavigationRef, { onStateChange?: () => void }>(function AppNavigator({ onStateChange }, ref) {
  return (
    <NavigationContainer ref={ref} onStateChange={onStateChange} documentTitle={ROUTE_TITLE}>
      {NAVIGATORS}
    </NavigationContainer>
  );
});

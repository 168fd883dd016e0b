/**
 * Renders route screens inside a real stack navigator, with the store and the modal host:
 *
 *   const app = await renderInStack({ MainScreen, QuickRefueling: Blank }, { store });
 *   expect(app.routeNames()).toEqual(['MainScreen']);
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { NavigationService } from '@/services/navigation';
import { ModalHost, type TestStore } from './modalHost';

type AnyScreen = React.ComponentType<never>;

/** A screen that only shows its route name, for the routes a test lands on. */
export function blankScreen(name: string): AnyScreen {
  function Blank(): React.JSX.Element {
    return <></>;
  }
  Blank.displayName = name;
  return Blank as AnyScreen;
}

export async function renderInStack(
  screens: Record<string, AnyScreen>,
  options: { store: TestStore; initialRoute?: string; initialParams?: object },
) {
  const Stack = createStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = Object.keys(screens);
  const initial = options.initialRoute ?? names[0];
  NavigationService.setTopLevelNavigator(ref);
  const view = await render(
    <ModalHost store={options.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] as React.ComponentType<object>}
              initialParams={name === initial ? options.initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ModalHost>,
  );
  return {
    ...view,
    ref,
    /** The stack's routes, bottom first. */
    routeNames: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

export { advanceTimers } from './timers';

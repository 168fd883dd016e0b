/*
 * Runs the navigation service against a real container and checks the stack it leaves, the
 * parameters its screens receive and what it logs. The rendered shell has the nesting the service
 * relies on: one root tab whose own state holds the screens. The service and the container
 * reference are module-level and shared, so the navigator is unregistered after each test.
 * Container tests turn on fake timers before rendering, then make their moves and read the settled
 * stack once the clock has advanced. Failure cases use small hand-made navigators instead.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { DelayedNavigationService, NavigationService, navigate, navigationRef } from '@/services/navigation';
import { actThenAdvance, advanceRendered } from '../../../jest/waits';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
/**
 * The stack names no initial route, so the first entry is where it starts; the tests count on that
 * being Splash. A route a container test moves to has to be listed here.
 */
const ROUTES = ['Splash', 'MainScreen', 'Slider', 'Stations', 'VevadadConfirmation'];

/**
 * Prints the route's parameters as JSON, or null without any, so a test can read from the screen
 * what a move carried.
 */
function Screen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen ${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );
}

type ContainerRef = React.ComponentProps<typeof NavigationContainer>['ref'];

/**
 * The shell, the navigator registered once the container is ready; or as the root screen
 * has it (`first`): registered before the container has come, and the container drawn
 * again at each change of route. The container's reference may be another's.
 */
async function renderShell({ first = false, ref = navigationRef as ContainerRef } = {}) {
  // The container is not ready at this point, so the service takes its waiting path: it listens
  // for 'ready' first and for 'state' only after that.
  if (first) NavigationService.setTopLevelNavigator(navigationRef);
  function Shell() {
    // Only the setter is kept: raising the count draws the shell again, and the container with it.
    const [, setRouteTick] = React.useState(0);
    return (
      <NavigationContainer
        ref={ref}
        onReady={first ? undefined : () => NavigationService.setTopLevelNavigator(navigationRef)}
        onStateChange={first ? () => setRouteTick((n) => n + 1) : undefined}
      >
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen name="MainStack" component={MainStack} />
        </Tab.Navigator>
      </NavigationContainer>
    );
  }
  await render(<Shell />);
  // TRANSITION_MS is declared further down; this works because the function runs only inside
  // tests, after the whole module has been evaluated.
  await advanceRendered(TRANSITION_MS);
}

/**
 * The shared reference as the container sees it, counting the listeners of each event that
 * reach the container's navigation objects (the container hands its reference a new one
 * whenever what it offers changes).
 */
function countingRef(): { ref: ContainerRef; listeners: Map<string, number> } {
  const listeners = new Map<string, number>();
  // Reads and writes of `current` pass through to the shared reference, so the service, which
  // holds that one, still reaches the container.
  const ref = {
    get current() {
      return navigationRef.current;
    },
    set current(navigation: typeof navigationRef.current) {
      // An empty reference, as on unmount, has nothing to count and is passed on as it is.
      if (navigation) {
        // Taken before the method is replaced, so the counting version calls the original and not
        // itself.
        const add = navigation.addListener.bind(navigation);
        navigation.addListener = ((type: string, callback: () => void) => {
          // Registrations are only added up, never taken off on removal: one listener put on three
          // navigation objects counts 3.
          listeners.set(type, (listeners.get(type) ?? 0) + 1);
          return add(type as 'state', callback);
        }) as typeof navigation.addListener;
      }
      // Handed on after the wrapping, because the shared reference adds its kept listeners as soon
      // as it is set; wrapping later would miss them.
      navigationRef.current = navigation;
    },
  };
  return { ref: ref as ContainerRef, listeners };
}

// Screen changes animate; the clock is moved past each change so it ends within the test.
const TRANSITION_MS = 1000;
/**
 * Moves made inside one call share a turn, before the container renders; separate calls let each
 * move settle first.
 */
const go = (navigate: () => void) => actThenAdvance(navigate, TRANSITION_MS);

/**
 * Names run from the bottom of the stack to the top, and the list is empty while the tab has no
 * state of its own.
 */
const stackNames = () => (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);

// Also stops the service's listener and drops any pending reset, which would otherwise turn the
// next test's first move into a reset.
afterEach(() => NavigationService.setTopLevelNavigator(undefined));

describe('without a registered navigator', () => {
  test('currentPage gives nothing and moves only write the console error', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(NavigationService.currentPage()).toBeUndefined();
    NavigationService.navigate('MainScreen');
    NavigationService.navigateAndReset('Splash');
    NavigationService.replace('Slider');
    NavigationService.goBack();
    // Four entries for four moves; currentPage reads the navigator without the logging check and
    // adds none.
    expect(spy.mock.calls).toEqual(Array(4).fill(['Navigator is not defined.']));
    spy.mockRestore();
  });

  test('currentPage gives nothing, and logs nothing, before the container has mounted', () => {
    const getRootState = jest.fn();
    // Without addListener the service accepts the navigator and simply does not listen.
    NavigationService.setTopLevelNavigator({ dispatch: jest.fn(), isReady: () => false, getRootState });
    expect(NavigationService.currentPage()).toBeUndefined();
    expect(getRootState).not.toHaveBeenCalled();
  });

  test('currentPage gives nothing when reading the state fails', () => {
    NavigationService.setTopLevelNavigator({
      dispatch: jest.fn(),
      // Ready, so currentPage gets past its first check and reaches the state read that throws.
      isReady: () => true,
      getRootState: () => {
        throw new Error('not mounted');
      },
    });
    expect(NavigationService.currentPage()).toBeUndefined();
  });
});

describe('over the navigation container', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('navigate, replace and goBack move within the stack inside the tab', async () => {
    await renderShell();
    expect(NavigationService.currentPage()).toBe('Splash');
    await go(() => navigate('VevadadConfirmation', { routeTo: 'QuickRefueling' }));
    expect(NavigationService.currentPage()).toBe('VevadadConfirmation');
    expect(screen.getByTestId('screen VevadadConfirmation')).toHaveTextContent('{"routeTo":"QuickRefueling"}');
    await go(() => NavigationService.replace('Slider'));
    // Replace swaps only the top route: Splash, VevadadConfirmation becomes Splash, Slider.
    expect(stackNames()).toEqual(['Splash', 'Slider']);
    await go(() => NavigationService.goBack());
    expect(NavigationService.currentPage()).toBe('Splash');
  });

  test('navigate to a route the stack holds goes back to it with the new parameters, removing what stood above it', async () => {
    await renderShell();
    await go(() => navigate('VevadadConfirmation', { routeTo: 'QuickRefueling' }));
    await go(() => navigate('Slider'));
    await go(() => navigate('VevadadConfirmation', { routeTo: 'QuickCharging' }));
    expect(stackNames()).toEqual(['Splash', 'VevadadConfirmation']);
    expect(screen.getByTestId('screen VevadadConfirmation')).toHaveTextContent('{"routeTo":"QuickCharging"}');
    // The same inside a reset still settling in this turn.
    await go(() => {
      // The pending routes go from MainScreen to MainScreen, Slider; the last move finds
      // MainScreen at index 0, keeps nothing below it and adds it anew, leaving one route.
      NavigationService.navigateAndReset('MainScreen');
      NavigationService.navigate('Slider');
      NavigationService.navigate('MainScreen');
    });
    expect(stackNames()).toEqual(['MainScreen']);
  });

  test('a screen opened right after a reset, in the same turn, lands over the reset stack', async () => {
    await renderShell();
    await go(() => NavigationService.navigate('Stations'));
    await go(() => {
      NavigationService.navigateAndReset('MainScreen');
      NavigationService.navigate('VevadadConfirmation', { routeTo: 'MainScreen' });
    });
    expect(stackNames()).toEqual(['MainScreen', 'VevadadConfirmation']);
    expect(screen.getByTestId('screen VevadadConfirmation')).toHaveTextContent(JSON.stringify({ routeTo: 'MainScreen' }));
  });

  test('registered before the container comes, the service listens to its states once, however often it hands on a new navigation object', async () => {
    const { ref, listeners } = countingRef();
    await renderShell({ first: true, ref });
    // Five visits make ten route changes, each drawing the container again.
    for (let visit = 0; visit < 5; visit += 1) {
      await go(() => NavigationService.navigate('Stations'));
      await go(() => NavigationService.goBack());
    }
    expect(listeners.get('state')).toBe(1);
    // And it still hears them: a move right after a reset has settled is a move, not a reset.
    await go(() => NavigationService.navigateAndReset('MainScreen'));
    await go(() => NavigationService.navigate('Slider'));
    await go(() => NavigationService.goBack());
    expect(stackNames()).toEqual(['MainScreen']);
  });

  test('after navigateAndReset to "Splash" going back is not possible', async () => {
    await renderShell();
    await go(() => NavigationService.navigate('MainScreen'));
    await go(() => NavigationService.navigate('Stations'));
    await go(() => NavigationService.navigateAndReset('Splash'));
    expect(stackNames()).toEqual(['Splash']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('DelayedNavigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without a remembered route navigateToLast changes nothing', async () => {
    await renderShell();
    // A fresh instance, since the flag never returns to false and the process-wide one could carry
    // it between tests.
    const delayed = new DelayedNavigationService();
    delayed.navigateToLast();
    expect(delayed.navigationOccured()).toBe(false);
    expect(delayed.currentPage()).toBe('Splash');
  });

  test('the last remembered route is shown alone, then forgotten, and the flag stays set', async () => {
    await renderShell();
    await go(() => NavigationService.navigate('Stations'));
    const delayed = new DelayedNavigationService();
    delayed.updateFutureNavigationPath('Slider');
    // There is one slot, so this overwrites Slider.
    delayed.updateFutureNavigationPath('MainScreen');
    expect(delayed.getFutureNavigationPath()).toBe('MainScreen');
    await go(() => delayed.navigateToLast());
    expect(stackNames()).toEqual(['MainScreen']);
    expect(delayed.getFutureNavigationPath()).toBeUndefined();
    expect(delayed.navigationOccured()).toBe(true);
    // Nothing is remembered now, so this returns before any move and leaves the flag as the first
    // call set it.
    await go(() => delayed.navigateToLast());
    expect(delayed.navigationOccured()).toBe(true);
  });
});

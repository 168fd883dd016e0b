/*
 * Draws the real navigators against a test store and drives them through the navigation service,
 * checking the state kept by the shared navigation ref as well as the elements on screen. Most
 * navigator tests first call the drawing helper, then wrap each navigation so that the clock
 * passes the animation before anything is read. The ref and the service outlive a single test, so
 * the service is detached after each one. The last group calls the card style function directly,
 * with hand-made progress values and no navigators.
 */
import React from 'react';
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { NavigationService, navigationRef, registeredRoutes } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { makeTestStore, ModalHost, resetModalStack } from '../../../jest/modalHost';
import { actThenAdvance, advanceRendered } from '../../../jest/waits';
import { cardStyleInterpolator } from '../navigation/cardStyle';
import { AppNavigator, stackRoutesOf } from '../navigation/TabNavigator';

// The stack registers the declared routes in their order; a test build registers the diagnostic ones too.
const STACK_ROUTES = registeredRoutes(false);

// Screen changes animate; the clock is moved past each change so it ends within the test.
const TRANSITION_MS = 1000;

beforeEach(() => {
  resetModalStack();
  jest.useFakeTimers();
});
afterEach(() => {
  // Without this the service would keep its navigator into the next test, and the test that
  // navigates before anything is drawn would not find it undefined.
  NavigationService.setTopLevelNavigator(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The navigators as the root screen draws them, registered with the navigation service. */
async function drawNavigators() {
  const fixture = makeTestStore();
  // The service receives the ref object itself, which is the same one handed to the navigators
  // below, so it reaches them once they are mounted.
  NavigationService.setTopLevelNavigator(navigationRef);
  await render(
    <ModalHost store={fixture.store}>
      <AppNavigator ref={navigationRef} />
    </ModalHost>,
  );
  await advanceRendered(TRANSITION_MS);
  return fixture;
}

/** Navigates as the app does, then lets the screen change finish. */
const go = (navigate: () => void) => actThenAdvance(navigate, TRANSITION_MS);

const root = () => {
  const state = navigationRef.getRootState();
  // Failing here names the cause; otherwise a test that forgot to draw would stop on a property of
  // undefined.
  if (!state) throw new Error('the navigators have no state');
  return state;
};
/**
 * The root has a single tab, so its first route is the one that holds the stack. The cast is
 * needed because nested state is typed as optional and partial.
 */
const stack = () => root().routes[0].state as { routeNames: string[]; routes: { name: string; params?: object }[] };

describe('navigators', () => {
  test('one tab "MainStack" holding the stack of every route in order, at "Splash"', async () => {
    await drawNavigators();
    expect(root().routeNames).toEqual(['MainStack']);
    expect(root().routes.map((r) => r.name)).toEqual(['MainStack']);
    expect(stack().routeNames).toEqual(STACK_ROUTES);
    expect(stack().routes.map((r) => r.name)).toEqual(['Splash']);
    expect(NavigationService.currentPage()).toBe('Splash');
    expect(screen.getByTestId('Splash')).toBeTruthy();
  });

  // "Splash" is left out because the stack already starts there, so reaching it would prove
  // nothing.
  test.each(STACK_ROUTES.filter((r) => r !== 'Splash'))('"%s" is reached by name through the navigation service', async (route) => {
    await drawNavigators();
    await go(() => NavigationService.navigate(route));
    expect(NavigationService.currentPage()).toBe(route);
    expect(screen.getByTestId(route)).toBeTruthy();
  });

  test('a reset leaves only the named screen, inside the tab', async () => {
    await drawNavigators();
    // Both calls run before the transition time passes. The reset must drop "Splash" and the
    // freshly pushed "Slider" alike, leaving one route rather than three.
    await go(() => {
      NavigationService.navigate('Slider');
      NavigationService.navigateAndReset('MainScreen');
    });
    expect(root().routes.map((r) => r.name)).toEqual(['MainStack']);
    expect(stack().routes.map((r) => r.name)).toEqual(['MainScreen']);
  });

  test('no navigator draws a header of its own: the one heading is the screen title', async () => {
    await drawNavigators();
    await go(() => NavigationService.navigate('QuickRefueling'));
    // All headers are collected, so a second one drawn by a navigator would make the list longer
    // and fail the comparison.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([heb.InsertDetailsFuelScreen.title]);
  });

  test('the tab bar reads the stack: drawn on the home screen, not on the splash', async () => {
    await drawNavigators();
    expect(screen.queryByTestId('Footer')).toBeNull();
    await go(() => NavigationService.navigateAndReset('MainScreen'));
    expect(screen.getByTestId('Footer')).toBeTruthy();
    // An ordinary navigation keeps "MainScreen" underneath in the stack, so the bar has to follow
    // the top route and not merely the presence of the home screen.
    await go(() => NavigationService.navigate('InMaintenance'));
    expect(screen.queryByTestId('Footer')).toBeNull();
  });

  test('before the stack has state the tab bar gets no route list', () => {
    // The tab route here has a key and a name but no nested state, which is the shape this test
    // takes for a stack that has not reported yet.
    const state = { routes: [{ key: 'MainStack-1', name: 'MainStack' }] } as unknown as Parameters<typeof stackRoutesOf>[0];
    expect(stackRoutesOf(state)).toBeUndefined();
  });

  test('before the navigators are drawn, navigation only writes the console error', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    NavigationService.navigate('MainScreen');
    expect(error.mock.calls).toEqual([['Navigator is not defined.']]);
  });
});

describe('card transition', () => {
  const WIDTH = 390;
  // Each call builds a new animated value, so the style is the one chosen for a card whose
  // progress is at that number when the function is called.
  const styleAt = (progress: number) =>
    cardStyleInterpolator({
      current: { progress: new Animated.Value(progress) },
      layouts: { screen: { width: WIDTH, height: 800 } },
    } as unknown as StackCardInterpolationProps).cardStyle as { opacity?: number; transform: { translateX: unknown }[] };

  test.each([0, 0.5, 0.99])('while coming in (progress %s) the card stands in place, opaque', (progress) => {
    expect(styleAt(progress)).toEqual({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  test('once settled, the offset follows the progress from minus the screen width to 0', () => {
    // The value must be 1 when the style is requested: starting lower gives the fixed offset of
    // the test above. After that the offset stays tied to the value, so with a width of 390 a
    // progress of 0.5 gives -195 and 0 gives -390.
    const value = new Animated.Value(1);
    const style = cardStyleInterpolator({
      current: { progress: value },
      layouts: { screen: { width: WIDTH, height: 800 } },
    } as unknown as StackCardInterpolationProps).cardStyle as { transform: { translateX: Animated.AnimatedInterpolation<number> }[] };
    // The offset is an animated node rather than a number, so its current value is read through
    // the node's internal getter.
    const offset = style.transform[0].translateX as unknown as { __getValue(): number };
    expect(offset.__getValue()).toBe(0);
    value.setValue(0.5);
    expect(offset.__getValue()).toBe(-WIDTH / 2);
    value.setValue(0);
    expect(offset.__getValue()).toBe(-WIDTH);
  });
});

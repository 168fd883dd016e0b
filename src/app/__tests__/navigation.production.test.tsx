/*
 * Draws the app's navigators with the configuration flagged as production and compares the
 * registered routes with the declared ones. Two module mocks set this up before anything is drawn:
 * one turns the production flag on, the other takes one screen out of the personal area. The test
 * then asks for that screen by name and expects the current page to stay where it was.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationService, navigationRef, ROUTES } from '@/services/navigation';
import { consoleOutput } from '../../../jest/console';
import { makeTestStore, ModalHost, resetModalStack } from '../../../jest/modalHost';
import { actThenAdvance, advanceRendered } from '../../../jest/waits';
import { AppNavigator } from '../navigation/TabNavigator';

// A production build: the diagnostic request log has no route.
jest.mock('@/services/config/Config', () => {
  const actual = jest.requireActual<typeof import('@/services/config/Config')>('@/services/config/Config');
  // Copying the real module first keeps all other settings as they are, so only the flag differs
  // from an ordinary test run.
  return { ...actual, Config: { ...actual.Config, IsProduction: true } };
});

// What a production build's personal area gives: the bundler drops the request log's screen.
jest.mock('@/features/personal-area/area', () => {
  const actual = jest.requireActual<typeof import('@/features/personal-area/area')>('@/features/personal-area/area');
  const { BackDoorScreen: _dropped, ...screens } = actual.screens;
  return { ...actual, screens };
});

beforeEach(() => {
  resetModalStack();
  jest.useFakeTimers();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(undefined);
  jest.useRealTimers();
});

test('production settings register every route but the request log, which cannot be reached', async () => {
  NavigationService.setTopLevelNavigator(navigationRef);
  await render(
    <ModalHost store={makeTestStore().store}>
      <AppNavigator ref={navigationRef} />
    </ModalHost>,
  );
  await advanceRendered(1000);
  // The stack's state is nested in the first root route and is read anew at each call; it is
  // undefined while nothing is drawn.
  const stack = () => navigationRef.getRootState()?.routes[0]?.state as { routeNames: string[] } | undefined;
  expect(stack()?.routeNames).toEqual(ROUTES.filter((route) => route !== 'BackDoorScreen'));
  await actThenAdvance(() => NavigationService.navigate('BackDoorScreen'), 1000);
  expect(NavigationService.currentPage()).toBe('Splash');
  expect(consoleOutput.take().join('\n')).toMatch(/BackDoorScreen/);
});

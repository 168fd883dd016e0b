/*
 * Checks the root component as a whole: what is on screen while the stored record is being
 * restored, how the hosts nest around the root screen, and who answers the back button. The
 * platform fakes stand in for storage, splash screen and back button, and count what the app asks
 * of them. The app's unit is required lazily and then kept, so the tests share one store and the
 * later ones start with the record already restored.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { backButton } from '@/platform/backButton/impl.fake';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { splashScreen } from '@/platform/splashScreen/impl.fake';
import { PersistenceGate } from '@/store/PersistenceGate';
import { modalStack } from '@/app/modals/registry';
import { EdgeAwareLayout, InitiateModalfy } from '@/ui/modals';

// The root screen has tests of its own; here it only marks where the hosts put it.
jest.mock('../rootScreen/RootScreen', () => ({
  RootScreen: function RootScreenStandIn() {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T testID="RootScreen">root</T>;
  },
}));

/**
 * A type-only import is erased, so naming the module here does not load it and create the store
 * early.
 */
type AppModule = typeof import('../App');

// Installed before each test body, so the store's first load inside a test already runs on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Loads the root component's unit the first time it is asked for, as the platform does at launch. */
const loadApp = (): AppModule => require('../App') as AppModule;

describe('NewApp', () => {
  // Must run first: the unit builds its store (and starts restoring) when it is first loaded.
  test('shows nothing of the application until the record is restored; the splash was already asked to hide', async () => {
    // The read answers after 60000 ms: at 59000 the screen must still be empty, and 2000 more
    // passes the mark.
    keyValueStore.delayNext('getItem', 60000);
    const { NewApp } = loadApp();
    await render(<NewApp />);
    expect(splashScreen.hidden).toBe(1);
    expect(splashScreen.starts).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59000);
    });
    expect(screen.queryByTestId('RootScreen')).toBeNull();
    // The pattern matches any text of at least one character, so an empty list means no words are
    // drawn at all.
    expect(screen.queryAllByText(/./)).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('RootScreen')).toBeTruthy();
    expect(splashScreen.hidden).toBe(1);
  });

  test('wraps the root screen in the hosts, outermost first, with the modal-stack registration just before it', async () => {
    const { NewApp, store } = loadApp();
    await render(<NewApp />);
    await act(async () => {
      // Advancing by zero moves no time but lets settled promises and zero-delay timers run.
      await jest.advanceTimersByTimeAsync(0);
    });
    const hosts: unknown[] = [EdgeAwareLayout, Provider, GestureHandlerRootView, PersistenceGate, ModalProvider];
    const seen: unknown[] = [];
    let node: ReactTestInstance | null = screen.getByTestId('RootScreen');
    let modalHost: ReactTestInstance | undefined;
    while (node) {
      // The walk goes from the root screen upwards, so putting each new host at the front leaves
      // the outermost first. A host type met again further up is not counted twice.
      if (hosts.includes(node.type) && !seen.includes(node.type)) seen.unshift(node.type);
      if (node.type === ModalProvider) modalHost = node;
      if (node.type === Provider) expect(node.props.store).toBe(store);
      node = node.parent;
    }
    expect(seen).toEqual(hosts);
    expect(modalHost?.props.stack).toBe(modalStack);
    const inside = (modalHost?.props.children as React.ReactElement[]).map((child) => child.type);
    // The registration must be the first child, so that it is mounted before the second one, which
    // holds the root screen.
    expect(inside[0]).toBe(InitiateModalfy);
    expect(inside).toHaveLength(2);
  });

  test('the back button is taken at the root: pressed on a screen without a handler of its own, the app stays', async () => {
    const { NewApp } = loadApp();
    await render(<NewApp />);
    expect(backButton.handlerCount).toBe(1);
    backButton.press();
    backButton.press();
    expect(backButton.exits).toBe(0);
    expect(screen.getByTestId('RootScreen')).toBeTruthy();
    await screen.unmount();
    // Unmounting must give the handler back, or the next test would count two.
    expect(backButton.handlerCount).toBe(0);
  });

  test('a screen that takes the back button itself is asked first', async () => {
    const { NewApp } = loadApp();
    await render(<NewApp />);
    const own = jest.fn(() => true);
    // This handler is added after the root's and returns true, which ends the press there; once it
    // is removed, the root's handler takes the press and the app still does not exit.
    const remove = backButton.addHandler(own);
    backButton.press();
    expect(own).toHaveBeenCalledTimes(1);
    remove();
    backButton.press();
    expect(own).toHaveBeenCalledTimes(1);
    expect(backButton.exits).toBe(0);
  });
});

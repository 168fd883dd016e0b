/*
 * Renders the loader against a test store and checks which animation three pairs of flags draw,
 * that the drawing follows the loading flag when it flips, and that a caller's style cannot undo
 * the full cover. Each test seeds the onBoarding slice before rendering, because the component
 * reads both flags from the store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AnimationPlayer } from '@/platform/animation';
import { Images } from '@/ui/theme';
import { Loader } from './Loader';
import { makeTestStore } from '../../../jest/modalHost';

describe('Loader', () => {
  test.each([
    [false, true, null],
    [true, true, 'loadingAnimation'],
    [true, false, 'loadingAnimationFinish'],
  ] as const)('showLoader %s, loading %s draws %s', async (showLoader, loading, drawn) => {
    const { store } = makeTestStore({ onBoarding: { showLoader, loading } });
    await render(
      <Provider store={store}>
        <Loader />
      </Provider>,
    );
    // Null stands for nothing drawn: with `showLoader` false the loader returns before `loading`
    // matters.
    if (drawn === null) {
      expect(screen.queryByTestId('loader')).toBeNull();
      return;
    }
    const player = screen.UNSAFE_getByType(AnimationPlayer);
    // `toBe` compares by identity, so the entry in `Images` must be the very one the loader takes
    // from `RootImages`.
    expect(player.props.source).toBe(Images[drawn]);
    expect(player.props.loop).toBe(true);
  });

  test('switching loading swaps the animation at once, and back', async () => {
    const { store } = makeTestStore({ onBoarding: { showLoader: true, loading: true } });
    await render(
      <Provider store={store}>
        <Loader />
      </Provider>,
    );
    await act(async () => {
      // The action carries no value and flips the flag: true to false here, back to true on the
      // second dispatch.
      store.dispatch({ type: 'UPDATE_LOADING' });
    });
    expect(screen.getByTestId('loadingAnimationFinish')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: 'UPDATE_LOADING' });
    });
    expect(screen.getByTestId('loadingAnimation')).toBeTruthy();
  });

  test('a caller style cannot move or shrink the full-area loader', async () => {
    const { store } = makeTestStore({ onBoarding: { showLoader: true, loading: true } });
    // The loader's own style comes after the caller's, so the conflicting keys lose, while
    // `zIndex`, which the loader does not set, survives.
    await render(
      <Provider store={store}>
        <Loader loaderStyle={{ zIndex: 5, width: 10, height: 10, top: 40, position: 'relative' }} />
      </Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      zIndex: 5,
      position: 'absolute',
      top: 0,
      width: '100%',
      height: '100%',
    });
  });
});

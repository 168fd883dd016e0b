/*
 * The bottom sheet's layout hook (`useAnimatedLayout` of @gorhom/bottom-sheet 5.2.14) as the
 * library has it, with two faults mended. Each sheet subscribed to the window's size and
 * never let go: every sheet that had gone stayed alive behind the subscription, with its
 * animated state, so each visit of a screen with a sheet left one more behind. And the size
 * was taken into the worklet under the name `window`, which the worklet runtime treats as
 * its own global and so never captures: on a phone the first change of the window's size
 * threw in the UI runtime.
 */
const { useEffect, useMemo, useState } = require('react');
const { Dimensions } = require('react-native');
const { makeMutable, useAnimatedReaction } = require('react-native-reanimated');
const { INITIAL_CONTAINER_LAYOUT, INITIAL_LAYOUT_VALUE } = require('@gorhom/bottom-sheet/src/constants');

const INITIAL_STATE = {
  window: Dimensions.get('window'),
  rawContainerHeight: INITIAL_LAYOUT_VALUE,
  containerHeight: INITIAL_LAYOUT_VALUE,
  containerOffset: INITIAL_CONTAINER_LAYOUT.offset,
  handleHeight: INITIAL_LAYOUT_VALUE,
  footerHeight: INITIAL_LAYOUT_VALUE,
  contentHeight: INITIAL_LAYOUT_VALUE,
};

function useAnimatedLayout(containerLayoutState, topInset, bottomInset, modal, shouldOverrideHandleHeight) {
  const verticalInset = useMemo(() => topInset + bottomInset, [topInset, bottomInset]);
  const initialState = useMemo(() => {
    const _state = { ...INITIAL_STATE };
    if (containerLayoutState) {
      const containerLayout = containerLayoutState.get();
      _state.containerHeight = modal ? containerLayout.height - verticalInset : containerLayout.height;
      _state.containerOffset = containerLayout.offset;
    }
    if (shouldOverrideHandleHeight) {
      _state.handleHeight = 0;
    }
    return _state;
  }, [containerLayoutState, modal, shouldOverrideHandleHeight, verticalInset]);

  const [state] = useState(() => makeMutable(initialState));

  useAnimatedReaction(
    () => state.value.rawContainerHeight,
    (result, previous) => {
      if (result === previous || result === INITIAL_LAYOUT_VALUE) {
        return;
      }
      state.modify((_state) => {
        'worklet';
        _state.containerHeight = modal ? result - verticalInset : result;
        return _state;
      });
    },
    [state, verticalInset, modal],
  );
  useAnimatedReaction(
    () => containerLayoutState?.get().height,
    (result, previous) => {
      if (!result || result === previous || result === INITIAL_LAYOUT_VALUE) {
        return;
      }
      state.modify((_state) => {
        'worklet';
        _state.containerHeight = modal ? result - verticalInset : result;
        return _state;
      });
    },
    [state, verticalInset, modal],
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window: windowSize }) => {
      state.modify((_state) => {
        'worklet';
        _state.window = windowSize;
        return _state;
      });
    });
    return () => subscription.remove();
  }, [state]);

  return state;
}

module.exports = { useAnimatedLayout };

/*
 * Renders the drawer and the centred popup under fake timers, moves them by touch, by their ref
 * handle or by the fake keyboard, and steps the clock to the moment a slide should have ended.
 * Outcomes are read in two ways: the flattened style gives a panel's offset and a container's
 * layout, and jest mocks count the callbacks. Most cases first let the 500 ms entry run out, so
 * that what follows starts from a panel at rest.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyboardEvents } from '@/platform/keyboard/impl.fake';
import { DrawerModal, type DrawerModalHandle } from './DrawerModal';
import { Modalfy, type ModalfyHandle } from './Modalfy';
import { dragDown } from '../../../../jest/drag';
import { advanceRendered } from '../../../../jest/waits';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the vertical shift from the rendered style, where an animated value appears as its current
 * number. A view without a translateY counts as unshifted, 0.
 */
const offsetOf = (testID: string): number => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { transform?: { translateY?: number }[] };
  return style.transform?.find((t) => t.translateY !== undefined)?.translateY ?? 0;
};

/** A drag on the drawer whose moves reach the given downward travels, released at the last one. */
const drag = (travels: number[], lift = true) => dragDown(screen.getByTestId('drawer'), travels, lift);

describe('DrawerModal', () => {
  // The limit itself is covered: a release at exactly 100 springs back, because `drawerDrag`
  // closes only when the travel is greater than CLOSE_DRAG.
  test.each([
    [90, false],
    [100, false],
    [120, true],
  ])('released after %i units down: closes %s', async (travel, closes) => {
    const closeModal = jest.fn();
    await render(
      <DrawerModal accessibilityLabel="frame" closeModal={closeModal}>
        <Text>content</Text>
      </DrawerModal>,
    );
    await advanceRendered(500);
    expect(offsetOf('drawer')).toBe(0);
    await drag([travel / 2, travel]);
    // Long enough for either outcome: the 300 ms slide away or the spring back to rest.
    await advanceRendered(1000);
    expect(closeModal).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Zero decimal places allow a spring that ends within half a unit of its place.
    if (!closes) expect(offsetOf('drawer')).toBeCloseTo(0, 0);
  });

  test('past 150 units drawerPushDown runs on every move, and the drawer closes on release', async () => {
    const drawerPushDown = jest.fn();
    const closeModal = jest.fn();
    await render(<DrawerModal accessibilityLabel="frame" drawerPushDown={drawerPushDown} closeModal={closeModal} />);
    await advanceRendered(500);
    // The move to 100 stays below PUSH_DOWN_DRAG; 160, 180 and 200 are each beyond it, which makes
    // the three calls expected below.
    await drag([100, 160, 180, 200]);
    expect(drawerPushDown).toHaveBeenCalledTimes(3);
    await advanceRendered(300);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('follows the finger down and back, never above its resting place', async () => {
    await render(<DrawerModal accessibilityLabel="frame" closeModal={jest.fn()} />);
    await advanceRendered(500);
    // Without the lift no release is handled, so nothing springs back and the offset shows the
    // last travel, 30.
    await drag([60, 30], false);
    expect(offsetOf('drawer')).toBe(30);
    // Upward travel never reaches `setValue`, so the drawer keeps the 30 left by the drag before
    // instead of taking -20 or -40.
    await drag([-20, -40], false);
    expect(offsetOf('drawer')).toBe(30);
  });

  test('startAnimation blocks presses inside and runs its callback after the slide', async () => {
    const ref = createRef<DrawerModalHandle>();
    const inside = jest.fn();
    const done = jest.fn();
    await render(
      <DrawerModal accessibilityLabel="frame" ref={ref}>
        <Text onPress={inside}>inside</Text>
      </DrawerModal>,
    );
    // Called while the entry is still running: the exit takes over the same offset and still lasts
    // its full 300 ms.
    await act(async () => ref.current?.startAnimation(done));
    await fireEvent.press(screen.getByText('inside'));
    expect(inside).not.toHaveBeenCalled();
    await advanceRendered(300);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('Modalfy', () => {
  test('sits right above the keyboard while it shows, centred otherwise', async () => {
    await render(<Modalfy accessibilityLabel="frame" />);
    const layout = () => StyleSheet.flatten(screen.getByTestId('modalfyContainer').props.style);
    expect(layout()).toMatchObject({ justifyContent: 'center' });
    await act(async () => keyboardEvents.show(300));
    expect(layout()).toMatchObject({ justifyContent: 'flex-end', paddingBottom: 300 });
    await act(async () => keyboardEvents.hide());
    expect(layout()).toMatchObject({ justifyContent: 'center' });
    // With the keyboard at 0 the frame adds no override at all, so the padding is absent, not 0.
    expect(layout().paddingBottom).toBeUndefined();
  });

  test('triggerClose ignores its arguments and runs closeAllModals after 300 ms', async () => {
    const ref = createRef<ModalfyHandle>();
    const closeAllModals = jest.fn();
    const given = jest.fn();
    await render(<Modalfy accessibilityLabel="frame" ref={ref} closeAllModals={closeAllModals} />);
    await advanceRendered(500);
    // A function is passed on purpose: callers may hand over a callback, and it must not be run in
    // place of `closeAllModals`.
    await act(async () => ref.current?.triggerClose(given));
    // One millisecond short of EXIT_MS, then the last one, pins the close to the end of the slide.
    await advanceRendered(299);
    expect(closeAllModals).not.toHaveBeenCalled();
    await advanceRendered(1);
    expect(closeAllModals).toHaveBeenCalledTimes(1);
    expect(given).not.toHaveBeenCalled();
  });

  test('startAnimation blocks presses inside and runs its callback after the slide', async () => {
    const ref = createRef<ModalfyHandle>();
    const inside = jest.fn();
    const done = jest.fn();
    await render(
      <Modalfy accessibilityLabel="frame" ref={ref}>
        <Text onPress={inside}>inside</Text>
      </Modalfy>,
    );
    await act(async () => ref.current?.startAnimation(done));
    // The testing library honours `pointerEvents` of the ancestors, so the panel's 'none' stops
    // this press.
    await fireEvent.press(screen.getByText('inside'));
    expect(inside).not.toHaveBeenCalled();
    await advanceRendered(300);
    expect(done).toHaveBeenCalledTimes(1);
    // The cover outlasts the callback, since `useFrameSlide` never sets `covering` back to false.
    expect(screen.getByTestId('modalfyCover')).toBeTruthy();
  });
});

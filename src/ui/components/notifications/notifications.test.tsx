/*
 * Checks the toast's timing on fake timers, then the walkthrough card's label and close button.
 * The toast's setter is a mock that changes nothing, so the tests play the parent and rerender
 * with the new visible value themselves. What the toast does is read from its root style:
 * translateY for its place, opacity for whether it is drawn.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import { ToastNotification } from './ToastNotification';
import { WalkThroughModal } from './WalkThroughModal';
import { advanceRendered } from '../../../../jest/waits';

/**
 * Test ids are this prefix followed by the element's label.
 */
const ID = heb.general.id;
/**
 * Flattening is needed because the style is an array whose last entry is false while the toast is
 * drawn. Only the idle style sets an opacity, so an undefined one counts as drawn.
 */
const offset = () =>
  StyleSheet.flatten(screen.getByTestId('toastNotification', { includeHiddenElements: true }).props.style).transform[0].translateY;
/** Whether the toast is drawn at all: off its place it would still show where its parent stands high (over a keyboard). */
const drawn = () => StyleSheet.flatten(screen.getByTestId('toastNotification', { includeHiddenElements: true }).props.style).opacity !== 0;
describe('ToastNotification', () => {
  // Installed before each render, so the toast's timeout and animations start on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('slides in when shown and hides itself: setter at 3000 ms, fully hidden by 3500 ms', async () => {
    const setToastVisible = jest.fn();
    await render(<ToastNotification message="הודעה" visible={false} setToastVisible={setToastVisible} />);
    expect([offset(), drawn()]).toEqual([100, false]);
    await screen.rerender(<ToastNotification message="הודעה" visible setToastVisible={setToastVisible} />);
    expect(drawn()).toBe(true);
    await advanceRendered(500);
    expect(offset()).toBe(-20);
    // 500 and 2499 make 2999 ms, one short of the hide; the next millisecond fires it.
    await advanceRendered(2499);
    expect(setToastVisible).not.toHaveBeenCalled();
    await advanceRendered(1);
    expect(setToastVisible).toHaveBeenCalledWith(false);
    await screen.rerender(<ToastNotification message="הודעה" visible={false} setToastVisible={setToastVisible} />);
    // The slide-out lasts 500 ms and the toast is marked as not drawn only when it finishes, so at
    // 499 ms it still is.
    await advanceRendered(499);
    expect(drawn()).toBe(true);
    await advanceRendered(1);
    expect([offset(), drawn()]).toEqual([100, false]);
  });

  test('shown again while it slides out, it stays drawn and slides back in', async () => {
    const setToastVisible = jest.fn();
    await render(<ToastNotification message="m" visible setToastVisible={setToastVisible} />);
    await advanceRendered(3000);
    await screen.rerender(<ToastNotification message="m" visible={false} setToastVisible={setToastVisible} />);
    await advanceRendered(200);
    // The new slide starts on the same animated value 200 ms into the slide-out. That ends the old
    // animation with finished false, so its callback leaves the toast drawn.
    await screen.rerender(<ToastNotification message="m" visible setToastVisible={setToastVisible} />);
    await advanceRendered(500);
    expect([offset(), drawn()]).toEqual([-20, true]);
  });

  test('the close button slides out at once and the scheduled hide does not follow', async () => {
    const setToastVisible = jest.fn();
    await render(<ToastNotification message="m" visible setToastVisible={setToastVisible} showValue={-330} />);
    await advanceRendered(600);
    expect(offset()).toBe(-330);
    await fireEvent.press(screen.getByTestId(`${ID}${heb.general.close}`));
    // Closing schedules a hide with a delay of 0, which still needs the clock to run before the
    // setter is called.
    await advanceRendered(0);
    expect(setToastVisible).toHaveBeenCalledTimes(1);
    await advanceRendered(500);
    expect(offset()).toBe(100);
    // Goes well past the 3000 ms mark of the first hide; a second setter call would mean that its
    // timer was not cleared.
    await advanceRendered(5000);
    expect(setToastVisible).toHaveBeenCalledTimes(1);
  });

  test('removing the toast cancels its scheduled hide', async () => {
    const setToastVisible = jest.fn();
    await render(<ToastNotification message="m" visible setToastVisible={setToastVisible} />);
    await screen.unmount();
    await advanceRendered(4000);
    expect(setToastVisible).not.toHaveBeenCalled();
  });
});

describe('WalkThroughModal', () => {
  test.each([
    [{ subHeadline: 'משנה' }, 'משנה'],
    [{ headline: 'כותרת', subHeadline: 'משנה' }, 'כותרת משנה'],
  ])('text block label for %j is %j', async (props, label) => {
    await render(<WalkThroughModal {...props} />);
    expect(screen.getByTestId(`${ID}${label}`).props.accessibilityLabel).toBe(label);
  });

  test('the close button only with showCloseButton', async () => {
    const cancel = jest.fn();
    await render(<WalkThroughModal subHeadline="s" clickOnCancel={cancel} />);
    expect(screen.queryByTestId(`${ID}${heb.general.close}`)).toBeNull();
    await render(
      <WalkThroughModal subHeadline="s" clickOnCancel={cancel} showCloseButton currentIndex={2}>
        <Text>כפתור</Text>
      </WalkThroughModal>,
    );
    await fireEvent.press(screen.getByTestId(`${ID}${heb.general.close}`));
    expect(cancel).toHaveBeenCalled();
    // The width of 24 comes from the card's chosen-dot style, so finding it on dot 2 shows that
    // currentIndex reached the pagination.
    expect(StyleSheet.flatten(screen.getByTestId('paginationDot-2').props.style)).toMatchObject({ width: 24, opacity: 1 });
  });
});

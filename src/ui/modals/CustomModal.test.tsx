/*
 * Exercises the popup's show delay, its back-button handling and the props it passes to the modal
 * view, then the API-level rule that decides when a safe-area frame is added. Fake timers replace
 * the clock before each test, so the delay passes only when a test advances it. One element
 * factory serves first renders and rerenders alike, so just the flag and the back handler vary
 * between them.
 */
import React from 'react';
import { Modal, Platform, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CustomModal } from './CustomModal';
import { drawsUnderSystemBars } from './EdgeAwareLayout';
import { advanceRendered } from '../../../jest/waits';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const popup = (visible: boolean, onBackButton?: () => void) => (
  <CustomModal isVisible={visible} onBackButton={onBackButton} accessibilityLabel="popup">
    <Text>inside</Text>
  </CustomModal>
);

describe('CustomModal', () => {
  test('shows 100 ms after its flag is set and goes at once when it is cleared', async () => {
    await render(popup(true));
    // At 99 ms one millisecond of the timer is left, so nothing shows yet; the single millisecond
    // that follows pins the delay to exactly 100.
    await advanceRendered(99);
    expect(screen.queryByText('inside')).toBeNull();
    await advanceRendered(1);
    expect(screen.getByText('inside')).toBeTruthy();
    await screen.rerender(popup(false));
    expect(screen.queryByText('inside')).toBeNull();
  });

  test('a flag set and cleared within 100 ms never shows the popup', async () => {
    await render(popup(false));
    await screen.rerender(popup(true));
    await advanceRendered(60);
    // Clearing the flag at 60 ms cancels the pending timer, so even 500 ms more brings nothing.
    await screen.rerender(popup(false));
    await advanceRendered(500);
    expect(screen.queryByText('inside')).toBeNull();
    // Set again, it waits the full 100 ms once more.
    await screen.rerender(popup(true));
    await advanceRendered(99);
    expect(screen.queryByText('inside')).toBeNull();
  });

  test('the back button does nothing without onBackButton and runs it when given', async () => {
    await render(popup(true));
    await advanceRendered(100);
    const modal = screen.UNSAFE_getByType(Modal);
    // Without a handler the modal view still gets a function that does nothing, so a close request
    // neither throws nor hides the content.
    expect(() => modal.props.onRequestClose()).not.toThrow();
    expect(screen.getByText('inside')).toBeTruthy();

    const onBackButton = jest.fn();
    // The flag stays set, so the effect keyed on it does not rerun and the popup remains shown
    // while the handler is swapped.
    await screen.rerender(popup(true, onBackButton));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onBackButton).toHaveBeenCalledTimes(1);
  });

  test('carries its test id and the transparent, translucent settings', async () => {
    await render(popup(true));
    await advanceRendered(100);
    expect(screen.getByTestId('CustomModal').props).toMatchObject({
      transparent: true,
      statusBarTranslucent: true,
      animationType: 'slide',
    });
  });
});

describe('EdgeAwareLayout', () => {
  // 34 and 35 sit on either side of the limit: 34 >= 35 is false, 35 >= 35 is true.
  test.each([
    ['android', 34, false],
    ['android', 35, true],
    ['android', 36, true],
    ['ios', 18, false],
    ['web', 0, false],
  ] as const)('%s %s keeps clear of the system bars: %s', (os, version, expected) => {
    expect(drawsUnderSystemBars(os, version)).toBe(expected);
  });

  test('on this test platform children are drawn unchanged', async () => {
    // Asserted first because on Android the missing frame below would depend on the API level
    // instead.
    expect(Platform.OS).not.toBe('android');
    await render(popup(true));
    await advanceRendered(100);
    expect(screen.queryByTestId('edgeAwareLayout')).toBeNull();
  });
});

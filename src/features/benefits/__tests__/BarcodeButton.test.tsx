/*
 * Checks what a press on the barcode button logs and when the barcode opens, both for the bare
 * button and for one inside a drawer that passes closePopupAnimations. Each test draws the button
 * in a modal host over a test store, presses it by its test id and then moves the fake clock by
 * hand. A spy stands in for the analytics call, so the assertions read its recorded arguments.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { openModalfy } from '@/ui/modals/modalfy';
import { makeTestStore, ModalHost, resetModalStack } from '../../../../jest/modalHost';
import { advanceTimers } from '../../../../jest/timers';
import { BarcodeButton, OPEN_AFTER_DRAWER_MS } from '../components/BarcodeButton';

const TEXT = heb.payment.paymentAtTheStore;

let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: false });
  // The first test leaves RatingModal open, and an open modal keeps the barcode from opening, so
  // each test starts from an empty stack.
  resetModalStack();
  logEvent = jest.spyOn(Events, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function drawButton(props: React.ComponentProps<typeof BarcodeButton> = {}) {
  const { store } = makeTestStore({ onBoarding: { phoneNumber: '050-1234567' } });
  await render(
    <ModalHost store={store}>
      <BarcodeButton {...props} />
    </ModalHost>,
  );
  // Hands back the press instead of doing it, so a test can open another modal between drawing and
  // pressing.
  return () => fireEvent.press(screen.getByTestId(`${heb.general.id}${TEXT}`));
}

test('on the home page a press logs its click and, while another named modal is open, opens nothing', async () => {
  const press = await drawButton();
  await act(async () => openModalfy('RatingModal', {}));
  await press();
  // Waits the whole delay, so a barcode that was merely late would still be caught.
  await advanceTimers(OPEN_AFTER_DRAWER_MS);
  expect(logEvent).toHaveBeenCalledWith(EVENT_TYPES.HOMEPAGE_SCREEN_CLICK, { button_name: TEXT });
  expect(screen.queryByTestId('PhoneBarcode')).toBeNull();
});

describe.each([
  ["the home deal drawer, with the deal's category", 'מאפים', { button_name: TEXT, benefit: 'מאפים' }],
  ['the coffee-brand drawer, with no deal name', undefined, { button_name: TEXT }],
])('in %s', (_case, benefitName, params) => {
  test('a press logs the purchase, closes the drawer at once and opens the barcode 800 ms later', async () => {
    const closePopupAnimations = jest.fn();
    const press = await drawButton({ closePopupAnimations, benefitName });
    await press();
    // Comparing the whole call list also proves that the home page click is not logged from a
    // drawer.
    expect(logEvent.mock.calls).toEqual([[EVENT_TYPES.HOMEPAGE_DEAL_PURCHASE, params]]);
    expect(closePopupAnimations).toHaveBeenCalledTimes(1);
    // Pins the delay from both sides: nothing at 799 ms, the barcode at 800.
    await advanceTimers(OPEN_AFTER_DRAWER_MS - 1);
    expect(screen.queryByTestId('PhoneBarcode')).toBeNull();
    await advanceTimers(1);
    expect(screen.getByTestId('PhoneBarcode')).toBeTruthy();
  });
});

/*
 * Opens the checkout barcode drawer over a test store and checks what it shows and logs, once with
 * a phone number and once without. openDrawer puts the number in the store before the modal host
 * mounts, then lets the opening run. From there the test reads the screen and the logEvent mock,
 * whose calls `names` reduces to event names.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { openModalfy } from '@/ui/modals/modalfy';
import { makeTestStore, ModalHost } from '../../../../jest/modalHost';
import { useEventsFixture } from '../../../../jest/eventsFixture';
import { advanceTimers } from '../../../../jest/screens';

const { logEvent } = useEventsFixture();

async function openDrawer(phoneNumber: string) {
  const { store } = makeTestStore({ onBoarding: { phoneNumber } });
  await render(<ModalHost store={store} />);
  await act(async () => openModalfy('PhoneBarcode', {}));
  await advanceTimers(500);
}

const names = () => logEvent().mock.calls.map(([event]) => event.name);

describe('checkout barcode drawer', () => {
  test.each([
    ['a phone number', '050-1234567', true],
    ['no phone number', '', false],
  ])('with %s: picture, instruction, box and confirm; confirm logs after the slide and closes', async (_case, phone, barcode) => {
    await openDrawer(phone);
    expect(names()).toEqual([EVENT_TYPES.DIDI_DEAL_BARCODE_VIEW.name]);
    expect(screen.getByText(heb.main.checkoutIdentificationWithBarcode)).toBeTruthy();
    expect(screen.getByTestId('phoneBarcodeBox')).toBeTruthy();
    // Hidden elements count too, so a null here means the picture was not rendered at all; without
    // a number the box above is still there.
    expect(screen.queryByTestId('phoneBarcode', { includeHiddenElements: true }) !== null).toBe(barcode);
    await fireEvent.press(screen.getByTestId(`${heb.general.id}${heb.general.confirm}`));
    // At 299 ms the list still holds just the view event. After 301 ms more, 600 in all, the click
    // is logged and the drawer is gone.
    await advanceTimers(299);
    expect(names()).toHaveLength(1);
    await advanceTimers(301);
    expect(logEvent()).toHaveBeenLastCalledWith(EVENT_TYPES.DIDI_DEAL_BARCODE_CLICK, { button_name: heb.general.confirm });
    expect(screen.queryByTestId('PhoneBarcode')).toBeNull();
  });
});

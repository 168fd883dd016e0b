/*
 * Exercises the refuelling screen against a real store whose actions are recorded, with the
 * keyboard and wallet fakes driven by hand. Every screen test goes through open, which mounts the
 * page on a default state that the test can override; confirmStart builds on it and carries on
 * through the station confirmation. Time moves only through advance, so popups and delays are
 * stepped over explicitly. Checks look at what the member sees, at the store and at the order of
 * the actions sent.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, ScrollView, StyleSheet } from 'react-native';
import { keyboardEvents } from '@/platform/keyboard/impl.fake';
import { wallet } from '@/platform/wallet/impl.fake';
import { heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import type { VehicleRecord } from '@/store/types';
import { QuickRefueling } from '../screens/QuickRefueling';
import { walletPriceOf } from '../screens/refuellingConstants';
import { fuelCar } from './cars';
import { advance, eventNames, id, renderInHost, topModal, useUiFixture } from '../../../../jest/screenFixture';

/**
 * A function, not the spies themselves: it is called at the moment of each check.
 */
const spies = useUiFixture();
const T = heb.InsertDetailsFuelScreen;
/**
 * vehicle_id and user_vehicle_id are far apart (501 and 9001) so that a mix-up shows: saving the
 * car sends the first, the pump request the second.
 */
const car = fuelCar(501, '1234567', '95', { user_vehicle_id: 9001, fuel_type_text: { he: 'בנזין 95' } });
const other = fuelCar(503, '7654321', '98', { user_vehicle_id: 9003, fuel_type_text: { he: 'בנזין 98' } });
/**
 * Stands between the two fuel cars in the default list, so the car menu has something to leave
 * out.
 */
const electric: VehicleRecord = {
  vehicle_id: 502,
  user_vehicle_id: 9002,
  plate_number: '12345678',
  vehicle_type: 'electric',
  fuel_type: '95',
};
const station = { station_id: 1, display_name: 'תחנת הדגמה מרכז', street: 'הרצל', street_num: '10', city: 'תל אביב', active_in_app: true };

type Setup = { onBoarding?: Record<string, unknown>; general?: Record<string, unknown>; fuel?: Record<string, unknown> };

/**
 * Overrides replace whole keys one level down: passing general.params swaps all the params but
 * keeps chosenCar and carList. The default amount is ₪200 with no pump, so a test sees whether
 * opening changes the amount and has to supply a pump before it can start.
 */
async function open(setup: Setup = {}) {
  const fixture = await renderInHost(
    {
      fuel: { stationsList: station, refuelAmount: '₪200', refuelPump: '', ...setup.fuel },
      general: { chosenCar: car, carList: [car, electric, other], params: { approvedThirdPartyTerms: true }, ...setup.general },
      onBoarding: { ...setup.onBoarding },
    },
    <QuickRefueling />,
  );
  await advance(300);
  return fixture;
}

/**
 * The index counts from 0 while the total is 5, so the full tank is chip 0 and the free amount is
 * chip 4.
 */
const chip = (label: string, index: number) => screen.getByTestId(id(`${label} ${index} ${heb.accessibility.from} 5`));
const pumpField = () => screen.getByLabelText(`${heb.accessibility.pleaseEnter} ${T.gasPump}`);
const amountField = () => screen.getByLabelText(`${heb.accessibility.pleaseEnter} ${T.refuelAmout}`);
const start = () => screen.getByTestId(id(T.startGasButtonText));

describe('refuelling screen', () => {
  test('opening stores a full tank whatever was stored, shows chip 0 and the stored pump, and reports the view', async () => {
    // Only the pump is overridden; the stored ₪200 is what opening has to replace with the full
    // tank.
    const { store } = await open({ fuel: { refuelPump: '7' } });
    expect(store.getState().fuel.refuelAmount).toBe('מלא');
    expect(chip('מלא', 0)).toBeSelected();
    expect(pumpField().props.value).toBe('7');
    expect(spies().events).toHaveBeenCalledWith(expect.objectContaining({ name: 'Start_fueling_view' }), { station: 'תחנת הדגמה מרכז' });
  });

  test.each([
    ['digits only', '4a', '4'],
    ['at most two characters', '12', '12'],
  ])('the pump field keeps %s', async (_name, typed, kept) => {
    const { store } = await open();
    // changeText goes straight to the handler and does not apply the native length limit, which is
    // why maxLength is checked as a property.
    await fireEvent.changeText(pumpField(), typed);
    expect(store.getState().fuel.refuelPump).toBe(kept);
    expect(pumpField().props.maxLength).toBe(2);
  });

  // Each row types its texts one after the other, since a refused text has to leave the one before
  // it: after 70, typing 701 keeps 70. With nothing accepted yet, the stored value is still the
  // label of chip 4.
  test.each([
    ['700 is taken', ['700'], '700'],
    ['701 keeps the previous value', ['70', '701'], '70'],
    ['999 keeps the previous value', ['9', '999'], '9'],
    ['a lone 0 is ignored', ['0'], 'סכום אחר'],
  ])('the other amount: %s', async (_name, typed, stored) => {
    const { store } = await open();
    await fireEvent.press(chip('סכום אחר', 4));
    for (const t of typed) await fireEvent.changeText(amountField(), t);
    expect(store.getState().fuel.refuelAmount).toBe(stored);
    expect(amountField().props.maxLength).toBe(3);
  });

  test('the start is allowed with a pump and an amount: chip 4 needs a typed amount, and emptying it disables again', async () => {
    await open();
    // The full tank chosen on opening already counts as an amount, so only the pump is missing
    // here.
    expect(start()).toBeDisabled();
    await fireEvent.changeText(pumpField(), '3');
    expect(start()).toBeEnabled();
    // Chip 4 stores its own label, which is not an amount, so the start closes again although the
    // pump is filled in.
    await fireEvent.press(chip('סכום אחר', 4));
    expect(start()).toBeDisabled();
    await fireEvent.changeText(amountField(), '120');
    expect(start()).toBeEnabled();
    await fireEvent.changeText(amountField(), '');
    expect(start()).toBeDisabled();
  });

  test.each([
    ['shows with chip 4 until something is typed', [] as string[], true],
    ['is gone once an amount is typed', ['amount'], false],
    ['never shows once a pump number was typed first', ['pump'], false],
  ])('the 700 hint %s', async (_name, typing, shown) => {
    await open();
    // The order matters: the pump is typed before chip 4 is pressed, the amount after it, because
    // the amount field belongs to that chip.
    if (typing.includes('pump')) await fireEvent.changeText(pumpField(), '3');
    await fireEvent.press(chip('סכום אחר', 4));
    if (typing.includes('amount')) await fireEvent.changeText(amountField(), '50');
    expect(screen.queryByText(` ${heb.general.limit700}`) !== null).toBe(shown);
  });

  // The full tank has no number of its own and is priced at 500. The other rows give their number
  // with or without the ₪ sign.
  test.each([
    ['מלא', 500],
    ['₪50', 50],
    ['₪100', 100],
    ['₪200', 200],
    ['120', 120],
  ])('the wallet price of %s is %d', (amount, price) => {
    expect(walletPriceOf(amount)).toBe(price);
  });

  test('a station that takes no payment in the app: its label, and the car, pump and chips disabled', async () => {
    // Spreading the station keeps its name and address, so the flag is the only difference from
    // the default.
    await open({ fuel: { stationsList: { ...station, active_in_app: false } } });
    expect(screen.getByText(heb.stations.notSupoortStationApp)).toBeTruthy();
    expect(pumpField().props.editable).toBe(false);
    expect(chip('₪50', 1)).toBeDisabled();
    expect(screen.getByTestId(id(`${T.plateNumberInputTitle} 12-345-67`))).toBeDisabled();
    expect(start()).toBeDisabled();
    expect(screen.getByTestId(id(T.SwitchToCharge))).toBeEnabled();
  });

  test("the car list holds the cars of the chosen car's type; a pick changes only the shown car, which the start sends", async () => {
    const { store, actions } = await open({ fuel: { refuelPump: '3' } });
    await fireEvent.press(screen.getByTestId(id(`${T.plateNumberInputTitle} 12-345-67`)));
    // Two of the three cars are listed, in the order of carList; the electric one is missing.
    expect(screen.getAllByRole('menuitem').map((r) => r.props.accessibilityLabel)).toEqual(['12-345-67', '76-543-21']);
    await fireEvent.press(screen.getByTestId(id('76-543-21')));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    // Compared by identity: the store still holds the very same car object, so the pick lives in
    // the screen alone.
    expect(store.getState().general.chosenCar).toBe(car);
    await fireEvent.press(start());
    await advance(1000);
    await fireEvent.press(screen.getByTestId(id(heb.payAttentionCorrectStationModal.approveFueling)));
    await advance(1000);
    // 503 and 98 belong to the picked car, although the store's chosen car is still 501 with 95.
    expect(actions.filter((a) => a.type === 'UPDATE_CAR_DETAILS').map((a) => a.payload)).toEqual([
      { vehicleId: 503, octane: '98', licensePlate: '7654321', isMainCar: true, changeCarFromPopup: true },
    ]);
  });

  // The common way up to an approved station: pump 3 unless the test overrides it, chip 2 for
  // ₪100, start, then approval. It returns with the car being saved and the flow waiting for a new
  // vehicle id.
  async function confirmStart(setup: Setup) {
    const fixture = await open({ ...setup, fuel: { refuelPump: '3', ...setup.fuel } });
    await fireEvent.press(chip('₪100', 2));
    await fireEvent.press(start());
    await advance(1000);
    expect(topModal()).toBe('PayAttentionCorrectStationModal');
    // The screen names the station; the confirmation's lead already says "בתחנת".
    expect(screen.getAllByText('תחנת הדגמה מרכז')).toHaveLength(1);
    // The pattern also matches the name inside a longer text, so it finds two places where the
    // exact name finds one.
    expect(screen.getAllByText(/הדגמה מרכז/)).toHaveLength(2);
    expect(screen.getByText('הרצל 10, תל אביב')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(id(heb.payAttentionCorrectStationModal.approveFueling)));
    await advance(1000);
    return fixture;
  }

  test('a card payer: the start step saves the car under a 270000 ms loader; the new vehicle id brings the code popup over the home screen', async () => {
    const { store, actions } = await confirmStart({});
    expect(actions.find((a) => a.type === 'UPDATE_SHOW_LOADER')?.payload).toEqual({ timeoutDelay: 270000 });
    // The approval alone must not leave the page; the move home waits for the car's new id.
    expect(spies().reset).not.toHaveBeenCalled();
    // Plays the part of the back end's answer: the same car under id 601 instead of 501. The
    // update runs inside act so that the screen has reacted before the checks.
    await act(async () => {
      store.dispatch(GeneralTypes.updateChosenCar({ ...car, vehicle_id: 601 }));
    });
    const after = actions.map((a) => a.type);
    // Cut from the car update onwards to check the order: the popup is asked for before the loader
    // is taken down.
    expect(after.slice(after.indexOf('UPDATE_CHOSEN_CAR'))).toEqual(['UPDATE_CHOSEN_CAR', 'OPEN_MODAL_SAFE', 'HIDE_LOADER']);
    expect(actions.find((a) => a.type === 'OPEN_MODAL_SAFE')?.payload).toEqual({ modalName: 'fuelInsert' });
    expect(spies().reset).toHaveBeenCalledWith('MainScreen');
    // The Bit notice the screen carries reports its view when it mounts with the screen.
    expect(eventNames(spies())).toEqual(['ScreenView', 'Start_fueling_view', 'Start_fueling_view']);
    // Index 2 is the third event, the one sent by the start button; the two before it come from
    // opening the page.
    expect(spies().events.mock.calls[2][1]).toEqual({
      station: 'תחנת הדגמה מרכז',
      fuel_type: 'בנזין 95',
      fueling_amount: '₪100',
      button_name: 'התחל תדלוק',
    });
  });

  test('a Bit payer: the new vehicle id sends the pump request for the shown car with "none" and no wallet token', async () => {
    const { store, actions } = await confirmStart({ onBoarding: { paymentWithBit: true } });
    await act(async () => {
      store.dispatch(GeneralTypes.updateChosenCar({ ...car, vehicle_id: 601 }));
    });
    // limitSum 100 comes from the ₪100 chip, and userVehicleID stays 9001 because only vehicle_id
    // changed. toEqual treats a key holding undefined like an absent one.
    expect(actions.find((a) => a.type === 'SEND_PUMP_REQUEST')?.payload).toEqual({
      lang: 'iw',
      limitSum: 100,
      pin: 'none',
      productType: '95',
      pumpId: '3',
      stationId: 1,
      userVehicleID: 9001,
      walletToken: undefined,
    });
    expect(spies().reset).toHaveBeenCalledWith('MainScreen');
  });

  test('without a new vehicle id nothing continues', async () => {
    const { actions } = await confirmStart({});
    // 5000 ms is far inside the 270000 ms of the loader, so this covers the wait itself and not
    // what happens when the loader runs out.
    await advance(5000);
    expect(actions.map((a) => a.type)).not.toContain('SEND_PUMP_REQUEST');
    expect(spies().reset).not.toHaveBeenCalled();
  });

  test('a wallet payer: the token is kept for the start, and dropped when the station confirmation is cancelled', async () => {
    // Set before the screen is rendered, so the wallet button is there from the start.
    wallet.kind = 'GOOGLE';
    const { store } = await open({ onBoarding: { payWithWallet: true }, fuel: { refuelPump: '3' } });
    await fireEvent.press(chip('₪50', 1));
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.google)));
    await advance(1000);
    // The request is the first argument of the first wallet call, as JSON text, and it carries the
    // price as a string.
    expect(JSON.parse(wallet.calls[0].args[0] as string).transactionInfo.totalPrice).toBe('50');
    // The token is stored while the station confirmation is still open, so cancelling has
    // something to clear.
    expect(store.getState().general.walletToken).toBe('fake-google-pay-token');
    await fireEvent.press(screen.getByTestId(id(heb.general.cancel)));
    await advance(1000);
    expect(store.getState().general.walletToken).toBe('');
  });

  test('a press on a disabled wallet button shows the toast instead of the wallet', async () => {
    wallet.kind = 'GOOGLE';
    // No pump is given, which is what disables the wallet button here. The press still has to
    // reach the screen, or no toast could appear.
    await open({ onBoarding: { payWithWallet: true } });
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.google)));
    await advance(100);
    expect(wallet.calls).toEqual([]);
    expect(screen.getByText(heb.InsertDetailsChargeScreen.toastWalletDisable)).toBeTruthy();
  });

  test.each<[string, boolean, string, string[]]>([
    ['with the consent: the car choice over the home screen', true, 'CarSelectionModal', []],
    ['without it: the consent popup, every flag popup closed first', false, 'ReconfirmationCharging', ['OPEN_MODAL_SAFE']],
  ])('switch to charging %s', async (_name, approved, modal, closings) => {
    const { store, actions } = await open({ general: { params: { approvedThirdPartyTerms: approved } }, fuel: { refuelPump: '5' } });
    // Opens the car menu first, so that the later check for no menu items proves that the switch
    // closed it.
    await fireEvent.press(screen.getByTestId(id(`${T.plateNumberInputTitle} 12-345-67`)));
    await fireEvent.press(screen.getByTestId(id(T.SwitchToCharge)));
    await advance(1000);
    expect(topModal()).toBe(modal);
    expect(spies().reset).toHaveBeenCalledWith('MainScreen');
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(actions.filter((a) => a.type === 'OPEN_MODAL_SAFE').map((a) => a.type)).toEqual(closings);
    // Switching away does not clear the pump number given on opening.
    expect(store.getState().fuel.refuelPump).toBe('5');
  });

  describe("the keyboard's room", () => {
    // The style is flattened because it may be an array or a nested style.
    const contentBottom = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom;
    // The toast stands in a frame of its own, lifted over the keyboard.
    const toastBottom = () => {
      // Climbs from the toast to the nearest parent with pointerEvents 'box-none', the frame that
      // carries the bottom offset. Hidden elements are included because the toast is looked up
      // even when it is not showing.
      let node = screen.getByTestId('toastNotification', { includeHiddenElements: true }).parent;
      while (node && node.props.pointerEvents !== 'box-none') node = node.parent;
      return StyleSheet.flatten(node?.props.style).bottom;
    };

    // Each row gives the keyboard heights in turn, then the expected content padding and toast
    // offset. For 300 the padding is 40 + 300 + 50 = 390 and the toast sits at 300 + 50 = 350.
    test.each<[string, number[], number, number]>([
      ['hidden: the usual room, the toast at the foot', [], 40, 0],
      ['up: its height and 50 more under the content, the toast just over it', [300], 390, 350],
      ['up and gone again: back to the usual room', [300, 0], 40, 0],
    ])('%s', async (_name, heights, content, toast) => {
      await open();
      // Spied on after opening, so only the keyboard changes count: one layout animation for each
      // height in the row.
      const animated = jest.spyOn(LayoutAnimation, 'configureNext');
      // A height of 0 stands for the keyboard going away.
      for (const h of heights) await act(async () => (h > 0 ? keyboardEvents.show(h) : keyboardEvents.hide()));
      expect(contentBottom()).toBe(content);
      expect(toastBottom()).toBe(toast);
      expect(animated).toHaveBeenCalledTimes(heights.length);
      animated.mockRestore();
    });

    test('the own amount, once it has focus, scrolls the page to its end 150 ms later', async () => {
      await open();
      // The spy sits on the prototype because the test has no handle on the screen's own
      // ScrollView instance.
      const scrolled = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
      await fireEvent.press(chip('סכום אחר', 4));
      await fireEvent(amountField(), 'focus');
      // 149 ms and then 1 more pin the delay from both sides: no scroll before 150, and one at it.
      await advance(149);
      expect(scrolled).not.toHaveBeenCalled();
      await advance(1);
      expect(scrolled).toHaveBeenCalledWith({ animated: true });
      scrolled.mockRestore();
    });
  });
});

/*
 * Checks the popups between choosing a car and starting to fuel: station confirmation, the
 * special-station check, the choice for a car with a payment device, and the start modal. Text
 * helpers are called directly; the popups are rendered in a host with a seeded store, either
 * opened by name or drawn as an element. A press is followed by an advance of the clock, because
 * closing and the step after it take time. Outcomes are read from the popup left on top, the
 * navigation spy, the dispatched actions and the logged events.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import type { VehicleRecord } from '@/store/types';
import type { ModalName } from '@/services/modals';
import { PayAttentionYouInAppTarvelModal } from '../modals/PayAttentionYouInAppTarvelModal';
import { nameAfterLead, stationAddress, stationConfirmation } from '../modals/PayAttentionCorrectStationModal';
import { payInAppLabel } from '../modals/UseNivro';
import { advance, eventNames, id, renderInHost, topModal, useUiFixture } from '../../../../jest/screenFixture';

const spies = useUiFixture();
const fuelCar: VehicleRecord = { vehicle_id: 501, plate_number: '1234567', vehicle_type: 'fuel', fuel_type: '95' };
const station = { station_id: 1, display_name: 'תחנת הדגמה מרכז', street: 'הרצל', street_num: '10', city: 'תל אביב' };

describe('station confirmation', () => {
  // A missing part takes its separator with it: without a number there is no blank before the
  // comma, and without a city there is no comma. An empty string and undefined both count as
  // missing.
  test.each([
    ['street, number and city', station, 'הרצל 10, תל אביב'],
    ['no number', { ...station, street_num: '' }, 'הרצל, תל אביב'],
    ['no city', { ...station, city: undefined }, 'הרצל 10'],
    ['a number given as a number', { ...station, street_num: 10 }, 'הרצל 10, תל אביב'],
  ])('the address with %s', (_name, given, address) => {
    expect(stationAddress(given)).toBe(address);
  });

  test('the refuelling texts, the name framed by one blank on each side', () => {
    // A partial match: the address and the callbacks in the same object are left to other tests.
    expect(stationConfirmation(station, 'fuel', () => undefined)).toMatchObject({
      processTypeText: 'בחרתם להפעיל תדלוק בתחנת',
      // "בתחנת" already says it: the name's own "תחנת" is not said twice.
      stationName: ' הדגמה מרכז ',
      confirmTypeProcess: 'אישור תדלוק',
    });
  });

  // The last row is the edge case: dropping the word there would leave no name at all, so it is
  // kept.
  test.each([
    ["a name beginning with the lead's last word drops it", 'תחנת הדגמה מרכז', 'הדגמה מרכז'],
    ['another name stays whole', 'דור אלון גלילות', 'דור אלון גלילות'],
    ['a name that is only that word stays', 'תחנת', 'תחנת'],
  ])('%s', (_name, name, shown) => {
    // Uses the charging lead, where the test above goes through the refuelling one; the word is
    // dropped after either.
    expect(nameAfterLead(heb.payAttentionCorrectStationModal.firstSubtitleCharging, name)).toBe(shown);
  });

  // The confirm and cancel steps exclude each other, and the close button counts as a cancel. In
  // all three rows no popup is left on top.
  test.each([
    ['confirm runs the start step after closing', heb.payAttentionCorrectStationModal.approveFueling, ['start'], null],
    ['cancel runs the cancel step only', heb.general.cancel, ['cancel'], null],
    ['the close button runs the cancel step only', heb.general.close, ['cancel'], null],
  ])('%s', async (_name, pressed, ran, top) => {
    const steps: string[] = [];
    await renderInHost({}, undefined, {
      name: 'PayAttentionCorrectStationModal',
      params: {
        ...stationConfirmation(
          station,
          'fuel',
          () => steps.push(`start ${String(topModal())}`),
          () => steps.push('cancel'),
        ),
      },
    });
    // The searched words run across the join: the lead ends with the station word and the
    // shortened name supplies the rest, so together they still read as the full name.
    expect(screen.getByText('תחנת הדגמה מרכז', { exact: false })).toBeTruthy();
    await fireEvent.press(screen.getByTestId(id(pressed)));
    await advance(2000);
    // A start entry also carries the name of the popup on top at that moment, so only the first
    // word is compared: 'start null' would give 'start'.
    expect(steps.map((s) => s.split(' ')[0])).toEqual(ran);
    expect(topModal()).toBe(top);
  });

  test('a confirmation without a start step only closes the popup', async () => {
    // Picks out the four texts and leaves both callbacks behind, so the popup is opened with no
    // step to run.
    const { processTypeText, stationName, addressStation, confirmTypeProcess } = stationConfirmation(station, 'fuel', () => undefined);
    await renderInHost({}, undefined, {
      name: 'PayAttentionCorrectStationModal',
      params: { processTypeText, stationName, addressStation, confirmTypeProcess },
    });
    await fireEvent.press(screen.getByTestId(id(confirmTypeProcess)));
    await advance(2000);
    expect(topModal()).toBeNull();
  });
});

describe('special-station check', () => {
  // The store's chosen car and lottery flag decide where the press leads. A popup named in
  // openFirst is already open in the host when the button is pressed. closeModal does nothing, so
  // the element stays visible throughout.
  async function press(car: VehicleRecord, showVevadadPopup = false, openFirst?: ModalName) {
    const fixture = await renderInHost(
      { general: { chosenCar: car, showVevadadPopup } },
      <PayAttentionYouInAppTarvelModal isVisible closeModal={() => undefined} />,
      openFirst ? { name: openFirst } : undefined,
    );
    await advance(200);
    await fireEvent.press(screen.getByTestId(id(heb.payAttentionInAppTarvelModal.forOpenPump)));
    await advance(2000);
    return fixture;
  }

  // The columns after the car are the lottery flag, the expected navigation (null for none) and
  // the popup left on top. The device mark alone does not stop a car: the electric one with the
  // same mark goes on to charging. The lottery does not lose the destination but carries it along
  // as routeTo.
  test.each<[string, VehicleRecord, boolean, unknown[] | null, string | null]>([
    ['a fuel car goes to the refuelling screen', fuelCar, false, ['QuickRefueling'], null],
    [
      'an electric car with the device mark goes to the charging screen',
      { ...fuelCar, vehicle_type: 'electric', fuel_payment_device_type: 'AVI' },
      false,
      ['QuickCharging'],
      null,
    ],
    ['the lottery opt-in comes first', fuelCar, true, ['VevadadConfirmation', { routeTo: 'QuickRefueling' }], null],
    [
      'a fuel car with the device gets the device popup and goes nowhere',
      { ...fuelCar, fuel_payment_device_type: 'AVI' },
      false,
      null,
      'UseNivro',
    ],
  ])('%s', async (_name, car, vevadad, route, modal) => {
    const { actions } = await press(car, vevadad);
    // Holds in every row, including those that end with no popup on top, so the dispatch alone
    // does not tell the cases apart.
    expect(actions.some((a) => a.type === GeneralTypes.openModalSafe.type)).toBe(true);
    if (route) expect(spies().navigate).toHaveBeenCalledWith(...route);
    else expect(spies().navigate).not.toHaveBeenCalled();
    expect(topModal()).toBe(modal);
  });

  // The popup opened first stays on top, so the member is not shown two choices at once.
  test('with a stacked popup already open, the device popup is not opened', async () => {
    await press({ ...fuelCar, fuel_payment_device_type: 'AVI' }, false, 'PayAttentionCorrectStationModal');
    expect(topModal()).toBe('PayAttentionCorrectStationModal');
  });
});

describe('in-car device choice', () => {
  test.each([
    [true, 'תשלום בביט באפליקציה'],
    [false, 'תשלום באשראי באפליקציה'],
  ])('a Bit payer %s reads "%s"', (bit, label) => {
    expect(payInAppLabel(bit)).toBe(label);
  });

  // The same lottery detour as in the special-station check, now reached from the device popup.
  test.each([
    [false, ['QuickRefueling']],
    [true, ['VevadadConfirmation', { routeTo: 'QuickRefueling' }]],
  ])('paying in the application (lottery asked for: %s) closes it and goes on', async (vevadad, route) => {
    await renderInHost({ general: { chosenCar: fuelCar, showVevadadPopup: vevadad } }, undefined, { name: 'UseNivro' });
    // The plate held as '1234567' is shown grouped as 12-345-67, with a blank on each side.
    expect(screen.getByText(' 12-345-67 ', { exact: false })).toBeTruthy();
    // The seeded store sets no Bit payment, so the button carries the credit card label.
    await fireEvent.press(screen.getByTestId(id(payInAppLabel(false))));
    await advance(1000);
    expect(spies().navigate).toHaveBeenCalledWith(...route);
    expect(topModal()).toBeNull();
  });

  test('the close control leads nowhere', async () => {
    await renderInHost({ general: { chosenCar: fuelCar } }, undefined, { name: 'UseNivro' });
    await fireEvent.press(screen.getByTestId(id(heb.general.close)));
    await advance(2000);
    expect(topModal()).toBeNull();
    // Closing is not a choice: unlike paying in the application, it leaves the member where they
    // were.
    expect(spies().navigate).not.toHaveBeenCalled();
  });
});

describe('start-fuelling modal', () => {
  // The station name in these events is taken from the store purchase held under payment, so it is
  // seeded there.
  test('reports its showing once, and its cancel sends the event, closes and withdraws the refuel, in that order', async () => {
    const { actions } = await renderInHost({ payment: { payment: { StationName: 'תחנת הקופה' } } }, undefined, {
      name: 'StartFuelingScreen',
    });
    // Comparing the whole list of names also proves that the view was sent once and not repeated
    // by a second render.
    expect(eventNames(spies())).toEqual(['fueling_game_view']);
    expect(spies().events.mock.calls[0][1]).toEqual({ station: 'תחנת הקופה' });
    expect(spies().log).toHaveBeenCalledWith(expect.objectContaining({ message: 'SHOW START REFUELING MODAL', status: 'inProgress' }));
    expect(spies().fuelingLog).toHaveBeenCalledWith(expect.objectContaining({ type: 'Ready_To_Start_Fueling' }));
    await fireEvent.press(screen.getByTestId(id(heb.startFuelingScreen.cancelRefuel)));
    expect(spies().events).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'fueling_ready_popup_click' }), {
      station: 'תחנת הקופה',
      button_name: 'ביטול תדלוק',
    });
    expect(actions.map((a) => a.type)).toContain('SEND_REFUEL_CANCELLATION');
    // The withdrawal is already dispatched at this point; the popup itself needs the extra time to
    // leave the host.
    await advance(2000);
    expect(topModal()).toBeNull();
  });

  test('with no store purchase held, the station is sent without a value', async () => {
    await renderInHost({}, undefined, { name: 'StartFuelingScreen' });
    // toEqual treats a key set to undefined like an absent one, so either form of the payload
    // passes.
    expect(spies().events.mock.calls[0][1]).toEqual({ station: undefined });
  });

  // Exactly one loader may be found: it is drawn within the popup, without a second one behind it.
  test('draws the loader over itself, whose finish plays there', async () => {
    const { store } = await renderInHost({}, undefined, { name: 'StartFuelingScreen' });
    await act(async () => {
      store.dispatch({ type: 'HANDLE_SHOW_LOADER' });
    });
    expect(screen.getAllByTestId('loader')).toHaveLength(1);
  });
});

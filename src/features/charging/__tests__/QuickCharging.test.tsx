/*
 * Drives the quick charging screen from the connector list to the start of a charge, inside the
 * modal host with a test store. The pure helpers that number and order connectors are checked
 * first, then the screen as a user presses it. A start runs through the station confirmation, the
 * saving of the car and the car coming back, and only then on to the code popup or the start
 * request. The tests read the store, the recorded actions and the sent events, and they move fake
 * time by hand between presses.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logService } from '@/services/logger';
import { wallet } from '@/platform/wallet/impl.fake';
import { getCurrentModal } from '@/services/modals';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import type { JsonRecord, VehicleRecord } from '@/store/types';
import { connectorItems, connectorNumber } from '../components/connectors';
import { QuickCharging } from '../screens/QuickCharging';
import { advance, renderInHost, sent, useUiFixture } from '../../../../jest/screenFixture';

const spied = useUiFixture();
const events = () => spied().events;
const T = heb.InsertDetailsChargeScreen;
const id = (label: string) => `${heb.general.id}${label}`;
/**
 * The two ids go to different places: vehicle_id into the car update and user_vehicle_id into the
 * start request.
 */
const electric: VehicleRecord = { vehicle_id: 502, user_vehicle_id: 9002, plate_number: '12345678', vehicle_type: 'electric' };
const fuelCar: VehicleRecord = { vehicle_id: 501, user_vehicle_id: 9001, plate_number: '1234567', vehicle_type: 'fuel' };
const free = (ref: string, power = 'AC') => ({ physical_reference: ref, power_type: power, status: { is_available: true, he: 'פנוי' } });
const taken = (ref: string) => ({ physical_reference: ref, power_type: 'DC', status: { is_available: false, he: 'בטעינה' } });
/**
 * Without units the chargers_units field is left out altogether. With them, location_id sits in
 * the same map as the connectors, so code that lists connectors has to pass over it.
 */
const station = (units: JsonRecord | undefined, activeInApp = true) => ({
  station_id: 1,
  display_name: 'תחנת הדגמה מרכז',
  street: 'הרצל',
  street_num: '10',
  city: 'תל אביב',
  active_in_app: activeInApp,
  ...(units ? { chargers_units: { location_id: 'LOC1', ...units } } : {}),
});
/**
 * Two connectors share the number 1, so the test id adapter-1 matches twice. Post A sorts before
 * post B, which makes index 0 the connector CP1A*1 and index 1 the connector CP1B*1; adapter-2 is
 * the taken one.
 */
const UNITS = { 'CP1A*1': free('A'), 'CP1A*2': taken('A'), 'CP1B*1': free('B', 'DC') };

let reset: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  reset = jest.spyOn(NavigationService, 'navigateAndReset').mockImplementation(() => undefined);
  log = jest.spyOn(logService, 'log').mockImplementation(() => undefined);
});

async function open(stationRecord: JsonRecord, onBoarding: Record<string, unknown> = {}) {
  const fixture = await renderInHost({
    fuel: { stationsList: stationRecord },
    general: { chosenCar: electric, carList: [electric, fuelCar] },
    onBoarding,
  });
  // The screen comes after the host is up, as it does in the app.
  await act(async () => fixture.rerender(<QuickCharging />));
  // Some tests read the open popup right after this function returns, so what the screen schedules
  // on opening has to have run by then.
  await advance(1000);
  return fixture;
}

/**
 * Matches part of the accessible name, so the same query finds the field before and after a
 * connector is picked.
 */
const field = () => screen.getByRole('button', { name: new RegExp(T.adapterNum) });
const start = () => screen.getByTestId(id(T.startGasButtonText));

// The number is the part between the first and the second asterisk, so CP1*3*x gives 3. A key
// without an asterisk is shown whole.
test.each([
  ['key with one asterisk', 'CP1A*2', '2'],
  ['key with two', 'CP1*3*x', '3'],
  ['key without one', 'CP7', 'CP7'],
])('a connector %s shows the number %s', (_name, key, shown) => {
  expect(connectorNumber(key)).toBe(shown);
});

describe('connector order', () => {
  const keys = (units: JsonRecord) => connectorItems(units).map((item) => item.key);
  // The status has a text but no is_available field, so this connector counts neither as free nor
  // as taken.
  const unknown = { physical_reference: 'A', power_type: 'AC', status: { he: 'לא ידוע' } };
  // The post comes from physical_reference and the number from the key. In the first row U*2 is
  // free at A, V*1 is free at B and U*1 is taken, which gives that order although U*1 has the
  // lowest post and number. Plain text order would put b after C and 10 before 9; the rows for
  // letter case and for numbers rule both out.
  test.each<[string, JsonRecord, string[]]>([
    ['free before taken, each by post then number', { 'U*1': taken('A'), 'V*1': free('B'), 'U*2': free('A') }, ['U*2', 'V*1', 'U*1']],
    ['only free: by post then number', { 'V*1': free('B'), 'U*2': free('A'), 'U*1': free('A') }, ['U*1', 'U*2', 'V*1']],
    ['only taken: by post then number', { 'V*1': taken('B'), 'U*2': taken('A'), 'U*1': taken('A') }, ['U*1', 'U*2', 'V*1']],
    [
      'lower-case posts with their capitals, no post counts as A',
      { 'V*1': free('b'), 'W*2': free('C'), 'U*3': { ...free('A'), physical_reference: undefined } },
      ['U*3', 'V*1', 'W*2'],
    ],
    [
      'a state without availability beside free and taken is dropped',
      { 'U*1': free('A'), 'U*2': unknown, 'U*3': taken('A') },
      ['U*1', 'U*3'],
    ],
    ['a state without availability among free ones stays', { 'U*2': unknown, 'U*1': free('A') }, ['U*1', 'U*2']],
    ['numbers compared as numbers', { 'U*10': free('A'), 'U*9': free('A') }, ['U*9', 'U*10']],
    ['only the location id', { location_id: 'LOC1' }, []],
    ['an empty map', {}, []],
  ])('%s', (_name, units, expected) => {
    expect(keys(units)).toEqual(expected);
  });

  test('the open list draws that order; a connector without availability shows its state and cannot be picked', async () => {
    // Four connectors go in and three rows come out: free and taken ones are both present, so the
    // one without availability is dropped. The list then runs A 2, B 1 and last the taken A 1.
    await open(station({ 'CP1A*1': taken('A'), 'CP1B*1': free('B'), 'CP1A*2': free('A'), 'CP1C*3': unknown }));
    await fireEvent.press(field());
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'A מס. 2 מתאם מסוג AC',
      'B מס. 1 מתאם מסוג AC',
      'A מס. 1 בטעינה מתאם מסוג DC',
    ]);
    await fireEvent.press(field());
    // No connector is taken here, so the one without availability stays in the list and the press
    // on it below can be tried.
    const onlyFree = await open(station({ 'CP1A*2': unknown, 'CP1A*1': free('A') }));
    await fireEvent.press(field());
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'A מס. 1 מתאם מסוג AC',
      'A מס. 2 לא ידוע מתאם מסוג AC',
    ]);
    await fireEvent.press(screen.getByTestId('adapter-2'));
    expect(onlyFree.store.getState().charging.chosenAdapter).toBe('');
  });
});

describe('charging screen', () => {
  // The popup appears in the rows where no connector is free. In the last row CP1A*1 and CP1B*1
  // are free, so active_in_app alone disables the screen, and the bubble gives the reason without
  // a popup.
  test.each<[string, JsonRecord, string | null, boolean]>([
    ['a station without connectors', station(undefined), heb.stations.chargersUnitsNotAvailable, true],
    ['a station with no free connector', station({ 'CP1A*1': taken('A') }), heb.stations.chargersUnitsNotAvailable, true],
    ['a station not in the app with a free connector', station(UNITS, false), heb.stations.notSupoortStationApp, false],
  ])('%s: pickers disabled, its bubble, start disabled', async (_name, record, bubble, popup) => {
    await open(record);
    expect(field()).toBeDisabled();
    if (bubble) expect(screen.getByText(bubble)).toBeTruthy();
    expect(getCurrentModal()).toBe(popup ? 'NoAvailableStationModal' : null);
    expect(start()).toBeDisabled();
  });

  test('the list shows every connector with its state; a taken one cannot be picked; a pick enables the start and is stored once', async () => {
    const { store } = await open(station(UNITS));
    expect(getCurrentModal()).toBeNull();
    expect(start()).toBeDisabled();
    await fireEvent.press(field());
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.getByText('בטעינה')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('adapter-2'));
    // An empty string is the state with no connector chosen, so the press on the taken row changed
    // nothing.
    expect(store.getState().charging.chosenAdapter).toBe('');
    await fireEvent.press(screen.getAllByTestId('adapter-1')[0]);
    expect(store.getState().charging.chosenAdapter).toEqual({ key: 'CP1A*1', value: UNITS['CP1A*1'] });
    expect(start()).not.toBeDisabled();
    await fireEvent.press(field());
    await fireEvent.press(screen.getAllByTestId('adapter-1')[0]);
    // The same connector was picked twice, and comparing the whole filtered list shows that the
    // second pick sent no further event.
    const picks = sent(events()).filter(([name]) => name === 'adapter_number');
    expect(picks).toEqual([['adapter_number', { adapter: 'CP1A*1', station: 'תחנת הדגמה מרכז', fuel_type: 'electric' }]]);
  });

  test('opening the price list closes the connector list', async () => {
    await open(station(UNITS));
    await fireEvent.press(field());
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId(id(T.kwhFee)));
    // The query form returns an empty list when nothing matches, where the get form would throw
    // before the length could be checked.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  test.each<[string, boolean, string]>([
    ['a card payer: the code popup over the home screen', false, 'OPEN_MODAL_SAFE'],
    ['a Bit payer: the start request with "none"', true, 'SEND_RECHARGE_REQUEST'],
  ])('%s, once the saved car comes back', async (_name, bit, next) => {
    const { store, actions } = await open(station(UNITS), { paymentWithBit: bit });
    await fireEvent.press(field());
    // Index 1 is the connector at post B, which is why the Bit request below carries CP1B*1.
    await fireEvent.press(screen.getAllByTestId('adapter-1')[1]);
    await fireEvent.press(start());
    await advance(1000);
    expect(getCurrentModal()).toBe('PayAttentionCorrectStationModal');
    expect(screen.getByText('הרצל 10, תל אביב')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(id(heb.payAttentionCorrectStationModal.approveCharging)));
    await advance(1000);
    // Approving the station saves the car first. The charge does not go on from here until the
    // chosen car is updated, which the dispatch below brings about.
    expect(actions.filter((a) => a.type === 'UPDATE_CAR_DETAILS').map((a) => a.payload)).toEqual([
      { vehicleId: 502, octane: 'electric', licensePlate: '12345678', isMainCar: true, changeCarFromPopup: true },
    ]);
    await act(async () => {
      // Plays the saved car coming back. Its vehicle_id differs from the one sent, while
      // user_vehicle_id stays 9002, the value the start request is expected to carry.
      store.dispatch(GeneralTypes.updateChosenCar({ ...electric, vehicle_id: 602 }));
    });
    const after = actions.map((a) => a.type);
    // Cutting the list at the car update proves the order: an action sent before the car came back
    // would not satisfy this check.
    expect(after.slice(after.indexOf('UPDATE_CHOSEN_CAR'))).toContain(next);
    if (bit) {
      expect(actions.find((a) => a.type === 'SEND_RECHARGE_REQUEST')?.payload).toEqual({
        evseUid: 'CP1B*1',
        pin: 'none',
        stationId: 1,
        userVehicleID: 9002,
        locationId: 'LOC1',
        stationName: 'תחנת הדגמה מרכז',
        walletToken: '',
      });
      // The whole log is compared, so the Bit start writes this one record and no other.
      expect(log.mock.calls.map(([r]) => r)).toEqual([
        { message: 'PIN CODE VALIDATION', logType: 'Information', actionType: 'Charging', status: 'Start' },
      ]);
    } else {
      // Other OPEN_MODAL_SAFE actions may carry no modalName, so the search takes the first that
      // names a popup.
      expect(actions.find((a) => a.type === 'OPEN_MODAL_SAFE' && (a.payload as { modalName?: string }).modalName)?.payload).toEqual({
        modalName: 'fuelInsert',
      });
    }
    expect(reset).toHaveBeenCalledWith('MainScreen');
  });
});

// Without a connector the wallet button only shows its toast and the wallet is not called. With
// one, the token is stored before the station is confirmed, so cancelling has to empty it, or it
// would outlive the start it was obtained for.
test('a wallet payer: the token is kept for the start and dropped when the station confirmation is cancelled; no connector, no wallet', async () => {
  wallet.kind = 'GOOGLE';
  const { store } = await open(station(UNITS), { payWithWallet: true });
  await fireEvent.press(screen.getByTestId(id(heb.onBoarding.google)));
  await advance(100);
  expect(wallet.calls).toEqual([]);
  expect(screen.getByText(T.toastWalletDisable)).toBeTruthy();
  await fireEvent.press(field());
  await fireEvent.press(screen.getAllByTestId('adapter-1')[0]);
  await fireEvent.press(screen.getByTestId(id(heb.onBoarding.google)));
  await advance(1000);
  // The wallet receives its request as JSON text, and the price inside it is text too.
  expect(JSON.parse(wallet.calls[0].args[0] as string).transactionInfo.totalPrice).toBe('150');
  expect(store.getState().general.walletToken).toBe('fake-google-pay-token');
  await fireEvent.press(screen.getByTestId(id(heb.general.cancel)));
  await advance(1000);
  expect(store.getState().general.walletToken).toBe('');
});

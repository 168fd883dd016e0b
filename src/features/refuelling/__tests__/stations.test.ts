/*
 * Follows a station lookup from its dispatch to the screen it ends on, and checks how a raw
 * station record is filtered. One action asks by position, the other by id; a station that is
 * found goes into stationsList, and the routing then depends on the chosen car, the opt-in flag
 * and the station's id. appWith therefore stores the car and the flag before a lookup. Faults and
 * the spies for navigation and modals also have to be in place before the dispatch, since the
 * spies show where the routing went.
 */
import { heb } from '@/services/vocabulary';
import { ChargingTypes, FuelTypes, GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { modalHost, navigationSpy, requests } from '@/store/sagas/__tests__/harness';
import type { StationRecord, VehicleRecord } from '@/store/types';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { settled, until } from '../../../../jest/waits';
import { logRecords, refuellingApp, type RefuellingApp } from './harness';
import { stationOf } from '../requests';

const backend = useFakeBackend();
const STATIONS = '/prod/enduser/v3/stations';
const HERE = { lon: 34.7818, lat: 32.0853 };
const fuelCar: VehicleRecord = { vehicle_id: 501, user_vehicle_id: 9001, plate_number: '1234567', fuel_type: '95', vehicle_type: 'fuel' };
const electricCar: VehicleRecord = { ...fuelCar, vehicle_id: 502, vehicle_type: 'electric' };
/**
 * station_id may be a number or a text, and the routing tells 1077 from '1077', so the type passed
 * in here counts.
 */
const station = (station_id: StationRecord['station_id'], display_name = 'תחנה'): StationRecord => ({ station_id, display_name });

async function appWith(car: VehicleRecord, showVevadadPopup = false): Promise<RefuellingApp> {
  const app = await refuellingApp(backend);
  app.store.dispatch(GeneralTypes.updateChosenCar(car));
  app.store.dispatch(GeneralTypes.updateShowVevadadPopup(showVevadadPopup));
  return app;
}

const messages = () => logRecords(backend).map((r) => r.message);

describe('nearby-station lookup', () => {
  afterEach(() => jest.restoreAllMocks());

  test('asks for the stations around the member with lon, lat and radius in that order, keeps the first and starts afresh', async () => {
    const app = await appWith(fuelCar);
    const nav = navigationSpy();
    // Leftovers of an earlier refuel: pump, amount and adapter have to be back at their defaults
    // once a station is kept.
    app.store.dispatch(FuelTypes.updateRefuelPump('7'));
    app.store.dispatch(FuelTypes.updateRefuelAmount('₪100'));
    app.store.dispatch(ChargingTypes.updateChosenAdapter({ key: 'EVSE1*1', value: {} }));
    app.store.dispatch(OnBoardingTypes.handleShowLoader());
    app.store.dispatch(FuelTypes.fetchStations(HERE.lon, HERE.lat, 150));
    await until(() => nav.navigate.mock.calls.length === 1);
    const [request] = requests(backend, '/stations');
    // The query is compared as a list of entries because the order lon, lat, radius is part of the
    // check; the numbers arrive as text.
    expect(Object.entries(request.query)).toEqual([
      ['lon', '34.7818'],
      ['lat', '32.0853'],
      ['radius', '150'],
    ]);
    const { fuel, charging, onBoarding, general } = app.store.getState();
    expect(fuel.stationsList.station_id).toBe(1);
    // Starting afresh does not blank everything: pump and adapter go back to '', the amount to the
    // full-tank text.
    expect([fuel.refuelPump, fuel.refuelAmount, charging.chosenAdapter]).toEqual(['', heb.general.fullTank, '']);
    // No price fetch is dispatched in this test; the lookup brings the prices in by itself.
    expect(charging.currentPriceKwh.price).toBe(1.9);
    expect(charging.currentPriceKwh.prices).toHaveLength(3);
    expect(onBoarding.showLoader).toBe(false);
    expect(general.comeFromManualSelectionStation).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('QuickRefueling');
    await until(() => messages().includes('SUCCESS GET NEARBY STATION'));
    expect(logRecords(backend).find((r) => r.message === 'SUCCESS GET NEARBY STATION')).toMatchObject({
      logType: 'Information',
      actionType: 'Fueling',
      status: 'Setup',
      additionalInfo: 'Users geolocation: lat=32.0853, lon=34.7818',
    });
  });

  // Columns: chosen car, opt-in flag, station in the reply, expected route and its params. The
  // opt-in screen comes first but carries the screen to continue with in routeTo. The device mark
  // is ignored for an electric car, and 1077 as a number does not meet the special case.
  test.each<[string, VehicleRecord, boolean, StationRecord, string | null, unknown]>([
    ['a fuel car goes to the refuelling screen', fuelCar, false, station(1), 'QuickRefueling', undefined],
    ['an electric car goes to the charging screen', electricCar, false, station(1), 'QuickCharging', undefined],
    ['the lottery opt-in comes first when asked for', fuelCar, true, station(1), 'VevadadConfirmation', { routeTo: 'QuickRefueling' }],
    [
      'an electric car reaches the opt-in with its own screen',
      electricCar,
      true,
      station(1),
      'VevadadConfirmation',
      { routeTo: 'QuickCharging' },
    ],
    [
      'an electric car marked with the in-car device is not offered the device',
      { ...electricCar, fuel_payment_device_type: 'AVI' },
      false,
      station(1),
      'QuickCharging',
      undefined,
    ],
    ['the special station given as a number is an ordinary one', fuelCar, false, station(1077), 'QuickRefueling', undefined],
  ])('%s', async (_name, car, vevadad, found, route, params) => {
    // This reply replaces the fake's own search, so what is found no longer depends on the
    // position sent.
    backend().fault({ method: 'GET', path: STATIONS, status: 200, body: { stations: [found] } });
    const app = await appWith(car, vevadad);
    const nav = navigationSpy();
    app.store.dispatch(FuelTypes.fetchStations(HERE.lon, HERE.lat, 150));
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(nav.navigate.mock.calls[0]).toEqual(params === undefined ? [route] : [route, params]);
  });

  // The text '1077' is checked ahead of both the device and the kind of car. With an ordinary
  // station the car of the first row would get the device modal instead, as the next test shows.
  test.each<[string, VehicleRecord, string]>([
    [
      'the special station opens the second check alone, even for a car with the device',
      { ...fuelCar, fuel_payment_device_type: 'AVI' },
      '1077',
    ],
    ['the special station opens the second check for an electric car', electricCar, '1077'],
  ])('%s', async (_name, car, id) => {
    backend().fault({ method: 'GET', path: STATIONS, status: 200, body: { stations: [station(id)] } });
    const host = modalHost();
    const app = await appWith(car);
    const nav = navigationSpy();
    app.store.dispatch(FuelTypes.fetchStations(HERE.lon, HERE.lat, 150));
    await until(() => app.store.getState().general.showYouInAppTarvelModal);
    expect(host.opened).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a fuel car with the in-car device is offered the device, with its energy type set, and goes nowhere', async () => {
    const host = modalHost();
    const app = await appWith({ ...fuelCar, fuel_payment_device_type: 'AVI' });
    // Set to 'electric' beforehand, so that the 'fuel' found below has to come from the routing.
    app.store.dispatch(GeneralTypes.updateEnergyType('electric'));
    const nav = navigationSpy();
    app.store.dispatch(FuelTypes.fetchStations(HERE.lon, HERE.lat, 150));
    await until(() => host.opened.length === 1);
    expect(host.opened).toEqual([{ name: 'UseNivro', params: undefined }]);
    expect(app.store.getState().general.energyType).toBe('fuel');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('several stations: the first is taken and the warning is logged after the routing', async () => {
    // Station 3 is listed before station 1, which tells the first in the reply apart from the
    // lowest id.
    backend().fault({ method: 'GET', path: STATIONS, status: 200, body: { stations: [station(3, 'ראשונה'), station(1, 'שנייה')] } });
    const app = await appWith(fuelCar);
    navigationSpy();
    app.store.dispatch(FuelTypes.fetchStations(HERE.lon, HERE.lat, 150));
    await until(() => messages().includes('MORE THAN ONE NEARBY STATION'));
    expect(app.store.getState().fuel.stationsList.display_name).toBe('ראשונה');
    expect(logRecords(backend).find((r) => r.message === 'MORE THAN ONE NEARBY STATION')).toMatchObject({
      logType: 'Warning',
      status: 'Completed',
    });
  });

  test('no position: no lookup, the refused-permission record, the loader down and the station finder', async () => {
    const app = await appWith(fuelCar);
    const nav = navigationSpy();
    app.store.dispatch(OnBoardingTypes.handleShowLoader());
    // The pair 0, 0 counts as no position and not as a place. No request goes out, and the route
    // is 'Stations', unlike the 'ManualStationSelector' of a lookup that found nothing.
    app.store.dispatch(FuelTypes.fetchStations(0, 0, 150));
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(nav.navigate).toHaveBeenCalledWith('Stations');
    expect(requests(backend, '/stations')).toEqual([]);
    expect(app.store.getState().onBoarding.showLoader).toBe(false);
    await until(() => messages().includes('FAIL GET NEARBY STATION'));
    expect(logRecords(backend)[0]).toMatchObject({
      logType: 'Warning',
      actionType: 'Fueling',
      status: 'Setup',
      additionalInfo: 'PERMISSION LOCATION DENIED',
    });
  });

  // An empty list, a missing list and a missing reply share one ending: the manual selector, with
  // stationsList as {}. A body without stations must not make the lookup throw.
  test.each([
    ['no station nearby', { status: 200, body: { stations: [] } }],
    ['a reply without stations', { status: 200, body: {} }],
    ['no reply', { drop: true }],
  ])('%s: the manual selector, and the no-station record', async (_name, fault) => {
    backend().fault({ method: 'GET', path: STATIONS, ...fault });
    const app = await appWith(fuelCar);
    const nav = navigationSpy();
    app.store.dispatch(FuelTypes.fetchStations(HERE.lon, HERE.lat, 150));
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(nav.navigate).toHaveBeenCalledWith('ManualStationSelector');
    expect(app.store.getState().fuel.stationsList).toEqual({});
    await until(() => messages().includes('NO NEARBY STATIONS FOUND FOR USERS LOCATION'));
  });

  test('far from every station the fake station finds none', async () => {
    const app = await appWith(fuelCar);
    const nav = navigationSpy();
    // No fault is planted, so the fake compares this position with its own stations.
    app.store.dispatch(FuelTypes.fetchStations(35.5, 33.2, 150));
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(nav.navigate).toHaveBeenCalledWith('ManualStationSelector');
  });

  test('offline: the network error, the loader down and no request', async () => {
    const app = await appWith(fuelCar);
    const nav = navigationSpy();
    app.store.dispatch(GeneralTypes.updateHasInternetConnection(false));
    app.store.dispatch(OnBoardingTypes.handleShowLoader());
    app.store.dispatch(FuelTypes.fetchStations(HERE.lon, HERE.lat, 150));
    await until(() => app.store.getState().general.showErrorModal);
    // The popup is already up here; settling gives a request sent by mistake time to show among
    // those recorded.
    await settled();
    const { general, onBoarding } = app.store.getState();
    expect([general.errorMsg, onBoarding.showLoader]).toEqual([heb.errors.networkError, false]);
    expect(requests(backend, '/stations')).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a failed price fetch does not stop the routing and leaves the prices empty', async () => {
    // The two price requests fail in different ways, one without a reply and one with status 500.
    // The seeded 2 has to give way to empty values, so that no old price survives next to a new
    // station.
    backend().fault({ method: 'GET', path: '/prod/enduser/v3/recharge/current_price', drop: true });
    backend().fault({ method: 'GET', path: '/prod/enduser/v3/recharge/prices', status: 500, body: { status: 500 } });
    const app = await appWith(fuelCar);
    app.store.dispatch(ChargingTypes.updateCurrentPriceKwh({ price: 2, prices: [{ price: 2 }] }));
    const nav = navigationSpy();
    app.store.dispatch(FuelTypes.fetchStations(HERE.lon, HERE.lat, 150));
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(app.store.getState().charging.currentPriceKwh).toEqual({ price: '', prices: [] });
  });
});

describe('station picked by hand', () => {
  afterEach(() => jest.restoreAllMocks());

  test('outside production a fuel car gets the station: home first, then the routing and the loader finish', async () => {
    const app = await appWith(fuelCar);
    const nav = navigationSpy();
    app.store.dispatch(FuelTypes.fetchStationDataById(2));
    // Waiting for a single call would stop at MainScreen, before the routing.
    // comeFromManualSelectionStation ends true here and false after a nearby lookup.
    await until(() => nav.navigate.mock.calls.length === 2);
    expect(nav.navigate.mock.calls).toEqual([['MainScreen'], ['QuickRefueling']]);
    expect(requests(backend, '/stations/2')).toHaveLength(1);
    const { fuel, general } = app.store.getState();
    expect(fuel.stationsList.display_name).toBe('תחנת הדגמה צפון');
    expect(general.comeFromManualSelectionStation).toBe(true);
  });

  test('a station the back end does not know: its text in the error popup, the loader down, the earlier station kept', async () => {
    const app = await appWith(electricCar);
    // The earlier station is planted so that the failed lookup can be seen to leave it alone; the
    // error text comes from the reply for the unknown id.
    app.store.dispatch(FuelTypes.updateStationList(station(1, 'קודמת')));
    const nav = navigationSpy();
    app.store.dispatch(FuelTypes.fetchStationDataById(99999));
    await until(() => app.store.getState().general.showErrorModal);
    const { general, fuel, onBoarding } = app.store.getState();
    expect(general.errorMsg).toBe('התחנה לא נמצאה');
    expect(fuel.stationsList.display_name).toBe('קודמת');
    expect(onBoarding.showLoader).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // These ids cannot stand as one path segment. URL rules resolve dots, so /stations/2/../1 would
  // become /stations/1, a different station, and /stations/.. would climb to the parent; '' and
  // undefined name no station. They have to be refused before a request goes out.
  test.each([['.'], ['..'], ['2/../1'], [''], [undefined]])(
    'a station id %p asks for nothing: the error popup, the loader down, the earlier station kept',
    async (id) => {
      const app = await appWith(electricCar);
      app.store.dispatch(FuelTypes.updateStationList(station(1, 'קודמת')));
      const nav = navigationSpy();
      // Emptied after start-up, so that the filter below sees just what this lookup sent. It
      // matches '/stations' anywhere in the path and not the path of one id.
      backend().state.journal = [];
      app.store.dispatch(FuelTypes.fetchStationDataById(id));
      await until(() => app.store.getState().general.showErrorModal);
      await settled();
      expect(backend().state.journal.filter((r) => r.path.includes('/stations'))).toEqual([]);
      expect(app.store.getState().onBoarding.showLoader).toBe(false);
      expect(app.store.getState().fuel.stationsList.display_name).toBe('קודמת');
      expect(nav.navigate).not.toHaveBeenCalled();
    },
  );

  test('offline: the network error and no request', async () => {
    const app = await appWith(electricCar);
    // The flag in the store is enough to stop the lookup: no fault is planted, so a request that
    // did go out would be answered and recorded.
    app.store.dispatch(GeneralTypes.updateHasInternetConnection(false));
    app.store.dispatch(FuelTypes.fetchStationDataById(1));
    await until(() => app.store.getState().general.showErrorModal);
    await settled();
    expect(app.store.getState().general.errorMsg).toBe(heb.errors.networkError);
    expect(requests(backend, '/stations/1')).toEqual([]);
  });
});

describe('stationOf', () => {
  // The issuer id is a text with leading zeros; '0042' has to come through as it is and not as 42.
  const good = { station_id: 2, station_id_from_issuer: '0042', display_name: 'תחנת הדגמה צפון', city: 'חיפה' };

  // The list row wraps a good record, so it is turned down for being a list and not for its
  // content.
  test.each([
    ['no record', undefined],
    ['a text', 'station'],
    ['a list', [good]],
  ])('%s is no station', (_name, value) => {
    expect(stationOf(value)).toBeUndefined();
  });

  // A field of the wrong type costs that field and not the whole record. A number is accepted as
  // station_id but not as display_name.
  test.each([
    ['a name that is a record', 'display_name', { he: 'תחנה' }],
    ['a name that is a number', 'display_name', 7],
    ['an id that is a list', 'station_id', [2]],
    ['an issuer id that is a record', 'station_id_from_issuer', { id: 42 }],
  ])('%s counts as missing; the rest stays', (_name, field, value) => {
    // The computed key takes one field out of good. For station_id [2] the rest is issuer id, name
    // and city, which is what stationOf has to return; toEqual would also accept the field present
    // as undefined.
    const { [field as keyof typeof good]: _dropped, ...rest } = good;
    expect(stationOf({ ...good, [field]: value })).toEqual(rest);
  });

  test('a well-formed station comes through as sent', () => {
    expect(stationOf(good)).toEqual(good);
  });
});

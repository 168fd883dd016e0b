import { analyticsSink } from '@/platform/analytics/impl.fake';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { navigationSpy, requests, signedInApp } from '@/store/sagas/__tests__/harness';
import { bindingTable } from '../../../../jest/appBindings';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { settled, until } from '../../../../jest/waits';

const backend = useFakeBackend();
const app = () => signedInApp(backend, bindingTable);
const STATIONS_DATA = '/prod/enduser/v3/stations_data';

describe('fetching the station list', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the finder: the usable stations are stored, the event sent, then the finder opens', async () => {
    const { store } = await app();
    const nav = navigationSpy();
    const seeded = backend().state.stations.length;
    backend().fault({
      method: 'GET',
      path: STATIONS_DATA,
      status: 200,
      body: {
        stations: [
          { station_id: 1, location: { lat: '32.1', lon: '34.8xyz' } },
          { station_id: 2, location: { lat: '', lon: 1 } },
        ],
      },
    });
    store.dispatch(GeneralTypes.fetchAllStations());
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(nav.navigate).toHaveBeenCalledWith('Stations');
    expect(store.getState().general.allStations.map((s) => s.station_id)).toEqual([1]);
    expect(analyticsSink.events.map((e) => e.name)).toContain('gas_stations_btn');
    expect(seeded).toBeGreaterThan(200);
  });

  test('the finder opens with the stored list kept when the fetch fails', async () => {
    const { store } = await app();
    const nav = navigationSpy();
    store.dispatch(GeneralTypes.updateAllStations([{ station_id: 9, location: { lat: 1, lon: 1 } }]));
    backend().fault({ method: 'GET', path: STATIONS_DATA, status: 500, body: { status: 500, detail: 'שגיאה' } });
    store.dispatch(GeneralTypes.fetchAllStations());
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(nav.navigate).toHaveBeenCalledWith('Stations');
    expect(store.getState().general.allStations.map((s) => s.station_id)).toEqual([9]);
  });

  test("the manual selection stores the back end's stations, lowers the loader and opens the selector outside production", async () => {
    const { store } = await app();
    const nav = navigationSpy();
    store.dispatch(OnBoardingTypes.handleShowLoader());
    store.dispatch(GeneralTypes.fetchAllStationsForManuelSelection());
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(nav.navigate).toHaveBeenCalledWith('ManualStationSelector');
    expect(store.getState().general.allStations).toHaveLength(backend().state.stations.length);
    expect(store.getState().onBoarding.showLoader).toBe(false);
  });

  test('the manual selection without a network shows the network error, sends nothing and stays put', async () => {
    const { store } = await app();
    const nav = navigationSpy();
    store.dispatch(GeneralTypes.updateHasInternetConnection(false));
    store.dispatch(GeneralTypes.fetchAllStationsForManuelSelection());
    await until(() => store.getState().general.showErrorModal);
    expect(store.getState().general.errorMsg).toBe(heb.errors.networkError);
    await settled();
    expect(requests(backend, '/stations_data')).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

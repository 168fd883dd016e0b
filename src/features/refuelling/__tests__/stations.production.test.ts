/*
 * Runs the manual station choice with the config's IsProduction forced to true. The outcome
 * depends on the chosen car, which has to be in the store before the fetch is dispatched: a fuel
 * car ends in the error popup, an electric one gets the station and the charging screen.
 */
import { FuelTypes, GeneralTypes } from '@/store/actions';
import { navigationSpy } from '@/store/sagas/__tests__/harness';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { until } from '../../../../jest/waits';
import { refuellingApp } from './harness';

// A production build: the manual choice serves electric cars only.
jest.mock('@/services/config/Config', () => {
  // Jest lifts this mock above the imports, so the app loads with the changed flag; the spreads
  // keep the rest of the real module.
  const actual = jest.requireActual<typeof import('@/services/config/Config')>('@/services/config/Config');
  return { ...actual, Config: { ...actual.Config, IsProduction: true } };
});

const backend = useFakeBackend();

describe('station picked by hand in a production build', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a fuel car gets the error popup even though the reply holds the station', async () => {
    const app = await refuellingApp(backend);
    app.store.dispatch(GeneralTypes.updateChosenCar({ vehicle_id: 501, vehicle_type: 'fuel' }));
    const nav = navigationSpy();
    app.store.dispatch(FuelTypes.fetchStationDataById(1));
    await until(() => app.store.getState().general.showErrorModal);
    const { general, fuel, onBoarding } = app.store.getState();
    // The fake does know station 1, as the next test shows, so the empty list here comes from the
    // kind of car and not from a failed lookup.
    expect([general.errorMsg, fuel.stationsList, onBoarding.showLoader]).toEqual(['', {}, false]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('an electric car gets the station and the charging screen', async () => {
    const app = await refuellingApp(backend);
    app.store.dispatch(GeneralTypes.updateChosenCar({ vehicle_id: 502, vehicle_type: 'electric' }));
    const nav = navigationSpy();
    app.store.dispatch(FuelTypes.fetchStationDataById(1));
    await until(() => nav.navigate.mock.calls.length === 2);
    expect(nav.navigate.mock.calls).toEqual([['MainScreen'], ['QuickCharging']]);
  });
});

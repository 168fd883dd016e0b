/*
 * Runs the manual station selection in a signed-in app against the fake back end, with the
 * configuration switched to production. The car is stored before the fetch is dispatched, because
 * its type decides which screen opens.
 */
import { GeneralTypes } from '@/store/actions';
import { navigationSpy, signedInApp } from '@/store/sagas/__tests__/harness';
import { bindingTable } from '../../../../jest/appBindings';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { until } from '../../../../jest/waits';

// A production build: the manual choice serves electric cars only.
jest.mock('@/services/config/Config', () => {
  // Spreading the real module keeps its other settings and exports, so IsProduction is the one
  // value that differs.
  const actual = jest.requireActual<typeof import('@/services/config/Config')>('@/services/config/Config');
  return { ...actual, Config: { ...actual.Config, IsProduction: true } };
});

const backend = useFakeBackend();

describe('the manual selection in a production build', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['an electric car', 'electric', 'ManualStationSelector'],
    ['a fuel car', 'fuel', 'Stations'],
  ])('%s goes to %s', async (_name, vehicleType, route) => {
    const { store } = await signedInApp(backend, bindingTable);
    store.dispatch(GeneralTypes.updateChosenCar({ vehicle_id: 501, vehicle_type: vehicleType }));
    const nav = navigationSpy();
    store.dispatch(GeneralTypes.fetchAllStationsForManuelSelection());
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(nav.navigate).toHaveBeenCalledWith(route);
    // The list is stored for the fuel car too, though the selector stays closed to it.
    expect(store.getState().general.allStations.length).toBeGreaterThan(200);
  });
});

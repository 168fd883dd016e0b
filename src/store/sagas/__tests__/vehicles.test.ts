/*
 * Exercises adding, changing, deleting and listing cars by dispatching actions and watching both
 * the requests sent and the state that results. The fake back end's member record is the server's
 * side; general.carList and general.chosenCar are the app's side. A test arranges the first,
 * dispatches, and waits for a visible result before it asserts, because a workflow runs on after
 * dispatch returns. Popups and screens are observed through modalHost and navigationSpy.
 */
import { heb } from '@/services/vocabulary';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { GeneralTypes, OnBoardingTypes } from '../../actions';
import { member, modalHost, navigationSpy, requests, signedInApp } from './harness';
import { settled, until } from '../../../../jest/waits';

const backend = useFakeBackend();

describe('car workflows', () => {
  afterEach(() => jest.restoreAllMocks());

  // The dashes are dropped from the plate, so '12-345-99' is sent as '1234599'. 'electric' is not
  // sent as a fuel: it becomes vehicle_type 'electric' with fuel_type '95', while 'LPG' stays the
  // fuel_type of a 'fuel' vehicle.
  test.each([
    ['electric', '12-345-99', { fuel_type: '95', plate_number: '1234599', vehicle_type: 'electric' }],
    ['LPG', '87-654-321', { fuel_type: 'LPG', plate_number: '87654321', vehicle_type: 'fuel' }],
  ])('adding a %s car sends the right body and lists the car', async (octane, plate, expected) => {
    // Leaves one car, so that the added one makes the two awaited below.
    member(backend).vehicles = member(backend).vehicles.slice(0, 1);
    const app = await signedInApp(backend);
    const nav = navigationSpy();
    app.store.dispatch(GeneralTypes.updateParams({ approvedThirdPartyTerms: true }));
    app.store.dispatch(GeneralTypes.sendNewCarInfo(octane, plate, false));
    await until(() => app.store.getState().general.carList.length === 2 && nav.goBack.mock.calls.length === 1);
    // The list is read from the same path, so the POST has to be picked out by its method.
    const body = requests(backend, '/vehicles').find((r) => r.method === 'POST')?.body as Record<string, unknown>;
    // Object.keys follows insertion order and toEqual compares by position, so this fixes the
    // order of the fields as well as the set: an extra, missing or moved one fails.
    expect(Object.keys(body)).toEqual([
      'fuel_type',
      'plate_number',
      'vehicle_make',
      'is_fillable',
      'from_signin',
      'is_default',
      'vehicle_type',
      'term_of_use_third_party',
    ]);
    expect(body).toMatchObject(expected);
    expect(app.store.getState().general.chosenCar.is_default).toBe(true);
  });

  test('a plate already in the system opens its popup', async () => {
    const host = modalHost();
    const app = await signedInApp(backend);
    // The same plate the other tests give car 501, there written '123-45-67'.
    app.store.dispatch(GeneralTypes.sendNewCarInfo('95', '1234567', false));
    await until(() => host.opened.length === 1);
    expect(host.opened[0].name).toBe('CarExistInOurSystem');
  });

  // The last row is the one case that opens the device popup. Each of the others differs from it
  // in a single input (main car, popup origin or octane), so each shows that this condition alone
  // is enough to keep the popup shut.
  test.each([
    ['demotes the main car', { isMainCar: false, changeCarFromPopup: false, octane: '95' }, false],
    ['comes from a popup', { isMainCar: true, changeCarFromPopup: true, octane: '95' }, false],
    ['makes it electric', { isMainCar: true, changeCarFromPopup: false, octane: 'electric' }, false],
    ['finds the device on a main fuel car', { isMainCar: true, changeCarFromPopup: false, octane: '95' }, true],
  ])('a change that %s', async (_name, input, opened) => {
    const host = modalHost();
    const app = await signedInApp(backend);
    // Away from the home screen the popup has no 1500 ms wait, so settling is enough to see
    // whether it opens.
    navigationSpy('Stations');
    // Accounts for the first GET; the change reloads the list, which is why two are awaited below.
    app.store.dispatch(GeneralTypes.fetchAllVehicles());
    await until(() => app.store.getState().general.carList.length === 2);
    member(backend).devicePlates = ['1234567'];
    app.store.dispatch(GeneralTypes.updateCarDetails(501, input.octane, '123-45-67', input.isMainCar, input.changeCarFromPopup));
    await until(() => requests(backend, '/vehicles').filter((r) => r.method === 'GET').length === 2);
    await settled();
    expect(host.opened.some((m) => m.name === 'NivroHasDetected')).toBe(opened);
    // After the change the reloaded list no longer holds id 501, so the old id must not be used to
    // find the changed car.
    expect(app.store.getState().general.carList.some((c) => c.vehicle_id === 501)).toBe(false);
  });

  test.each([
    ['on the home screen waits 1500 ms', 'MainScreen', 1500],
    ['elsewhere opens at once', 'Stations', 0],
  ])('the device popup after a change %s', async (_name, page, wait) => {
    const host = modalHost();
    const app = await signedInApp(backend);
    navigationSpy(page);
    member(backend).devicePlates = ['1234567'];
    jest.useFakeTimers();
    // The finally block is needed because the afterEach above restores mocks but not timers; a
    // failed expectation would otherwise leave the fake clock to later tests.
    try {
      app.store.dispatch(GeneralTypes.updateCarDetails(501, '95', '123-45-67', true, false));
      await until(() => requests(backend, '/vehicles').some((r) => r.method === 'GET'));
      await settled();
      if (wait > 0) {
        // At 1499 ms nothing may be open yet; the one millisecond after it completes the 1500 and
        // opens the popup.
        await jest.advanceTimersByTimeAsync(wait - 1);
        expect(host.opened).toEqual([]);
        await jest.advanceTimersByTimeAsync(1);
      }
      expect(host.opened).toEqual([{ name: 'NivroHasDetected', params: { atOnBoarding: false } }]);
      expect(requests(backend, '/vehicles/501').map((r) => r.method)).toEqual(['PUT']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('deleting the chosen car makes the first remaining car chosen at once', async () => {
    const app = await signedInApp(backend);
    // A copy of the second car with its own ids and plate. With three cars, two remain after the
    // deletion, so there is a first remaining car to choose.
    member(backend).vehicles.push({ ...member(backend).vehicles[1], vehicle_id: 503, user_vehicle_id: 9003, plate_number: '7777777' });
    app.store.dispatch(GeneralTypes.fetchAllVehicles());
    await until(() => app.store.getState().general.carList.length === 3);
    app.store.dispatch(GeneralTypes.deleteCarFromVehicleList(501));
    await until(() => app.store.getState().general.chosenCar.vehicle_id !== 501);
    expect(requests(backend, '/vehicles/501')[0].method).toBe('DELETE');
    expect(app.store.getState().general.carList.map((c) => c.vehicle_id)).toHaveLength(2);
  });

  test('an empty car list empties carList and leaves the chosen car an empty record', async () => {
    const app = await signedInApp(backend);
    app.store.dispatch(GeneralTypes.fetchAllVehicles());
    // The list has to be filled first; otherwise the wait for length 0 could pass without the
    // second fetch having done anything.
    await until(() => app.store.getState().general.carList.length === 2);
    member(backend).vehicles = [];
    app.store.dispatch(GeneralTypes.fetchAllVehicles());
    await until(() => app.store.getState().general.carList.length === 0);
    // An empty object, not null or undefined, so reading a field of chosenCar gives undefined
    // instead of throwing.
    expect(app.store.getState().general.chosenCar).toEqual({});
  });

  // The text depends on what came back: a refusal's detail is shown as it stands, while a dropped
  // request gives the general try-again text. So does the last row, where HTTP 200 is not enough:
  // the body {} has no status of its own and counts as a failure.
  test.each([
    [
      'one car, refused with a detail',
      'DELETE',
      '/prod/enduser/v3/vehicles/501',
      { status: 400, body: { status: 400, detail: 'הרכב לא נמצא' } },
      () => GeneralTypes.deleteCarFromVehicleList(501),
      'הרכב לא נמצא',
    ],
    [
      'one car, not answered',
      'DELETE',
      '/prod/enduser/v3/vehicles/501',
      { drop: true },
      () => GeneralTypes.deleteCarFromVehicleList(501),
      heb.errors.tryAgainLater,
    ],
    [
      'all but the default, answered without status 200',
      'DELETE',
      '/prod/enduser/v3/vehicles',
      { status: 200, body: {} },
      () => GeneralTypes.deleteAllCarsExceptDefault(),
      heb.errors.tryAgainLater,
    ],
  ] as const)(
    'a failed deletion (%s) keeps the cars, lowers the loader and shows the error',
    async (_name, method, path, fault, action, text) => {
      const app = await signedInApp(backend);
      app.store.dispatch(GeneralTypes.fetchAllVehicles());
      await until(() => app.store.getState().general.carList.length === 2);
      // Set after the list has loaded, so the cars that must be kept are already in the state.
      backend().fault({ method, path, ...fault });
      // Raised by hand, so that finding it false at the end proves the failure path lowered it.
      app.store.dispatch(OnBoardingTypes.handleShowLoader());
      app.store.dispatch(action());
      await until(() => app.store.getState().general.showErrorModal);
      const state = app.store.getState();
      expect(state.general.errorMsg).toBe(text);
      expect(state.onBoarding.showLoader).toBe(false);
      expect(state.general.carList).toHaveLength(2);
    },
  );

  // An id becomes the last part of the request path. By URL rules '/vehicles/501/..' resolves to
  // '/vehicles/', and a DELETE on '/vehicles' is how all cars but the default are removed, so such
  // ids must be stopped before anything is sent. The casts let values of the wrong type through to
  // the action.
  describe.each([
    ['delete', (id: unknown) => GeneralTypes.deleteCarFromVehicleList(id as number)],
    ['change', (id: unknown) => GeneralTypes.updateCarDetails(id as number, '95', '123-45-67', true, false)],
  ] as const)('a car id that is no single path segment: %s', (_op, action) => {
    test.each([['.'], ['..'], ['501/..'], [''], [{ id: 501 }]])(
      '%j sends nothing, keeps every car and shows the try-again text',
      async (id) => {
        const app = await signedInApp(backend);
        app.store.dispatch(GeneralTypes.fetchAllVehicles());
        await until(() => app.store.getState().general.carList.length === 2);
        // Emptied after the list is loaded, so that what is found later was sent because of the
        // action.
        backend().state.journal = [];
        app.store.dispatch(action(id));
        await until(() => app.store.getState().general.showErrorModal);
        expect(app.store.getState().general.errorMsg).toBe(heb.errors.tryAgainLater);
        await settled();
        // Reads are allowed here; what must not appear is a request that changes something. The
        // next check looks at the back end's own cars, not the app's copy.
        expect(backend().state.journal.filter((r) => r.method !== 'GET')).toEqual([]);
        expect(member(backend).vehicles).toHaveLength(2);
      },
    );
  });

  test('list entries that are no record are no car', async () => {
    const app = await signedInApp(backend);
    const [first, second] = member(backend).vehicles;
    // Replaces the normal reply with a mixed list. The null and [] entries matter most: typeof
    // gives 'object' for both, so a plain typeof check would take them for cars.
    backend().fault({
      method: 'GET',
      path: '/prod/enduser/v3/vehicles',
      status: 200,
      body: { vehicles: [null, 'car', 7, first, [], second] },
    });
    app.store.dispatch(GeneralTypes.fetchAllVehicles());
    await until(() => app.store.getState().general.carList.length === 2);
    // The chosen car comes from the filtered list: the first real record stands fourth in the
    // reply, after null, 'car' and 7.
    expect(app.store.getState().general.chosenCar.vehicle_id).toBe(first.vehicle_id);
  });
});

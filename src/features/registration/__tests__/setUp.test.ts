/*
 * Runs the set-up workflows in the whole app store against the fake back end: first car, kept
 * cars, secret code, in-car device and foreground refresh. A test signs a seeded member in,
 * arranges that member's record or a fault, dispatches the action a screen would send, and waits
 * with `until` for a request or a state change before it checks. Where a delay is measured, fake
 * timers start only after sign-in, and `settled()` lets the reply land before the clock is moved.
 * Checks that something did not happen also come after such a wait, as they would otherwise pass
 * too early.
 */
import { runSaga } from 'redux-saga';
import type { UnknownAction } from '@reduxjs/toolkit';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { NavigationService } from '@/services/navigation';
import { Keychain } from '@/services/storage';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import type { VehicleRecord } from '@/store/types';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { OPEN_MODAL_DELAY_MS } from '@/store/sagas/popups';
import { advance } from '../../../../jest/waits';
import { getUserData } from '../workflows/setUp';
import { ENDUSER, eventsNamed, lastBody, member, modalHost, navigationSpy, sent, settled, signedInApp, until } from './harness';

const backend = useFakeBackend();

type App = Awaited<ReturnType<typeof signedInApp>>;
const state = (app: App) => app.store.getState();

// Fake timers are switched on inside single tests, so they are put back here for all of them, and
// the navigation spies with them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first car', () => {
  // The choice 'electric' is not a fuel of its own in the request: it becomes fuel_type '95' with
  // vehicle_type 'electric'. Diesel goes through as it is with vehicle_type 'fuel'. The dashes are
  // taken out of the plate, so '12-345-99' is sent as '1234599'.
  test.each([
    ['electric', '12-345-99', { fuel_type: '95', plate_number: '1234599', vehicle_type: 'electric' }],
    ['diesel', '876-54-321', { fuel_type: 'diesel', plate_number: '87654321', vehicle_type: 'fuel' }],
  ])('a %s car is sent as the main car, plate without dashes; the secret-code step replaces this one', async (octane, plate, expected) => {
    member(backend).vehicles = [];
    const app = await signedInApp(backend);
    // This step leaves through `replace`, not `navigate`, so the spy set gets one more entry; the
    // stub also keeps the call from reaching a real navigator.
    const nav = {
      ...navigationSpy('InsertCarLicensePlate'),
      replace: jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined),
    };
    app.store.dispatch(OnBoardingTypes.sendOctaneDetails(octane, plate));
    await until(() => nav.replace.mock.calls.length === 1);
    expect(nav.replace).toHaveBeenCalledWith('Identification');
    const body = lastBody(backend, `${ENDUSER}/vehicles`);
    // `toEqual` on objects ignores the order of keys, so the order of the body's fields is checked
    // separately through its key list.
    expect(Object.keys(body)).toEqual([
      'fuel_type',
      'plate_number',
      'vehicle_make',
      'is_fillable',
      'from_signin',
      'vehicle_type',
      'term_of_use_third_party',
      'is_default',
    ]);
    expect(body).toEqual({
      ...expected,
      vehicle_make: 'Mazda',
      is_fillable: false,
      from_signin: true,
      term_of_use_third_party: true,
      is_default: true,
    });
    expect(state(app).onBoarding.nivro).toBe(false);
    // Adding the car also writes the member's details record to the device. The fallback to '{}'
    // turns a missing record into a failed check on `firstName` instead of a parsing error.
    expect(JSON.parse(keyValueStore.data.get('USER') ?? '{}')).toHaveProperty('firstName');
  });

  test('a car with the in-car device opens its popup instead of moving on, and marks the member', async () => {
    const host = modalHost();
    const app = await signedInApp(backend);
    const nav = navigationSpy('InsertCarLicensePlate');
    member(backend).vehicles = [];
    app.store.dispatch(OnBoardingTypes.sendOctaneDetails('95', '76-543-21'));
    // The popup is the last thing waited for; once it is open the device flag is already in the
    // store and no step has been opened.
    await until(() => host.opened.length === 1);
    expect(host.opened[0]).toEqual({ name: 'NivroHasDetected', params: { atOnBoarding: true } });
    expect(state(app).onBoarding.nivro).toBe(true);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a plate of another member opens its popup', '1234567', 'CarExistInOurSystem', ''],
    ['another refusal shows its text and its event', '12', undefined, 'מספר הרכב אינו תקין'],
  ])('%s', async (_name, plate, popup, text) => {
    const host = modalHost();
    const app = await signedInApp(backend);
    navigationSpy('InsertCarLicensePlate');
    // The plate moves to the other member's car.
    member(backend).vehicles = [];
    backend().state.members.get('m2')!.vehicles[0].plate_number = '1234567';
    app.store.dispatch(OnBoardingTypes.sendOctaneDetails('95', plate));
    // The two rows end differently, one in a popup and one in the error text, so the wait accepts
    // either; the checks below then tell which one came.
    await until(() => host.opened.length === 1 || state(app).general.showErrorModal);
    expect(host.opened.map((m) => m.name)).toEqual(popup ? [popup] : []);
    expect(state(app).general.errorMsg).toBe(text);
    // The analytics event goes with the refusal shown as text only; a plate that belongs to
    // someone else logs none.
    expect(eventsNamed('error_add_car')).toHaveLength(popup ? 0 : 1);
  });

  test('a second press while the first request is out sends no second request; a press after the answer does', async () => {
    const host = modalHost();
    const app = await signedInApp(backend);
    navigationSpy('InsertCarLicensePlate');
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    // The 300 ms delay keeps the first request unanswered while the second press is dispatched.
    // The 414 then ends it with a popup, which marks the moment from which presses must count
    // again.
    backend().fault({ method: 'POST', path: `${ENDUSER}/vehicles`, delayMs: 300, status: 414, body: { status: 414, detail: 'קיים' } });
    app.store.dispatch(OnBoardingTypes.sendOctaneDetails('95', '11-222-33'));
    await until(() => sent(backend, `${ENDUSER}/vehicles`).length === 1);
    app.store.dispatch(OnBoardingTypes.sendOctaneDetails('95', '11-222-33'));
    await until(() => host.opened.length === 1);
    // Checked only after the answer has come, so a second request that was merely held back would
    // have had time to show up.
    expect(sent(backend, `${ENDUSER}/vehicles`)).toHaveLength(1);
    // Another plate than before, sent once the first answer is in: this press makes the second
    // request and goes on to the next step, so the guard is lifted after a refusal too.
    app.store.dispatch(OnBoardingTypes.sendOctaneDetails('95', '11-222-34'));
    await until(() => replace.mock.calls.length === 1, 'the step after the car');
    expect(sent(backend, `${ENDUSER}/vehicles`)).toHaveLength(2);
  });

  test('no reply leaves the member on the step with nothing shown', async () => {
    const host = modalHost();
    const app = await signedInApp(backend);
    const nav = navigationSpy('InsertCarLicensePlate');
    backend().fault({ method: 'POST', path: `${ENDUSER}/vehicles`, drop: true });
    app.store.dispatch(OnBoardingTypes.sendOctaneDetails('95', '11-222-33'));
    await until(() => sent(backend, `${ENDUSER}/vehicles`).length === 1);
    // With no reply there is no popup or state change to wait for. The request is awaited first,
    // and then everything still running is given time to end.
    await settled();
    expect(host.opened).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(state(app).general.showErrorModal).toBe(false);
  });
});

describe('kept cars', () => {
  const m2Cars = (app: App) => state(app).general.carList;

  // Member m2 has four cars at the back end. They are loaded and counted first, because the tests
  // choose from the store's list and need the ids the back end knows.
  async function returningMember() {
    const app = await signedInApp(backend, 'm2');
    app.store.dispatch(GeneralTypes.fetchAllVehicles());
    await until(() => app.store.getState().general.carList.length === 4);
    return app;
  }

  test('three cars are sent in the order chosen; the back end keeps them and the secret-code step follows', async () => {
    const app = await returningMember();
    const nav = navigationSpy('VehiclesLimiter');
    // The third car is skipped and the fourth put first, so the choice d, a, b differs from the
    // list order and a sorted or filtered list would fail the check.
    const [a, b, , d] = m2Cars(app) as VehicleRecord[];
    app.store.dispatch(OnBoardingTypes.updateShowLoader());
    app.store.dispatch(OnBoardingTypes.limitUserCars([d, a, b]));
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(nav.navigate).toHaveBeenCalledWith('Identification');
    // Only the two ids of each car go out, not the whole record.
    expect(lastBody(backend, `${ENDUSER}/vehicles/select_vehicles`)).toEqual({
      vehicles: [d, a, b].map((car) => ({ user_vehicle_id: car.user_vehicle_id, vehicle_id: car.vehicle_id })),
    });
    expect(state(app).onBoarding.showLoader).toBe(false);
    // The store's list shrinks from four to three later than the navigation, hence a wait of its
    // own.
    await until(() => m2Cars(app).length === 3);
  });

  test.each([
    [
      'a refusal shows its detail',
      { status: 400, body: { status: 400, detail: 'ניתן לבחור רכב ניברו אחד בלבד' } },
      'ניתן לבחור רכב ניברו אחד בלבד',
    ],
    ['no reply shows the try-again text', { drop: true }, 'זמנית לא ניתן להשתמש בשירות המבוקש, יש לנסות במועד מאוחר'],
  ])('%s, lowers the loader, and the details record is written all the same', async (_name, fault, text) => {
    const app = await returningMember();
    navigationSpy('VehiclesLimiter');
    backend().fault({ method: 'PUT', path: `${ENDUSER}/vehicles/select_vehicles`, ...fault });
    // Sign-in may have left this record, so it is deleted first; finding it again at the end
    // proves that the failed choice still wrote it.
    keyValueStore.data.delete('USER');
    // Raised by hand, as nothing else here does it; without this the check that the loader is down
    // would prove nothing.
    app.store.dispatch(OnBoardingTypes.updateShowLoader());
    app.store.dispatch(OnBoardingTypes.limitUserCars(m2Cars(app).slice(0, 1)));
    await until(() => state(app).general.showErrorModal);
    expect(state(app).general.errorMsg).toBe(text);
    expect(state(app).onBoarding.showLoader).toBe(false);
    expect(keyValueStore.data.has('USER')).toBe(true);
  });
});

describe('secret code', () => {
  test('a reply without a detail opens the payment step after the loader has finished', async () => {
    const app = await signedInApp(backend);
    const nav = navigationSpy('Identification');
    // Switched on after sign-in and before the dispatch, so that the loader's own delays fall
    // under the fake clock.
    jest.useFakeTimers();
    app.store.dispatch(OnBoardingTypes.sendBiometricWithPinCode('', 'finger-key', '2580'));
    expect(state(app).onBoarding.showLoader).toBe(true);
    await until(() => sent(backend, `${ENDUSER}/credit_session`).length === 1);
    await settled();
    // The loader needs 900 + 2700 = 3600 ms to finish. At that point it is down but the payment
    // step is not open yet; that follows 113 ms later, at 3713 ms.
    await jest.advanceTimersByTimeAsync(900 + 2700);
    expect(state(app).onBoarding.showLoader).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(113);
    expect(nav.navigate).toHaveBeenCalledWith('PaymentMethod', undefined);
    expect(lastBody(backend, `${ENDUSER}/credit_session`)).toEqual({
      pin: '2580',
      face_recognition_token: '',
      finger_recognition_token: 'finger-key',
    });
    // The reply alone does not show what was kept, so the member's record at the back end is
    // checked as well.
    expect(member(backend)).toMatchObject({ pin: '2580', biometricTokens: { face: '', finger: 'finger-key' } });
  });

  // Status 200 is not enough for success: a detail in the body makes it a failure, and its text is
  // what the popup shows.
  test.each([
    ['a reply with a detail', { status: 200, body: { status: 200, detail: 'הקוד לא נשמר' } }, 'הקוד לא נשמר'],
    ['a server error without a detail', { status: 500, body: { status: 500 } }, ''],
  ])('%s is a failure: the error popup once the loader has finished', async (_case, reply, text) => {
    const app = await signedInApp(backend);
    const nav = navigationSpy('Identification');
    backend().fault({ method: 'PUT', path: `${ENDUSER}/credit_session`, ...reply });
    jest.useFakeTimers();
    app.store.dispatch(OnBoardingTypes.sendBiometricWithPinCode('', '', '2580'));
    await until(() => sent(backend, `${ENDUSER}/credit_session`).length === 1);
    await settled();
    // The popup waits for the same 3600 ms as the success case, proved by 3599 ms without it and
    // one more with it. The further 1000 ms are well over the 113 ms in which the payment step
    // would have opened.
    await jest.advanceTimersByTimeAsync(3599);
    expect(state(app).general.showErrorModal).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state(app).general.showErrorModal).toBe(true);
    expect(state(app).general.errorMsg).toBe(text);
    await jest.advanceTimersByTimeAsync(1000);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the in-car device end of registration', () => {
  async function withCode(nivro: boolean) {
    const host = modalHost('CreditCardDrawer');
    const app = await signedInApp(backend);
    navigationSpy('PaymentMethod');
    // The code is only in the keychain, not in the dispatched action, so finding 7391 in the
    // request body shows that the workflow read it from there.
    await Keychain.setPinCode('דנה', '7391');
    // The identification step set this code at the back end; the device's end sends it again.
    member(backend).pin = '7391';
    app.store.dispatch(OnBoardingTypes.updateNivro(nivro));
    return { app, host };
  }

  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('with the device flag %s: the stored code is sent with avi=%s and the join-complete popup follows', async (nivro, avi) => {
    const { app, host } = await withCode(nivro);
    jest.useFakeTimers();
    app.store.dispatch(OnBoardingTypes.sendPinCodeWithNivro());
    await until(() => sent(backend, `${ENDUSER}/forgot_password`).length === 1);
    const [request] = sent(backend, `${ENDUSER}/forgot_password`);
    // Query values are strings, so the device flag arrives as 'true' or 'false' and not as a
    // boolean.
    expect(request.query).toEqual({ avi });
    expect(request.body).toEqual({ new_pin_code: '7391' });
    // The member's data is loaded again after the code is accepted; only then are the two delays
    // run.
    await until(() => sent(backend, `${ENDUSER}/init`).length === 1);
    await settled();
    // Two waits of 2000 ms in a row: the drawer is closed after the first, by a call without a
    // name, and the join-complete popup opens after the second. Opening it earlier would put it
    // over a drawer still on its way out.
    await jest.advanceTimersByTimeAsync(2000);
    expect(host.closed).toEqual([undefined]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(host.opened).toEqual([{ name: 'JoinCompleteModal', params: {} }]);
    expect(member(backend).pin).toBe('7391');
    expect(sent(backend, `${ENDUSER}/user`).length).toBeGreaterThan(0);
  });

  test.each([
    ['an error reply', { status: 400, body: { status: 400, detail: 'הקוד הסודי אינו תקין' } }, 'הקוד הסודי אינו תקין'],
    ['no reply', { drop: true }, ''],
    ['a server error without a detail', { status: 500, body: { status: 500 } }, ''],
  ])('%s opens the error popup over the drawer, which stays open; no join-complete popup', async (_name, fault, text) => {
    const { app, host } = await withCode(true);
    backend().fault({ method: 'PUT', path: `${ENDUSER}/forgot_password`, ...fault });
    // The loader is put up first, as it would be when the drawer sends the code, so that its
    // lowering after the failure can be seen.
    app.store.dispatch(OnBoardingTypes.updateShowLoader(270000));
    app.store.dispatch(OnBoardingTypes.sendPinCodeWithNivro());
    await until(() => state(app).general.showErrorModal);
    expect(state(app).general.errorMsg).toBe(text);
    await until(() => !state(app).onBoarding.showLoader, 'the loader lowered');
    expect(host.closed).toEqual([]);
    expect(host.opened).toEqual([]);
    // No init request means that the run ended at the failed code, before the member data is
    // loaded and before the popup.
    expect(sent(backend, `${ENDUSER}/init`)).toEqual([]);
  });
});

test('the member data after registration: eight fetches dispatched at once, in their order', async () => {
  const dispatched: UnknownAction[] = [];
  // The saga runs without a store, so its actions are only collected and no fetch really starts.
  // `toPromise()` resolves when the saga ends, which shows that it waits for none of the eight.
  await runSaga({ dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => ({}) }, getUserData).toPromise();
  expect(dispatched.map((a) => a.type)).toEqual([
    'FETCH_BENEFITS',
    'CHECK_IF_NEW_BENEFITS',
    'FETCH_COLLECTED_MONEY',
    'FETCH_USER_DATA',
    'FETCH_CUPS_STATUS',
    'FETCH_BANNERS',
    'FETCH_ALL_VEHICLES',
    'FETCH_STORE_BENEFITS',
  ]);
});

describe('foreground refresh', () => {
  test.each([
    ['2 opens nothing', '2', false],
    ['1 opens the update popup', '1', true],
  ])('gate %s', async (_name, flag, opened) => {
    const app = await signedInApp(backend);
    backend().state.gate = { flag };
    jest.useFakeTimers();
    app.store.dispatch(GeneralTypes.refreshData());
    // Each of the four loads must have gone out exactly once; `every` holds the test until the
    // slowest of them has.
    await until(() =>
      ['/init', '/benefits/baskets', '/offers/punch_cards', '/user/active_refuel'].every(
        (p) => sent(backend, `${ENDUSER}${p}`).length === 1,
      ),
    );
    await settled();
    // A popup opens after this delay, so the clock is moved past it in both rows. For flag '2'
    // that is what gives the absence its meaning.
    await advance(OPEN_MODAL_DELAY_MS);
    // Comparing with `true` lets a flag that was never set count as not shown.
    expect(state(app).general.showUpdateVersionModal === true).toBe(opened);
  });

  test('a failed load ends the refresh before the gate', async () => {
    const app = await signedInApp(backend);
    backend().state.gate = { flag: '1' };
    // Flag '1' opens the popup in the test above; here init answers 500, and the popup flag in the
    // store has to stay down.
    backend().fault({ method: 'GET', path: `${ENDUSER}/init`, status: 500, body: { status: 500, detail: 'x' } });
    app.store.dispatch(GeneralTypes.refreshData());
    await until(() => sent(backend, `${ENDUSER}/init`).length === 1);
    await settled();
    expect(state(app).general.showUpdateVersionModal === true).toBe(false);
  });
});

/*
 * Runs the sign-in flow through the app's store against a fake back end: asking for a code,
 * checking it, then completing a new or a returning member. A test may first plant a fault or
 * change device data, then dispatches actions and waits with `until` for a visible effect. It then
 * compares the store's state, the request bodies, the navigation calls, the popups and the logged
 * events with what it expects. Order matters: a code must have been issued before it can be typed,
 * and a completion follows a successful login.
 */
import { deviceInfo } from '@/platform/device/impl.fake';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { smsRetriever } from '@/platform/smsRetriever/impl.fake';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { MANY_CARS_PHONE } from '../../../../fake-backend/src/seed';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { useSinks } from '../../../../jest/sinks';
import { internationalNumber } from '../requests';
import { codeFromSms } from '../requests';
import { ENDUSER, SIGN_IN, eventsNamed, lastBody, modalHost, navigationSpy, sent, settled, until, visitorApp, type App } from './harness';

/**
 * Both hooks give back functions. Tests call `backend()` when they need its current state, while
 * `sent` and `lastBody` take the function itself.
 */
const backend = useFakeBackend();
const sinks = useSinks();

const NEW_PHONE = '+972541112233';
const MEMBER_PHONE = '+972501234567';
const state = (app: App) => app.store.getState();
/**
 * The fallback is the value the waits below compare against, so they end once the back end has
 * recorded a code for the phone.
 */
const codeOf = (phone: string) => backend().state.sentCodes.get(phone)?.code ?? '';

// Puts back what `jest.spyOn` replaced, so a spy set in one test does not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

/** A phone that asked for a code and typed the right one. */
async function signedInPhone(app: App, phone: string) {
  app.store.dispatch(OnBoardingTypes.sendPhoneNumber(phone));
  // The login below reads the code from the back end's state, so the request for it must have been
  // handled first.
  await until(() => codeOf(phone) !== '');
  // The loader is raised here so that a later check that it is down proves the flow lowered it.
  app.store.dispatch(OnBoardingTypes.updateShowLoader());
  // Nothing waits for the reply to this login; callers wait for the route or popup they expect.
  app.store.dispatch(OnBoardingTypes.sendOtpForLogin(codeOf(phone), phone));
}

describe('sign-in start', () => {
  // Just the first row has an address that may be sent. The placeholder, the empty value and a
  // failing read all have to end as 'Na', and none of them may stop the request.
  test.each([
    ['a real address', { macAddress: '3C:22:FB:10:20:30' }, '3C:22:FB:10:20:30'],
    ['the hidden placeholder', { macAddress: '02:00:00:00:00:00' }, 'Na'],
    ['an empty address', { macAddress: '' }, 'Na'],
    ['an address that cannot be read', { macAddressFails: true }, 'Na'],
  ])('with %s: the code step shows at once and the body carries phone, id and address', async (_name, device, mac) => {
    deviceInfo.set(device);
    const app = await visitorApp();
    const nav = navigationSpy('InsertPhone');
    // A leftover '123' is stored first, so the check on `otp` below shows that sending a phone
    // number clears an older code.
    app.store.dispatch(OnBoardingTypes.updateOtp('123'));
    app.store.dispatch(OnBoardingTypes.sendPhoneNumber(NEW_PHONE));
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(nav.navigate).toHaveBeenCalledWith('OTP');
    expect(state(app).onBoarding.otp).toBe('');
    await until(() => codeOf(NEW_PHONE) !== '');
    const [request] = sent(backend, `${SIGN_IN}/signin/initiate`);
    // Comparing the raw text also fixes the order of the fields: phone, imei, mac_address.
    expect(request.rawBody).toBe(JSON.stringify({ phone: NEW_PHONE, imei: 'test-device-0001', mac_address: mac }));
    // The absence of a popup can't be waited for, so pending work is given time to finish before
    // the check.
    await settled();
    expect(state(app).general.showErrorModal).toBe(false);
  });

  test.each([
    ['a result other than OK', { status: 200, body: { result_code: 'BLOCKED', detail: 'המספר חסום' } }, 'המספר חסום'],
    ['an error reply without a result', { status: 500, body: { status: 500, detail: 'שגיאה בשרת' } }, 'שגיאה בשרת'],
    ['no reply at all', { drop: true }, ''],
  ])('%s is reported in the error popup over the code step, with its event', async (_name, fault, text) => {
    // `path` limits the fault to the initiate request. The row decides whether the reply is an
    // HTTP success, an HTTP error or dropped altogether.
    backend().fault({ method: 'POST', path: `${SIGN_IN}/signin/initiate`, ...fault });
    const app = await visitorApp();
    navigationSpy('OTP');
    app.store.dispatch(OnBoardingTypes.sendPhoneNumber(NEW_PHONE));
    await until(() => state(app).general.showErrorModal);
    expect(state(app).general.errorMsg).toBe(text);
    // Where the row's text is empty, `text || undefined` makes the event's expected value
    // undefined, although the store still holds the empty text.
    expect(eventsNamed('error_message')).toEqual([
      expect.objectContaining({ error_type: 'error_phone_number', error_value: text || undefined, screen_name: 'OTP' }),
    ]);
  });

  test('no reply while the network error popup is already up: that popup stays up, with its text', async () => {
    backend().fault({ method: 'POST', path: `${SIGN_IN}/signin/initiate`, drop: true });
    const app = await visitorApp();
    navigationSpy('OTP');
    // The network went as the request was in flight; its popup came first.
    app.store.dispatch(GeneralTypes.updateErrorMsg(heb.errors.networkError));
    app.store.dispatch(GeneralTypes.updateShowErrorModal());
    app.store.dispatch(OnBoardingTypes.sendPhoneNumber(NEW_PHONE));
    // The popup flag is already true before the request goes out, so it can't show that the
    // failure was handled. The logged event can.
    await until(() => eventsNamed('error_message').length === 1);
    await settled();
    expect(state(app).general.showErrorModal).toBe(true);
    expect(state(app).general.errorMsg).toBe(heb.errors.networkError);
  });

  test('a reply without a result code and without the error mark shows nothing', async () => {
    backend().fault({ method: 'POST', path: `${SIGN_IN}/signin/initiate`, status: 200, body: {} });
    const app = await visitorApp();
    navigationSpy('OTP');
    app.store.dispatch(OnBoardingTypes.sendPhoneNumber(NEW_PHONE));
    // Nothing visible is expected to follow this reply, so the test waits for the request itself
    // and then for pending work.
    await until(() => sent(backend, `${SIGN_IN}/signin/initiate`).length === 1);
    await settled();
    expect(state(app).general.showErrorModal).toBe(false);
  });

  test('the international form drops the leading 0 and the dash', () => {
    // The 0 and the dash go and the country prefix comes in front: 054-1112233 becomes
    // +972541112233.
    expect(internationalNumber('054-1112233')).toBe(NEW_PHONE);
  });
});

describe('code check', () => {
  test('a new phone registers: empty USER_STATUS, the token kept, names emptied, on to the personal details', async () => {
    const app = await visitorApp();
    const nav = navigationSpy('OTP');
    // An old first name is planted so that the later check can tell a cleared name from one that
    // was never set.
    app.store.dispatch(OnBoardingTypes.updateFirstName('ישן'));
    await signedInPhone(app, NEW_PHONE);
    // The spy also holds the earlier move to 'OTP', so the test searches the calls instead of
    // expecting a single one.
    await until(() => nav.navigate.mock.calls.some(([route]) => route === 'OnBoardingPersonalDetails'));
    expect(lastBody(backend, `${SIGN_IN}/signin/login`)).toEqual({ phone: NEW_PHONE, code: expect.stringMatching(/^\d{6}$/) });
    const s = state(app);
    expect(s.onBoarding.CDCToken).toMatch(/^vt-/);
    expect(s.onBoarding.firstName).toBe('');
    expect(s.onBoarding.showLoader).toBe(false);
    expect(s.general.userExist).toBe(false);
    expect(keyValueStore.data.get('USER_STATUS')).toBe('');
    // The verification token and the code reach no log, console line, event or stored entry.
    await sinks().settle();
    sinks().expectNoSecrets([s.onBoarding.CDCToken]);
  });

  test('a known phone opens the already-a-member popup over the code step', async () => {
    const host = modalHost();
    const app = await visitorApp();
    const nav = navigationSpy('OTP');
    await signedInPhone(app, MEMBER_PHONE);
    await until(() => host.opened.length === 1);
    expect(host.opened[0]).toEqual({ name: 'WeAreAlreadyFriendsModal', params: {} });
    // The exact list shows that the login itself moved nowhere: the one call is the step to 'OTP'
    // made when the phone number was sent.
    expect(nav.navigate.mock.calls.map(([route]) => route)).toEqual(['OTP']);
    expect(state(app).onBoarding.showLoader).toBe(false);
  });

  // `status` is not sent anywhere; it picks the expected text below. 'expired' in the second
  // column is a marker, not a code to type.
  test.each([
    ['a wrong code (407) sets the wrong-code flag', '000000', 407, true],
    ['an expired code shows the text without the flag', 'expired', 408, false],
  ])('%s; the text stands under the boxes without a popup', async (_name, typed, status, flag) => {
    const app = await visitorApp();
    navigationSpy('OTP');
    app.store.dispatch(OnBoardingTypes.sendPhoneNumber(NEW_PHONE));
    await until(() => codeOf(NEW_PHONE) !== '');
    // Moves the sending time back by 360,000 ms, which is six minutes, so that the back end treats
    // an otherwise correct code as expired.
    if (typed === 'expired') backend().state.sentCodes.get(NEW_PHONE)!.sentAt -= 6 * 60 * 1000;
    // The expired row types the code really issued, so age is the sole reason to refuse it. The
    // other row types the table's code, unless that happens to equal the issued one, in which case
    // '111111' goes instead.
    const code = typed === 'expired' ? codeOf(NEW_PHONE) : typed === codeOf(NEW_PHONE) ? '111111' : typed;
    app.store.dispatch(OnBoardingTypes.updateShowLoader());
    app.store.dispatch(OnBoardingTypes.sendOtpForLogin(code, NEW_PHONE));
    // This failure opens no popup, so the wait is on the message text.
    await until(() => state(app).general.errorMsg !== '');
    const s = state(app);
    expect(s.onBoarding.OTPError).toBe(flag);
    expect(s.onBoarding.showLoader).toBe(false);
    expect(s.general.showErrorModal).toBe(false);
    expect(s.general.errorMsg).toBe(status === 407 ? 'הקוד שהוזן שגוי' : 'תוקף הקוד פג, יש לבקש קוד חדש');
    expect(eventsNamed('error_OTP_Validation')).toEqual([
      expect.objectContaining({ error_type: 'error_otp', error_value: s.general.errorMsg }),
    ]);
  });

  test('after a failed check the next SMS fills in its code; a message without six digits changes nothing', async () => {
    const app = await visitorApp();
    navigationSpy('OTP');
    // No code was requested for this phone, so the check fails. The typed '999999' stays in `otp`,
    // which lets the next step show that a message without a code leaves it alone.
    app.store.dispatch(OnBoardingTypes.sendOtpForLogin('999999', NEW_PHONE));
    await until(() => state(app).general.errorMsg !== '');
    smsRetriever.receive('קוד 1234');
    expect(state(app).onBoarding.otp).toBe('999999');
    // Listening has to go on after the unusable message. From the run 12345678 the first six
    // digits, 123456, are taken.
    smsRetriever.receive('הקוד שלך הוא 12345678');
    await until(() => state(app).onBoarding.otp === '123456');
  });

  // Four digits give undefined rather than a partial code, so a caller can tell "no code here"
  // from a code.
  test.each([
    ['six digits', 'קוד: 482913', '482913'],
    ['a run of eight gives its first six', '12345678', '123456'],
    ['only four digits', 'קוד 4829', undefined],
    ['an empty message', '', undefined],
  ])('the code of an SMS with %s', (_name, message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe('completions', () => {
  // Returns once the personal details route was asked for, the point at which the token needed by
  // the completion is in the store. `nav` keeps its earlier calls, so later checks search it.
  async function verifiedNewPhone() {
    const app = await visitorApp();
    const nav = navigationSpy('OTP');
    await signedInPhone(app, NEW_PHONE);
    await until(() => nav.navigate.mock.calls.some(([route]) => route === 'OnBoardingPersonalDetails'));
    return { app, nav };
  }

  test.each([
    ['a birthday, sent year first', '07/03/1991', { birthday: '1991-03-07' }],
    ['no birthday, sent without the field', '', {}],
  ])('a new member with %s is registered and goes on to the first car', async (_name, birthday, expected) => {
    const { app, nav } = await verifiedNewPhone();
    // Set after the login, so the completion has to read the device at the time it is sent. The
    // system name goes out in lower case: 'Android' becomes 'android'.
    deviceInfo.set({ osName: 'Android', osVersion: '14', brand: 'Pixel', appVersion: '2.4.0' });
    app.store.dispatch(OnBoardingTypes.sendUserDetails(NEW_PHONE, 'noa@example.com', 'נועה', 'בר', birthday, true));
    await until(() => nav.navigate.mock.calls.some(([route]) => route === 'InsertCarLicensePlate'));
    const body = lastBody(backend, `${SIGN_IN}/signin/complete`);
    // Comparing the key list fixes both the order of the fields and that no others are sent.
    expect(Object.keys(body)).toEqual(['phone', 'os_version', 'os_type', 'device_make', 'app_version', 'user', 'v_token']);
    expect(body).toMatchObject({ phone: NEW_PHONE, os_type: 'android', os_version: '14', device_make: 'Pixel', app_version: '2.4.0' });
    expect(body.user).toEqual({
      first_name: 'נועה',
      last_name: 'בר',
      receive_marketing_data: true,
      email: 'noa@example.com',
      approve_terms: true,
      ...expected,
    });
    expect(state(app).onBoarding).toMatchObject({ firstName: 'נועה', lastName: 'בר', email: 'noa@example.com' });
    // The completion handed out the member's tokens: the member's own calls are answered.
    app.store.dispatch({ type: 'FETCH_ALL_VEHICLES' });
    await until(() => sent(backend, `${ENDUSER}/vehicles`).length === 1);
    await settled();
    // `every` also passes on an empty list; the wait above for a vehicles request is what gives
    // this check something to look at.
    expect(
      backend()
        .state.journal.filter((j) => j.path.startsWith(ENDUSER))
        .every((j) => j.headers.authorization?.startsWith('Bearer at-')),
    ).toBe(true);
  });

  test('a completion reply with a detail and no member is a failure, even with HTTP success', async () => {
    const { app, nav } = await verifiedNewPhone();
    // The fault is planted after the login and names the completion path, so the steps before it
    // run normally. The HTTP status is 200, so the body alone has to reveal the failure.
    backend().fault({ method: 'POST', path: `${SIGN_IN}/signin/complete`, status: 200, body: { detail: 'הפרטים לא נשמרו' } });
    app.store.dispatch(OnBoardingTypes.updateShowLoader(270000));
    app.store.dispatch(OnBoardingTypes.sendUserDetails(NEW_PHONE, 'noa@example.com', 'נועה', 'בר', '', false));
    await until(() => state(app).general.showErrorModal);
    expect(state(app).general.errorMsg).toBe('הפרטים לא נשמרו');
    expect(state(app).onBoarding.showLoader).toBe(false);
    expect(nav.navigate.mock.calls.some(([route]) => route === 'InsertCarLicensePlate')).toBe(false);
    expect(eventsNamed('error_user_details')).toEqual([
      expect.objectContaining({ error_type: 'error_authenticated', error_value: 'הפרטים לא נשמרו' }),
    ]);
  });

  test.each([
    ['with cars at the back end goes to the car-limit step', MEMBER_PHONE, 'VehiclesLimiter'],
    ['with no car goes to the first-car step', MANY_CARS_PHONE, 'InsertCarLicensePlate'],
  ])('a returning member %s', async (_name, phone, route) => {
    // Emptying the cars of m2 before the app signs in turns the row's member into one without a
    // car.
    if (route === 'InsertCarLicensePlate') backend().state.members.get('m2')!.vehicles = [];
    const international = phone.startsWith('+') ? phone : internationalNumber(phone);
    const host = modalHost();
    const app = await visitorApp();
    const nav = navigationSpy('OTP');
    await signedInPhone(app, international);
    // The open popup is the sign that the login succeeded, so the quick completion is sent after
    // it.
    await until(() => host.opened.length === 1);
    app.store.dispatch(OnBoardingTypes.sendQuickUserDetails(international));
    await until(() => nav.navigate.mock.calls.some(([r]) => r === route));
    // These are the fields of the full completion without `user`: the back end already knows a
    // returning member's details.
    expect(Object.keys(lastBody(backend, `${SIGN_IN}/signin/quick_complete`))).toEqual([
      'phone',
      'os_version',
      'os_type',
      'device_make',
      'app_version',
      'v_token',
    ]);
    // The single entry means the popup was closed exactly once.
    expect(host.closed).toEqual([undefined]);
    expect(state(app).onBoarding.firstName).not.toBe('');
  });

  test('a failed quick completion closes the popup and shows the back end text', async () => {
    const host = modalHost();
    const app = await visitorApp();
    navigationSpy('OTP');
    await signedInPhone(app, MEMBER_PHONE);
    await until(() => host.opened.length === 1);
    // Planted once the popup is open, so the login succeeds and just the quick completion is
    // refused.
    backend().fault({
      method: 'POST',
      path: `${SIGN_IN}/signin/quick_complete`,
      status: 403,
      body: { status: 403, detail: 'תוקף האימות פג' },
    });
    app.store.dispatch(OnBoardingTypes.sendQuickUserDetails(MEMBER_PHONE));
    await until(() => state(app).general.showErrorModal);
    expect(host.closed).toEqual([undefined]);
    expect(state(app).general.errorMsg).toBe('תוקף האימות פג');
    expect(eventsNamed('error_user_details')).toHaveLength(1);
  });
});

/*
 * Drives the whole card check against a fake back end: a test dispatches what the form would, then
 * waits for a request in the journal or for a change in the store. The path is a session (GET),
 * the deal posted to a relay, the save (PUT), and the check of the code sent to the member. The
 * change flow and the sign-up flow share these calls but part in their screens, drawers and
 * handling of failures. Fake timers go on after the app has started, in the tests that move the
 * clock.
 */
import { analyticsSink } from '@/platform/analytics/impl.fake';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { setCommitFunctionToState, type RequestLogRecord } from '@/services/http';
import { logService } from '@/services/logger';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { OnBoardingTypes } from '@/store/actions';
import { DEFAULT_LOADER_TIMEOUT_MS } from '@/store/sagas/popups';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { consoleOutput } from '../../../../jest/console';
import { advance, settled, until } from '../../../../jest/waits';
import { member, modalHost, navigationSpy, requests, signedInApp } from '../../../store/sagas/__tests__/harness';

const backend = useFakeBackend();
/**
 * The deal goes to one of these two: the first is the usual one, the second is expected when the
 * gateway terminal is 1.
 */
const RELAY = '/xpo/Relay';
const NEW_RELAY = '/new-gateway/xpo/Relay';

type App = Awaited<ReturnType<typeof signedInApp>>;
// The harness stops each test's store when the test ends, so no answer arrives in the next one.
const startApp = (): Promise<App> => signedInApp(backend);
/**
 * Gives the state of that moment. A result kept in a variable does not follow later dispatches, so
 * the tests read again after each step.
 */
const state = (app: App) => app.store.getState();

/** A card the fake gateway approves and whose company sends a code; as the form shows it. */
const CARD = { number: '4580-0000-0000-0000', expiry: '12/29', cvv: '123', id: '000000018' };
/**
 * The same card once its separators are gone: `12/29` becomes `1229`, and the number becomes
 * sixteen plain digits. This is the form the store keeps.
 */
const HELD = { cardNumber: '4580000000000000', expiration: '1229', cvv: '123', ID: '000000018' };
const REFUSED = '4000-0000-0000-0002';

/**
 * The loader goes up before the check starts. A test that later finds it down thus shows that the
 * flow lowered it, and one that finds it up shows that the flow left it alone.
 */
function checkCard(app: App, update: boolean, number = CARD.number) {
  app.store.dispatch(OnBoardingTypes.updateShowLoader());
  app.store.dispatch(OnBoardingTypes.saveCreditCardAtCg(number, CARD.expiry, CARD.cvv, CARD.id, update));
}

/**
 * Counts posts to either relay, so an empty list means that no deal went out at all.
 */
const relayPosts = () => backend().state.journal.filter((e) => e.method === 'POST' && (e.path === RELAY || e.path === NEW_RELAY));
const puts = () => requests(backend, '/credit_session').filter((e) => e.method === 'PUT');
const codeChecks = () => requests(backend, '/credit_session/is_valid_otp');
/**
 * Falls back to an empty text when the back end holds no code for the member, which is why the
 * first test checks for four digits before using it.
 */
const sentCode = (): string => backend().state.cardCodes.get(member(backend).id)?.code ?? '';
const events = (name: string) => analyticsSink.events.filter((e) => e.name === name).map((e) => e.params);

// Silences the log service and also records its calls; the last test searches them for card data.
beforeEach(() => {
  jest.spyOn(logService, 'log').mockImplementation(() => undefined);
});

// Runs after a failed test too, so fake timers, spies and the request-log collector do not reach
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setCommitFunctionToState(undefined);
});

describe('the change flow', () => {
  test('a new card: session, the deal at the relay, the token saved, the code screen; the code brings back the change screen', async () => {
    modalHost();
    const app = await startApp();
    const nav = navigationSpy('NewPaymentScreen');
    // Set to true so that the `false` expected further down can come only from the check itself.
    app.store.dispatch(OnBoardingTypes.updatePaymentWithBit(true));
    app.store.dispatch(OnBoardingTypes.updateOnLoginPayment(true));
    jest.useFakeTimers();
    checkCard(app, true);
    await until(() => puts().length === 1);

    const [session] = requests(backend, '/credit_session').filter((e) => e.method === 'GET');
    expect(session.query).toEqual({});
    const [post] = relayPosts();
    expect(post.path).toBe(RELAY);
    // Ten digits are a Unix time in seconds; milliseconds would have thirteen.
    expect(post.query.timestamp).toMatch(/^\d{10}$/);
    expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(post.headers.authorization).toBeUndefined();
    const form = new URLSearchParams(post.rawBody);
    // Exactly two fields, in this order. The session id travels twice, as a field and inside the
    // XML, and both must agree.
    expect([...form.keys()]).toEqual(['int_in', 'sessionId']);
    expect(form.get('int_in')).toContain('<cardNo>4580000000000000</cardNo><cardExpiration>1229</cardExpiration>');
    expect(form.get('int_in')).toContain(`<sessionId>${form.get('sessionId')}</sessionId>`);
    // The back end gets the number masked: six digits, six stars and four digits make the sixteen
    // places. The full number was in the relay's form.
    expect(puts()[0].body).toMatchObject({
      payment_type: 'credit',
      card_number: '458000******0000',
      cardissuer: 'Visa',
      card_type: 'RegularCredit',
      cvv: '123',
      exp: '1229',
      user_ssn: '000000018',
      update: true,
    });

    await settled();
    // Pins the delay before the code screen: nothing has happened at 400 ms, and the navigation is
    // there by 413.
    await advance(400);
    expect(nav.navigate).not.toHaveBeenCalled();
    await advance(13);
    expect(nav.navigate).toHaveBeenCalledWith('OTPCreditCard', undefined);
    let s = state(app);
    // The card is kept with its `update` flag, so a resend of the code can repeat the same check.
    expect(s.general.CGCurrentData).toEqual({ ...HELD, update: true });
    expect(s.general.comeFromChangePaymentScreen).toBe(true);
    expect(s.onBoarding.paymentWithBit).toBe(false);
    expect(s.onBoarding.payWithWallet).toBe(false);
    expect(s.onBoarding.showLoader).toBe(false);

    // Cleared so that the last expectation speaks of the code step alone: the way back is `popTo`,
    // with no further `navigate`.
    nav.navigate.mockClear();
    const popTo = jest.spyOn(NavigationService, 'popTo').mockImplementation(() => undefined);
    const code = sentCode();
    expect(code).toMatch(/^\d{4}$/);
    app.store.dispatch(OnBoardingTypes.updateShowLoader());
    app.store.dispatch(OnBoardingTypes.sendOtpCreditCard(code));
    await until(() => codeChecks().length === 1);
    expect(codeChecks()[0].body).toEqual({ otp_code: code, from_ob: false });
    // `0000` is the end of the new number. Waiting for it makes sure the accepted card has reached
    // the store before the rest is read.
    await until(() => state(app).general.last4Digit === '0000');
    s = state(app);
    expect(s.general.CGCurrentData).toEqual({});
    expect(member(backend)).toMatchObject({ last4Digit: '0000', cardExpiry: '1229', paymentMeans: 'card' });
    await settled();
    // The return is due at 4124 + 1 = 4125 ms: not yet called one millisecond earlier, called on
    // the next.
    await advance(4124);
    expect(popTo).not.toHaveBeenCalled();
    await advance(1);
    expect(popTo).toHaveBeenCalledWith('ChangePaymentScreen');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('cg_terminal 1 sends the deal to the second relay', async () => {
    modalHost();
    const app = await startApp();
    navigationSpy('NewPaymentScreen');
    backend().state.gatewayTerminal = 1;
    app.store.dispatch(OnBoardingTypes.updateOnLoginPayment(true));
    checkCard(app, true);
    await until(() => puts().length === 1);
    // Comparing the whole list also shows that the first relay was not tried before the second.
    expect(relayPosts().map((e) => e.path)).toEqual([NEW_RELAY]);
  });

  test('a refused card: the card error, the event, nothing saved', async () => {
    modalHost();
    const app = await startApp();
    navigationSpy('NewPaymentScreen');
    app.store.dispatch(OnBoardingTypes.updateOnLoginPayment(true));
    checkCard(app, true, REFUSED);
    await until(() => state(app).general.showErrorModal);
    const s = state(app);
    expect(s.general.errorMsg).toBe(heb.errors.CGError);
    // In a change of card there is no drawer to bring back after the error; the sign-up
    // counterpart expects `CreditCardDrawer` here.
    expect(s.general.pervOpenedModal).toBeUndefined();
    expect(s.onBoarding.showLoader).toBe(false);
    expect(s.onBoarding.onLoginPayment).toBe(true);
    expect(events('error_credit_card')).toEqual([
      expect.objectContaining({ error_value: heb.errors.CGError, screen_name: 'NewPaymentScreen' }),
    ]);
    // Lets pending work finish first; otherwise a save sent late would slip past the count of
    // zero.
    await settled();
    expect(puts()).toHaveLength(0);
  });

  test('a refused save shows the back end text and stays', async () => {
    modalHost();
    const app = await startApp();
    const nav = navigationSpy('NewPaymentScreen');
    // The fault is on the PUT alone, so the session and the deal succeed and the failure falls on
    // the save.
    backend().fault({
      method: 'PUT',
      path: '/prod/enduser/v3/credit_session',
      status: 400,
      body: { status: 400, detail: 'לא ניתן לשמור את הכרטיס' },
    });
    app.store.dispatch(OnBoardingTypes.updateOnLoginPayment(true));
    jest.useFakeTimers();
    checkCard(app, true);
    await until(() => state(app).general.showErrorModal);
    expect(state(app).general.errorMsg).toBe('לא ניתן לשמור את הכרטיס');
    // A card whose save was refused is not kept, unlike one that is waiting for its code.
    expect(state(app).general.CGCurrentData).toEqual({});
    await advance(2000);
    expect(state(app).onBoarding.showLoader).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a wrong code: the back end text, the loader the entry raised goes down, the kept card stays for a resend', async () => {
    modalHost();
    const app = await startApp();
    navigationSpy('NewPaymentScreen');
    app.store.dispatch(OnBoardingTypes.updateOnLoginPayment(true));
    checkCard(app, true);
    await until(() => state(app).general.comeFromChangePaymentScreen);
    // The check's own loader must be down before the next one is raised; otherwise the end of the
    // test could not tell which of the two was lowered.
    await until(() => !state(app).onBoarding.showLoader);

    app.store.dispatch(OnBoardingTypes.updateShowLoader());
    // Picks a code sure to be wrong: `0000`, or `1111` in the case that `0000` is the one sent.
    app.store.dispatch(OnBoardingTypes.sendOtpCreditCard(sentCode() === '0000' ? '1111' : '0000'));
    await until(() => state(app).general.showErrorModal);
    const s = state(app);
    expect(s.general.errorMsg).toBe('הקוד שהוזן שגוי');
    expect(s.onBoarding.showLoader).toBe(false);
    expect(s.general.CGCurrentData).toEqual({ ...HELD, update: true });
    // `4580` is the member's earlier value; had the new card been accepted, it would be `0000`.
    expect(member(backend).last4Digit).toBe('4580');
  });
});

describe('the sign-up flow', () => {
  test('card drawer → code drawer; a resend from the code drawer keeps it; the code ends with the join-complete popup', async () => {
    const host = modalHost('CreditCardDrawer');
    const app = await startApp();
    navigationSpy('PaymentMethod');
    jest.useFakeTimers();
    checkCard(app, false);
    await until(() => relayPosts().length === 1);
    await settled();
    // One close call without a name. The save has not been sent yet at this point and follows
    // after the clock moves on.
    expect(host.closed).toEqual([undefined]);
    expect(puts()).toHaveLength(0);
    await advance(700);
    await until(() => puts().length === 1);
    // In sign-up the property is missing altogether; it is not sent as `false`.
    expect(puts()[0].body).not.toHaveProperty('update');
    await settled();
    await advance(400);
    expect(host.opened).toEqual([{ name: 'OTPCreditCardDrawer', params: {} }]);
    expect(state(app).general.comeFromChangePaymentScreen).toBe(false);

    app.store.dispatch(OnBoardingTypes.updateShowLoader());
    // A resend is the same action with the kept digits, and it makes a second save.
    app.store.dispatch(OnBoardingTypes.saveCreditCardAtCg(HELD.cardNumber, HELD.expiration, HELD.cvv, HELD.ID, false));
    await until(() => puts().length === 2);
    await settled();
    // Longer than the 700 + 400 = 1100 ms that the first pass needed to show the code drawer, so a
    // second closing or opening would have been seen by now.
    await advance(1200);
    expect(host.closed).toEqual([undefined]);
    expect(host.opened).toHaveLength(1);
    expect(state(app).onBoarding.showLoader).toBe(false);

    app.store.dispatch(OnBoardingTypes.updateShowLoader());
    app.store.dispatch(OnBoardingTypes.sendOtpCreditCard(sentCode()));
    await until(() => codeChecks().length === 1);
    expect(codeChecks()[0].body).toMatchObject({ from_ob: true });
    await until(() => requests(backend, '/init').length > 0);
    await settled();
    // The code drawer closes within 1910 ms, and the join-complete popup follows within another
    // 2800.
    await advance(1910);
    expect(host.closed).toEqual([undefined, undefined]);
    await advance(2800);
    expect(host.opened.at(-1)).toEqual({ name: 'JoinCompleteModal', params: {} });
    expect(state(app).general.CGCurrentData).toEqual({});
  });

  test('a refused card reopens the drawer after the error, marks the flow as sign-up, logs no event', async () => {
    const host = modalHost('CreditCardDrawer');
    const app = await startApp();
    navigationSpy('PaymentMethod');
    // Starts undefined, so the `false` expected below shows that the flow wrote it and did not
    // just find it there.
    app.store.dispatch(OnBoardingTypes.updateOnLoginPayment(undefined));
    checkCard(app, false, REFUSED);
    await until(() => state(app).general.showErrorModal);
    const s = state(app);
    expect(s.general.errorMsg).toBe(heb.errors.CGError);
    expect(s.general.pervOpenedModal).toBe('CreditCardDrawer');
    expect(s.onBoarding.onLoginPayment).toBe(false);
    expect(host.closed).toEqual([undefined]);
    expect(events('error_credit_card')).toEqual([]);
  });

  test('a wrong code empties the boxes and brings the code drawer back after the error', async () => {
    const host = modalHost('OTPCreditCardDrawer');
    const app = await startApp();
    navigationSpy('PaymentMethod');
    // Fills the boxes so that emptying them can be seen. No card was saved in this test, so the
    // back end answers that none is waiting for a code.
    app.store.dispatch(OnBoardingTypes.updateOtp('1234'));
    app.store.dispatch(OnBoardingTypes.updateShowLoader());
    app.store.dispatch(OnBoardingTypes.sendOtpCreditCard('1234'));
    await until(() => state(app).general.showErrorModal);
    await until(() => !state(app).onBoarding.showLoader);
    const s = state(app);
    expect(s.general.errorMsg).toBe('אין כרטיס הממתין לאימות');
    expect(s.general.pervOpenedModal).toBe('OTPCreditCardDrawer');
    expect(s.onBoarding.otp).toBe('');
    expect(s.onBoarding.showLoader).toBe(false);
    expect(host.closed).toEqual([]);
    expect(events('error_otp_credit_card')).toEqual([
      expect.objectContaining({ error_value: 'אין כרטיס הממתין לאימות', screen_name: 'PaymentMethod' }),
    ]);
  });
});

describe('failures before the card reaches the back end', () => {
  // The popup's text comes from `p_add_on_data` when the result code is 1, and from `detail` when
  // the code is 0 but the session id is empty. With no reply there is nothing to show, so the text
  // is empty.
  test.each([
    [
      'an error text in the session',
      { status: 200, body: { p_result_code: 1, p_add_on_data: 'שירות הסליקה אינו זמין' } },
      'שירות הסליקה אינו זמין',
    ],
    ['an empty session id', { status: 200, body: { p_result_code: 0, p_add_on_data: '', detail: 'אין חיבור לסליקה' } }, 'אין חיבור לסליקה'],
    ['no session reply', { drop: true }, ''],
  ])('%s: the error popup, the event, no deal', async (_name, fault, text) => {
    modalHost();
    const app = await startApp();
    navigationSpy('NewPaymentScreen');
    backend().fault({ method: 'GET', path: '/prod/enduser/v3/credit_session', ...fault });
    app.store.dispatch(OnBoardingTypes.updateOnLoginPayment(true));
    jest.useFakeTimers();
    checkCard(app, true);
    await until(() => state(app).general.showErrorModal);
    expect(state(app).general.errorMsg).toBe(text);
    // The event comes later than the popup: none at first, one within the next 4000 ms. It carries
    // the general card error and not the back end's text.
    expect(events('error_credit_card')).toEqual([]);
    await advance(4000);
    expect(state(app).onBoarding.showLoader).toBe(false);
    expect(events('error_credit_card')).toEqual([
      expect.objectContaining({ error_value: heb.errors.CGError, screen_name: 'NewPaymentScreen' }),
    ]);
    await settled();
    expect(relayPosts()).toHaveLength(0);
  });

  const APPROVED =
    '<ashrait><response><tranId>1</tranId><doDeal><status>000</status><cardId>t</cardId><cardMask>4580**0000</cardMask>' +
    '<cardBrand>Visa</cardBrand><creditType>RegularCredit</creditType><authNumber>9</authNumber></doDeal></response></ashrait>';
  // Cuts one element from the approval, for example `<status>000</status>`, and leaves the rest
  // whole, so each case fails for that one gap. The pattern fits elements that hold plain text,
  // not nested ones.
  const approvedWithout = (element: string) => APPROVED.replace(new RegExp(`<${element}>[^<]*</${element}>`), '');
  test.each([
    ['a reply that is not XML', { status: 200, raw: '<html><body>502 Bad Gateway' }],
    ['an empty reply', { status: 200, raw: '' }],
    ['XML without the status', { status: 200, raw: approvedWithout('status') }],
    ['an approval without its authorisation number', { status: 200, raw: approvedWithout('authNumber') }],
    ['a gateway error page', { status: 503, raw: 'Service Unavailable' }],
    ['no reply', { drop: true }],
  ])('%s ends the check quietly: nothing saved, the loader left to its guard', async (_name, fault) => {
    modalHost();
    const app = await startApp();
    navigationSpy('NewPaymentScreen');
    // Captured so that its calls can be searched for the card's first digits at the end of the
    // test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend().fault({ method: 'POST', path: RELAY, ...fault });
    app.store.dispatch(OnBoardingTypes.updateOnLoginPayment(true));
    checkCard(app, true);
    await until(() => relayPosts().length === 1);
    await settled();
    expect(puts()).toHaveLength(0);
    expect(state(app).general.showErrorModal).toBe(false);
    // The loader is still up because nothing in this path lowers it; the next test lets the
    // guard's time run out.
    expect(state(app).onBoarding.showLoader).toBe(true);
    expect(JSON.stringify(log.mock.calls)).not.toContain('4580');
  });

  test('an XML library that cannot be loaded sends no deal and leaves the loader to its guard; the next check loads it', async () => {
    modalHost();
    const app = await startApp();
    navigationSpy('NewPaymentScreen');
    app.store.dispatch(OnBoardingTypes.updateOnLoginPayment(true));
    // `doMock` is not hoisted as `jest.mock` is, so it takes effect at this point. It works
    // because the library is loaded during the check and not when the app starts.
    jest.doMock('@/services/xml/xml', () => {
      throw new TypeError('chunk not reachable');
    });
    try {
      jest.useFakeTimers();
      checkCard(app, true);
      let warned: string[] = [];
      // `take` empties the console record as it reads, so the lines are kept in `warned` for the
      // comparison that follows.
      await until(() => (warned = consoleOutput.take('warn')).length > 0);
      expect(warned).toEqual(['The card gateway check could not run: TypeError']);
      await settled();
      // The session was asked for, but no save followed.
      expect(requests(backend, '/credit_session').map((e) => e.method)).toEqual(['GET']);
      expect(relayPosts()).toHaveLength(0);
      expect(state(app).general.showErrorModal).toBe(false);
      expect(state(app).onBoarding.showLoader).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave the broken library in place for
      // later loads.
      jest.dontMock('@/services/xml/xml');
    }
    // The guard takes the loader down with the general error, as after a relay that never answered.
    await advance(DEFAULT_LOADER_TIMEOUT_MS);
    expect(state(app).onBoarding.showLoader).toBe(false);
    expect(state(app).general.errorMsg).toBe(heb.errors.generalError);
    jest.useRealTimers();

    // The same app checks again, which shows that one failed load is not remembered. The single
    // relay post belongs to this second check, as the first sent none.
    checkCard(app, true);
    await until(() => puts().length === 1);
    expect(relayPosts()).toHaveLength(1);
  });
});

describe('card data stay out of every record', () => {
  test('no console line, log record, event, request-log record or persisted record carries the card or the code', async () => {
    modalHost();
    const app = await startApp();
    navigationSpy('NewPaymentScreen');
    const logged: RequestLogRecord[] = [];
    setCommitFunctionToState((r) => logged.push(r));
    app.store.dispatch(OnBoardingTypes.updateOnLoginPayment(true));
    checkCard(app, true);
    await until(() => state(app).general.comeFromChangePaymentScreen);
    const code = sentCode();
    app.store.dispatch(OnBoardingTypes.updateShowLoader());
    // A wrong code on purpose, so the records of a failed request are searched as well as those of
    // successful ones.
    app.store.dispatch(OnBoardingTypes.sendOtpCreditCard(code === '0000' ? '1111' : '0000'));
    await until(() => state(app).general.showErrorModal);
    // Writes out whatever the persistence still holds back, so the stored values read below are
    // complete.
    await app.persistor.flush();

    const records = JSON.stringify({
      console: consoleOutput.take(),
      logs: (logService.log as jest.Mock).mock.calls,
      events: analyticsSink.events,
      requestLog: logged,
      persisted: [...keyValueStore.data.values()],
    });
    // Without this an empty request log would pass the search below while proving nothing.
    expect(logged.length).toBeGreaterThan(0);
    // The short values are searched with their quotes, so `123` inside a longer number or a time
    // does not count as a find. The masked number is on the list too.
    for (const secret of [HELD.cardNumber, '4580-0000', HELD.ID, '"1229"', '"123"', '458000******0000', code]) {
      expect(records).not.toContain(secret);
    }
  });
});

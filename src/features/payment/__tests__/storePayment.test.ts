/*
 * Runs the purchase workflow in a signed-in app against the fake back end, from fetching a
 * purchase to approving or declining it. A test has the cashier create a purchase, dispatches a
 * fetch or an answer, waits for a visible result, then reads the store, the recorded requests, the
 * log calls, the opened modals and the navigation spy. Tests of answers start from purchaseInHand,
 * which plays the fetch first. The spies must be in place before the dispatch whose effects they
 * record.
 */
import { marketingSink } from '@/platform/analytics/impl.fake';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { linking } from '@/platform/linking/impl.fake';
import { transport } from '@/platform/transport';
import { setCommitFunctionToState } from '@/services/http';
import { LOG_CONSTANT, logService, type RemoteLogRecord } from '@/services/logger';
import { heb } from '@/services/vocabulary';
import { ChargingTypes, FuelTypes, GeneralTypes, OnBoardingTypes, PaymentTypes } from '@/store/actions';
import { DECLINE, REGULAR_PAY, WITH_COLLECTED } from '@/store/pinModalMode';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { useSinks } from '../../../../jest/sinks';
import { closeAllModalfies } from '@/ui/modals/modalfy';
import { member, modalHost, navigationSpy, requests, signedInApp } from '../../../store/sagas/__tests__/harness';
import { advance, settled, until } from '../../../../jest/waits';
import { NO_DETAIL } from '../workflows/storePayment';

const backend = useFakeBackend();
const { LOG_MSG, LOG_TYPES, LOG_STATUS } = LOG_CONSTANT;
const API = '/prod/enduser/v3';

type App = Awaited<ReturnType<typeof signedInApp>>;
// The harness stops each test's store when the test ends, so no answer arrives in the next one.
const startApp = (): Promise<App> => signedInApp(backend);
/**
 * Takes a new snapshot on each call, so a condition passed to until sees later changes; a snapshot
 * kept in a variable stays as it was.
 */
const state = (app: App) => app.store.getState();

/** The cashier rings up a purchase for the demo member; the back end fixes its amounts. */
async function cashier(body: Record<string, unknown> = {}): Promise<{ token_id: string }> {
  // Goes to a control address of the fake, so it does not count among the /store_payment requests
  // that tests tally. With push off, the purchase reaches the app through the fetch the test
  // dispatches. Fields in body replace the defaults, as with the amount 990 further down.
  const reply = await transport.plain({
    url: `${backend().httpUrl}/__control/store/purchase`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ amount: 1250, station: 'תחנת הדגמה מרכז', push: false, ...body }),
  });
  return JSON.parse(reply.bodyText) as { token_id: string };
}

/**
 * Keeps the four fields that tell records apart; the last is undefined when a record carries no
 * extra information.
 */
const paymentLogs = (log: jest.SpyInstance) =>
  (log.mock.calls as [RemoteLogRecord][]).map(([r]) => [r.message, r.logType, r.status, r.additionalInfo]);

// Log records are read from the logger's calls; none is posted to an endpoint that may be gone by then.
beforeEach(() => {
  jest.spyOn(logService, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests switch to fake timers or pin Date.now and do not undo it themselves; left in place,
  // either would stall or mislead the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('taking a purchase', () => {
  test('a new purchase opens the drawer and is taken: token, activity, begin time and record', async () => {
    const host = modalHost();
    const app = await startApp();
    navigationSpy('MainScreen');
    const log = logService.log as jest.Mock;
    // Signing in may log as well; clearing here leaves only the records of taking the purchase to
    // compare.
    log.mockClear();
    // A pump and an adapter are chosen first so that their being emptied by the purchase can be
    // seen.
    app.store.dispatch(FuelTypes.updateRefuelPump('3'));
    app.store.dispatch(ChargingTypes.updateChosenAdapter({ key: 'EVSE1*1', value: {} }));
    const { token_id } = await cashier();

    app.store.dispatch(PaymentTypes.fetchStorePayment());
    await until(() => state(app).general.isPaymentActive);
    // The begin time is also written to the key-value store, and the activity flag does not prove
    // that this write has landed, so it is awaited separately.
    await until(() => keyValueStore.data.get('BEGIN_PAYMENT_DATE') !== undefined);

    const s = state(app);
    expect(host.opened).toEqual([{ name: 'PurchaseRequest', params: {} }]);
    expect(s.general.displayedPaymentTokenId).toBe(token_id);
    expect(s.payment.payment).toMatchObject({ token_id, Total_Netamount: 1250, Total_Netamount_Exec: 0, StationName: 'תחנת הדגמה מרכז' });
    // Only the date and the T of the timestamp are matched, since the moment itself differs from
    // run to run.
    expect(s.payment.beginStorePayment).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/));
    expect(keyValueStore.data.get('BEGIN_PAYMENT_DATE')).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/));
    expect(s.general.redBandCampaignIsActivate).toBe('dontShowRed');
    expect(s.fuel.refuelPump).toBe('');
    expect(s.charging.chosenAdapter).toBe('');
    expect(paymentLogs(log)).toEqual([[LOG_MSG.SERVER_RETURNED_PURCHASE_STARTED, LOG_TYPES.Information, LOG_STATUS.Start, undefined]]);
    // Taking a purchase only reads it: an answer would show up here as a PUT.
    expect(requests(backend, '/store_payment').map((r) => r.method)).toEqual(['GET']);
  });

  test.each([
    ['the purchase already shown', 'MainScreen', true],
    ['the splash screen is up', 'Splash', false],
    ['the lottery opt-in is open', 'VevadadConfirmation', false],
  ])('a purchase fetched while %s is not taken', async (_name, page, shownBefore) => {
    const host = modalHost();
    const app = await startApp();
    navigationSpy(page);
    const { token_id } = await cashier();
    // The token on record is what marks a purchase as already shown; the other two rows leave it
    // unset and rely on the page alone.
    if (shownBefore) app.store.dispatch(GeneralTypes.updatePaymentTokenId(token_id));
    app.store.dispatch(PaymentTypes.fetchStorePayment());
    // Nothing changes in the store when a purchase is not taken, so there is no state to wait for.
    // The test waits for the request to arrive and then for the work after it to settle; checking
    // sooner would pass without proving anything.
    await until(() => requests(backend, '/store_payment').length === 1);
    await settled();
    expect(host.opened).toEqual([]);
    expect(state(app).general.isPaymentActive).toBe(false);
    expect(state(app).payment.payment).toEqual({});
  });

  test('a purchase held back by the splash screen is taken by the next fetch on the home screen', async () => {
    const host = modalHost();
    const app = await startApp();
    const nav = navigationSpy('Splash');
    await cashier();
    app.store.dispatch(PaymentTypes.fetchStorePayment());
    await until(() => requests(backend, '/store_payment').length === 1);
    // The first fetch has to be over before the page changes, or it could itself take the purchase
    // on the home screen and the second fetch would prove nothing.
    await settled();
    nav.currentPage.mockReturnValue('MainScreen');
    app.store.dispatch(PaymentTypes.fetchStorePayment());
    await until(() => state(app).general.isPaymentActive);
    expect(host.opened.map((m) => m.name)).toEqual(['PurchaseRequest']);
  });

  // The last column is the number of log records: 1 when the purchase is taken anew, 0 when the
  // drawer is only reopened.
  test.each([
    ['not in hand, it is written again', false, 1],
    ['already in hand, the drawer shows it and nothing is written', true, 0],
  ])('start-up reopens the purchase on screen; %s', async (_name, active, logged) => {
    const host = modalHost();
    const app = await startApp();
    navigationSpy('MainScreen');
    const { token_id } = await cashier();
    app.store.dispatch(GeneralTypes.updatePaymentTokenId(token_id));
    app.store.dispatch(GeneralTypes.updateIsPaymentActive(active));
    const log = logService.log as jest.Mock;
    log.mockClear();
    // The argument true marks the start-up fetch. It opens the drawer even though the token is
    // already on record, where a plain fetch would leave it closed.
    app.store.dispatch(PaymentTypes.fetchStorePayment(true));
    await until(() => host.opened.length === 1);
    await settled();
    expect(log).toHaveBeenCalledTimes(logged);
    // The payment slice is filled only when the purchase is written again, so the two tokens match
    // in the row that logs once and differ in the other.
    expect(state(app).payment.payment.token_id === token_id).toBe(logged === 1);
  });

  // The two rows sit on either side of the limit: exactly 69600 ms still opens the drawer, 1 ms
  // more does not.
  test.each([
    ['within the first 69600 ms opens the drawer', 69600, 'drawer'],
    ['later leads to the lottery opt-in first, taking nothing', 69601, 'lottery'],
  ])('with the lottery opt-in due, a purchase fetched %s', async (_name, sinceLaunch, expected) => {
    const host = modalHost();
    const app = await startApp();
    const nav = navigationSpy('MainScreen');
    app.store.dispatch(GeneralTypes.updateShowVevadadPopup(true));
    const launch = state(app).general.timeAfterStartupVevadad;
    await cashier();
    // Pins the clock to an exact distance from the launch time held in the store. With a running
    // clock, the 1 ms between the rows would be lost.
    jest.spyOn(Date, 'now').mockReturnValue(launch + sinceLaunch);
    app.store.dispatch(PaymentTypes.fetchStorePayment());
    await until(() => requests(backend, '/store_payment').length === 1);
    await settled();
    if (expected === 'drawer') {
      expect(host.opened.map((m) => m.name)).toEqual(['PurchaseRequest']);
      expect(state(app).general.isPaymentActive).toBe(true);
    } else {
      expect(host.opened).toEqual([]);
      expect(nav.navigate).toHaveBeenCalledWith('VevadadConfirmation', { routeTo: 'PurchaseRequest' });
      expect(state(app).general.isPaymentActive).toBe(false);
      // The token stays empty, so the purchase does not count as shown and can still be taken
      // after the opt-in.
      expect(state(app).general.displayedPaymentTokenId).toBe('');
    }
  });

  test.each([
    ['in hand, the loader finishes and goes down 3600 ms later', true, false],
    ['not in hand, nothing happens', false, true],
  ])('no purchase at the back end with one %s', async (_name, active, loaderAfter) => {
    const app = await startApp();
    navigationSpy('MainScreen');
    app.store.dispatch(GeneralTypes.updateIsPaymentActive(active));
    app.store.dispatch(OnBoardingTypes.handleShowLoader());
    // Switched on after the app has started but before the fetch, so that the loader's delay is
    // set on the fake clock.
    jest.useFakeTimers();
    app.store.dispatch(PaymentTypes.fetchStorePayment());
    await until(() => requests(backend, '/store_payment').length === 1);
    // 3400 ms is short of the 3600, and the further 400 make 3800, just past it. The loader is up
    // at the first check in both rows; only the second check separates them.
    await advance(3400);
    expect(state(app).onBoarding.showLoader).toBe(true);
    await advance(400);
    expect(state(app).onBoarding.showLoader).toBe(loaderAfter);
  });
});

describe('the code fields of a purchase', () => {
  const sinks = useSinks();

  test('reach no log, no request-log record and no stored record', async () => {
    // Here the records are posted, for the sinks to scan.
    (logService.log as jest.Mock).mockRestore();
    // The member is given recognisable codes, the same ones the scripted reply carries, so that
    // the scan has exact texts to look for.
    const m = member(backend);
    m.pin = '5190';
    m.biometricTokens = { face: 'face-key-77', finger: 'finger-key-88' };
    modalHost();
    const app = await startApp();
    navigationSpy('MainScreen');
    // Adds each request record to the store's list, which makes the request log one more place
    // where a code could turn up.
    setCommitFunctionToState((record) =>
      app.store.dispatch(GeneralTypes.updateRequestResponseList([...state(app).general.requestResponseList, record])),
    );
    try {
      const { token_id } = await cashier();
      // The fake back end never sends the code fields; a server that did is scripted here.
      backend().fault({
        method: 'GET',
        path: '/prod/enduser/v3/store_payment',
        status: 200,
        body: {
          user_data: {
            token_id,
            Total_Netamount: 1250,
            Total_Netamount_Exec: 1250,
            StationName: 'תחנת הדגמה מרכז',
            Pin_code: '5190',
            face_recognition_token: 'face-key-77',
            finger_recognition_token: 'finger-key-88',
          },
        },
      });
      app.store.dispatch(PaymentTypes.fetchStorePayment());
      await until(() => state(app).general.isPaymentActive);
      // Held in memory for the purchase, never written anywhere.
      expect(state(app).payment.payment.Pin_code).toBe('5190');
      // Persisting is delayed, so the write is forced here, and the sinks are then left to settle.
      // A scan before that could miss a record still on its way.
      await app.persistor.flush();
      await sinks().settle();
      // This and the next check show that there was something to scan: the request was recorded
      // and the purchase was persisted. Without them, the search for the codes would also succeed
      // on empty records.
      expect(state(app).general.requestResponseList.some((r) => r.path?.endsWith('/store_payment'))).toBe(true);
      expect(keyValueStore.data.get('persist:root')).toContain('token_id');
      sinks().expectNoSecrets(['5190', 'face-key-77', 'finger-key-88']);
    } finally {
      // The commit function is held by the http module, not by the app. Left set, it would go on
      // dispatching into this test's store during later tests.
      setCommitFunctionToState(undefined);
    }
  });
});

describe('answering a purchase', () => {
  /** A purchase taken and on screen, its code checked at the back end. */
  async function purchaseInHand(collected = false) {
    const host = modalHost();
    const app = await startApp();
    const nav = navigationSpy('MainScreen');
    const { token_id } = await cashier();
    // The code check is not played through; the fake's entry is marked directly. The entry exists
    // only once the cashier has created the purchase, so the order of these lines matters.
    backend().state.storePurchases.get('m1')!.verified = true;
    app.store.dispatch(PaymentTypes.fetchStorePayment());
    await until(() => state(app).general.isPaymentActive);
    app.store.dispatch(PaymentTypes.updatePayWithCollected(collected));
    // Paying closed the drawer.
    closeAllModalfies();
    return { app, nav, host, token_id };
  }

  // The fetch and the answer share one path, so the method is what singles out the answers.
  const putBodies = () => requests(backend, '/store_payment').filter((r) => r.method === 'PUT');

  // The bodies are compared as raw text, so key order and escaping count too. A text token goes in
  // unchanged, while an Apple Pay record is turned into JSON first and then escaped again as a
  // string inside the body.
  test.each([
    ['no wallet token: none is sent', '', '{"p_Approval":"Approve","token_id":"TOKEN"}'],
    ['a Google Pay token: sent as it is', 'gp-token-1', '{"p_Approval":"Approve","token_id":"TOKEN","wallet_token":"gp-token-1"}'],
    [
      'an Apple Pay answer: sent as its JSON text',
      { status: 'success', paymentData: { version: 'EC_v1' } },
      '{"p_Approval":"Approve","token_id":"TOKEN","wallet_token":"{\\"status\\":\\"success\\",\\"paymentData\\":{\\"version\\":\\"EC_v1\\"}}"}',
    ],
  ])('the approval body with %s', async (_name, walletToken, raw) => {
    const { app, nav, token_id } = await purchaseInHand();
    app.store.dispatch(GeneralTypes.updateWalletToken(walletToken));
    // The approval passes the token as an argument, and the payment mode decides the p_Approval
    // text: REGULAR_PAY goes out as Approve.
    app.store.dispatch(PaymentTypes.sendStorePayment(REGULAR_PAY, token_id));
    // The answer's run ends here, not in the next test.
    await until(() => nav.navigateAndReset.mock.calls.length === 1);
    // replace is case-sensitive and changes the first match only, so the lower-case keys token_id
    // and wallet_token are left alone.
    expect(putBodies()[0].rawBody).toBe(raw.replace('TOKEN', token_id));
    // The next wallet press replaces the token; the approval leaves it.
    expect(state(app).general.walletToken).toEqual(walletToken);
  });

  test('an approval taken without Bit: logged, marketed, home screen; the purchase is no longer in hand', async () => {
    const { app, nav, token_id } = await purchaseInHand(true);
    // Raised beforehand so that the check below can tell that a successful approval does not lower
    // it.
    app.store.dispatch(OnBoardingTypes.updateShowLoader(270000));
    const log = logService.log as jest.Mock;
    log.mockClear();
    app.store.dispatch(PaymentTypes.sendStorePayment(WITH_COLLECTED, token_id));
    await until(() => nav.navigateAndReset.mock.calls.length === 1);
    await settled();
    expect(nav.navigateAndReset).toHaveBeenCalledWith('MainScreen');
    expect(paymentLogs(log)).toEqual([
      [LOG_MSG.SEND_STORE_PAYMENT, LOG_TYPES.Information, LOG_STATUS.Start, undefined],
      [LOG_MSG.SUCCESS_PAYMENT_WITH_CREDIT_CARD, LOG_TYPES.Information, LOG_STATUS.inProgress, undefined],
    ]);
    // The sink also holds other kinds of marketing calls; only custom events are compared, and
    // there must be exactly one.
    expect(marketingSink.calls.filter((c) => c.op === 'trackCustomEvent').map((c) => c.args[0])).toEqual([
      LOG_MSG.START_PAYMENT_CREDIT_CARD,
    ]);
    const s = state(app);
    expect(s.payment.payWithCollected).toBe(false);
    // The activity goes down but the token stays on record, and it is the token that keeps this
    // purchase from being taken again.
    expect(s.general.isPaymentActive).toBe(false);
    expect(s.general.displayedPaymentTokenId).toBe(token_id);
    // The summary that follows the completion lowers the loader.
    expect(s.onBoarding.showLoader).toBe(true);
    expect(member(backend).lastDeal).toMatchObject({ liters: -1, sum: 0 });
  });

  // The last two columns are the text logged and the text shown. They differ when the back end
  // gives no detail: the log gets NO_DETAIL, while the error message stays empty.
  test.each([
    ['with its text', { status: 400, detail: 'הכרטיס נדחה, נסו כרטיס אחר' }, 'הכרטיס נדחה, נסו כרטיס אחר', 'הכרטיס נדחה, נסו כרטיס אחר'],
    ['without a text', { status: 500 }, NO_DETAIL, ''],
  ])('a refused approval %s: the loader finishes to the home screen, then the error', async (_name, body, logged, shown) => {
    const { app, nav, token_id } = await purchaseInHand(true);
    // The refusal is in the body: the HTTP status is 200 and the body's own status is 400 or 500.
    // The workflow therefore has to read the body to notice it.
    backend().fault({ method: 'PUT', path: `${API}/store_payment`, status: 200, body });
    app.store.dispatch(OnBoardingTypes.updateShowLoader(270000));
    const log = logService.log as jest.Mock;
    log.mockClear();
    jest.useFakeTimers();
    app.store.dispatch(PaymentTypes.sendStorePayment(REGULAR_PAY, token_id));
    await until(() => putBodies().length === 1);
    await settled();
    // At 3600 ms the loader is down but the error must not be up yet; it follows 113 ms later, at
    // 3713, together with the move to the home screen. Raised earlier, the error would compete
    // with the loader.
    await advance(3600);
    expect(state(app).onBoarding.showLoader).toBe(false);
    expect(state(app).general.showErrorModal).toBe(false);
    await advance(113);
    expect(nav.navigate).toHaveBeenCalledWith('MainScreen', undefined);
    const s = state(app);
    expect(s.general.showErrorModal).toBe(true);
    expect(s.general.errorMsg).toBe(shown);
    expect(s.general.pervOpenedModal).toBeUndefined();
    expect(paymentLogs(log)[1]).toEqual([LOG_MSG.FAILURE_PAYMENT, LOG_TYPES.Warning, LOG_STATUS.Completed, logged]);
    // The poll looks for the next purchase; this one is not shown again.
    expect(s.general.isPaymentActive).toBe(false);
    expect(s.general.displayedPaymentTokenId).toBe(token_id);
    expect(s.payment.payWithCollected).toBe(false);
  });

  test('a Bit payer is handed to the Bit app with the way back, not shown an error', async () => {
    const { app, nav, token_id } = await purchaseInHand();
    // Changed only after the purchase was taken: the means of payment matters when the approval is
    // answered, not when the purchase is fetched.
    member(backend).paymentMeans = 'bit';
    const log = logService.log as jest.Mock;
    log.mockClear();
    app.store.dispatch(PaymentTypes.sendStorePayment(REGULAR_PAY, token_id));
    await until(() => nav.navigateAndReset.mock.calls.length === 1);
    await settled();
    // The way back must arrive encoded exactly like this: %26 is an ampersand and %3D an equals
    // sign, while the address after them is left as it is.
    expect(linking.opened).toEqual([`bitpay://pay?id=bit-${token_id}%26return_scheme%3Dhttp://localhost:8080/link/Bit`]);
    expect(paymentLogs(log).map((l) => l[0])).toEqual([LOG_MSG.SEND_STORE_PAYMENT, LOG_MSG.MOVE_TO_BIT]);
    // Only the Bit start event is expected; the credit card event of an ordinary approval must not
    // appear beside it.
    expect(marketingSink.calls.filter((c) => c.op === 'trackCustomEvent').map((c) => c.args[0])).toEqual([LOG_MSG.START_PAYMENT_BIT]);
    expect(state(app).general.showErrorModal).toBe(false);
  });

  test("Bit's refusal shows its text, stays where it is and lowers the code check's loader", async () => {
    const { app, nav, token_id } = await purchaseInHand();
    // Both statuses are 200 and the app addresses are present, so only bit_status '3' tells this
    // reply from a hand-over to Bit. The same value must come back in the log as 'Bit status: 3'.
    backend().fault({
      method: 'PUT',
      path: `${API}/store_payment`,
      status: 200,
      body: {
        status: 200,
        bit_data: { applicationSchemeAndroid: 'bitpay://x', applicationSchemeIos: 'bit://x' },
        bit_status: '3',
        err_msg: 'ביט דחה את התשלום',
      },
    });
    app.store.dispatch(OnBoardingTypes.updateShowLoader(270000));
    const log = logService.log as jest.Mock;
    log.mockClear();
    app.store.dispatch(PaymentTypes.sendStorePayment(REGULAR_PAY, token_id));
    await until(() => state(app).general.showErrorModal);
    expect(state(app).general.errorMsg).toBe('ביט דחה את התשלום');
    expect(state(app).onBoarding.showLoader).toBe(false);
    // Unlike a refused card, this refusal causes no reset to the home screen, and the Bit app is
    // not opened.
    expect(nav.navigateAndReset).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([]);
    expect(paymentLogs(log)[1]).toEqual([LOG_MSG.FAILURE_BIT, LOG_TYPES.Error, LOG_STATUS.Completed, 'Bit status: 3']);
  });

  test('a decline with a reply: the baskets again and the home screen; the activity is left to the drawer', async () => {
    const { app, nav, token_id } = await purchaseInHand(true);
    const log = logService.log as jest.Mock;
    log.mockClear();
    app.store.dispatch(PaymentTypes.sendStorePayment(DECLINE, token_id));
    await until(() => nav.navigateAndReset.mock.calls.length === 1);
    // The baskets are fetched apart from the navigation, so each is awaited on its own.
    await until(() => requests(backend, '/benefits/baskets').length === 1);
    // A decline carries just the answer and the token, with no wallet token.
    expect(JSON.parse(putBodies()[0].rawBody)).toEqual({ p_Approval: 'Decline', token_id });
    expect(paymentLogs(log)).toEqual([[LOG_MSG.USER_REQUESTED_PURCHASE_CANCEL, LOG_TYPES.Information, LOG_STATUS.Completed, undefined]]);
    expect(state(app).payment.payWithCollected).toBe(false);
    // The workflow does not end the activity on a decline; the drawer does that itself 2000 ms
    // later.
    expect(state(app).general.isPaymentActive).toBe(true);
    expect(backend().state.storePurchases.has('m1')).toBe(false);
  });

  test.each([
    ['a decline is reported', DECLINE, true],
    ['an approval leaves its loader to the guard, and the purchase out of hand', REGULAR_PAY, false],
  ])('an answer that does not reach the back end: %s', async (_name, approval, reported) => {
    const { app, nav, token_id } = await purchaseInHand();
    // The dropped request is still counted among the fake's requests, which gives the test
    // something to wait for although no reply comes.
    backend().fault({ method: 'PUT', path: `${API}/store_payment`, drop: true });
    app.store.dispatch(PaymentTypes.sendStorePayment(approval, token_id));
    await until(() => putBodies().length === 1);
    await settled();
    const s = state(app);
    expect(nav.navigateAndReset).not.toHaveBeenCalled();
    // The flag reported stands for two results at once: a decline shows the general error and
    // leaves the purchase active, while a lost approval shows nothing and ends the activity.
    expect(s.general.showErrorModal).toBe(reported);
    expect(s.general.errorMsg).toBe(reported ? heb.errors.generalError : '');
    expect(s.general.isPaymentActive).toBe(reported);
  });

  // The activity is lowered at the approval's reply, not when the success drawer closes: the
  // purchase may still be listed until its "checkout finished" push, and the shown token keeps
  // the poll, the push and the foreground fetch from taking it again meanwhile.
  test('an accepted purchase still listed while its "checkout finished" push is awaited is never shown twice', async () => {
    const { app, nav, host, token_id } = await purchaseInHand();
    // Copied before the approval, so that whatever the back end then does to its own entry does
    // not reach this one. It is put back later under the same member.
    const listed = { ...backend().state.storePurchases.get('m1')! };
    app.store.dispatch(PaymentTypes.sendStorePayment(REGULAR_PAY, token_id));
    await until(() => nav.navigateAndReset.mock.calls.length === 1);
    await settled();
    expect(state(app).general.isPaymentActive).toBe(false);
    // A back end that lists the accepted purchase until the store's checkout ends.
    backend().state.storePurchases.set('m1', listed);
    const log = logService.log as jest.Mock;
    log.mockClear();
    const gets = () => requests(backend, '/store_payment').filter((r) => r.method === 'GET').length;
    // The fetch in purchaseInHand is already counted, so the loop waits for before + i. Each of
    // the three fetches has arrived and settled before the next starts, which keeps one from
    // hiding the result of another.
    const before = gets();
    for (let i = 1; i <= 3; i += 1) {
      app.store.dispatch(PaymentTypes.fetchStorePayment());
      await until(() => gets() === before + i);
      await settled();
    }
    // The single opening is the one from purchaseInHand; the three later fetches add none, and no
    // log record either.
    expect(host.opened.map((m) => m.name)).toEqual(['PurchaseRequest']);
    expect(state(app).general.isPaymentActive).toBe(false);
    expect(paymentLogs(log)).toEqual([]);
  });

  test('after a refused purchase the next fetch takes a new purchase, not the refused one', async () => {
    const { app, host, token_id } = await purchaseInHand();
    backend().fault({ method: 'PUT', path: `${API}/store_payment`, status: 200, body: { status: 500, detail: 'שגיאה' } });
    jest.useFakeTimers();
    app.store.dispatch(PaymentTypes.sendStorePayment(REGULAR_PAY, token_id));
    await until(() => putBodies().length === 1);
    // Goes past the 3600 ms of the loader and the 113 ms after it, so the refusal has run its
    // whole course before the next fetch.
    await advance(4000);
    expect(state(app).general.isPaymentActive).toBe(false);
    app.store.dispatch(PaymentTypes.fetchStorePayment());
    // Two because purchaseInHand made the first. This fetch finds the refused purchase still
    // listed and must leave it alone.
    await until(() => requests(backend, '/store_payment').filter((r) => r.method === 'GET').length === 2);
    await settled();
    expect(state(app).general.displayedPaymentTokenId).toBe(token_id);

    // The refused purchase is removed first, so that the new one, with its own token and the
    // amount 990, is what the next fetch finds.
    backend().state.storePurchases.clear();
    const next = await cashier({ amount: 990 });
    app.store.dispatch(PaymentTypes.fetchStorePayment());
    await until(() => state(app).general.displayedPaymentTokenId === next.token_id);
    expect(state(app).payment.payment.Total_Netamount).toBe(990);
    // Two openings for three fetches: one for the refused purchase, none for its repeat, one for
    // the new purchase.
    expect(host.opened.map((m) => m.name)).toEqual(['PurchaseRequest', 'PurchaseRequest']);
  });
});

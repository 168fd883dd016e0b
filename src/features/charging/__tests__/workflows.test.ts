/*
 * Runs the charging workflows in a signed-in app against the fake back end, from the start request
 * to the invoice. A test dispatches an action, waits until a request or a state appears, and then
 * reads the store, the key-value store and the back end's journal. Ids and time stamps pass
 * between the workflows through the key-value store, so many tests seed it first. Polls run on
 * fake time, which is switched on only after the app has signed in. The order of the groups
 * follows a charge: start, session watch, stop, a whole charge and the Bit payment.
 */
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { linking } from '@/platform/linking/impl.fake';
import { ChargingTypes, FuelTypes, GeneralTypes, OnBoardingTypes, PaymentTypes } from '@/store/actions';
import { sendRechargeRequestWithBit } from '@/store/actions/charging';
import { member, requests } from '@/store/sagas/__tests__/harness';
import type { WalletToken } from '@/store/types';
import { consoleOutput } from '../../../../jest/console';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { advance, settled, until } from '../../../../jest/waits';
import { chargingApp, control, logRecords, type ChargingApp } from './harness';
import { sessionStatusOf } from '../workflows';

const backend = useFakeBackend();
const API = '/prod/enduser/v3';
const CODE = '5829';
const CONNECTOR = 'CP1A*2';
/**
 * The order counts here, because the test compares this list with the body's keys as they were
 * sent.
 */
const BODY_FIELDS = ['location_id', 'evse_uid', 'pin', 'station_id', 'transaction_uuid', 'user_vehicle_id'];
/**
 * The shape of a random, version 4 UUID: the third group begins with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Gives the seeded member the code that start sends by default, so a start passes the code check
 * unless a test scripts another reply. It has to run before a test's own dispatches, since it
 * creates the store they go to.
 */
async function app(): Promise<ChargingApp> {
  member(backend).pin = CODE;
  backend().state.chargerSettings.startAfterMs = 0;
  return chargingApp(backend);
}

const start = (a: ChargingApp, pin = CODE, walletToken?: WalletToken, evse = CONNECTOR) =>
  a.store.dispatch(ChargingTypes.sendRechargeRequest(evse, pin, 1, 9002, 'LOC1', 'תחנת הדגמה מרכז', walletToken));

const startBodies = () => requests(backend, '/recharge').map((r) => r.body as Record<string, unknown>);
/**
 * Verify and status requests carry an id at the end of their path, so they are counted in the
 * journal by the start of the path.
 */
const verifyCount = () => backend().state.journal.filter((e) => e.path.startsWith(`${API}/recharge/verify_start_recharge/`)).length;
const statusCount = () => backend().state.journal.filter((e) => e.path.startsWith(`${API}/recharge_session/session_status/`)).length;
const stored = (key: string) => keyValueStore.data.get(key);
/**
 * The modal flags are read together, so a test can tell that one modal took the place of another
 * and was not merely added to it.
 */
const flags = (a: ChargingApp) => {
  const s = a.store.getState();
  return { start: s.charging.showStartChargingModal, inProgress: s.charging.showChargeInProgressModal, invoice: s.general.showInoviceSoon };
};
/**
 * The reply has status 200 whatever the body says, so the workflow has to recognise a refusal by
 * its content.
 */
const scriptStart = (body: unknown) => backend().fault({ method: 'POST', path: `${API}/recharge`, status: 200, body });

// The key-value store outlives a test, and a session id left in it would change what the next poll
// or stop sends.
afterEach(() => {
  jest.useRealTimers();
  keyValueStore.data.clear();
});

describe('charging start', () => {
  test.each<[string, WalletToken | undefined, string | undefined]>([
    ['no wallet token', undefined, undefined],
    ['a wallet token as text', 'gpay-7', 'gpay-7'],
    ['a wallet token as a record', { paymentData: { data: 'x' } }, '{"paymentData":{"data":"x"}}'],
  ])('the body with %s, in the back end’s order; the token spent whatever the reply', async (_name, token, sent) => {
    member(backend).paymentMeans = token === undefined ? 'card' : 'wallet';
    const a = await app();
    // A different token waits in the store. The body has to carry the token given with the action,
    // and no wallet_token field when none was given; the stored one is emptied in either case.
    a.store.dispatch(GeneralTypes.updateWalletToken('left-over'));
    start(a, CODE, token);
    await until(() => startBodies().length === 1);
    const [body] = startBodies();
    // Comparing the keys as a list checks their order as well as their presence, with wallet_token
    // last when there is one. A token given as a record travels as JSON text.
    expect(Object.keys(body)).toEqual(sent === undefined ? BODY_FIELDS : [...BODY_FIELDS, 'wallet_token']);
    expect(body).toMatchObject({ location_id: 'LOC1', evse_uid: CONNECTOR, pin: CODE, station_id: 1, user_vehicle_id: 9002 });
    expect(body.transaction_uuid).toMatch(UUID);
    expect(body.wallet_token).toBe(sent);
    await until(() => a.store.getState().general.walletToken === '');
    // The kept request is for the Bit poll alone: no code, no wallet token.
    expect(a.store.getState().fuel.lastRefuelDetails).not.toHaveProperty('pin');
    expect(a.store.getState().fuel.lastRefuelDetails).not.toHaveProperty('wallet_token');
    await until(() => flags(a).start);
  });

  test('an accepted start: the ids kept, the first yes opens the start-charging modal, the code check logged without the code', async () => {
    // Values of an earlier charge are planted so that the test can see the new start empty them.
    // Without them the checks for empty strings would not show that anything was cleared.
    keyValueStore.data.set('RECHARGE_SESSION_ID', 'old-session');
    keyValueStore.data.set('TIMEOUT_BATTERY', new Date(0).toISOString());
    const a = await app();
    const before = Date.now();
    start(a);
    await until(() => flags(a).start);
    const body = startBodies()[0];
    expect(stored('RECHARGE_TRAN_UUID')).toBe(body.transaction_uuid);
    // The previous session is forgotten at once, so nothing polls or stops it.
    expect(stored('RECHARGE_SESSION_ID')).toBe('');
    expect(stored('TIMEOUT_BATTERY')).toBe('');
    // A missing stamp would become an invalid date, whose time is NaN, and the comparison would
    // fail. The check therefore covers both that the stamp was written and that it is no older
    // than this start.
    expect(new Date(stored('TIMEOUT_START_CHARGING_SESSION') ?? '').getTime()).toBeGreaterThanOrEqual(before);
    expect(JSON.parse(stored('CHARGING_DETAILS_EVENTS') ?? '')).toEqual({
      adapter: CONNECTOR,
      station: 'תחנת הדגמה מרכז',
      fuel_type: 'electric',
    });
    // The first yes ends the asking, so one verification is all that is sent.
    expect(verifyCount()).toBe(1);
    // The log records travel in requests of their own, which may still be under way when the modal
    // opens.
    await settled();
    const check = logRecords(backend).find((r) => r.message === 'PIN CODE VALIDATION');
    expect(check).toMatchObject({
      actionType: 'Charging',
      additionalInfo: `Pump details: evse_uid=${CONNECTOR} stationId=1 transactionUuid=${String(body.transaction_uuid)} userVehicleId=9002`,
    });
    // Searches the text of all the records, so the code would be found in whichever field it
    // appeared.
    expect(JSON.stringify(logRecords(backend))).not.toContain(CODE);
  });

  test('a verification that never says true (the text "true" is no yes) asks 10 times, 3000 ms apart, and opens nothing', async () => {
    // With times at 0 the scripted reply answers each of the ten requests below and does not run
    // out after the first.
    backend().fault({
      method: 'GET',
      path: `${API}/recharge/verify_start_recharge/*`,
      status: 200,
      body: { can_start_recharge: 'true' },
      times: 0,
    });
    const a = await app();
    // Signing in uses real time. Only the waits of the poll, which begin with the start, are to be
    // moved by hand.
    jest.useFakeTimers();
    start(a);
    await until(() => verifyCount() === 1);
    // Each round stops 1 ms short of the period to show that nothing is sent early, then adds that
    // millisecond. Ten requests have nine waits between them, 27000 ms in all, and the 10000 ms
    // after the loop would hold three more if the poll went on.
    for (let n = 2; n <= 10; n += 1) {
      await jest.advanceTimersByTimeAsync(2999);
      expect(verifyCount()).toBe(n - 1);
      await jest.advanceTimersByTimeAsync(1);
      await until(() => verifyCount() === n);
    }
    await jest.advanceTimersByTimeAsync(10000);
    await settled();
    expect(verifyCount()).toBe(10);
    expect(flags(a).start).toBe(false);
  });

  // Each row gives a reply and the state it has to leave. A Bit hand-off needs Bit data without an
  // authentication id and without a refusal, so in the last two rows no payment id is kept
  // although the reply contains one. Those two still keep the transaction id.
  test.each<[string, unknown, (a: ChargingApp) => void]>([
    [
      'a wrong code keeps the code popup and shows its error',
      { detail: 'זיהוי נכשל, אנא נסה שנית' },
      (a) => {
        expect(a.store.getState().onBoarding.OTPError).toBe(true);
        expect(a.store.getState().fuel.showFuelInsertPinModal).toBe(true);
        expect(a.store.getState().general.showErrorModal).toBeFalsy();
      },
    ],
    [
      'a refusal closes the code popup and shows the reason, leading back to the charging screen',
      { detail: 'המטען שנבחר אינו פנוי' },
      (a) => {
        const s = a.store.getState();
        expect([s.fuel.showFuelInsertPinModal, s.general.errorMsg]).toEqual([false, 'המטען שנבחר אינו פנוי']);
        expect(s.general.showErrorModal).toBeTruthy();
      },
    ],
    [
      'both an authentication id and Bit data: an accepted start',
      { authentication_id: 'auth-1', bit_data: { TO: 60, paymentInitiationId: 'p1' } },
      (a) => {
        expect(a.store.getState().payment.paymentInitiationId).toBeFalsy();
        expect(stored('RECHARGE_TRAN_UUID')).toMatch(UUID);
      },
    ],
    [
      'Bit refused at once: the transaction kept, the Bit text shown, no Bit app',
      { bit_data: { TO: 60, paymentInitiationId: 'p1' }, bit_status: 'declined', err_msg: 'ביט דחה' },
      (a) => {
        expect(a.store.getState().general.errorMsg).toBe('ביט דחה');
        expect(a.store.getState().payment.paymentInitiationId).toBeFalsy();
        expect(stored('RECHARGE_TRAN_UUID')).toMatch(UUID);
      },
    ],
  ])('%s', async (_name, reply, check) => {
    const a = await app();
    // The code popup is open before the reply comes, so a row can show whether the reply leaves it
    // up, as a wrong code does, or takes it down.
    a.store.dispatch(FuelTypes.updateShowFuelInsertPinModal(true));
    scriptStart(reply);
    start(a);
    await until(() => startBodies().length === 1);
    await settled();
    check(a);
    // The details for the events are stored whatever the reply, refusals included, so this check
    // stands outside the rows.
    expect(stored('CHARGING_DETAILS_EVENTS')).toContain(CONNECTOR);
  });

  test('no reply: the generic error and the missing reason in the log', async () => {
    const a = await app();
    // The connection is dropped, so there is neither a status nor a body to take a reason from.
    // The error message then stays empty, the log carries a fixed text in place of the reason, and
    // the wallet token is emptied all the same.
    backend().fault({ method: 'POST', path: `${API}/recharge`, drop: true });
    start(a);
    await until(() => logRecords(backend).some((r) => r.message === 'FAILURE PAYMENT'));
    expect(logRecords(backend).find((r) => r.message === 'FAILURE PAYMENT')?.additionalInfo).toBe('SERVER FAILED TO PRODUCE ERROR MESSAGE');
    expect(a.store.getState().general.errorMsg).toBe('');
    expect(a.store.getState().general.walletToken).toBe('');
  });
});

describe('session watch', () => {
  const statusReply = (body: unknown, times = 1) =>
    backend().fault({ method: 'GET', path: `${API}/recharge_session/session_status/*`, status: 200, body, times });

  // Brings a watch to the point where its first status reply has been handled. The stored id, the
  // energy and the modal flags are set before the dispatch, because the first cycle already
  // decides by them. Fake time begins just before that dispatch, so the wait for the next cycle is
  // under the test's control. Callers have to script the status reply before they call this.
  async function watching(kwh: number, startModal = false, shownKwh = false) {
    const a = await app();
    keyValueStore.data.set('RECHARGE_SESSION_ID', 'cs-1');
    keyValueStore.data.set('TIMEOUT_START_CHARGING_SESSION', 'x');
    a.store.dispatch(ChargingTypes.updateKwh(kwh));
    if (startModal) a.store.dispatch(ChargingTypes.updateShowStartChargingModal(true));
    a.store.dispatch(ChargingTypes.updateShownKwh(shownKwh));
    jest.useFakeTimers();
    a.store.dispatch(ChargingTypes.getCurrentKwh());
    await until(() => statusCount() === 1);
    await settled();
    return a;
  }

  /** Whether a second status request follows 30000 ms later (and not before). */
  async function pollsAgain(): Promise<boolean> {
    await jest.advanceTimersByTimeAsync(29999);
    if (statusCount() !== 1) return true;
    await jest.advanceTimersByTimeAsync(1);
    await settled();
    return statusCount() === 2;
  }

  // The energy in the store decides what a failed reply means: at -1 the poll ends, at 0 it goes
  // on. The number 0 in a reply leaves -1 in place, while the text "0" replaces it with 0, and
  // "4.25" becomes 4.25. The start mark is seeded as x, so an empty string afterwards means that
  // the watch cleared it.
  test.each<[string, unknown, number, boolean, boolean, boolean, number | undefined]>([
    // name, reply, kwh before, start modal showing, polls again, start mark cleared, kwh after
    ['no 200 while no session is known ends the poll untouched', { status: 404 }, -1, false, false, false, -1],
    ['no 200 while a session just began polls on', { status: 404 }, 0, false, true, true, 0],
    ['energy of the number 0 is not taken', { status: 200, kwh_charged: 0 }, -1, true, true, true, -1],
    ['energy of the text "0" is taken', { status: 200, kwh_charged: '0' }, -1, true, true, true, 0],
    ['energy as text is read as its number', { status: 200, kwh_charged: '4.25' }, 0, true, true, true, 4.25],
  ])('%s', async (_name, reply, kwh, startModal, again, cleared, after) => {
    statusReply(reply);
    const a = await watching(kwh, startModal);
    expect(a.store.getState().charging.kwh).toBe(after);
    expect(stored('TIMEOUT_START_CHARGING_SESSION')).toBe(cleared ? '' : 'x');
    expect(await pollsAgain()).toBe(again);
  });

  test('not started while the start-charging modal is closed: the modal opens and the poll ends', async () => {
    // The charger has not begun and no start modal is up, so the watch opens the modal and ends.
    // Another cycle is left to the modal, whose showing asks for the energy again.
    statusReply({ status: 200, kwh_charged: 0, started: false });
    const a = await watching(0);
    expect(await pollsAgain()).toBe(false);
    expect(flags(a).start).toBe(true);
  });

  test('not started while the modal shows: the battery stamp, kept across cycles, and another cycle', async () => {
    // The second argument keeps the reply in place for the second cycle too, which has to find the
    // same state as the first.
    statusReply({ status: 200, started: false }, 0);
    const a = await watching(0, true);
    const first = a.store.getState().charging.timeoutBattery;
    expect(typeof first).toBe('number');
    // The same moment is kept twice, as a number in the store and as date text in the key-value
    // store. The second cycle must not replace it, or the battery, which fills by the age of this
    // stamp, would start over every 30000 ms.
    expect(new Date(stored('TIMEOUT_BATTERY') ?? '').getTime()).toBe(first);
    expect(await pollsAgain()).toBe(true);
    expect(a.store.getState().charging.timeoutBattery).toBe(first);
  });

  test.each([
    ['started with the in-progress modal not yet opened: it opens in place of the start modal, the poll ends', false, true, false],
    ['started with the in-progress modal already opened: no popup, another cycle', true, false, true],
  ])('%s', async (_name, shownKwh, opens, again) => {
    // The reply is the same in both rows, so shownKwh alone makes the difference. While it is
    // false the watch opens the in-progress modal, takes the start modal down and sets the flag.
    // Once it is true nothing opens, the start flag raised by this setup stays, and the poll goes
    // on.
    statusReply({ status: 200, kwh_charged: 2, started: true }, 0);
    const a = await watching(0, true, shownKwh);
    expect(a.store.getState().charging.shownKwh).toBe(true);
    expect(await pollsAgain()).toBe(again);
    expect(flags(a)).toMatchObject({ inProgress: opens, start: !opens });
  });

  test('no session id yet: the id is asked for, and no status until one is known; the next cycle asks with it', async () => {
    const a = await app();
    // This test cannot use watching, which waits for a status request, because without an id none
    // is sent. The cycle asks for the id and still waits out its period; the id stored by hand
    // below is then read afresh by the next cycle.
    keyValueStore.data.set('RECHARGE_SESSION_ID', '');
    a.store.dispatch(ChargingTypes.updateKwh(0));
    jest.useFakeTimers();
    a.store.dispatch(ChargingTypes.getCurrentKwh());
    await settled();
    expect(requests(backend, '/recharge_session')).toHaveLength(1);
    expect(statusCount()).toBe(0);
    keyValueStore.data.set('RECHARGE_SESSION_ID', 'cs-2');
    await jest.advanceTimersByTimeAsync(30000);
    await until(() => statusCount() === 1);
    expect(backend().state.journal.find((e) => e.path.includes('/session_status/'))?.path).toBe(
      `${API}/recharge_session/session_status/cs-2`,
    );
  });

  test('a new dispatch drops the waiting cycle and asks at once', async () => {
    statusReply({ status: 200, started: false }, 0);
    const a = await watching(0, true);
    // The test advances no time between this dispatch and the second request, so that request
    // answers the new dispatch and not the end of the waiting cycle.
    a.store.dispatch(ChargingTypes.getCurrentKwh());
    await until(() => statusCount() === 2);
    await jest.advanceTimersByTimeAsync(29999);
    expect(statusCount()).toBe(2);
  });

  test('the session id fetch keeps the id it gets, and keeps the old one when none comes', async () => {
    const a = await app();
    keyValueStore.data.set('RECHARGE_SESSION_ID', 'cs-old');
    a.store.dispatch(ChargingTypes.getSessionId());
    // No charge has been started, so the reply brings no session id and the stored one has to
    // survive it. The scripted reply further down does bring one, which then goes to both the
    // key-value store and the app's store.
    await until(() => requests(backend, '/recharge_session').length === 1);
    await settled();
    expect(stored('RECHARGE_SESSION_ID')).toBe('cs-old');
    backend().fault({ method: 'GET', path: `${API}/recharge_session`, status: 200, body: { session_id: 'cs-new' } });
    a.store.dispatch(ChargingTypes.getSessionId());
    await until(() => stored('RECHARGE_SESSION_ID') === 'cs-new');
    expect(a.store.getState().charging.sessionIdRecharge).toBe('cs-new');
  });
});

describe('stop', () => {
  // A missing key and an emptied one are both sent as null. The fields have to be null and not
  // undefined, because JSON.stringify drops undefined fields and the body would lose them.
  test.each<[string, string | undefined, string | undefined, unknown]>([
    ['both ids stored', 'cs-1', 'tr-1', { session_id: 'cs-1', transaction_uuid: 'tr-1' }],
    ['no session id stored', undefined, 'tr-1', { session_id: null, transaction_uuid: 'tr-1' }],
    ['an emptied session id', '', undefined, { session_id: null, transaction_uuid: null }],
  ])('the body with %s', async (_name, sessionId, transaction, body) => {
    const a = await app();
    if (sessionId !== undefined) keyValueStore.data.set('RECHARGE_SESSION_ID', sessionId);
    if (transaction !== undefined) keyValueStore.data.set('RECHARGE_TRAN_UUID', transaction);
    a.store.dispatch(ChargingTypes.stopRecharge());
    await until(() => requests(backend, '/recharge/stop').length === 1);
    // The raw text is compared, so the order of the two fields is checked along with their values.
    expect(requests(backend, '/recharge/stop')[0].rawBody).toBe(JSON.stringify(body));
  });

  test('a refused stop shows the reason and leads back to the stop popup; nothing of the session changes', async () => {
    // No charge is running at the fake back end, so it refuses the stop by itself and no reply has
    // to be scripted. The energy of 3 is set only to show that a refusal leaves it alone.
    const a = await app();
    a.store.dispatch(ChargingTypes.updateKwh(3));
    a.store.dispatch(OnBoardingTypes.updateShowLoader());
    a.store.dispatch(ChargingTypes.stopRecharge());
    await until(() => a.store.getState().general.errorMsg !== '');
    const s = a.store.getState();
    expect(s.general.errorMsg).toBe('לא נמצאה טעינה פעילה');
    // The name kept beside the error is what leads back to the stop popup once the error is
    // closed.
    expect([s.general.showErrorModal, s.general.pervOpenedModal]).toEqual([true, 'showStopModal']);
    expect([s.onBoarding.showLoader, s.charging.kwh, s.general.showInoviceSoon]).toEqual([false, 3, false]);
  });
});

describe('a whole charge against the fake chargers', () => {
  /** A started charge whose charger has begun: the session-start push asked for the id, and it is stored. */
  async function charging(): Promise<ChargingApp> {
    const a = await app();
    start(a);
    await until(() => flags(a).start);
    // Moves the fake charger on from outside the app. The session id exists only after this, so it
    // is fetched afterwards and waited for in the key-value store.
    await control(backend, '/charge/advance', {});
    a.store.dispatch(ChargingTypes.getSessionId());
    await until(() => (stored('RECHARGE_SESSION_ID') ?? '') !== '');
    return a;
  }

  test('start, the charger begins, the in-progress modal, energy rises, the stop, the invoice notice and the final record', async () => {
    const a = await charging();
    // An energy of 0 marks a session that has just begun, so the watch goes on even if its first
    // reply is not a 200.
    a.store.dispatch(ChargingTypes.updateKwh(0));
    a.store.dispatch(ChargingTypes.getCurrentKwh());
    await until(() => flags(a).inProgress);
    expect(flags(a).start).toBe(false);
    a.store.dispatch(ChargingTypes.stopRecharge());
    await until(() => flags(a).invoice);
    expect(flags(a).inProgress).toBe(false);
    const session = backend().state.chargeSessions[0];
    expect(session.stage).toBe('ended');
    // The connector is free again for the next member.
    a.store.dispatch(GeneralTypes.openModalSafe());
    await until(() => member(backend).lastDeal?.transaction_type === 0);
  });

  test('the watch of a session that has ended stops at its next cycle and opens no in-progress modal over the summary', async () => {
    const a = await charging();
    a.store.dispatch(ChargingTypes.getCurrentKwh());
    await until(() => flags(a).inProgress);
    // Fake time starts only once the in-progress modal is up. The steps before it rely on real
    // requests and waits.
    jest.useFakeTimers();
    // The modal's opening restarts the watch, which waits out its period.
    const before = statusCount();
    a.store.dispatch(ChargingTypes.getCurrentKwh());
    await until(() => statusCount() === before + 1, 'the reading at the opening');
    await settled();
    a.store.dispatch(ChargingTypes.stopRecharge());
    await settled();
    await advance(300);
    expect(flags(a).invoice).toBe(true);
    // The end-of-session push, as the root screen handles it.
    a.store.dispatch(ChargingTypes.updateKwh(-1));
    a.store.dispatch(ChargingTypes.updateShownKwh(false));
    await advance(30000);
    await until(() => statusCount() === before + 2, 'the next cycle');
    await settled();
    await advance(300);
    expect(flags(a).inProgress).toBe(false);
    expect(a.store.getState().charging.kwh).toBe(-1);
    await advance(30000);
    await settled();
    expect(statusCount()).toBe(before + 2);
  });
});

// Only the number 200 counts as ok, so the text "200" does not. Energy that is empty or not
// numeric reads as undefined and not as 0, and started is taken only when it is a boolean, so
// "yes" is dropped. A missing reply gives the same shape with nothing known, so callers need no
// check of their own.
test.each<[unknown, { ok: boolean; kwh: number | undefined; started: boolean | undefined }]>([
  [undefined, { ok: false, kwh: undefined, started: undefined }],
  [
    { status: 200, kwh_charged: '', started: 'yes' },
    { ok: true, kwh: undefined, started: undefined },
  ],
  [
    { status: '200', kwh_charged: 'abc', started: true },
    { ok: false, kwh: undefined, started: true },
  ],
])('a status reply %j reads as %j', (reply, read) => {
  expect(sessionStatusOf(reply)).toEqual(read);
});

describe('Bit result poll of a charge', () => {
  // Builds an open payment window directly in the stores, with no start request sent. The first
  // entry in startBodies is then the poll's own request. The start stamp is planted so that a
  // refusal can be seen to empty it.
  async function bitWindow() {
    const a = await app();
    a.store.dispatch(PaymentTypes.updatePaymentTimeout(120));
    a.store.dispatch(PaymentTypes.updatePaymentNow());
    a.store.dispatch(PaymentTypes.updatePaymentInitiationId('pay-1'));
    a.store.dispatch(FuelTypes.updateLastRefuelDetails({ evse_uid: CONNECTOR, pin: 'none', transaction_uuid: 'tr-1' }));
    keyValueStore.data.set('TIMEOUT_START_CHARGING_SESSION', new Date().toISOString());
    keyValueStore.data.set('RECHARGE_SESSION_ID', 'cs-1');
    return a;
  }
  // The check after each test expects exactly one line in the console, so a test here may let the
  // poll run one cycle and no more.
  const run = (a: ChargingApp) => a.store.dispatch(sendRechargeRequestWithBit());
  // The poll reports the seconds left of the window, once per cycle.
  afterEach(() => expect(consoleOutput.take('log')).toEqual([expect.stringContaining('payment window seconds left')]));

  /** A Bit payer's start at the fake chargers, handed off to the Bit app, its window open. */
  async function handedOff() {
    // The payment means is set on both sides: here for the back end, which then answers the start
    // with Bit data, and below in the app's store.
    member(backend).paymentMeans = 'bit';
    const a = await app();
    a.store.dispatch(OnBoardingTypes.updatePaymentWithBit(true));
    // The display time of 3000 ms is the wait before the Bit app opens, which the helper advances
    // below. The error text is the one a refused payment has to show.
    a.store.dispatch(GeneralTypes.updateParams({ navToBitDisplayTime: 3000, genericBitError: 'התשלום בביט לא הושלם' }));
    jest.useFakeTimers();
    start(a, 'none');
    await until(() => a.store.getState().payment.paymentInitiationId !== null);
    const [payment] = backend().state.chargeBitPayments;
    expect(a.store.getState().payment.paymentInitiationId).toBe(payment.paymentInitiationId);
    // The back end and the app have to hold the same transaction id, since the start is checked by
    // it after the payment.
    expect(stored('RECHARGE_TRAN_UUID')).toBe(payment.start.transactionUuid);
    await jest.advanceTimersByTimeAsync(3000);
    expect(linking.opened).toHaveLength(1);
    return { a, payment };
  }

  test('paid in Bit: the start check finds the session, the poll reads realised and the watch follows the charger to the in-progress modal', async () => {
    const { a, payment } = await handedOff();
    // The payment is settled at the back end while the app's start check is waiting, so the
    // check's first request already finds the session.
    await control(backend, '/charge/bit', { status: 'realized' });
    await jest.advanceTimersByTimeAsync(7000);
    await until(() => verifyCount() === 1);
    await settled();
    // The popup arbiter closes what shows before it opens the start-charging modal.
    await jest.advanceTimersByTimeAsync(1000);
    expect(flags(a).start).toBe(true);
    run(a);
    await until(() => statusCount() === 1);
    await settled();
    const s = a.store.getState();
    expect([s.payment.paymentNow, s.charging.kwh]).toEqual([null, 0]);
    // The poll sends the start body again with the payment id added as bit_token. The next line
    // shows that this repeat opened no second session.
    expect(startBodies().at(-1)).toMatchObject({ pin: 'none', bit_token: payment.paymentInitiationId });
    expect(backend().state.chargeSessions.map((c) => c.paidWith)).toEqual(['bit']);
    // The charger begins; the watch's next cycle sees it.
    await control(backend, '/charge/advance', {});
    // The first status reading came before the charger began, so the watch waits out one period.
    // The second reading sees the charge started and swaps the start modal for the in-progress
    // one.
    await jest.advanceTimersByTimeAsync(30000);
    await until(() => statusCount() === 2);
    await settled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(flags(a)).toEqual({ start: false, inProgress: true, invoice: false });
  });

  test('refused in Bit: the poll shows the Bit error, no session opens and no start mark is left for a later check', async () => {
    const { a } = await handedOff();
    await control(backend, '/charge/bit', { status: 'refused' });
    run(a);
    await until(() => a.store.getState().general.showErrorModal === true);
    expect(a.store.getState().general.errorMsg).toBe('התשלום בביט לא הושלם');
    expect(a.store.getState().payment.paymentInitiationId).toBeFalsy();
    // With the stamp left in place, a later check would take the refused charge for one that is
    // still starting.
    expect(stored('TIMEOUT_START_CHARGING_SESSION')).toBe('');
    expect(backend().state.chargeSessions).toEqual([]);
  });

  test('a refusal scripted as another status: the same Bit error, the kept body resent with the payment id', async () => {
    const a = await bitWindow();
    // The status differs from the one the fake back end gives for a refusal, and the result has to
    // be the same.
    scriptStart({ status: 'declined' });
    run(a);
    await until(() => a.store.getState().general.showErrorModal === true);
    // The body is compared in full: the three kept fields unchanged and bit_token added, nothing
    // else.
    expect(startBodies()[0]).toEqual({ evse_uid: CONNECTOR, pin: 'none', transaction_uuid: 'tr-1', bit_token: 'pay-1' });
    expect(stored('TIMEOUT_START_CHARGING_SESSION')).toBe('');
    expect(a.store.getState().payment.paymentInitiationId).toBeFalsy();
  });

  test('a realised payment sets the energy to 0, then the session watch runs even on a first reply that is not 200', async () => {
    const a = await bitWindow();
    scriptStart({ status: 'realized' });
    // The first status reply carries 500 in its body. A watch that found the energy at -1 would
    // end on it, so the second request below shows that the poll set the energy to 0 before it
    // began the watch.
    backend().fault({ method: 'GET', path: `${API}/recharge_session/session_status/cs-1`, status: 200, body: { status: 500 } });
    jest.useFakeTimers();
    run(a);
    await until(() => statusCount() === 1);
    await settled();
    expect(a.store.getState().charging.kwh).toBe(0);
    await jest.advanceTimersByTimeAsync(30000);
    await until(() => statusCount() === 2);
  });
});

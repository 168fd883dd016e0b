/*
 * Follows a payment through Bit from the pump request to the final pump reply: the notice, the
 * hand-off to the Bit app, then the polling for a result. Two pure helpers, the notice time and
 * the log record of a pass, are checked by plain tables. The other tests dispatch actions to a
 * signed-in store over a fake back end and read back store state, opened links and received
 * requests. The payment id in the store marks that the payment window is open, so each flow waits
 * for it before moving the clock. Fake timers are on before the app is built, which lets the waits
 * be counted to the millisecond.
 */
import { deviceInfo } from '@/platform/device/impl.fake';
import { linking } from '@/platform/linking/impl.fake';
import { heb } from '@/services/vocabulary';
import { FuelTypes, GeneralTypes, OnBoardingTypes, PaymentTypes } from '@/store/actions';
import { member, modalHost, requests } from '@/store/sagas/__tests__/harness';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { settled, until } from '../../../../jest/waits';
import { useSinks } from '../../../../jest/sinks';
import { LOG_CONSTANT } from '@/services/logger';
import { POPUP_TYPES } from '@/store/popupTypes';
import { bitNoticeMs, bitPassLog, type BitPollPass } from '../workflows';
import { logRecords, post, refuellingApp, type RefuellingApp } from './harness';
import { PUMP_BODY_FIELDS } from './pumpBody';

const backend = useFakeBackend();
const sinks = useSinks();
/**
 * The full path, as a fault rule needs it; the request lookups below get by with '/pump'.
 */
const PUMP = '/prod/enduser/v3/pump';

/**
 * The back end's member is set to Bit before the app is built on it, and the store is then told
 * the same, together with the chosen car and the texts and times the flow reads.
 */
async function bitPayer(): Promise<RefuellingApp> {
  member(backend).paymentMeans = 'bit';
  const a = await refuellingApp(backend);
  a.store.dispatch(OnBoardingTypes.updatePaymentWithBit(true));
  a.store.dispatch(GeneralTypes.updateChosenCar({ vehicle_id: 501, user_vehicle_id: 9001, fuel_type: '95', vehicle_type: 'fuel' }));
  // 3000 differs from the 5000 that bitNoticeMs falls back to, so the timings below also show that
  // this parameter is the one used. The error text is what the refusal rows expect to see.
  a.store.dispatch(GeneralTypes.updateParams({ navToBitDisplayTime: 3000, genericBitError: 'התשלום בביט לא הושלם' }));
  return a;
}

/**
 * A limit of 0 asks for a full tank and brings the notice; an amount such as 100 brings the
 * loader. 9001 is the user_vehicle_id of the car chosen in bitPayer.
 */
const askPump = (a: RefuellingApp, limit: number) => a.store.dispatch(FuelTypes.sendPumpRequest('iw', limit, 'none', '95', '3', 1, 9001));

// Zero counts as not given: it falls back to 5000 like a missing value, so the notice cannot be
// set to no time at all.
test.each([
  ['a number', 3000, 3000],
  ['missing', undefined, 5000],
  ['0', 0, 5000],
])('the notice time %s (%j) waits %d ms', (_name, given, ms) => {
  expect(bitNoticeMs(given)).toBe(ms);
});

describe('the log record of a poll pass', () => {
  const { LOG_MSG, LOG_TYPES, LOG_STATUS, LOG_ADDITION_INFO } = LOG_CONSTANT;
  // Only the status and the payment id vary between rows. The fixed fromServer text makes it
  // visible which records pass the server's reply on and which replace it.
  const pass = (status: unknown, paymentInitiationId: string | null = 'pay-7'): BitPollPass => ({
    inputs: { kept: {}, paymentInitiationId, paymentNow: null, paymentTimeout: null, genericBitError: undefined },
    status,
    secondsLeft: 0,
    fromServer: 'return from server: {}',
  });
  // A refusal differs from the rest in two ways: its message comes from LOG_ADDITION_INFO, and its
  // additional info is the payment id instead of the server's reply. Any id is written as it
  // stands, so null becomes the word "null". The number 600 is handled as a refusal, like the text
  // 'refused'.
  test.each<[string, BitPollPass, string, string, string, string]>([
    ['timed out', pass('TimeOut'), LOG_MSG.FUEL_TIMEOUT_BIT, LOG_TYPES.Error, LOG_STATUS.Completed, 'return from server: {}'],
    [
      'pending',
      pass('pending'),
      LOG_MSG.PENDING_FOR_PAYMENT_ACCEPTENCE_FROM_BIT,
      LOG_TYPES.Information,
      LOG_STATUS.Start,
      'return from server: {}',
    ],
    [
      'made',
      pass('realized'),
      LOG_MSG.SERVER_ACCEPTED_BIT_PAYMENT_SEND_PUMP_REQUEST,
      LOG_TYPES.Information,
      LOG_STATUS.inProgress,
      'return from server: {}',
    ],
    ['refused', pass('refused'), LOG_ADDITION_INFO.BIT_ERROR_PAYMENT, LOG_TYPES.Error, LOG_STATUS.Completed, 'Payment Id = pay-7'],
    [
      'refused, no id held',
      pass(600, null),
      LOG_ADDITION_INFO.BIT_ERROR_PAYMENT,
      LOG_TYPES.Error,
      LOG_STATUS.Completed,
      'Payment Id = null',
    ],
  ])('%s', (_name, given, message, logType, status, additionalInfo) => {
    expect(bitPassLog(given)).toEqual({ message, logType, status, additionalInfo });
  });
});

describe('hand-off to the Bit app', () => {
  // Switched on before bitPayer runs, so that timers started by the app are already the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The two systems differ only in the link's scheme; times, popup and return link are the same.
  test.each([
    ['android', 'bitpay://pay?paymentInitiationId='],
    ['ios', 'bit://pay?paymentInitiationId='],
  ])('a full tank on %s: the notice, the window kept, then after the notice time the Bit app with the return link', async (os, scheme) => {
    deviceInfo.values.osName = os;
    const a = await bitPayer();
    askPump(a, 0);
    // The id arrives with the pump reply. The notice time is counted from here, so the clock must
    // not be moved earlier.
    await until(() => a.store.getState().payment.paymentInitiationId !== null);
    const { payment } = a.store.getState();
    // The window's length in seconds; the tests below reach its end at 120000 ms.
    expect(payment.paymentTimeout).toBe(120);
    expect(typeof payment.paymentNow).toBe('number');
    await jest.advanceTimersByTimeAsync(300);
    expect(a.store.getState().fuel.showPreProcessBitNavigationModal).toBe(true);
    // 300 + 2699 = 2999 ms, one short of the notice time, so nothing may have opened yet. The
    // single millisecond that follows completes 3000.
    await jest.advanceTimersByTimeAsync(2699);
    expect(linking.opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(a.store.getState().fuel.showPreProcessBitNavigationModal).toBe(false);
    // The & and = that join the return link are expected percent-encoded, as %26 and %3D, while
    // the return link itself is not.
    expect(linking.opened).toEqual([`${scheme}${payment.paymentInitiationId}%26return_scheme%3Dhttp://localhost:8080/link/Bit`]);
    // The kept request is what the poll resends: the Bit payer's "none" with it.
    expect(a.store.getState().fuel.lastRefuelDetails.pin).toBe('none');
    expect(requests(backend, '/pump')[0].body).toMatchObject({ pin: 'none', limit_sum: 0 });
  });

  // Each answer changes the store in its own way: paid sets paymentNow to true, refused clears the
  // payment id by passing none. Either change must be enough to call off the hand-over.
  test.each([
    ['paid', (a: RefuellingApp) => a.store.dispatch(PaymentTypes.updatePaymentNow(true))],
    ['refused', (a: RefuellingApp) => a.store.dispatch(PaymentTypes.updatePaymentInitiationId())],
  ])('Bit %s while the notice stands: no hand-over at the notice time, the popup that followed stays', async (_name, answer) => {
    const a = await bitPayer();
    askPump(a, 0);
    await until(() => a.store.getState().payment.paymentInitiationId !== null);
    await jest.advanceTimersByTimeAsync(1000);
    answer(a);
    a.store.dispatch(GeneralTypes.openModalSafe(POPUP_TYPES.FUEL_IN_PROGRESS));
    // 1000 + 2000 reaches the notice time; 300 more leaves room for a late close to show. If the
    // end of the notice still closed whatever popup was up, the fuel modal would be gone by then.
    await jest.advanceTimersByTimeAsync(2000 + 300);
    expect(linking.opened).toEqual([]);
    expect(a.store.getState().fuel.showFuelInProgressModal).toBe(true);
  });

  test('an amount: the loader instead of the notice', async () => {
    const a = await bitPayer();
    askPump(a, 100);
    await until(() => a.store.getState().payment.paymentInitiationId !== null);
    await jest.advanceTimersByTimeAsync(300);
    const s = a.store.getState();
    expect([s.fuel.showPreProcessBitNavigationModal, s.onBoarding.showLoader]).toEqual([false, true]);
    // 300 + 2700 makes the same 3000 ms: the wait before the hand-over holds for an amount too,
    // though no notice is shown.
    await jest.advanceTimersByTimeAsync(2700);
    expect(linking.opened).toHaveLength(1);
    // Log records are read at the back end, so the test waits for this one to arrive there.
    await until(() => logRecords(backend).some((r) => r.message === 'MOVE TO BIT'));
    expect(logRecords(backend).find((r) => r.message === 'MOVE TO BIT')).toMatchObject({ actionType: 'Fueling', status: 'Start' });
  });

  test('an amount with the page left visible: the loader stands for the whole Bit window, then the general error', async () => {
    const a = await bitPayer();
    askPump(a, 100);
    await until(() => a.store.getState().payment.paymentInitiationId !== null);
    // A member who answers Bit 25 s on has done nothing wrong.
    await jest.advanceTimersByTimeAsync(25000);
    expect([a.store.getState().onBoarding.showLoader, a.store.getState().general.showErrorModal]).toEqual([true, false]);
    // Brings the total to 119 s, with the loader still up. The next 1000 ms complete the 120 s
    // window, and only then does the error replace the loader.
    await jest.advanceTimersByTimeAsync(119000 - 25000);
    expect([a.store.getState().onBoarding.showLoader, a.store.getState().general.showErrorModal]).toEqual([true, false]);
    await jest.advanceTimersByTimeAsync(1000);
    await settled();
    const s = a.store.getState();
    expect([s.onBoarding.showLoader, s.general.showErrorModal, s.general.errorMsg]).toEqual([false, true, heb.errors.generalError]);
  });
});

describe('Bit result poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** A Bit payer whose window has opened at the fake station, the Bit app left behind. */
  async function waitingForBit(): Promise<RefuellingApp> {
    // The 3000 ms use up the notice time, so the window is already 3 s old when this returns.
    // Tests that place themselves within the window must subtract those seconds.
    const a = await bitPayer();
    askPump(a, 0);
    await until(() => a.store.getState().payment.paymentInitiationId !== null);
    await jest.advanceTimersByTimeAsync(3000);
    return a;
  }

  // The first pump request has no bit_token, which is how a poll is told apart from it on the same
  // path.
  const polls = () => requests(backend, '/pump').filter((r) => (r.body as Record<string, unknown>).bit_token !== undefined);

  test('pending every 3000 ms until the payment is made, then the start modal and the window closed', async () => {
    const a = await waitingForBit();
    const host = modalHost();
    const id = a.store.getState().payment.paymentInitiationId;
    a.store.dispatch(FuelTypes.sendPumpRequestWithBit());
    await until(() => polls().length === 1);
    await settled();
    expect(a.store.getState().onBoarding.showLoader).toBe(true);
    const [first] = polls();
    // Key order counts here: a poll is the ordinary pump body in its usual order with bit_token
    // added last.
    expect(Object.keys(first.body as object)).toEqual([...PUMP_BODY_FIELDS, 'bit_token']);
    expect(first.body).toMatchObject({ pin: 'none', bit_token: id });
    await jest.advanceTimersByTimeAsync(3000);
    await until(() => polls().length === 2);
    // Changed between the second and third poll, so the polls at 0 and 3000 ms find the payment
    // pending and the one at 6000 ms finds it made.
    await post(backend, '/__control/bit', { status: 'realized' });
    await jest.advanceTimersByTimeAsync(3000);
    await until(() => host.opened.length === 1);
    expect(host.opened[0].name).toBe('StartFuelingScreen');
    const s = a.store.getState();
    expect([s.payment.paymentNow, s.onBoarding.showLoader]).toEqual([null, false]);
    expect(polls()).toHaveLength(3);
    // Three polls reached the pump path, yet only one fill-up came of them.
    expect(backend().state.fillUps).toHaveLength(1);
    expect(sinks().consoleLines.filter((l) => l.args[0] === 'payment window seconds left')).toHaveLength(3);
  });

  test('a window opened 119 s of 120 ago: the loader guard is the second left; past the window a pending reply ends quietly', async () => {
    const a = await waitingForBit();
    a.store.dispatch(PaymentTypes.updatePaymentTimeout(120));
    // Moves the clock without firing timers. 3 s have already passed in waitingForBit, so 116 s
    // more puts the window at 119 s, with one second left.
    jest.setSystemTime(Date.now() + 119000 - 3000);
    // The reply is pinned to pending, so nothing but the end of the window can stop the polling.
    backend().fault({ method: 'POST', path: PUMP, status: 200, body: { status: 'pending' }, times: 0 });
    a.store.dispatch(FuelTypes.sendPumpRequestWithBit());
    await until(() => polls().length === 1);
    await settled();
    expect(a.store.getState().onBoarding.showLoader).toBe(true);
    await jest.advanceTimersByTimeAsync(1100);
    // The guard of about a second has run out: the general error, the loader down.
    expect(a.store.getState().general.errorMsg).toBe(heb.errors.generalError);
    expect(a.store.getState().onBoarding.showLoader).toBe(false);
    // 1100 + 1900 = 3000 ms, the next poll. It is still sent although the window ran out in
    // between; its pending reply is what ends the polling.
    await jest.advanceTimersByTimeAsync(1900);
    await until(() => polls().length === 2);
    await settled();
    // Room for two more polls, which must not come.
    await jest.advanceTimersByTimeAsync(6000);
    await settled();
    expect(polls()).toHaveLength(2);
    expect(a.store.getState().onBoarding.showLoader).toBe(false);
  });

  // After the fault, the columns say whether an id is held beforehand, which error text is shown
  // (null for none) and whether the id survives. A refusal clears the id, while a timeout and the
  // quiet endings keep it. In the 600 row the number is in the body; the HTTP status is 200.
  test.each<[string, Record<string, unknown>, boolean, string | null, boolean]>([
    ['the back end timed the payment out', { status: 200, body: { status: 'TimeOut' } }, true, heb.errors.generalError, true],
    ['a refusal while the payment id is held', { status: 200, body: { status: 'refused' } }, true, 'התשלום בביט לא הושלם', false],
    ['a status of 600 is a refusal too', { status: 200, body: { status: 600 } }, true, 'התשלום בביט לא הושלם', false],
    ['a refusal with no payment id held ends quietly', { status: 200, body: { status: 'refused' } }, false, null, false],
    ['status 400 ends quietly', { status: 400, body: { status: 400, detail: 'x' } }, true, null, true],
    ['a reply without a status ends quietly', { status: 200, body: {} }, true, null, true],
    ['no reply ends quietly', { drop: true }, true, null, true],
  ])('%s', async (_name, fault, idHeld, shown, idKept) => {
    const a = await waitingForBit();
    if (!idHeld) a.store.dispatch(PaymentTypes.updatePaymentInitiationId());
    backend().fault({ method: 'POST', path: PUMP, ...fault });
    a.store.dispatch(FuelTypes.sendPumpRequestWithBit());
    // With no id held, a poll may lack the bit_token that polls() looks for, so a second pump
    // request of any form counts as well.
    await until(() => polls().length === 1 || requests(backend, '/pump').length === 2);
    await settled();
    await jest.advanceTimersByTimeAsync(3000);
    await settled();
    const s = a.store.getState();
    expect(s.general.showErrorModal).toBe(shown !== null);
    if (shown !== null) expect([s.general.errorMsg, s.general.pervOpenedModal]).toEqual([shown, undefined]);
    // Null and undefined both count as no id, since the id is cleared by dispatching the action
    // without a value.
    expect(s.payment.paymentInitiationId !== null && s.payment.paymentInitiationId !== undefined).toBe(idHeld && idKept);
    // The original request and one poll: after a further 3000 ms none of these endings has polled
    // again.
    expect(requests(backend, '/pump')).toHaveLength(2);
  });
});

/*
 * Runs the start and the cancelling of a refuel through the app's store against a fake back end.
 * continueWith hands the workflow a code, an amount and a token; the request that follows is read
 * back from the fake, and the outcome is judged by store flags, opened modals, stored keys and log
 * records. A released pump leaves its id in activationToken, which a later cancellation withdraws,
 * so those tests first release a pump or plant an id in storage. Work is asynchronous, hence until
 * before a result and settled before an absence.
 */
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { heb } from '@/services/vocabulary';
import { FuelTypes, GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { member, modalHost, navigationSpy, requests } from '@/store/sagas/__tests__/harness';
import type { StationRecord, VehicleRecord, WalletToken } from '@/store/types';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { settled, until } from '../../../../jest/waits';
import { useSinks } from '../../../../jest/sinks';
import { handleContinueBtnInsertPinModal } from '../workflows';
import { logRecords, post, refuellingApp, type RefuellingApp } from './harness';
import { PUMP_BODY_FIELDS } from './pumpBody';

const backend = useFakeBackend();
const sinks = useSinks();
const PUMP = '/prod/enduser/v3/pump';
const CODE = '5829';
const car: VehicleRecord = { vehicle_id: 501, user_vehicle_id: 9001, plate_number: '1234567', fuel_type: '95', vehicle_type: 'fuel' };
const station: StationRecord = { station_id: 1, display_name: 'תחנת הדגמה מרכז' };

async function app(): Promise<RefuellingApp> {
  // The fake member's code must be set before a start: a pin that differs from it, such as '0000'
  // in the refusal table, is answered as a wrong code.
  member(backend).pin = CODE;
  return refuellingApp(backend);
}

/** The home screen's continue: the start request after identification, as it runs it. */
function continueWith(a: RefuellingApp, pin: string, amount: string, walletToken: WalletToken | null = null, pump = '3') {
  handleContinueBtnInsertPinModal(
    pin,
    (ms) => a.store.dispatch(OnBoardingTypes.updateShowLoader(ms)),
    amount,
    null,
    (...args) => a.store.dispatch(FuelTypes.sendPumpRequest(...args)),
    car,
    pump,
    station,
    null,
    '',
    walletToken,
  );
}

/**
 * Covers the requests under the pump path whatever their method, oldest first; a test that also
 * cancels has to filter by method, as deletes does.
 */
const pumpBodies = () => requests(backend, '/pump').map((r) => r.body as Record<string, unknown>);

describe('pump request body', () => {
  afterEach(() => jest.restoreAllMocks());

  // Columns: amount as the screen holds it, token handed in, expected limit_sum, expected
  // wallet_token. The full-tank text becomes 0, '₪100' becomes 100, an object token is sent as its
  // JSON text, and a null or empty token leaves the field out altogether.
  test.each<[string, string, WalletToken | null, number, string | undefined]>([
    ['a full tank', heb.general.fullTank, null, 0, undefined],
    ['a ₪ chip', '₪100', null, 100, undefined],
    ['a typed amount', '120', null, 120, undefined],
    ['a wallet token given as text', '₪50', 'gpay-token-text', 50, 'gpay-token-text'],
    ['a structured wallet token', '₪200', { paymentData: { data: 'apple-data' } }, 200, '{"paymentData":{"data":"apple-data"}}'],
    ['an empty wallet token', '₪50', '', 50, undefined],
  ])('%s', async (_name, amount, token, limit, sentToken) => {
    const a = await app();
    modalHost();
    continueWith(a, CODE, amount, token);
    await until(() => pumpBodies().length === 1);
    const [body] = pumpBodies();
    // Comparing the key lists also pins their order, which toMatchObject ignores. With
    // 'gpay-token-text' wallet_token must be the ninth key; with a null token there must be
    // exactly eight.
    expect(Object.keys(body)).toEqual(sentToken === undefined ? PUMP_BODY_FIELDS : [...PUMP_BODY_FIELDS, 'wallet_token']);
    expect(body).toMatchObject({
      language: 'iw',
      limit_sum: limit,
      pin: CODE,
      product_type: '95',
      pump_id: '3',
      station_id: 1,
      user_vehicle_id: 9001,
    });
    expect(body.transaction_uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(body.wallet_token).toBe(sentToken);
  });

  test('the code, key and wallet token reach no log, event, console line, kept request or stored entry', async () => {
    member(backend).paymentMeans = 'wallet';
    const a = await app();
    modalHost();
    continueWith(a, CODE, '₪50', 'wallet-secret-7731');
    await until(() => a.store.getState().fuel.activationToken !== '');
    await settled();
    await sinks().settle();
    const kept = a.store.getState().fuel.lastRefuelDetails;
    // The kept request is the body without pin, seven fields; wallet_token is not in the list
    // either, so finding it here would fail the test.
    expect(Object.keys(kept)).toEqual(PUMP_BODY_FIELDS.filter((f) => f !== 'pin'));
    expect(a.store.getState().general.walletToken).toBe('');
    // The pump request itself has to carry the code and the token, so its sink is left out of the
    // search.
    const outside = sinks()
      .entries()
      .filter((e) => !e.sink.endsWith('/pump'));
    // JSON.stringify returns undefined for an undefined record, and the pattern would then be
    // tried on the text 'undefined'; the fallback gives it an empty text instead.
    const leaks = outside.filter((e) => /5829|wallet-secret-7731/.test(JSON.stringify(e.record) ?? ''));
    expect(leaks).toEqual([]);
    expect(JSON.stringify(kept)).not.toMatch(/5829|wallet-secret/);
  });
});

describe('pump reply', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('released: the id kept in the store and storage, choice and wrong-code mark cleared, flag popups closed, the start modal open, the loader finishing', async () => {
    const a = await app();
    const host = modalHost();
    // These three leftovers are planted so that the clearing checked below is a change and not
    // just the initial state.
    a.store.dispatch(FuelTypes.updateShowFuelInsertPinModal(true));
    a.store.dispatch(OnBoardingTypes.updateOTPError(true));
    a.store.dispatch(GeneralTypes.updateWalletToken('left-over'));
    jest.useFakeTimers();
    continueWith(a, CODE, heb.general.fullTank);
    await until(() => host.opened.length === 1);
    const id = a.store.getState().fuel.activationToken;
    expect(id).toMatch(/^auth-/);
    expect(keyValueStore.data.get('REFUEL_AUTH_UUID')).toBe(id);
    expect(host.opened).toEqual([{ name: 'StartFuelingScreen', params: undefined }]);
    const s = a.store.getState();
    expect([s.fuel.showFuelInsertPinModal, s.onBoarding.OTPError, s.benefit.benefitEnum, s.general.walletToken]).toEqual([
      false,
      false,
      null,
      '',
    ]);
    expect(s.onBoarding.showLoader).toBe(true);
    // The loader ends in stages: loading is false by 900 ms, and showLoader, still up before the
    // clock moves, is down by 3600 ms (900 + 2700). The released helper further down spends the
    // same 3600 ms.
    await jest.advanceTimersByTimeAsync(900);
    expect(a.store.getState().onBoarding.loading).toBe(false);
    await jest.advanceTimersByTimeAsync(2700);
    expect(a.store.getState().onBoarding.showLoader).toBe(false);
    // PosNo is the station_id, while Pump and posId both hold the pump number. Money is 0 because
    // the full-tank text maps to a limit of 0.
    expect(JSON.parse(keyValueStore.data.get('REFUEL_DETAILS_EVENTS') ?? '{}')).toEqual({
      PosNo: 1,
      Pump: '3',
      Money: 0,
      FuelType: '95',
      posId: '3',
      paymentMethod: 'credit_card',
    });
    await until(() => logRecords(backend).some((r) => r.message === 'SUCCESS PAYMENT WITH CREDIT CARD'));
    const sent = logRecords(backend).map((r) => r.message);
    expect(sent.slice(0, 2)).toEqual(['PIN CODE VALIDATION', 'SEND PUMP REQUEST']);
    expect(logRecords(backend)[0].additionalInfo).toMatch(
      /^Pump details: language=iw, refuelAmountNumber=0 fuelType=95 pumpId=3 stationId=1 transactionUuid=[0-9a-f-]{36} userVehicleId=9001$/,
    );
  });

  // Columns: reply body, kind of outcome, error text. The HTTP status is 200 in each row, so a
  // refusal shows in the body's own status or bit_status. The wrong-code case hangs on the exact
  // detail text: one added '!' turns it into a plain failure that shows the text.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['a released pump wins over a Bit window', { authentication_id: 'auth-both', bit_data: { TO: 60 } }, 'released', ''],
    ['a wrong code marks the code entry', { status: 400, detail: 'זיהוי נכשל, אנא נסה שנית' }, 'wrongCode', ''],
    [
      'a text one character off the wrong-code text is a plain failure',
      { status: 400, detail: 'זיהוי נכשל, אנא נסה שנית!' },
      'failed',
      'זיהוי נכשל, אנא נסה שנית!',
    ],
    ['a refusal shows its text', { status: 400, detail: 'המשאבה תפוסה' }, 'failed', 'המשאבה תפוסה'],
    [
      'a Bit payment refused at once shows its text',
      { bit_data: { TO: 60 }, bit_status: 'declined', err_msg: 'התשלום נדחה' },
      'bitRefused',
      'התשלום נדחה',
    ],
  ])('%s', async (_name, reply, kind, errorText) => {
    backend().fault({ method: 'POST', path: PUMP, status: 200, body: reply });
    const a = await app();
    const host = modalHost();
    a.store.dispatch(FuelTypes.updateShowFuelInsertPinModal(true));
    a.store.dispatch(GeneralTypes.updateWalletToken('one-use'));
    continueWith(a, CODE, '₪50');
    await until(() => pumpBodies().length === 1);
    await settled();
    const s = a.store.getState();
    // The token is gone whichever row ran, so the store holds none for a second try.
    expect(s.general.walletToken).toBe('');
    expect(s.onBoarding.OTPError).toBe(kind === 'wrongCode');
    expect(host.opened.map((m) => m.name)).toEqual(kind === 'released' ? ['StartFuelingScreen'] : []);
    expect(s.general.showErrorModal).toBe(kind === 'failed' || kind === 'bitRefused');
    if (s.general.showErrorModal) {
      expect([s.general.errorMsg, s.general.pervOpenedModal]).toEqual([errorText, 'updateShowInsertDetailsModal']);
    }
    // Only a failure closes the code popup; a wrong code leaves it open for another entry.
    expect(s.fuel.showFuelInsertPinModal).toBe(kind === 'wrongCode' || kind === 'bitRefused');
  });

  // A drop gives no reply at all, unlike an error status. There is no server text to show, so
  // errorMsg stays empty and the log record carries a fixed sentence. An id left in
  // activationToken would let a later cancellation withdraw a refuel that was not confirmed.
  test('no reply: the generic error over the process screen, nothing held, and the id of no refuel', async () => {
    backend().fault({ method: 'POST', path: PUMP, drop: true });
    const a = await app();
    modalHost();
    const nav = navigationSpy();
    continueWith(a, CODE, '₪50');
    await until(() => a.store.getState().general.showErrorModal);
    const s = a.store.getState();
    expect([s.general.errorMsg, s.fuel.activationToken]).toEqual(['', '']);
    await until(() => logRecords(backend).some((r) => r.message === 'FAILURE PAYMENT'));
    expect(logRecords(backend).find((r) => r.message === 'FAILURE PAYMENT')?.additionalInfo).toBe('SERVER FAILED TO PRODUCE ERROR MESSAGE');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // No fault is planted, so the fake judges the code and the pump itself. A wrong code opens no
  // error popup, which is why the wait accepts either flag; the empty fillUps shows that a refusal
  // releases nothing.
  test.each([
    ['a pump the station does not have', CODE, '42', 'המשאבה שנבחרה אינה קיימת בתחנה זו'],
    ['a wrong code', '0000', '3', ''],
  ])('the fake station refuses %s', async (_name, pin, pump, text) => {
    const a = await app();
    modalHost();
    continueWith(a, pin, '₪50', null, pump);
    await until(() => a.store.getState().general.showErrorModal || a.store.getState().onBoarding.OTPError);
    expect(a.store.getState().general.errorMsg).toBe(text);
    expect(backend().state.fillUps).toEqual([]);
  });

  test('the network lost between the code and the start: the error, then a new try releases the pump once', async () => {
    backend().fault({ method: 'POST', path: PUMP, drop: true });
    const a = await app();
    const host = modalHost();
    continueWith(a, CODE, '₪50');
    await until(() => a.store.getState().general.showErrorModal);
    a.store.dispatch(GeneralTypes.updateShowErrorModal());
    continueWith(a, CODE, '₪50');
    await until(() => host.opened.length === 1);
    expect(backend().state.fillUps).toHaveLength(1);
    // Sent again with the same request, the station still releases only one pump.
    const [, second] = pumpBodies();
    // The first body belongs to the dropped try, so second is the one that released the pump. It
    // is replayed past the app with its transaction_uuid unchanged, under the first access token
    // the fake holds.
    await post(backend, PUMP, second, [...backend().state.accessTokens.keys()][0]);
    expect(backend().state.fillUps).toHaveLength(1);
  });
});

describe('refuel cancellation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Gives an app with a pump released and the loader's 3600 ms already spent, so the timings
  // measured afterwards belong to the cancellation.
  async function released(): Promise<RefuellingApp> {
    const a = await app();
    modalHost();
    continueWith(a, CODE, '₪50');
    await until(() => a.store.getState().fuel.activationToken !== '');
    await jest.advanceTimersByTimeAsync(3600);
    return a;
  }

  const deletes = () => requests(backend, '/pump').filter((r) => r.method === 'DELETE');
  const summaries = () => requests(backend, '/summary');

  test('withdraws the held id once, lets go of it, and asks for the summary 2000 ms later', async () => {
    const a = await released();
    const id = a.store.getState().fuel.activationToken;
    // Planted by hand so that emptying it shows as a change. The id was read above because the
    // store drops it during the cancellation.
    keyValueStore.data.set('START_REFUEL_TIME', '2030-01-01T10:00:00.000Z');
    a.store.dispatch(FuelTypes.sendRefuelCancellation());
    await until(() => a.store.getState().fuel.activationToken === '');
    expect(deletes().map((r) => r.query)).toEqual([{ authentication_id: id }]);
    expect(keyValueStore.data.get('REFUEL_AUTH_UUID')).toBe('');
    expect(keyValueStore.data.get('START_REFUEL_TIME')).toBe('');
    // 1999 + 1 brackets the delay: no summary request at 1999 ms, one after 2000 ms. The count is
    // taken again after settling to catch a repeat.
    await jest.advanceTimersByTimeAsync(1999);
    expect(summaries()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => summaries().length === 1);
    await settled();
    expect(summaries()).toHaveLength(1);
    expect(backend().state.fillUps[0].stage).toBe('canceled');
  });

  // Built on app() and not on released(), so the store holds no id and the one in REFUEL_AUTH_UUID
  // is used. With that emptied too, a DELETE still goes out with an empty authentication_id, and
  // its reply raises no error popup.
  test('with the id only in storage, that id is withdrawn; with none, the empty id, and nothing to cancel shows nothing', async () => {
    const a = await app();
    keyValueStore.data.set('REFUEL_AUTH_UUID', 'auth-stored');
    a.store.dispatch(FuelTypes.sendRefuelCancellation());
    await until(() => deletes().length === 1);
    keyValueStore.data.set('REFUEL_AUTH_UUID', '');
    a.store.dispatch(FuelTypes.sendRefuelCancellation());
    await until(() => deletes().length === 2);
    expect(deletes().map((r) => r.query.authentication_id)).toEqual(['auth-stored', '']);
    await settled();
    expect(a.store.getState().general.showErrorModal).toBe(false);
    expect(keyValueStore.data.get('REFUEL_AUTH_UUID')).toBe('');
  });

  // The id has to survive in both the store and storage, since another try would otherwise have
  // nothing to withdraw. An error reply still leads to the summary, while a missing reply, tested
  // next, does not.
  test('an error reply is reported and the id kept for another try; the summary is still asked for', async () => {
    const a = await released();
    const id = a.store.getState().fuel.activationToken;
    backend().fault({ method: 'DELETE', path: PUMP, status: 500, body: { status: 500, detail: 'הביטול נכשל' } });
    a.store.dispatch(FuelTypes.sendRefuelCancellation());
    await until(() => a.store.getState().general.showErrorModal);
    expect(a.store.getState().general.errorMsg).toBe('הביטול נכשל');
    expect([a.store.getState().fuel.activationToken, keyValueStore.data.get('REFUEL_AUTH_UUID')]).toEqual([id, id]);
    await jest.advanceTimersByTimeAsync(2000);
    await until(() => summaries().length === 1);
  });

  test('no reply is reported, the id kept, and nothing more asked', async () => {
    const a = await released();
    const id = a.store.getState().fuel.activationToken;
    backend().fault({ method: 'DELETE', path: PUMP, drop: true });
    a.store.dispatch(FuelTypes.sendRefuelCancellation());
    await until(() => a.store.getState().general.showErrorModal);
    expect(a.store.getState().fuel.activationToken).toBe(id);
    // 5000 ms is well past the 2000 ms delay, so a summary that had been scheduled would have been
    // sent by now.
    await jest.advanceTimersByTimeAsync(5000);
    await settled();
    expect(summaries()).toEqual([]);
  });
});

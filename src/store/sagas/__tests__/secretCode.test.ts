/*
 * Checks what surrounds the member's secret code: approving a purchase with it, registering a
 * biometric key, resetting a forgotten code and going back to the saved card. The tests dispatch
 * actions to a signed-in store, then compare the requests in the fake back end's journal with the
 * state, the modals and the loader. The loader matters throughout: some paths lower it, some hand
 * it on, and some leave it to the 270000 ms guard. Fake timers are switched on after sign-in,
 * where a delay or a lock has to pass.
 */
import { secureStore } from '@/platform/secureStore/impl.fake';
import { LOG_CONSTANT, logService } from '@/services/logger';
import { Keychain } from '@/services/storage';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { callBackend } from '../../../../fake-backend/src/testCalls';
import { CODE_LOCKED } from '../../../../fake-backend/src/codeGuesses';
import { EXPIRY_LOCKED, WRONG_TRIES_BEFORE_LOCK } from '../../../../fake-backend/src/tryLimits';
import { ChargingTypes, FuelTypes, GeneralTypes, OnBoardingTypes, PaymentTypes } from '../../actions';
import { coreBindings } from '../../coreBindings';
import { bind } from '../runner';
import { OPEN_MODAL_DELAY_MS } from '../popups';
import { PIN_MODAL_MODE, REGULAR_PAY, WITH_COLLECTED } from '../../pinModalMode';
import { member, modalHost, navigationSpy, requests, signedInApp } from './harness';
import { advance, settled, until } from '../../../../jest/waits';

const backend = useFakeBackend();
const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS } = LOG_CONSTANT;
/** The payment area's approval workflow, scripted: the code check only has to start it with the right approval. */
const storePayment = jest.fn(function* sendStorePayment(_action: { payload: unknown }): Generator<never, void, unknown> {});
/**
 * Scripted faults need the full path, whereas requests() from the harness adds this prefix itself
 * and takes the short one.
 */
const API = '/prod/enduser/v3';

type App = Awaited<ReturnType<typeof signedInApp>>;
/**
 * Reads the state anew at each call. A snapshot kept from before a dispatch would not show the
 * change a wait is looking for.
 */
const state = (app: App) => app.store.getState();

// storePayment is shared by the whole file, so its calls are cleared after each test; otherwise a
// wait for exactly one call would count those of earlier tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  storePayment.mockClear();
});

describe('purchase code check', () => {
  /** The purchase the cashier rang up for the member (the back end checks a code only for it). */
  let token = '';

  /** The store code popup is up for a cashier's purchase request. */
  async function purchaseOnScreen(payWithCollected: boolean) {
    // The code is set before sign-in and differs from the seeded member's '1234', so the two
    // cannot be confused.
    member(backend).pin = '4821';
    // Binds the core workflows and the scripted approval in place of the full table, so the
    // approval itself sends nothing and the tests see just the action that would start it.
    const app = await signedInApp(backend, [...coreBindings, bind(PaymentTypes.sendStorePayment, storePayment)]);
    // The purchase is created in the back end first, because the token it returns is what a code
    // is checked against. An invented token would have no purchase behind it.
    const rungUp = await callBackend(backend().httpUrl, 'POST', '/__control/store/purchase', {
      json: { amount: 4200, station: 'תחנת הדגמה מרכז', push: false },
    });
    token = (JSON.parse(rungUp.text) as { token_id: string }).token_id;
    // The token is stored twice, as the general payment token and inside the payment record, as it
    // would be with a request on screen.
    app.store.dispatch(GeneralTypes.updatePaymentTokenId(token));
    app.store.dispatch(PaymentTypes.updatePayment({ token_id: token, sum: 42 }));
    app.store.dispatch(PaymentTypes.updatePayWithCollected(payWithCollected));
    app.store.dispatch(PaymentTypes.updateShowStoreInsertPinModal(true));
    return app;
  }

  // The payWithCollected choice decides the approval: false gives REGULAR_PAY, true gives
  // WITH_COLLECTED.
  test.each([
    ['regular payment approves with "Approve"', false, REGULAR_PAY],
    ['collected money chosen approves with "ApproveWithAccumulation"', true, WITH_COLLECTED],
  ])('a verified code with %s, closes the popup and leaves the loader up', async (_name, collected, approval) => {
    const app = await purchaseOnScreen(collected);
    // The spy is set after the purchase is on screen, so the log calls compared below come from
    // the code check alone.
    const log = jest.spyOn(logService, 'log');
    app.store.dispatch(GeneralTypes.verifyPinCode('4821'));
    await until(() => storePayment.mock.calls.length === 1);
    expect(storePayment.mock.calls[0][0].payload).toEqual({ approval, tokenId: token });
    const [sent] = requests(backend, '/verify_pin');
    expect(sent.method).toBe('POST');
    // Comparing the raw text fixes the field order and the code's type as well: "4821" goes out as
    // a string, which would also keep a leading zero.
    expect(sent.rawBody).toBe(`{"pin_code":"4821","token":"${token}"}`);
    expect(state(app).payment.showStoreInsertPinModal).toBe(false);
    // The loader stays up on success because the payment goes on in the approval workflow,
    // scripted here to do nothing. Lowering it at this point would leave the member with an idle
    // screen in the middle of a payment.
    expect(state(app).onBoarding.showLoader).toBe(true);
    expect(state(app).onBoarding.OTPError).toBe(false);
    expect(log.mock.calls.map(([r]) => r)).toEqual([
      expect.objectContaining({
        message: LOG_MSG.PIN_CODE_VALIDATION,
        logType: LOG_TYPES.Information,
        actionType: LOG_ACTION_TYPE.Payment,
        status: LOG_STATUS.Start,
      }),
    ]);
    // The code itself must not appear in the log, in any field of the records.
    expect(JSON.stringify(log.mock.calls)).not.toContain('4821');
  });

  // The first row needs no script: '1111' is not the member's '4821', so the fake back end itself
  // answers false. An unanswered check ends in the same state as a wrong code.
  test.each([
    ['answered verified false', () => undefined],
    ['not answered', () => backend().fault({ method: 'POST', path: `${API}/verify_pin`, drop: true })],
  ])('a code %s keeps the popup open in its wrong-code state with the loader down', async (_name, script) => {
    const app = await purchaseOnScreen(false);
    // The fault is planted after the purchase has been rung up, just before the code is sent.
    script();
    const log = jest.spyOn(logService, 'log');
    app.store.dispatch(GeneralTypes.verifyPinCode('1111'));
    await until(() => state(app).onBoarding.OTPError);
    await settled();
    expect(state(app).payment.showStoreInsertPinModal).toBe(true);
    expect(state(app).onBoarding.showLoader).toBe(false);
    expect(storePayment).not.toHaveBeenCalled();
    expect(log.mock.calls.map(([r]) => [r.message, r.logType])).toEqual([
      [LOG_MSG.PIN_CODE_VALIDATION, LOG_TYPES.Information],
      [LOG_MSG.INVALID_PIN, LOG_TYPES.Warning],
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('1111');
  });

  test('after five wrong codes in a row the back end refuses the check: its reason shows in the error popup, the right code too until the lock ends', async () => {
    const app = await purchaseOnScreen(false);
    jest.useFakeTimers();
    for (let i = 1; i <= 5; i += 1) {
      // The wrong-code flag is lowered before each try. Left up from the try before, it would end
      // the wait at once, and the next code would go out before this one was answered.
      app.store.dispatch(OnBoardingTypes.updateOTPError(false));
      app.store.dispatch(GeneralTypes.verifyPinCode('1111'));
      await until(() => state(app).onBoarding.OTPError, `wrong code ${i}`);
    }
    const log = jest.spyOn(logService, 'log');
    app.store.dispatch(OnBoardingTypes.updateOTPError(false));
    app.store.dispatch(GeneralTypes.verifyPinCode('4821'));
    await until(() => state(app).general.showErrorModal, 'the error popup');
    expect(state(app).general.errorMsg).toBe(CODE_LOCKED);
    expect(state(app).onBoarding.OTPError).toBe(false);
    expect(state(app).onBoarding.showLoader).toBe(false);
    // A lock leaves the code popup open under the error, so the member can try again once it has
    // ended.
    expect(state(app).payment.showStoreInsertPinModal).toBe(true);
    expect(storePayment).not.toHaveBeenCalled();
    // The start of the check is the one record: a locked check is not logged as an invalid code,
    // since the code sent was the right one.
    expect(log.mock.calls.map(([r]) => r.message)).toEqual([LOG_MSG.PIN_CODE_VALIDATION]);
    // Fifteen minutes on, the lock has ended and the right code pays.
    await advance(15 * 60 * 1000);
    app.store.dispatch(GeneralTypes.verifyPinCode('4821'));
    await until(() => storePayment.mock.calls.length === 1, 'the approval');
  });

  test('a wrong code replaces the 270000 ms loader guard: no general error later', async () => {
    const app = await purchaseOnScreen(false);
    jest.useFakeTimers();
    app.store.dispatch(GeneralTypes.verifyPinCode('1111'));
    await until(() => state(app).onBoarding.OTPError);
    // The clock runs for the guard's whole length. Had the guard survived the wrong code, it would
    // raise the general error within this span.
    await advance(270000);
    expect(state(app).general.showErrorModal).toBe(false);
    expect(state(app).onBoarding.showLoader).toBe(false);
  });
});

describe('biometric registration', () => {
  test.each([
    ['with status 200', { status: 200, detail: 'OK' }],
    ['without a status', { detail: 'OK' }],
  ])('a reply %s runs the success sequence without navigation', async (_name, body) => {
    const app = await signedInApp(backend);
    const nav = navigationSpy();
    jest.useFakeTimers();
    // The first row uses the fake back end's own reply; its body in the table merely selects this
    // branch. The second row scripts a reply with no status field, which must count as success
    // too.
    if (!('status' in body)) backend().fault({ method: 'POST', path: `${API}/credit_session`, status: 200, body });
    app.store.dispatch(GeneralTypes.sendBiometricToServer('finger-key', ''));
    await until(() => requests(backend, '/credit_session').length === 1);
    // The action takes the finger key first and the face key second, while the body names the face
    // first. Swapping the two would register the key under the wrong sensor.
    expect(requests(backend, '/credit_session')[0].rawBody).toBe('{"face_recognition_token":"","finger_recognition_token":"finger-key"}');
    // The loader is still up when the request is in the journal and comes down within the next
    // 4000 ms, so the success sequence includes timed steps.
    expect(state(app).onBoarding.showLoader).toBe(true);
    await advance(4000);
    expect(state(app).onBoarding.showLoader).toBe(false);
    expect(state(app).general.showErrorModal).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('the registered key is kept in the field of its sensor kind', async () => {
    const app = await signedInApp(backend);
    // The spies keep the navigation operations from doing anything while the success sequence
    // runs.
    navigationSpy();
    app.store.dispatch(GeneralTypes.sendBiometricToServer('', 'face-key'));
    await until(() => member(backend).biometricTokens != null);
    expect(member(backend).biometricTokens).toEqual({ face: 'face-key', finger: '' });
  });

  test.each([
    ['refused', { status: 400, body: { status: 400, detail: 'לא התקבל מפתח זיהוי' } }, 'לא התקבל מפתח זיהוי'],
    ['not answered', { drop: true }, ''],
  ])(
    'a registration %s shows the error popup, switches the biometric check off again and leaves the loader to its guard',
    async (_name, fault, text) => {
      const app = await signedInApp(backend);
      // The check starts switched on with a fingerprint sensor. A failure must turn off
      // biometricAvailable alone: fingerPrintAvailable stays true, because the device still has
      // the sensor.
      app.store.dispatch(OnBoardingTypes.updateBiometric(true, false, true));
      backend().fault({ method: 'POST', path: `${API}/credit_session`, ...fault });
      app.store.dispatch(GeneralTypes.sendBiometricToServer('finger-key', ''));
      await until(() => state(app).general.showErrorModal);
      expect(state(app).general.errorMsg).toBe(text);
      // The test raises no loader itself, so this one comes from the workflow, and the failure
      // path leaves it up.
      expect(state(app).onBoarding.showLoader).toBe(true);
      expect(state(app).onBoarding).toMatchObject({ biometricAvailable: false, facialAvailable: false, fingerPrintAvailable: true });
    },
  );
});

describe('code reset', () => {
  // Two of the three modes lead to newPin; setNewPinForgot has a successor of its own, setNewPin.
  // The expiry '1228' is the one the fake back end accepts for the seeded member.
  test.each([
    ['setNewPinForgot moves on to setNewPin', PIN_MODAL_MODE.setNewPinForgot, PIN_MODAL_MODE.setNewPin],
    ['insertPin moves on to newPin', PIN_MODAL_MODE.insertPin, PIN_MODAL_MODE.newPin],
    ['forgotPin moves on to newPin', PIN_MODAL_MODE.forgotPin, PIN_MODAL_MODE.newPin],
  ])('a matching expiry date in mode %s', async (_name, mode, next) => {
    const app = await signedInApp(backend);
    app.store.dispatch(GeneralTypes.updatePinModalMode(mode));
    app.store.dispatch(GeneralTypes.sendExpirationForForgotPassword('1228'));
    await until(() => state(app).general.pinModalMode === next);
    const [sent] = requests(backend, '/forgot_password');
    expect([sent.method, sent.query, sent.rawBody]).toEqual(['GET', { exp: '1228' }, '']);
    expect(state(app).general.forgotPasswordError).toBe(false);
  });

  // The last column is the expected forgotPasswordError. An actual refusal raises it, while a lost
  // reply or one without a code does not, so the member is not told that the date was wrong when
  // it was not judged.
  test.each([
    ['refused', () => undefined, true],
    ['not answered', () => backend().fault({ method: 'GET', path: `${API}/forgot_password`, drop: true }), false],
    [
      'answered without a code',
      () => backend().fault({ method: 'GET', path: `${API}/forgot_password`, status: 200, body: { detail: 'x' } }),
      false,
    ],
  ])('an expiry check %s stays in its mode', async (_name, script, error) => {
    const app = await signedInApp(backend);
    script();
    app.store.dispatch(GeneralTypes.updatePinModalMode(PIN_MODAL_MODE.forgotPin));
    app.store.dispatch(GeneralTypes.sendExpirationForForgotPassword('0130'));
    await until(() => requests(backend, '/forgot_password').length === 1);
    await settled();
    expect(state(app).general.forgotPasswordError).toBe(error);
    expect(state(app).general.pinModalMode).toBe(PIN_MODAL_MODE.forgotPin);
  });

  test('an expiry check locked after wrong tries in a row shows the reason in the error popup and stays in its mode', async () => {
    const app = await signedInApp(backend);
    app.store.dispatch(GeneralTypes.updatePinModalMode(PIN_MODAL_MODE.forgotPin));
    for (let i = 1; i <= WRONG_TRIES_BEFORE_LOCK; i += 1) {
      app.store.dispatch(GeneralTypes.sendExpirationForForgotPassword('0130'));
      // The wait is on the number of requests and not on forgotPasswordError, which stays up after
      // the first wrong try. settled() then lets the reply be handled before the next try goes
      // out.
      await until(() => requests(backend, '/forgot_password').length === i);
      await settled();
    }
    await until(() => state(app).general.showErrorModal, 'the error popup');
    expect(state(app).general.errorMsg).toBe(EXPIRY_LOCKED);
    // The right expiry is refused too while the lock stands.
    app.store.dispatch(GeneralTypes.sendExpirationForForgotPassword('1228'));
    // One request more than the wrong tries shows that the right date did reach the back end and
    // was refused there, not held back in the app.
    await until(() => requests(backend, '/forgot_password').length === WRONG_TRIES_BEFORE_LOCK + 1);
    await settled();
    expect(state(app).general.pinModalMode).toBe(PIN_MODAL_MODE.forgotPin);
  });

  const adapter = { key: 'A1', value: { connector: 'CCS' } };
  // A chosen pump or connector takes precedence: the first row also has a purchase on screen, yet
  // the fuel popup reopens. The store popup comes back when there is a purchase and nothing else
  // chosen.
  test.each([
    ['a pump chosen and a purchase on screen', 'pump', true, 'fuel'],
    ['a connector chosen', 'connector', false, 'fuel'],
    ['only a purchase on screen', null, true, 'store'],
    ['nothing under way', null, false, null],
  ] as const)('a new code set with %s', async (_name, chosen, purchase, reopened) => {
    const app = await signedInApp(backend);
    // The reset's expiry step passed first, in the same session.
    app.store.dispatch(GeneralTypes.sendExpirationForForgotPassword('1228'));
    await until(() => state(app).general.pinModalMode === PIN_MODAL_MODE.newPin, 'the expiry passed');
    await Keychain.setPinCode('דנה', '1234');
    // A copy of the secure entries, taken once the code '1234' has been saved on the device, for
    // the comparison at the end.
    const storedCode = [...secureStore.entries.entries()];
    const host = modalHost('ForgotPinFlow');
    if (chosen === 'pump') app.store.dispatch(FuelTypes.updateRefuelPump('4'));
    if (chosen === 'connector') app.store.dispatch(ChargingTypes.updateChosenAdapter(adapter));
    if (purchase) app.store.dispatch(GeneralTypes.updatePaymentTokenId('tok-9'));
    // The mode is set to confirmNewPin by hand, so that the later check can tell the fuel path,
    // which moves it to insertPin, from the others, which leave it alone.
    app.store.dispatch(GeneralTypes.updatePinModalMode(PIN_MODAL_MODE.confirmNewPin));
    app.store.dispatch(OnBoardingTypes.updateOTPError(true));
    app.store.dispatch(OnBoardingTypes.handleShowLoader());
    // Fake timers start before the new code is sent, so the delay before a popup reopens is the
    // test's to advance.
    jest.useFakeTimers();
    app.store.dispatch(GeneralTypes.sendForgotPassword('5678'));
    await until(() => host.closed.length === 1, 'the modals closed');
    // The expiry step above used the same path with GET, so the PUT has to be picked out.
    const [sent] = requests(backend, '/forgot_password').filter((r) => r.method === 'PUT');
    expect([sent.method, sent.query, sent.rawBody]).toEqual(['PUT', { avi: 'false' }, '{"new_pin_code":"5678"}']);
    expect(member(backend).pin).toBe('5678');
    // There is a single close and it carries no name, unlike the closing of one particular modal.
    expect(host.closed).toEqual([undefined]);
    expect(state(app).onBoarding.showLoader).toBe(false);
    expect(state(app).onBoarding.OTPError).toBe(false);
    // The popup opens after OPEN_MODAL_DELAY_MS and not together with the close, so the flags are
    // read once that time has passed.
    await advance(OPEN_MODAL_DELAY_MS);
    const s = state(app);
    expect(s.fuel.showFuelInsertPinModal).toBe(reopened === 'fuel');
    expect(s.payment.showStoreInsertPinModal).toBe(reopened === 'store');
    expect(s.general.pinModalMode).toBe(reopened === 'fuel' ? PIN_MODAL_MODE.insertPin : PIN_MODAL_MODE.confirmNewPin);
    // The new code '5678' now stands in the back end, but the device's secure entries are exactly
    // as before: the reset does not rewrite the stored copy.
    expect([...secureStore.entries.entries()]).toEqual(storedCode);
  });

  // The loader and the wrong-code flag are raised beforehand, and both must still be up after the
  // refusal; a success would have lowered them and closed the modals.
  test('a refused new code changes nothing here: the loader is left to its guard', async () => {
    const app = await signedInApp(backend);
    const host = modalHost('ForgotPinFlow');
    app.store.dispatch(OnBoardingTypes.updateOTPError(true));
    app.store.dispatch(OnBoardingTypes.handleShowLoader());
    app.store.dispatch(GeneralTypes.sendForgotPassword('12'));
    await until(() => requests(backend, '/forgot_password').length === 1);
    await settled();
    expect(host.closed).toEqual([]);
    expect(state(app).onBoarding).toMatchObject({ showLoader: true, OTPError: true });
    // The member's code in the back end is still the seeded '1234'.
    expect(member(backend).pin).toBe('1234');
  });
});

describe('return to the saved card', () => {
  test('a reply with the card makes it the payment means and lowers the loader', async () => {
    const app = await signedInApp(backend);
    const nav = navigationSpy();
    // Both other payment means are switched on first, so that finding them off shows that the
    // saved card replaced them.
    app.store.dispatch(OnBoardingTypes.updatePaymentWithBit(true));
    app.store.dispatch(OnBoardingTypes.updatePaymentWithWallet(true));
    app.store.dispatch(OnBoardingTypes.handleShowLoader());
    app.store.dispatch(GeneralTypes.getLastCreditCard());
    await until(() => state(app).general.last4Digit === '4580');
    // The raw body is compared too: the request for the last card carries its one parameter in the
    // query.
    const [sent] = requests(backend, '/credit_session');
    expect([sent.method, sent.query, sent.rawBody]).toEqual(['GET', { last_cg: 'true' }, '']);
    expect(state(app).onBoarding).toMatchObject({ paymentWithBit: false, payWithWallet: false, showLoader: false });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['no saved card', () => undefined],
    [
      'a reply without a token',
      () => backend().fault({ method: 'GET', path: `${API}/credit_session`, status: 200, body: { detail: 'OK' } }),
    ],
    ['no reply', () => backend().fault({ method: 'GET', path: `${API}/credit_session`, drop: true })],
  ])('%s opens "NewPaymentScreen" and lowers the loader', async (_name, script) => {
    // The saved card is taken away in all three rows, so the member has none to fall back on; the
    // scripts then vary how the reply itself fails.
    member(backend).last4Digit = '';
    script();
    const app = await signedInApp(backend);
    const nav = navigationSpy();
    app.store.dispatch(OnBoardingTypes.updatePaymentWithBit(true));
    app.store.dispatch(OnBoardingTypes.handleShowLoader());
    app.store.dispatch(GeneralTypes.getLastCreditCard());
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(nav.navigate).toHaveBeenCalledWith('NewPaymentScreen');
    // paymentWithBit stays true: without a saved card the earlier choice is not undone, in
    // contrast to the success case above.
    expect(state(app).onBoarding).toMatchObject({ paymentWithBit: true, showLoader: false });
    expect(state(app).general.last4Digit).toBe('');
  });
});

/*
 * Drives the fake back end over HTTP and then reads its state directly, to prove what each refusal
 * left unchanged. The helpers open a session, send one request with its token and return the
 * status and body, while pinOf reads the member's stored code past the API. Time is moved by
 * mocking Date.now, which the back end sees because it runs in the test's own process. The limits
 * and windows come from the back end's constants, so the cases sit at the edge whatever the values
 * are.
 */
import { useFakeBackend } from '../../../jest/fakeBackend';
import { callBackend, replyRecord } from '../testCalls';
import { CARD_CODE_LOCKED, EXPIRY_LOCKED, TRY_LOCK_MS, WRONG_TRIES_BEFORE_LOCK } from '../tryLimits';
import { CODE_RESET_WINDOW_MS } from './member';
import { SIGN_IN_CODE_WINDOW_MS } from './paymentMeans';

/*
 * The code reset's expiry step and the card company's code: both limited to five wrong tries
 * in a row, and a new secret code only after a passed expiry check of the same session.
 */

const backend = useFakeBackend();
const API = '/prod/enduser/v3';
const RIGHT_EXPIRY = '1228';
/**
 * Matches a string with at least one character of the Hebrew Unicode block, so a refusal's wording
 * may change but not its language.
 */
const hebrew = expect.stringMatching(/[\u0590-\u05FF]/);

// The mocked clock would otherwise leak into the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Each call issues a new token pair, so two calls for one member give two separate sessions.
 */
const session = (memberId = 'm1') => backend().state.issueTokens(memberId).access_token;

async function call(bearer: string, method: 'GET' | 'PUT' | 'POST', path: string, json?: unknown) {
  const r = await callBackend(backend().httpUrl, method, `${API}${path}`, { bearer, json });
  return { status: r.status, body: replyRecord(r) };
}

const expiryCheck = (bearer: string, exp: string) => call(bearer, 'GET', `/forgot_password?exp=${exp}`);
const newCode = (bearer: string, pin: string) => call(bearer, 'PUT', '/forgot_password?avi=false', { new_pin_code: pin });
/**
 * Read from the state and not from a reply, so a request that was refused but still wrote the code
 * would be caught.
 */
const pinOf = (memberId = 'm1') => backend().state.members.get(memberId)?.pin;

describe('the expiry step of the code reset', () => {
  // The first two rows are the two sides of the limit: one wrong try fewer still lets the right
  // expiry pass, the full number locks. The third goes far beyond, to show that further tries
  // don't open the lock.
  test.each([
    // [wrong expiries in a row, what the right one then gets]
    [WRONG_TRIES_BEFORE_LOCK - 1, 'passed'],
    [WRONG_TRIES_BEFORE_LOCK, 'locked'],
    [60, 'locked'],
  ])('after %i wrong expiries the right one is %s', async (wrongs, outcome) => {
    const bearer = session();
    const answers: unknown[] = [];
    // Sends 0100, 0101, 0102 and so on, up to 0159 for 60 tries, so none equals the right 1228.
    // Each is awaited before the next, which makes them wrong tries in a row.
    for (let i = 0; i < wrongs; i += 1) answers.push((await expiryCheck(bearer, String(100 + i).padStart(4, '0'))).body);
    const right = await expiryCheck(bearer, RIGHT_EXPIRY);
    if (outcome === 'passed') {
      expect(answers.every((a) => (a as { code?: string }).code === '1')).toBe(true);
      expect(right.body).toEqual({ code: '0' });
      return;
    }
    // Once locked, the right expiry is refused too, so no check has passed and the new code is
    // refused with 403.
    expect(right).toEqual({ status: 429, body: { status: 429, detail: EXPIRY_LOCKED } });
    expect((await newCode(bearer, '9876')).status).toBe(403);
    expect(pinOf()).toBe('1234');
  });

  test('the lock ends after fifteen minutes', async () => {
    const bearer = session();
    // Taken before the wrong tries, so the lock begins slightly later than start; the extra minute
    // added below covers that gap.
    const start = Date.now();
    for (let i = 0; i < WRONG_TRIES_BEFORE_LOCK; i += 1) await expiryCheck(bearer, '0101');
    jest.spyOn(Date, 'now').mockReturnValue(start + TRY_LOCK_MS + 60_000);
    expect((await expiryCheck(bearer, RIGHT_EXPIRY)).body).toEqual({ code: '0' });
  });
});

describe('a new secret code', () => {
  // Each row is a step run before the new code is sent. It gets the bearer that will send it, and
  // the two rows about another session or member ignore that bearer and check the expiry with a
  // token of their own.
  test.each([
    ['with no expiry check', async () => undefined],
    ['after a wrong expiry', async (bearer: string) => void (await expiryCheck(bearer, '0101'))],
    ["after another session's check", async () => void (await expiryCheck(session(), RIGHT_EXPIRY))],
    ["after another member's check", async () => void (await expiryCheck(session('m2'), '0130'))],
    [
      'after the window has closed',
      async (bearer: string) => {
        // The time is read before the check, so the window opens at this moment or a little later;
        // the added second puts the mocked clock past its end.
        const passed = Date.now();
        await expiryCheck(bearer, RIGHT_EXPIRY);
        jest.spyOn(Date, 'now').mockReturnValue(passed + CODE_RESET_WINDOW_MS + 1000);
      },
    ],
  ])('is refused %s with 403 and a Hebrew reason; the code stays', async (_name, before) => {
    const bearer = session();
    await before(bearer);
    expect(await newCode(bearer, '9876')).toEqual({ status: 403, body: { status: 403, detail: hebrew } });
    expect(pinOf()).toBe('1234');
  });

  test('is set once after a passed expiry check of the same session', async () => {
    const bearer = session();
    await expiryCheck(bearer, RIGHT_EXPIRY);
    expect(await newCode(bearer, '9876')).toEqual({ status: 200, body: { detail: 'OK' } });
    expect(pinOf()).toBe('9876');
    // The first change uses up the passed check, so a second one in the same session needs a new
    // check.
    expect((await newCode(bearer, '5555')).status).toBe(403);
    expect(pinOf()).toBe('9876');
  });

  // 1234 is the code the member already has, so it is accepted with no expiry check before it.
  test("sign-up's second sending of the code it has just set changes nothing and is taken", async () => {
    expect(await newCode(session(), '1234')).toEqual({ status: 200, body: { detail: 'OK' } });
  });
});

describe("the card company's code", () => {
  /** A card of the member waiting for its company's code. */
  function pendingCard(memberId = 'm1', code = '4321') {
    const { state } = backend();
    const card = {
      token: 't',
      tranId: '1',
      memberId,
      last4: '0004',
      expiration: '1129',
      mask: '532610******0004',
      brand: 'MasterCard',
      sendsCode: true,
    };
    // Both entries are keyed by the member: one holds the card to be saved, the other the code to
    // compare with and the time it was sent.
    state.pendingCards.set(memberId, card);
    state.cardCodes.set(memberId, { phone: '0501234567', code, sentAt: Date.now() });
  }
  const check = (bearer: string, otp_code: string) => call(bearer, 'POST', '/credit_session/is_valid_otp', { otp_code, from_ob: false });

  // With 3100 tries the codes run from 0000 to 3099, so the right one, 4321, is not among them.
  test.each([
    [WRONG_TRIES_BEFORE_LOCK - 1, 'saved'],
    [WRONG_TRIES_BEFORE_LOCK, 'locked'],
    [3100, 'locked'],
  ])('after %i wrong codes the right one gets the card %s', async (wrongs, outcome) => {
    pendingCard();
    const bearer = session();
    // The tries go out together and not one after another, so the limit must also hold for
    // requests that overlap.
    const answers = await Promise.all(Array.from({ length: wrongs }, (_, i) => check(bearer, String(i).padStart(4, '0'))));
    const right = await check(bearer, '4321');
    const { state } = backend();
    if (outcome === 'saved') {
      expect(answers.every((a) => a.body.p_result_code === 1)).toBe(true);
      expect(right.body).toEqual({ p_result_code: 0 });
      expect(state.members.get('m1')?.last4Digit).toBe('0004');
      return;
    }
    // Counted and not compared by position, because overlapping requests may be handled in any
    // order. One fewer than the limit get the plain wrong-code answer; the try that reaches the
    // limit and those after it get something else.
    expect(answers.filter((a) => a.body.p_result_code === 1)).toHaveLength(WRONG_TRIES_BEFORE_LOCK - 1);
    expect(right).toEqual({ status: 429, body: { status: 429, detail: CARD_CODE_LOCKED } });
    // The attempt is void: the card waits no more, and the member's card is the one before.
    expect(state.pendingCards.has('m1')).toBe(false);
    // 4580 is the card the member had before, 0004 the one that was waiting.
    expect(state.members.get('m1')?.last4Digit).toBe('4580');
  });

  test('a locked member may not register a card until the control call lifts the lock', async () => {
    pendingCard();
    const bearer = session();
    for (let i = 0; i < WRONG_TRIES_BEFORE_LOCK; i += 1) await check(bearer, '0000');
    // The same request is sent before and after the lift, so the change from 429 to 400 comes from
    // the lock alone.
    const saveCard = () =>
      call(bearer, 'PUT', '/credit_session', {
        token: 'none',
        transaction_id: '1',
        card_type: '1',
        cardissuer: '1',
        card_number: '0004',
        cvv: '739',
        exp: '1129',
        user_ssn: '000000018',
        payment_type: 'credit',
      });
    expect(await saveCard()).toEqual({ status: 429, body: { status: 429, detail: CARD_CODE_LOCKED } });
    await callBackend(backend().httpUrl, 'POST', '/__control/locks/lift', { json: { phone: '0501234567' } });
    // Lifted, the card goes on to the gateway's token check (this one is unknown to it).
    expect((await saveCard()).status).toBe(400);
    // The lock dropped the waiting card, so a new one is needed before the right code can be
    // accepted.
    pendingCard();
    expect((await check(bearer, '4321')).body).toEqual({ p_result_code: 0 });
  });
});

describe('the secret code of the identification step', () => {
  // Uses the credit_session call with a pin and recognition tokens, a different route to a new
  // code from forgot_password.
  const setCode = (bearer: string, pin: string) =>
    call(bearer, 'PUT', '/credit_session', { pin, face_recognition_token: 'key-with-the-code', finger_recognition_token: '' });

  // Both the first access token and one refreshed after the window are refused, so the time counts
  // from the sign-in and a refresh doesn't restart it.
  test('follows a sign-in: a session begun 30 minutes ago or more, refreshed or not, may not set a new one', async () => {
    const start = Date.now();
    const { access_token, refresh_token } = backend().state.issueTokens('m1');
    const later = jest.spyOn(Date, 'now').mockReturnValue(start + SIGN_IN_CODE_WINDOW_MS + 1000);
    const refreshed = replyRecord(
      await callBackend(backend().httpUrl, 'POST', '/prod/access/v2/auth/refresh', { json: { refresh_token } }),
    ) as { access_token: string };
    for (const bearer of [access_token, refreshed.access_token]) {
      expect(await setCode(bearer, '9876')).toEqual({ status: 403, body: { status: 403, detail: hebrew } });
    }
    expect(pinOf()).toBe('1234');
    // The request carried a face recognition token as well; a refused code must not leave it
    // stored.
    expect(backend().state.members.get('m1')?.biometricTokens).toBeNull();
    // The member's own code may come again, keys with it.
    expect((await setCode(access_token, '1234')).status).toBe(200);
    later.mockRestore();
    // A fresh sign-in sets a new one.
    expect((await setCode(session(), '9876')).status).toBe(200);
    expect(pinOf()).toBe('9876');
  });
});

/*
 * Drives the fake back end over HTTP to prove the limit on wrong secret codes: when it locks, what
 * it locks, and how it ends. `CHECKS` holds one function per code check, all sent as member `m1`,
 * so a test can guess at one check and look for the lock at another. Requests go through `as` with
 * a member's token or through `control` without one, and `locked` and `passed` judge the replies.
 * The last two groups cover purchases that are not pending and members who pay by Bit.
 */
import { randomUUID } from 'crypto';
import { useFakeBackend } from '../../jest/fakeBackend';
import { advance } from '../../jest/waits';
import { CODE_LOCK_MS, CODE_LOCKED } from './codeGuesses';
import { callBackend, replyRecord } from './testCalls';

const backend = useFakeBackend();
const API = '/prod/enduser/v3';

// The lock test fakes the clock; without this, a fake clock would carry over into the tests after
// it.
afterEach(() => jest.useRealTimers());

/**
 * Issues a new token straight from the state for each request, so no test signs in first or relies
 * on a token outliving a clock jump.
 */
async function as(memberId: string, path: string, body: unknown) {
  const bearer = backend().state.issueTokens(memberId).access_token;
  const r = await callBackend(backend().httpUrl, 'POST', `${API}${path}`, { bearer, json: body });
  return { status: r.status, body: replyRecord(r) };
}

async function control(method: 'GET' | 'POST', path: string, body?: unknown) {
  const r = await callBackend(backend().httpUrl, method, `/__control${path}`, { json: body });
  return { status: r.status, body: replyRecord(r) };
}

/** A pending store purchase of the demo member; its token id. */
async function ringUp(): Promise<string> {
  return String((await control('POST', '/store/purchase', { amount: 1000, station: 'תחנת הדגמה מרכז', push: false })).body.token_id);
}

/**
 * A function, because `RIGHT` is declared further down: a plain object here would read it before
 * it exists. Each call also gets its own transaction id.
 */
const pumpBody = () => ({
  language: 'iw',
  limit_sum: 100,
  pin: RIGHT,
  product_type: '95',
  pump_id: '3',
  station_id: 1,
  transaction_uuid: randomUUID(),
  user_vehicle_id: 9001,
});

/** Each code check of the member, with the code given: the store purchase, the pump, the charger. */
const CHECKS: [string, (pin: string) => Promise<{ status: number; body: Record<string, unknown> }>][] = [
  ['the store purchase', async (pin) => as('m1', '/verify_pin', { pin_code: pin, token: await ringUp() })],
  ['the pump', (pin) => as('m1', '/pump', { ...pumpBody(), pin, transaction_uuid: randomUUID() })],
  [
    'the charger',
    (pin) =>
      as('m1', '/recharge', {
        location_id: 'LOC1',
        evse_uid: 'CP1A*1',
        pin,
        station_id: 1,
        transaction_uuid: randomUUID(),
        user_vehicle_id: 9002,
      }),
  ],
];
const RIGHT = '1234';
const WRONG = '0000';
const locked = (reply: { status: number; body: Record<string, unknown> }) => {
  expect(reply.status).toBe(429);
  expect(reply.body.detail).toBe(CODE_LOCKED);
};
/**
 * The store check answers with `verified`, the pump and the charger with `authentication_id`. A
 * `verified` of false is not nullish, so `??` keeps it and the expectation fails.
 */
const passed = (reply: { status: number; body: Record<string, unknown> }) => {
  expect(reply.status).toBe(200);
  expect(reply.body.verified ?? reply.body.authentication_id).toBeTruthy();
};

describe('wrong secret codes in a row', () => {
  test.each(CHECKS)('five wrong codes at %s lock every code check of the member for 15 minutes', async (_name, check) => {
    jest.useFakeTimers();
    // The fifth wrong code is itself still answered as wrong: `CodeGuesses.check` looks for a lock
    // before it counts, so 429 starts with the next try.
    for (let i = 0; i < 5; i += 1) expect((await check(WRONG)).status).not.toBe(429);
    for (const [, other] of CHECKS) locked(await other(RIGHT));
    // Another member's checks go on.
    const demo = backend().state.members.get('m1');
    if (!demo) throw new Error('no seeded member');
    // A copy of the demo member with the same code but another id; guesses are counted by member
    // id, so `m1`'s lock must not reach it.
    backend().state.members.set('m2', { ...demo, id: 'm2', phone: '0509999999' });
    expect((await as('m2', '/pump', { ...pumpBody(), transaction_uuid: randomUUID() })).status).toBe(200);
    // The lock lasts 900,000 ms. At 899,000 the right code is still refused, and the last 1,000
    // let it through, so the refused tries in between have not prolonged it.
    await advance(CODE_LOCK_MS - 1000);
    locked(await check(RIGHT));
    await advance(1000);
    passed(await check(RIGHT));
  });

  test('a right code clears the count: four wrong, a right one, four wrong again leave the member unlocked', async () => {
    const [[, store], [, pump]] = CHECKS;
    for (let i = 0; i < 4; i += 1) expect((await store(WRONG)).body.verified).toBe(false);
    passed(await store(RIGHT));
    // Eight wrong codes in all, but never five in a row. If the right code did not clear the
    // count, the fifth would lock and the replies after it would carry no `verified: false`.
    for (let i = 0; i < 4; i += 1) expect((await store(WRONG)).body.verified).toBe(false);
    passed(await pump(RIGHT));
  });

  test('wrong codes at different checks count together', async () => {
    const [[, store], [, pump], [, charger]] = CHECKS;
    await store(WRONG);
    await store(WRONG);
    await pump(WRONG);
    await pump(WRONG);
    // Two at the store, two at the pump and this one make five; no single check has seen more than
    // two.
    await charger(WRONG);
    locked(await store(RIGHT));
  });

  test('the control API shows the lock and lifts it; then the right code passes', async () => {
    const [[, store]] = CHECKS;
    for (let i = 0; i < 5; i += 1) await store(WRONG);
    const shown = (await control('GET', '/code-lock')).body.members as Record<string, unknown>[];
    expect(shown).toEqual([{ memberId: 'm1', phone: '0501234567', wrongInARow: 5, lockedUntil: expect.any(Number) }]);
    // Lifting drops the count along with the lock, so the member leaves the list altogether.
    expect((await control('POST', '/code-lock/lift', {})).body).toEqual({ lifted: true });
    expect((await control('GET', '/code-lock')).body.members).toEqual([]);
    passed(await store(RIGHT));
  });

  test('the control page shows the lock and its button lifts it', async () => {
    const [[, store]] = CHECKS;
    for (let i = 0; i < 5; i += 1) await store(WRONG);
    const page = (await callBackend(backend().httpUrl, 'GET', '/__control/')).text;
    expect(page).toContain('נעילת הקוד הסודי');
    expect(page).toMatch(/נעול עד/);
    const lift = await callBackend(backend().httpUrl, 'POST', '/__control/page/codeLock/lift', { form: { phone: '0501234567' } });
    // A refused form would be answered 400, so anything below that means the button was applied.
    expect(lift.status).toBeLessThan(400);
    expect((await callBackend(backend().httpUrl, 'GET', '/__control/')).text).not.toMatch(/נעול עד/);
    passed(await store(RIGHT));
  });
});

describe('the store code check answers only for a pending purchase of the member', () => {
  test.each([
    ['no pending purchase', async () => ''],
    ["a token that is not the member's purchase's", async () => `${await ringUp()}-other`],
  ])('%s: refused without a check, and not counted', async (_name, tokenOf) => {
    for (let i = 0; i < 6; i += 1) {
      const reply = await as('m1', '/verify_pin', { pin_code: RIGHT, token: await tokenOf() });
      expect(reply.status).toBe(404);
      // Even with the right code the reply has no `verified` field, so it tells the caller nothing
      // about the code.
      expect(reply.body.verified).toBeUndefined();
    }
    expect((await control('GET', '/code-lock')).body.members).toEqual([]);
  });
});

describe("a Bit payer's code at the pump and the charger", () => {
  const [, [, pump], [, charger]] = CHECKS;
  const bitPayer = () => {
    const m = backend().state.members.get('m1');
    if (m) m.paymentMeans = 'bit';
  };
  const bitStarted = (reply: { status: number; body: Record<string, unknown> }) => {
    expect(reply.status).toBe(200);
    expect(reply.body.bit_data).toBeDefined();
  };

  test.each([
    ['the pump', pump],
    ['the charger', charger],
  ])('at %s: "none" opens Bit, a wrong code opens nothing and counts, a locked member with a code gets the lock', async (_name, check) => {
    bitPayer();
    const wrong = await check(WRONG);
    expect(wrong.status).toBe(400);
    expect(wrong.body.bit_data).toBeUndefined();
    // Pump and charger payments by Bit are kept in separate lists; the sum covers whichever check
    // this run uses.
    expect(backend().state.bitPayments.length + backend().state.chargeBitPayments.length).toBe(0);
    // Together with the wrong code above, these four reach the limit of five.
    for (let i = 0; i < 4; i += 1) await check(WRONG);
    locked(await check(RIGHT));
    locked(await check(WRONG));
    // Bit itself asks the payer: the start that carries no code is Bit's to refuse.
    bitStarted(await check('none'));
  });

  test('a right code from a Bit payer opens Bit', async () => {
    bitPayer();
    bitStarted(await pump(RIGHT));
  });
});

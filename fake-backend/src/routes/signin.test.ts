/*
 * Drives the sign-in calls over HTTP against a running fake back end and checks both the replies
 * and the state behind them. The usual path is `initiate`, then `login` with the code read out of
 * the state, then a completion that spends the verification token. The same two phones serve
 * throughout, so the tests rely on no codes, locks or members carrying over from one to the next.
 * Time limits are tested by replacing `Date.now`, which works because the back end runs in the
 * test's own process.
 */
import { useFakeBackend } from '../../../jest/fakeBackend';
import { PROBED_DETAILS } from '../probedDetails';
import { DEMO_PHONE } from '../seed';
import { callBackend, replyRecord } from '../testCalls';
import { SEND_GAP_MS, SENDS_PER_HOUR, SIGN_IN_LOCKED, TRY_LOCK_MS, WRONG_TRIES_BEFORE_LOCK } from '../tryLimits';
import { CODE_VALID_MS } from './signin';

const backend = useFakeBackend();
const API = '/prod/access/v2/signin';
const NEW_PHONE = '+972541112233';
/**
 * The calls take the international form while members are stored under the local one, so the
 * leading 0 gives way to +972: 0541112233 becomes +972541112233.
 */
const KNOWN_PHONE = `+972${DEMO_PHONE.slice(1)}`;

async function post(path: string, body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  // A string goes out as the raw body, which lets a case send something that is not a record, such
  // as `[1,2]`.
  const reply = await callBackend(backend().httpUrl, 'POST', `${API}${path}`, typeof body === 'string' ? { body } : { json: body });
  return { status: reply.status, body: replyRecord(reply) };
}

const initiate = (phone: string) => post('/initiate', { phone, imei: 'device-1', mac_address: '' });
/**
 * Reads the code from the state in place of a phone. The empty string means no code is
 * outstanding, which the blocked-member test uses as its proof.
 */
const codeOf = (phone: string) => backend().state.sentCodes.get(phone)?.code ?? '';

/** A verification token for the phone, from a sent code and its check. */
async function verified(phone: string): Promise<string> {
  // The token remembers its phone and whether that phone must register, so the phone passed in
  // decides which completion will accept it.
  await initiate(phone);
  const reply = await post('/login', { phone, code: codeOf(phone) });
  return reply.body.v_token as string;
}

const device = (phone: string, v_token: string) => ({
  phone,
  os_version: '17.2',
  os_type: 'ios',
  device_make: 'Apple',
  app_version: '1.0.0',
  v_token,
});
/**
 * A registration that passes every check; the refusal cases spread it and spoil one part. The
 * birthday is left out because it is optional.
 */
const user = { first_name: 'נועה', last_name: 'לוי', email: 'noa@example.com', receive_marketing_data: false, approve_terms: true };

/**
 * Matches any string with at least one Hebrew letter or mark, so a text can be reworded without
 * breaking the tests.
 */
const hebrew = expect.stringMatching(/[\u0590-\u05FF]/);

// Gives back the real clock. Otherwise a `Date.now` frozen by one test would still rule codes and
// locks in the next.
afterEach(() => jest.restoreAllMocks());

describe('sign-in start', () => {
  test.each([
    ['a local phone form', { phone: '0541112233', imei: 'x', mac_address: '' }],
    ['a landline', { phone: '+97231234567', imei: 'x', mac_address: '' }],
    ['no device id', { phone: NEW_PHONE, imei: ' ', mac_address: '' }],
    ['an address that is not text', { phone: NEW_PHONE, imei: 'x', mac_address: 7 }],
    ['a body that is not a record', '[1,2]'],
  ])('refuses %s with 400 and a Hebrew reason, and sends no code', async (_name, body) => {
    const reply = await post('/initiate', body);
    expect([reply.status, reply.body.detail]).toEqual([400, hebrew]);
    expect(backend().state.sentCodes.size).toBe(0);
  });

  test('a deleted member is blocked with a reason and gets no code', async () => {
    const member = backend().state.memberByPhone(DEMO_PHONE);
    if (member) member.deleted = true;
    const reply = await initiate(KNOWN_PHONE);
    expect(reply.body).toEqual({ result_code: 'BLOCKED', detail: hebrew });
    expect(codeOf(KNOWN_PHONE)).toBe('');
  });
});

describe('code check', () => {
  test('a wrong code is refused with its mark and the code still stands; the right one is good once', async () => {
    await initiate(NEW_PHONE);
    const code = codeOf(NEW_PHONE);
    // The code may happen to be 000000, so the wrong one is picked to differ from it.
    const wrong = code === '000000' ? '111111' : '000000';
    // The outer status is the HTTP one, the inner one the reason carried in the body: a wrong code
    // is HTTP 400 with 407 inside.
    expect(await post('/login', { phone: NEW_PHONE, code: wrong })).toEqual({ status: 400, body: { status: 407, detail: hebrew } });
    const good = await post('/login', { phone: NEW_PHONE, code });
    expect(good.body).toEqual({ status: 200, v_token: expect.any(String), need_to_register: true });
    // A successful check deletes the code, so using it again gets 408, the same answer as a code
    // that ran out.
    expect((await post('/login', { phone: NEW_PHONE, code })).body.status).toBe(408);
  });

  test('a code older than five minutes has run out', async () => {
    await initiate(NEW_PHONE);
    const code = codeOf(NEW_PHONE);
    const sentAt = backend().state.sentCodes.get(NEW_PHONE)?.sentAt ?? 0;
    // The code is refused only when its age exceeds the limit: at exactly 300,000 ms it still
    // passes, so one millisecond more is the first age that fails.
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + CODE_VALID_MS + 1);
    expect((await post('/login', { phone: NEW_PHONE, code })).body).toEqual({ status: 408, detail: hebrew });
  });

  test("a known member's check says there is nothing to register", async () => {
    await initiate(KNOWN_PHONE);
    expect((await post('/login', { phone: KNOWN_PHONE, code: codeOf(KNOWN_PHONE) })).body.need_to_register).toBe(false);
  });
});

describe('completions', () => {
  test.each([
    ['names over their joint length', { ...user, first_name: 'אביגיל-רות', last_name: 'בן דוד שטרן' }],
    ['a name with a mark', { ...user, first_name: 'נועה!' }],
    ['an e-mail without its domain', { ...user, email: 'noa@example' }],
    ['terms not approved', { ...user, approve_terms: false }],
    ['the marketing answer missing', { ...user, receive_marketing_data: undefined }],
    ['a birthday in another form', { ...user, birthday: '01/02/1990' }],
    ...PROBED_DETAILS.map(([what, details]): [string, Record<string, unknown>] => [what, { ...user, ...details }]),
  ])('a registration with %s is refused with 400 and a Hebrew reason; no member is made', async (_name, details) => {
    // The token is good, so the 400 can only come from the details. The member count then shows
    // that nothing was stored before the refusal.
    const token = await verified(NEW_PHONE);
    const count = backend().state.members.size;
    const reply = await post('/complete', { ...device(NEW_PHONE, token), user: details });
    expect([reply.status, reply.body.detail]).toEqual([400, hebrew]);
    expect(backend().state.members.size).toBe(count);
  });

  test('the system name must come in lower case', async () => {
    const token = await verified(NEW_PHONE);
    expect((await post('/complete', { ...device(NEW_PHONE, token), os_type: 'iOS', user })).status).toBe(400);
  });

  test('a good registration makes the member and hands out its tokens; its token is spent', async () => {
    const token = await verified(NEW_PHONE);
    const reply = await post('/complete', { ...device(NEW_PHONE, token), user: { ...user, birthday: '1990-02-01' } });
    expect(reply.body).toEqual({
      user: { first_name: 'נועה', last_name: 'לוי', email: 'noa@example.com' },
      authorization_tokens: { access_token: expect.any(String), refresh_token: expect.any(String) },
    });
    const member = backend().state.memberByPhone('0541112233');
    expect(member?.birthday).toBe('1990-02-01');
    // `toBe` compares identity: the access token must lead to the very member object found by
    // phone, not to one that looks alike.
    expect(backend().state.memberByToken((reply.body.authorization_tokens as { access_token: string }).access_token)).toBe(member);
    // The details are valid again, so only the spent token can cause the 403; if it still stood, a
    // second member would be made for the same phone.
    expect((await post('/complete', { ...device(NEW_PHONE, token), user })).status).toBe(403);
  });

  // Each token is genuine and matches its phone; it is refused because its register flag is the
  // opposite of what that completion needs.
  test.each([
    ["a known member's token to register", KNOWN_PHONE, '/complete'],
    ["a new phone's token to sign in", NEW_PHONE, '/quick_complete'],
  ])('%s is refused with 403', async (_name, phone, path) => {
    const token = await verified(phone);
    expect((await post(path, { ...device(phone, token), user })).status).toBe(403);
  });

  test('a token is good only for the phone it was given for', async () => {
    const token = await verified(NEW_PHONE);
    expect((await post('/complete', { ...device('+972541112234', token), user })).status).toBe(403);
  });

  test("a known member's sign-in hands out tokens of that member", async () => {
    const token = await verified(KNOWN_PHONE);
    const reply = await post('/quick_complete', device(KNOWN_PHONE, token));
    const tokens = reply.body.authorization_tokens as { access_token: string };
    expect(backend().state.memberByToken(tokens.access_token)?.phone).toBe(DEMO_PHONE);
  });
});

describe('limits on guessing and sending the sign-in code', () => {
  const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');
  // Freezes the clock at the given moment. Calling it again moves the same mock on, so a test can
  // step through time.
  const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);

  // The rows sit on both sides of the limit. With a limit of 5, four wrong codes leave the right
  // one usable, the fifth locks, and 25 show that further tries do not reopen the phone.
  test.each([
    // [wrong codes typed, then the right code's answer]
    [WRONG_TRIES_BEFORE_LOCK - 1, 'signed in'],
    [WRONG_TRIES_BEFORE_LOCK, 'locked'],
    [WRONG_TRIES_BEFORE_LOCK + 20, 'locked'],
  ])('after %i wrong codes the right one is %s', async (wrongs, outcome) => {
    await initiate(NEW_PHONE);
    const code = codeOf(NEW_PHONE);
    const answers: number[] = [];
    for (let i = 0; i < wrongs; i += 1) answers.push((await post('/login', { phone: NEW_PHONE, code: wrongOf(code) })).status);
    const right = await post('/login', { phone: NEW_PHONE, code });
    if (outcome === 'signed in') {
      expect(right.body.status).toBe(200);
      return;
    }
    // Wrong codes are refused as wrong up to the last of the run, which locks; then everything is the lock.
    expect(answers.slice(0, WRONG_TRIES_BEFORE_LOCK - 1).every((s) => s === 400)).toBe(true);
    // The locking try itself already answers 429. With a limit of 5 and 25 tries, that is four
    // 400s followed by 21 429s.
    expect(answers.slice(WRONG_TRIES_BEFORE_LOCK - 1).every((s) => s === 429)).toBe(true);
    expect(right).toEqual({ status: 429, body: { status: 429, detail: SIGN_IN_LOCKED } });
    // The lock also voids the code, so it cannot be used once the lock has run out.
    expect(backend().state.sentCodes.has(NEW_PHONE)).toBe(false);
  });

  test('a locked phone is sent no code, and signs in again once the lock has run out', async () => {
    const start = Date.now();
    await initiate(NEW_PHONE);
    for (let i = 0; i < WRONG_TRIES_BEFORE_LOCK; i += 1) await post('/login', { phone: NEW_PHONE, code: wrongOf(codeOf(NEW_PHONE)) });
    expect((await initiate(NEW_PHONE)).body).toEqual({ status: 429, detail: SIGN_IN_LOCKED });
    // The lock began a little after `start`, at the last wrong code; the extra minute covers that
    // delay.
    at(start + TRY_LOCK_MS + 60_000);
    expect((await initiate(NEW_PHONE)).body).toEqual({ result_code: 'OK' });
    expect((await post('/login', { phone: NEW_PHONE, code: codeOf(NEW_PHONE) })).body.status).toBe(200);
  });

  test('a new code voids the last one; wrong codes count across sends', async () => {
    const start = Date.now();
    await initiate(NEW_PHONE);
    const first = codeOf(NEW_PHONE);
    for (let i = 0; i < WRONG_TRIES_BEFORE_LOCK - 1; i += 1) await post('/login', { phone: NEW_PHONE, code: wrongOf(first) });
    at(start + SEND_GAP_MS);
    await initiate(NEW_PHONE);
    const second = codeOf(NEW_PHONE);
    // This is the first wrong try since the second send but the last one allowed overall, so a
    // lock here proves that sending did not reset the count. Should both codes happen to be equal,
    // the old one would sign in, so the other branch sends a code that is surely wrong.
    if (first !== second) expect((await post('/login', { phone: NEW_PHONE, code: first })).body.detail).toBe(SIGN_IN_LOCKED);
    else expect((await post('/login', { phone: NEW_PHONE, code: wrongOf(first) })).body.detail).toBe(SIGN_IN_LOCKED);
  });

  test('codes go to a phone once in 30 seconds and five times an hour, each refusal a Hebrew 429; other phones are not held up', async () => {
    const start = Date.now();
    const sends: number[] = [];
    for (const after of [0, 1000, SEND_GAP_MS - 1, SEND_GAP_MS, 2 * SEND_GAP_MS, 3 * SEND_GAP_MS, 4 * SEND_GAP_MS, 5 * SEND_GAP_MS]) {
      at(start + after);
      sends.push((await initiate(NEW_PHONE)).status);
    }
    // With a 30-second gap, the tries at 1 s and 29.999 s come too early, and those at 30, 60, 90
    // and 120 s bring the sends to five. The one at 150 s has waited long enough but meets the
    // hourly limit.
    expect(sends).toEqual([200, 429, 429, 200, 200, 200, 200, 429]);
    expect((await initiate(KNOWN_PHONE)).status).toBe(200);
    // A code already used leaves no gap: the member signs in and asks again at once.
    at(start + 60 * 1000);
    expect((await post('/login', { phone: KNOWN_PHONE, code: codeOf(KNOWN_PHONE) })).body.status).toBe(200);
    expect((await initiate(KNOWN_PHONE)).status).toBe(200);
    // An hour after the first send, that send no longer counts, which frees one of the five
    // places.
    at(start + 60 * 60 * 1000);
    expect((await initiate(NEW_PHONE)).status).toBe(200);
    // Pins the constant, since the list of statuses above is written out for a limit of five.
    expect(SENDS_PER_HOUR).toBe(5);
  });

  test('fifty sends at once make one SMS', async () => {
    const told = jest.fn();
    backend().state.onSms = told;
    // The login and send handlers have no await between their check and their change of state, so
    // requests cannot slip in between. The first one sends the code and the other 49 are told to
    // wait.
    const replies = await Promise.all(Array.from({ length: 50 }, () => initiate(NEW_PHONE)));
    expect(replies.filter((r) => r.status === 200)).toHaveLength(1);
    expect(replies.filter((r) => r.status === 429).every((r) => /[\u0590-\u05FF]/.test(String(r.body.detail)))).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('a hundred guesses at once lock the phone after the fifth; none signs in unless it is the code', async () => {
    await initiate(NEW_PHONE);
    const code = codeOf(NEW_PHONE);
    // The guesses run from 000000 to 000099. The real code is taken out in case it falls among
    // them, so no guess can sign in by luck.
    const guesses = Array.from({ length: 100 }, (_, i) => String(i).padStart(6, '0')).filter((g) => g !== code);
    const replies = await Promise.all(guesses.map((g) => post('/login', { phone: NEW_PHONE, code: g })));
    // Exactly four refusals as wrong, with a limit of 5, show that guesses arriving together are
    // counted one by one.
    expect(replies.filter((r) => r.status === 400)).toHaveLength(WRONG_TRIES_BEFORE_LOCK - 1);
    expect((await post('/login', { phone: NEW_PHONE, code })).status).toBe(429);
  });

  test('the control call lifts the lock and the wait between sends', async () => {
    await initiate(NEW_PHONE);
    for (let i = 0; i < WRONG_TRIES_BEFORE_LOCK; i += 1) await post('/login', { phone: NEW_PHONE, code: wrongOf(codeOf(NEW_PHONE)) });
    const locks = replyRecord(await callBackend(backend().httpUrl, 'GET', '/__control/locks'));
    // The list names the phone in its local form, although sign-in counts guesses under the
    // international one. Other entries may stand beside it.
    expect(locks.locks).toEqual(
      expect.arrayContaining([expect.objectContaining({ kind: 'signIn', phone: '0541112233', wrongInARow: WRONG_TRIES_BEFORE_LOCK })]),
    );
    const lifted = await callBackend(backend().httpUrl, 'POST', '/__control/locks/lift', { json: { phone: '0541112233' } });
    expect(replyRecord(lifted)).toEqual({ lifted: true });
    // The clock has not been moved, so without the lift this call would still meet the lock and
    // get 429.
    expect((await initiate(NEW_PHONE)).status).toBe(200);
    expect((await post('/login', { phone: NEW_PHONE, code: codeOf(NEW_PHONE) })).body.status).toBe(200);
  });
});

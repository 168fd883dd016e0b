/*
 * Calls the control API over HTTP and checks its effect, partly through the app's own routes and
 * partly in the back end's state. The plant tests cover the order in which planted values are
 * handed out, what follows once they run out, and that a refused plant leaves the queues empty.
 * The last test tells apart expiring access tokens alone and expiring the refresh tokens with
 * them.
 */
import type { HttpMethod } from '@/platform/transport';
import { useFakeBackend } from '../../../jest/fakeBackend';
import { DEMO_PHONE } from '../seed';
import { callBackend, replyRecord } from '../testCalls';

const backend = useFakeBackend();

async function call(method: HttpMethod, path: string, body?: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await callBackend(backend().httpUrl, method, path, { json: body });
  return { status: reply.status, body: replyRecord(reply) };
}

const PAIR = { access_token: 'planted-access-1', refresh_token: 'planted-refresh-1' };

describe('planted values', () => {
  test('planted token pairs are handed out once each, in order, then fresh ones', async () => {
    const second = { access_token: 'planted-access-2', refresh_token: 'planted-refresh-2' };
    expect((await call('POST', '/__control/plant', { tokens: [PAIR, second] })).status).toBe(200);
    // Three sessions against two planted pairs: the first two take the pairs in the order they
    // were sent, and the third finds the queue empty and gets a generated token starting with at-.
    const sessions = [];
    for (let i = 0; i < 3; i += 1) sessions.push((await call('POST', '/__control/session', {})).body);
    expect(sessions.slice(0, 2)).toEqual([expect.objectContaining(PAIR), expect.objectContaining(second)]);
    expect(sessions[2].access_token).toMatch(/^at-/);
    // A refresh with a planted refresh token answers with the member's next pair.
    const refreshed = await call('POST', '/prod/access/v2/auth/refresh', { refresh_token: PAIR.refresh_token });
    expect(refreshed.status).toBe(200);
  });

  test('the planted SMS code goes to the next phone that asks; the secret code and card expiry are the member’s', async () => {
    await call('POST', '/__control/plant', { smsCodes: ['864209'], pin: '5172', cardExpiry: '0731' });
    await call('POST', '/prod/access/v2/signin/initiate', { phone: '+972541112233', imei: 'device-1', mac_address: '' });
    // The code was planted without a phone, so it goes to whichever number asks first, here one
    // that differs from the demo member's.
    expect(backend().state.sentCodes.get('+972541112233')?.code).toBe('864209');
    expect(backend().state.memberByPhone(DEMO_PHONE)).toEqual(expect.objectContaining({ pin: '5172', cardExpiry: '0731' }));
    // No card code was planted, so the back end makes up one of four digits.
    expect(backend().state.nextCardCode()).toMatch(/^\d{4}$/);
  });

  // Each body breaks one rule of the plant's form. The 400 must come before anything is queued,
  // hence the check that all four queues are empty.
  test.each([
    ['a body that is not a record', [1]],
    ['a token pair with a missing half', { tokens: [{ access_token: 'planted-access-1' }] }],
    ['an SMS code of five digits', { smsCodes: ['12345'] }],
    ['a card code that is not digits', { cardCodes: ['12a4'] }],
    ['a card number with spaces', { cards: ['4580 0000 0000 0000'] }],
    ['a secret code of three digits', { pin: '123' }],
    ['an expiry with month 13', { cardExpiry: '1331' }],
  ])('refuses %s and plants nothing', async (_name, body) => {
    expect((await call('POST', '/__control/plant', body)).status).toBe(400);
    expect(backend().state.planted).toEqual({ tokens: [], smsCodes: [], cardCodes: [], cards: [] });
  });

  // The body is well formed, so the answer is 404 for the member and not 400 for the form.
  test('a plant for a phone no member has is refused', async () => {
    expect((await call('POST', '/__control/plant', { pin: '5172', phone: '0500000000' })).status).toBe(404);
  });
});

test('expiring with refresh refuses the refresh too; without it the refresh still works', async () => {
  const refresh = async (token: string) => (await call('POST', '/prod/access/v2/auth/refresh', { refresh_token: token })).status;
  const kept = backend().state.issueTokens('m1');
  await call('POST', '/__control/expire', {});
  // The access token no longer leads to a member, while the refresh token of the same pair still
  // works on the next line.
  expect(backend().state.memberByToken(kept.access_token)).toBeUndefined();
  expect(await refresh(kept.refresh_token)).toBe(200);
  const revoked = backend().state.issueTokens('m1');
  await call('POST', '/__control/expire', { refresh: true });
  expect(await refresh(revoked.refresh_token)).toBe(401);
});

/*
 * Plays a store purchase from both sides over HTTP: control calls act as the cashier and the Bit
 * app, and calls with m1's token act as the phone. The usual order is ring up, check the code,
 * then approve, and the outcome is read from the replies and from the member and purchases in the
 * back end's state. Requests and pending purchases count in agorot, while deals, baskets and
 * history count in shekels, so 4000 in a request becomes 40 in the history. The last group sets
 * coins and collected money through the wallet control.
 */
import { useFakeBackend } from '../../../jest/fakeBackend';
import { advance } from '../../../jest/waits';
import type { Member } from '../seed';
import { callBackend } from '../testCalls';

const backend = useFakeBackend();

// The Bit test switches to fake timers; left in place they would carry over into the tests after
// it.
afterEach(() => jest.useRealTimers());
const API = '/prod/enduser/v3';

async function call(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: unknown,
  bearer?: string,
): Promise<{ status: number; body: unknown }> {
  const reply = await callBackend(backend().httpUrl, method, path, { bearer, json: body });
  return { status: reply.status, body: reply.text ? (JSON.parse(reply.text) as unknown) : undefined };
}

const member = (): Member => backend().state.members.get('m1') as Member;

/**
 * The purchase names no phone, so the back end rings it up for its demo member, which has to be m1
 * for the token to reach it. The amount to pay with collected money is fixed at this moment, so
 * baskets changed later do not alter it.
 */
async function signedIn(amount = 4000) {
  const { access_token } = backend().state.issueTokens('m1');
  const purchase = (await call('POST', '/__control/store/purchase', { amount, station: 'תחנת הדגמה מרכז', push: false })).body as {
    token_id: string;
  };
  const as = (method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown) => call(method, `${API}${path}`, body, access_token);
  return { as, token: purchase.token_id };
}

const hebrew = (body: unknown) => expect((body as { detail?: string }).detail).toMatch(/[\u0590-\u05FF]/);

describe("the store's cashier", () => {
  test.each([
    ['an amount that is not whole agorot', { amount: 12.5, station: 'x' }],
    ['no amount', { station: 'x' }],
    ['an empty station', { amount: 100, station: ' ' }],
  ])('refuses a purchase with %s', async (_name, body) => {
    expect((await call('POST', '/__control/store/purchase', body)).status).toBe(400);
  });

  test('the pending purchase carries the amounts the back end fixed, collected money taken off, and no code of the member', async () => {
    const { as, token } = await signedIn();
    // Sets a face key so that a leak would show in the reply; the check on the text below would
    // otherwise have no key to find.
    member().biometricTokens = { face: 'face-key', finger: '' };
    const reply = await as('GET', '/store_payment');
    // The member starts with 23.50 shekels collected: 4000 - 2350 = 1650 left to pay. Accumulation
    // is 2% of each amount, so 80 and 33.
    expect(reply.body).toEqual({
      user_data: {
        token_id: token,
        Total_Netamount: 4000,
        Total_Netamount_Exec: 1650,
        Total_Netamount_Acc: 80,
        Total_Netamount_Exec_Acc: 33,
        StationName: 'תחנת הדגמה מרכז',
      },
    });
    expect(JSON.stringify(reply.body)).not.toMatch(new RegExp(`${member().pin}|face-key`));
  });

  test.each([
    ['no record', 'not json'],
    ['an approval value it does not know', { p_Approval: 'Maybe', token_id: 'x' }],
    ['a wallet token that is not text', { p_Approval: 'Approve', token_id: 'x', wallet_token: { a: 1 } }],
  ])('an answer with %s gets 400 with a Hebrew detail', async (_name, body) => {
    const { as } = await signedIn();
    // These bodies fail on their form before any purchase is looked up; a well-formed answer with
    // the unknown token `x` would get 404 instead.
    const reply = await as('PUT', '/store_payment', body);
    expect(reply.status).toBe(400);
    hebrew(reply.body);
  });

  test("an approval needs the code checked for this purchase; the charge is the back end's own amount", async () => {
    const { as, token } = await signedIn();
    expect((await as('PUT', '/store_payment', { p_Approval: 'Approve', token_id: 'other' })).status).toBe(404);
    const early = await as('PUT', '/store_payment', { p_Approval: 'Approve', token_id: token });
    expect(early.status).toBe(403);
    hebrew(early.body);
    expect((await as('POST', '/verify_pin', { pin_code: '0000', token })).body).toEqual({ verified: false });
    expect((await as('PUT', '/store_payment', { p_Approval: 'Approve', token_id: token })).status).toBe(403);
    expect((await as('POST', '/verify_pin', { pin_code: member().pin, token })).body).toEqual({ verified: true });
    // The `sum` sent here is ignored: the deal below shows 16.5, the 1650 agorot fixed at ring-up.
    // The other 2350 come out of the collected money, which drops from 23.5 to 0.
    const approved = await as('PUT', '/store_payment', { p_Approval: 'ApproveWithAccumulation', token_id: token, sum: 1 });
    expect(approved).toEqual({ status: 200, body: { status: 200, detail: 'OK' } });
    expect(member().lastDeal).toMatchObject({ liters: -1, transaction_type: 1, sum: 16.5, summer: false });
    expect(member().baskets?.sum_open_baskets).toBe(0);
    expect((await as('GET', '/store_payment')).body).toEqual({});
  });

  test('a decline ends the purchase without a code check', async () => {
    const { as, token } = await signedIn();
    expect((await as('PUT', '/store_payment', { p_Approval: 'Decline', token_id: token })).status).toBe(200);
    expect(backend().state.storePurchases.size).toBe(0);
    expect(member().lastDeal).toBeNull();
  });

  test.each([
    ['paid', { type: 'checkout', status: 'finished' }],
    ['declined', { type: 'checkout', status: 'declined', add_on_data: 'התשלום בביט נדחה, ניתן לשלם בקופה' }],
  ])("a Bit payer's approval waits for the Bit app; %s, the phone is told", async (result, data) => {
    member().paymentMeans = 'bit';
    const { as, token } = await signedIn();
    await as('POST', '/verify_pin', { pin_code: member().pin, token });
    const reply = (await as('PUT', '/store_payment', { p_Approval: 'Approve', token_id: token })).body as {
      bit_data: Record<string, string>;
    };
    expect(reply.bit_data).toMatchObject({
      applicationSchemeAndroid: `bitpay://pay?id=bit-${token}`,
      applicationSchemeIos: `bit://pay?id=bit-${token}`,
    });
    // A purchase waiting for Bit is hidden from the phone but stays in the state, where the Bit
    // answer below finds it.
    expect((await as('GET', '/store_payment')).body).toEqual({});
    // The fake clock must be in place before the Bit answer, because that call sets the 300 ms
    // timer for the push. A timer set on the real clock would not move with `advance`.
    jest.useFakeTimers();
    backend().push.sent.length = 0;
    expect((await call('POST', '/__control/store/bit', { result })).status).toBe(200);
    expect(backend().push.sent).toEqual([]);
    // The phone is told a moment after the answer, as the back end's own step would.
    await advance(300);
    expect(backend().push.sent.map((p) => p.message.data)).toEqual([data]);
  });

  test.each([
    ['all of it with collected money: nothing to pay, no Bit', 'ApproveWithAccumulation', false],
    ['without the collected money: Bit for the whole amount', 'Approve', true],
  ])("a Bit payer's purchase under the collected money, paid %s", async (_name, approval, viaBit) => {
    member().paymentMeans = 'bit';
    const { as, token } = await signedIn(2000);
    // 2000 agorot is less than the 2350 collected, and the difference stops at 0 instead of going
    // negative.
    expect(((await as('GET', '/store_payment')).body as { user_data: Record<string, unknown> }).user_data.Total_Netamount_Exec).toBe(0);
    await as('POST', '/verify_pin', { pin_code: member().pin, token });
    const reply = (await as('PUT', '/store_payment', { p_Approval: approval, token_id: token })).body as Record<string, unknown>;
    expect('bit_data' in reply).toBe(viaBit);
    if (viaBit) return;
    expect(reply).toEqual({ status: 200, detail: 'OK' });
    expect(member().lastDeal).toMatchObject({ transaction_type: 1, sum: 0 });
    // What is spent is the price, not the whole balance: 23.5 - 20 = 3.5.
    expect(member().baskets?.sum_open_baskets).toBe(3.5);
    expect(backend().state.storePurchases.size).toBe(0);
  });

  test("a wallet payer's approval needs the wallet's token", async () => {
    member().paymentMeans = 'wallet';
    const { as, token } = await signedIn();
    await as('POST', '/verify_pin', { pin_code: member().pin, token });
    // The refusal leaves the purchase pending and its code check standing, so the next approval
    // passes without a second check.
    expect((await as('PUT', '/store_payment', { p_Approval: 'Approve', token_id: token })).status).toBe(400);
    expect((await as('PUT', '/store_payment', { p_Approval: 'Approve', token_id: token, wallet_token: 'gp-1' })).status).toBe(200);
  });
});

describe("the member's wallet and history", () => {
  test('a paid purchase joins the purchase history as the till reports it', async () => {
    const { as, token } = await signedIn();
    const before = member().transactions?.length ?? 0;
    await as('POST', '/verify_pin', { pin_code: member().pin, token });
    expect((await as('PUT', '/store_payment', { p_Approval: 'Approve', token_id: token, sum: 1 })).status).toBe(200);
    expect(member().transactions).toHaveLength(before + 1);
    // The accumulation is 2% of the 40 shekels paid, 0.8; the `sum` of 1 in the request has no
    // effect.
    expect(member().transactions?.at(-1)).toMatchObject({ brandId: 1230, totalPay: 40, totalAccumulation: 0.8, totalItemsAmount: 1 });
  });

  test('the wallet control sets the coins and the collected money, the money in one open basket', async () => {
    const set = await call('POST', '/__control/loyalty/wallet', { coins: 600, collected: 10.5 });
    expect(set).toEqual({ status: 200, body: { coins: 600, collected: 10.5 } });
    expect(member().baskets).toMatchObject({ total_budget: 600, sum_open_baskets: 10.5, open_baskets: [{ amount: 10.5 }] });
    // Coins are left out and keep their 600, while a collected sum of 0 leaves no basket at all,
    // not an empty one.
    await call('POST', '/__control/loyalty/wallet', { collected: 0 });
    expect(member().baskets).toMatchObject({ total_budget: 600, sum_open_baskets: 0, open_baskets: [] });
  });

  test.each([
    ['coins that are not whole', { coins: 1.5 }],
    ['coins below 0', { coins: -1 }],
    ['money of three decimals', { collected: 1.005 }],
    ['money as text', { collected: '10' }],
  ])('the wallet control refuses %s and changes nothing', async (_name, body) => {
    // Kept as text, because a reference to the baskets would follow an edit made in place and hide
    // it.
    const before = JSON.stringify(member().baskets);
    expect((await call('POST', '/__control/loyalty/wallet', body)).status).toBe(400);
    expect(JSON.stringify(member().baskets)).toBe(before);
  });
});

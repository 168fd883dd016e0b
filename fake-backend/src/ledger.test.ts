/*
 * Runs the fake back end over HTTP and checks that earnings reach the member's wallet and benefit
 * list. Tests drive a refuel, charge or store purchase through the member API, move it along with
 * control calls, then read the result back through the endpoints that report it. The helpers share
 * one member, `m1`, and the expectations count on that member starting each test with 120 coins
 * and 23.5 of collected money.
 */
import { useFakeBackend } from '../../jest/fakeBackend';
import { until } from '../../jest/waits';
import { callBackend, chargeRequestBody, pumpRequestBody, replyRecord } from './testCalls';

const backend = useFakeBackend();
const API = '/prod/enduser/v3';
const member = () => backend().state.members.get('m1')!;

/**
 * Issues a new token for every request, so no call depends on an earlier one's token. Status and
 * body come back together, which lets a test compare the whole answer at once.
 */
async function call(method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown) {
  const bearer = backend().state.issueTokens('m1').access_token;
  const r = await callBackend(backend().httpUrl, method, `${API}${path}`, { bearer, json: body });
  return { status: r.status, body: replyRecord(r) };
}
/**
 * Control calls carry no bearer and sit outside the API prefix. The status is dropped, so a
 * refused control step shows only in later expectations.
 */
const control = async (path: string, body: unknown = {}) =>
  replyRecord(await callBackend(backend().httpUrl, 'POST', `/__control${path}`, { json: body }));

/** What every screen that shows a balance reads. */
async function wallet() {
  const baskets = (await call('GET', '/benefits/baskets')).body;
  return { coins: baskets.total_budget, collected: baskets.sum_open_baskets, open: baskets.open_baskets };
}
const summary = async () => (await call('GET', '/summary')).body.data as Record<string, number>;
/**
 * Despite the name, this gives whole benefit records, which the tests filter by `benefitId`.
 */
const benefitIds = async () =>
  (
    (await call('GET', '/offers/my_coupons')).body.my_coupons as {
      benefits: { benefitId: number; benefitName?: string; subBenefitName?: string }[];
    }
  ).benefits;

const pump = pumpRequestBody();
const charge = chargeRequestBody();
const gameBenefit = async () => (await call('GET', '/offers/fueling_benefits')).body.fueling_game_benefits as Record<string, unknown>;

beforeEach(() => {
  // Zero delays keep the tests from waiting out the simulated start, finish and record times;
  // spreading the old settings keeps the others.
  const s = backend().state;
  s.stationSettings = { ...s.stationSettings, startAfterMs: 0, finishAfterMs: 0 };
  s.chargerSettings = { ...s.chargerSettings, startAfterMs: 0, finishAfterMs: 0, recordAfterMs: 0 };
});

describe('what a member earns reaches the wallet every screen reads', () => {
  test("a refuel's coins, as its summary gives them, also on the control page's ledger", async () => {
    await call('POST', '/pump', pump);
    await control('/fillup/advance');
    await control('/fillup/advance');
    const earned = (await summary()).deal_accumulation;
    // Without this check, a refuel that earned nothing would still satisfy the sum below.
    expect(earned).toBeGreaterThan(0);
    const { coins } = await wallet();
    expect(coins).toBeCloseTo(120 + earned, 2);
    const page = (await callBackend(backend().httpUrl, 'GET', '/__control/')).text;
    // The last cell stays at 23.5 because a refuel adds coins, not money to spend.
    expect(page).toContain(`<td>דנה כהן</td><td>0501234567</td><td>${String(coins)}</td><td>23.5</td>`);
  });

  test("a charge's coins, once its record is in", async () => {
    await call('POST', '/recharge', charge);
    await control('/charge/advance');
    // Backdating the start by a minute gives the session elapsed time before the next advance.
    backend().state.chargeSessions[0].startedAt = Date.now() - 60_000;
    await control('/charge/advance');
    // The charge's record arrives asynchronously, so the summary is read only once the deal is
    // there.
    await until(() => member().lastDeal !== null);
    const earned = (await summary()).deal_accumulation;
    expect(earned).toBeGreaterThan(0);
    expect((await wallet()).coins).toBeCloseTo(120 + earned, 2);
  });

  // The amount 1250 stands for 12.50 shekels: paying with collected money leaves 23.5 - 12.5 = 11
  // and earns no coins. The summer reward adds 10, giving 33.5.
  test.each([
    ['paid in full', 'Approve', false, { coins: 120.25, collected: 23.5 }],
    ['with the collected money', 'ApproveWithAccumulation', false, { coins: 120, collected: 11 }],
    ['earning the summer reward', 'Approve', true, { coins: 120.25, collected: 33.5 }],
  ])('a store purchase %s: its coins, the money it used, the reward it earned', async (_case, approval, summer, expected) => {
    const rung = await control('/store/purchase', { amount: 1250, station: 'תחנת הדגמה מרכז', summer, push: false });
    const token = String(rung.token_id);
    await call('POST', '/verify_pin', { pin_code: '1234', token });
    expect((await call('PUT', '/store_payment', { p_Approval: approval, token_id: token })).status).toBe(200);
    expect((await summary()).deal_accumulation).toBeCloseTo(expected.coins - 120, 2);
    const { coins, collected, open } = await wallet();
    // The total and the basket list are stored as separate fields, so both are checked against the
    // same figure.
    expect({ coins, collected }).toEqual(expected);
    // The open baskets hold the money to spend, basket by basket.
    expect((open as { amount: number }[]).reduce((sum, b) => sum + b.amount, 0)).toBeCloseTo(expected.collected, 2);
  });
});

describe("the game's pick", () => {
  // Each case is a function because the refuel has to start inside the test, against the running
  // back end.
  test.each<[string, () => Promise<string>]>([
    ['a card refuel, by its id', async () => String((await call('POST', '/pump', pump)).body.authentication_id)],
    [
      'a refuel paid in Bit, whose phone holds no id',
      async () => {
        // Set before the pump request, so that the refuel starts as a Bit payment.
        member().paymentMeans = 'bit';
        await call('POST', '/pump', pump);
        await control('/bit', { status: 'realized' });
        return '';
      },
    ],
  ])('of %s gives the voucher once, in the personal benefits', async (_case, release) => {
    const id = await release();
    await control('/fillup/advance');
    const body = { ...(await gameBenefit()), authentication_id: id };
    expect(await call('POST', '/offers/fueling_benefits', body)).toEqual({ status: 200, body: { detail: 'OK' } });
    // Repeating the pick still answers 200, but the list below must hold one voucher, not two.
    expect((await call('POST', '/offers/fueling_benefits', body)).status).toBe(200);
    const vouchers = (await benefitIds()).filter((b) => b.benefitId === 701);
    expect(vouchers).toEqual([expect.objectContaining({ benefitName: 'קפה קטן במתנה' })]);
    expect((await callBackend(backend().httpUrl, 'GET', '/__control/')).text).toMatch(/<td>[^<]*, קפה קטן במתנה<\/td>/);
  });

  test("of a charge, by its start's transaction id", async () => {
    await call('POST', '/recharge', charge);
    await control('/charge/advance');
    // The body carries the refuel game's benefit, 701, yet the charge grants 702: the kind of
    // process decides the voucher.
    const body = { ...(await gameBenefit()), authentication_id: charge.transaction_uuid };
    expect((await call('POST', '/offers/recharge_benefits', body)).status).toBe(200);
    // The charge's voucher is its own listing, named by the charging game.
    expect((await benefitIds()).filter((b) => b.benefitId === 701)).toHaveLength(0);
    expect((await benefitIds()).filter((b) => b.benefitId === 702)).toEqual([
      expect.objectContaining({ benefitName: 'קפה קטן במתנה', subBenefitName: 'שובר מהמשחק בטעינה' }),
    ]);
  });

  test.each<[string, Record<string, unknown>, number]>([
    ['no process of the member', { authentication_id: 'auth-0000000000000000' }, 404],
    ['no process under way', { authentication_id: null }, 404],
    ['an id that is no text', { authentication_id: 42 }, 400],
    ["another benefit than the game's", { authentication_id: '', benefit_id: 503 }, 400],
  ])('naming %s is refused, and no voucher is given', async (_case, body, status) => {
    // Comparing the full count catches a voucher of any id, not just the game's.
    const before = (await benefitIds()).length;
    const reply = await call('POST', '/offers/fueling_benefits', body);
    expect(reply.status).toBe(status);
    expect(reply.body.detail).toMatch(/[א-ת]/);
    expect(await benefitIds()).toHaveLength(before);
  });
});

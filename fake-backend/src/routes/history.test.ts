/*
 * Exercises the purchase history over HTTP against a running fake backend, while reading and
 * resetting the same backend's state directly. The first group covers what a signed-in member is
 * given, which queries are refused and how the JSON control call replaces a history. The second
 * presses the control page's buttons with form posts and checks the outcome in the member's stored
 * list.
 */
import { useFakeBackend } from '../../../jest/fakeBackend';
import { HISTORY_BRANDS, KWH, OTHER_BRAND } from '../purchases';
import type { Member } from '../seed';
import { callBackend } from '../testCalls';

const backend = useFakeBackend();
const HISTORY = '/prod/enduser/v3/transactions/hist_transactions';

async function send(method: 'GET' | 'POST', path: string, bearer?: string, body?: unknown) {
  const r = await callBackend(backend().httpUrl, method, path, { bearer, json: body });
  // The body is parsed only when asked for, so a test that needs just the status never depends on
  // it; an empty body parses as null instead of throwing.
  return { status: r.status, json: () => JSON.parse(r.text || 'null') as { transactionsList: Record<string, unknown>[] } };
}
const tokenOf = (id: string) => backend().state.issueTokens(id).access_token;
const memberOf = (id: string) => backend().state.members.get(id) as Member;

describe('the purchase history', () => {
  test("the demo member's purchases run up to today, over more than a year, of every kind", async () => {
    const list = (await send('GET', HISTORY, tokenOf('m1'))).json().transactionsList;
    const times = list.map((p) => new Date(String(p.tranDateTime)).getTime());
    expect(Math.max(...times)).toBeLessThanOrEqual(Date.now());
    // Together with the line above, this puts the newest purchase between two hours ago and now,
    // so the demo list must be made relative to the current time rather than from fixed dates.
    expect(Date.now() - Math.max(...times)).toBeLessThan(2 * 60 * 60 * 1000);
    expect(Date.now() - Math.min(...times)).toBeGreaterThan(365 * 24 * 60 * 60 * 1000);
    const brands = new Set(list.map((p) => p.brandId));
    // Looks for each known brand and the other one in the list; further brands would not fail it.
    expect([...Object.values(HISTORY_BRANDS), OTHER_BRAND].every((b) => brands.has(b))).toBe(true);
    expect(list.some((p) => (p.skuList as { skuName: string }[])[0]?.skuName === KWH)).toBe(true);
  });

  // The last row tries to name another member: any query name besides the paging ones is refused,
  // not ignored.
  test.each([
    ['no query', '', 200],
    ['paging', '?page=1&size=10', 200],
    ['paging that is not a whole number', '?page=x', 400],
    ['an owner of its own choosing', '?owner=m2', 400],
  ])('%s: answered %i', async (_name, query, status) => {
    expect((await send('GET', `${HISTORY}${query}`, tokenOf('m1'))).status).toBe(status);
  });

  test("answers the token's member alone, and nobody without a token", async () => {
    const reply = await send('GET', HISTORY, tokenOf('m2'));
    expect(reply.json().transactionsList).toEqual(memberOf('m2').transactions);
    expect((await send('GET', HISTORY)).status).toBe(401);
  });

  // These bodies carry no phone, so the call falls back to the demo member, whose list is read
  // below. An undefined count marks a refused call.
  test.each([
    ['a list of purchases', { purchases: [{ brandId: 1237, tranDateTime: '2025-01-01T10:00:00', totalPay: 5 }] }, 200, 1],
    ['a made-up long history', { count: 5000 }, 200, 5000],
    ['a purchase without a time', { purchases: [{ brandId: 1237 }] }, 400, undefined],
    ['a price that is text', { purchases: [{ brandId: 1237, tranDateTime: 'x', totalPay: '5' }] }, 400, undefined],
    ['a count out of range', { count: -1 }, 400, undefined],
  ])('the control call takes %s: %i', async (_name, body, status, count) => {
    // Taken before the call because a refusal must leave the length as it was; the accepted rows
    // compare with their own count instead, such as 1 or 5000.
    const before = memberOf('m1').transactions;
    expect((await send('POST', '/__control/history', undefined, body)).status).toBe(status);
    expect(memberOf('m1').transactions?.length).toBe(count ?? before?.length);
  });
});

describe('the purchase history on the control page', () => {
  /** A control-page button pressed as a browser sends its form. */
  const press = (action: string, form: Record<string, string>) =>
    callBackend(backend().httpUrl, 'POST', `/__control/page/history/${action}`, { form });
  const countOf = () => memberOf('m1').transactions?.length ?? 0;

  // Starting from an empty list gives both tests their meaning: a length above 0 can only come
  // from the button pressed, and a length of 0 after a refusal shows nothing was written.
  beforeEach(() => {
    memberOf('m1').transactions = [];
  });

  test('gives the member typed, spaces and all, the demo purchases or a long history of the given length', async () => {
    // A successful press is answered with a redirect, 303, whereas a refused one gets 400 with the
    // reason in its text.
    expect((await press('demo', { phone: ' 0501234567 ' })).status).toBe(303);
    expect(countOf()).toBeGreaterThan(0);
    expect((await press('many', { phone: '0501234567', count: '7' })).status).toBe(303);
    expect(countOf()).toBe(7);
  });

  // 20001 is one above the highest count accepted, and "x" becomes NaN, which fails the same
  // whole-number check and so gets the same reason.
  test.each([
    ['demo purchases for a phone of no member', 'demo', { phone: '0500000000' }, 'אין חבר עם הטלפון הזה'],
    ['a long history for a phone of no member', 'many', { phone: '0500000000', count: '7' }, 'אין חבר עם הטלפון הזה'],
    ['a count out of range', 'many', { phone: '0501234567', count: '20001' }, 'מספר הרכישות חייב להיות בין 0 ל-20000'],
    ['a count that is not a number', 'many', { phone: '0501234567', count: 'x' }, 'מספר הרכישות חייב להיות בין 0 ל-20000'],
  ])('refuses %s with its reason and changes nothing', async (_name, action, form, reason) => {
    const reply = await press(action, form);
    // The reason is matched as part of the text, so whatever surrounds it in the reply does not
    // matter.
    expect([reply.status, reply.text]).toEqual([400, expect.stringContaining(reason)]);
    expect(countOf()).toBe(0);
  });
});

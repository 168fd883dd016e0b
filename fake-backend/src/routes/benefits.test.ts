import { transport } from '@/platform/transport';
import { useFakeBackend } from '../../../jest/fakeBackend';

const backend = useFakeBackend();

async function get(path: string, bearer?: string) {
  const r = await transport
    .plain({
      url: `${backend().httpUrl}${path}`,
      method: 'GET',
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
      timeoutMs: 2000,
    })
    .catch((e: { reply?: { status: number; bodyText: string; headers?: Record<string, string> } }) => e.reply);
  return { status: r?.status ?? 0, text: r?.bodyText ?? '' };
}
const signedIn = () => backend().state.issueTokens('m1').access_token;

describe('the loyalty ledger', () => {
  test('answers only a signed-in member', async () => {
    expect((await get('/prod/enduser/v3/offers/my_coupons')).status).toBe(401);
  });

  test("the member's benefits carry dates counted from today: one has expired, the others run on", async () => {
    const reply = JSON.parse((await get('/prod/enduser/v3/offers/my_coupons', signedIn())).text) as {
      my_coupons: { benefits: { loadId: number; expirationDate: string; amount: number }[] };
    };
    const now = Date.now();
    const expired = reply.my_coupons.benefits.filter((b) => new Date(b.expirationDate).getTime() < now).map((b) => b.loadId);
    expect(expired).toEqual([9104]);
    expect(reply.my_coupons.benefits.map((b) => b.amount)).toEqual([1, 1, 0, 1]);
  });

  test("a deal the member used is marked so; a deal's picture address is served at its '_L' name", async () => {
    const reply = JSON.parse((await get('/prod/enduser/v3/offers/home_page_coupons', signedIn())).text) as {
      my_coupons: { benefits: { barcode: string; is_reusable: string; creative_id: string; creative_url: number }[] };
    };
    const deals = reply.my_coupons.benefits;
    expect(deals.filter((d) => d.is_reusable === 'used').map((d) => d.barcode)).toEqual(['7290016000059']);
    const picture = new URL(`${deals[0].creative_id}_L.png?v=${deals[0].creative_url}`);
    const served = await get(picture.pathname + picture.search);
    expect(served.status).toBe(200);
    expect(served.text.slice(1, 4)).toBe('PNG');
  });

  test.each(['..%2Fseed.ts', 'deal-latte.svg', 'no-such-picture.png'])('a picture name like %p is not served', async (name) => {
    expect((await get(`/pictures/${name}`)).status).toBe(404);
  });
});

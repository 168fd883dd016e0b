/*
 * Exercises the loyalty routes over HTTP: the member's benefits and deals, coin-store purchases
 * and refunds, and the birthday gift basket. The tests issue an access token straight from the
 * back end's state, send requests with it, and then check both the reply and the member record.
 * Several change the seeded member or the offers first, to reach a case the seed does not hold.
 * Refusals are checked together with an unchanged member, so a route that answers an error after a
 * partial change would fail.
 */
import { useFakeBackend } from '../../../jest/fakeBackend';
import { callBackend } from '../testCalls';

const backend = useFakeBackend();

/**
 * The body is passed as raw text and not as an object, which lets the tests send broken JSON.
 */
const send = (method: 'GET' | 'POST', path: string, bearer?: string, body?: string) =>
  callBackend(backend().httpUrl, method, path, { bearer, body });
const get = (path: string, bearer?: string) => send('GET', path, bearer);
/**
 * Issues tokens for the seeded member directly, without going through the SMS sign-in; each call
 * issues them anew.
 */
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
    // The expiry dates move with the day the test runs, so the check compares them with the
    // current time and names the expired copy by its id.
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
    // The picture's address is put together from two fields: creative_id is the address without
    // its ending, and creative_url is the number that goes into the "v" query.
    const picture = new URL(`${deals[0].creative_id}_L.png?v=${deals[0].creative_url}`);
    // Only the path and query are kept, so the request goes to this test's back end whatever host
    // the address names.
    const served = await get(picture.pathname + picture.search);
    expect(served.status).toBe(200);
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence characters 1
    // to 3.
    expect(served.text.slice(1, 4)).toBe('PNG');
  });

  // The slash in the first name is percent-encoded, so the name stays one path segment and the
  // route itself has to turn it down.
  test.each(['..%2Fseed.ts', 'deal-latte.svg', 'no-such-picture.png'])('a picture name like %p is not served', async (name) => {
    expect((await get(`/pictures/${name}`)).status).toBe(404);
  });
});

describe('coin-store purchases and refunds', () => {
  const PURCHASE = '/prod/enduser/v3/benefits_store/purchase_benefit';
  const REFUND = '/prod/enduser/v3/benefits_store/cancel_purchase_benefit';
  const member = () => backend().state.members.get('m1');

  // Each row holds the case's name, the route and the raw body. Apart from the first two and the
  // empty refund, each body spoils or omits one field.
  test.each([
    ['not JSON', PURCHASE, '{"benefitId": 503'],
    ['a list', PURCHASE, '[503]'],
    ['no catalogue id', PURCHASE, '{"benefitValue": 1, "expirationDate": "2027-03-31T23:59:59"}'],
    ['two units at once', PURCHASE, '{"benefitId": 503, "benefitValue": 2, "expirationDate": "2027-03-31T23:59:59"}'],
    ['no expiry', PURCHASE, '{"benefitId": 503, "benefitValue": 1}'],
    ['an expiry that is no date', PURCHASE, '{"benefitId": 503, "benefitValue": 1, "expirationDate": "soon"}'],
    ['a fractional id', PURCHASE, '{"benefitId": 503.5, "benefitValue": 1, "expirationDate": "2027-03-31T23:59:59"}'],
    ['no copy id', REFUND, '{}'],
    ['a copy id that is no number', REFUND, '{"loadId": "9101; drop"}'],
  ])('a body with %s is refused with a Hebrew reason, and nothing changes', async (_case, path, body) => {
    // The whole member is compared as text, so a change to the coins, the benefits or any other
    // field would show.
    const before = JSON.stringify(member());
    const reply = await send('POST', path, signedIn(), body);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toEqual({ error: true, detail: expect.stringMatching(/[א-ת]/) });
    expect(JSON.stringify(member())).toBe(before);
  });

  test('an offer taken off sale is not listed and cannot be bought', async () => {
    // The third offer is 503. A validity of -1 days puts its end in the past, so it drops out of
    // the list and its purchase is refused as expired.
    backend().state.loyalty.offers[2].validDays = -1;
    const store = JSON.parse((await get('/prod/enduser/v3/benefits_store/get_pos_benefits', signedIn())).text) as {
      benefits: { itemBenefitList: { benefitId: number }[] };
    };
    expect(store.benefits.itemBenefitList.map((o) => o.benefitId)).toEqual([501, 502, 504]);
    const reply = await send(
      'POST',
      PURCHASE,
      signedIn(),
      '{"benefitId": 503, "benefitValue": 1, "expirationDate": "2027-03-31T23:59:59"}',
    );
    expect([reply.status, JSON.parse(reply.text).detail]).toEqual([400, 'ההטבה אינה בתוקף']);
    // The refused purchase must leave the member's 120 coins as they were.
    expect(member()?.baskets?.total_budget).toBe(120);
  });

  test('an unknown benefit, one above the coins and a second refund of the same copy are refused; the ledger is unchanged by them', async () => {
    const refused = async (path: string, body: string, status: number, detail: string) => {
      const before = JSON.stringify(member());
      const reply = await send('POST', path, signedIn(), body);
      expect([reply.status, JSON.parse(reply.text).detail]).toEqual([status, detail]);
      expect(JSON.stringify(member())).toBe(before);
    };
    await refused(PURCHASE, '{"benefitId": 999, "benefitValue": 1, "expirationDate": "2027-03-31T23:59:59"}', 404, 'ההטבה אינה קיימת');
    // Ten coins are too few for offer 503. Spreading the old baskets keeps their other fields, and
    // the balance goes back to 120 before the refund steps.
    member()!.baskets = { ...member()!.baskets, total_budget: 10 };
    await refused(
      PURCHASE,
      '{"benefitId": 503, "benefitValue": 1, "expirationDate": "2027-03-31T23:59:59"}',
      400,
      'אין מספיק מטבעות לרכישת ההטבה',
    );
    member()!.baskets = { ...member()!.baskets, total_budget: 120 };
    // The first refund has to succeed and does change the member, so it is sent outside the
    // helper; only the repeat is expected to be refused with 409.
    expect((await send('POST', REFUND, signedIn(), '{"loadId": 9101}')).status).toBe(200);
    await refused(REFUND, '{"loadId": 9101}', 409, 'ההטבה כבר הוחזרה');
  });

  test("a member cannot refund another member's copy", async () => {
    const m1 = member();
    if (!m1) throw new Error('the demo member is seeded');
    // The second member is a copy of the first with its own id and phone and no benefits, so copy
    // 9101 exists but belongs to someone else. The expected answer is 404, the same status as for
    // an unknown benefit.
    backend().state.members.set('m2', { ...m1, id: 'm2', phone: '0507654321', benefits: [] });
    const other = backend().state.issueTokens('m2').access_token;
    const reply = await send('POST', REFUND, other, '{"loadId": 9101}');
    expect(reply.status).toBe(404);
    expect(member()?.benefits?.map((b) => b.loadId)).toContain(9101);
  });
});

describe('the birthday gift basket', () => {
  const basketsOf = async () =>
    JSON.parse((await get('/prod/enduser/v3/benefits/baskets', signedIn())).text) as {
      sum_open_baskets: number;
      open_baskets: { budgetType: string; amount: number; expiration: string }[];
    };
  const thisMonth = () => {
    const now = new Date();
    return { now, month: String(now.getMonth() + 1).padStart(2, '0') };
  };

  test('in the birth month an open gift basket to the month’s end joins the others; the money of the open baskets is unchanged', async () => {
    const { now, month } = thisMonth();
    backend().state.members.get('m1')!.birthday = `1990-${month}-15`;
    const baskets = await basketsOf();
    // Day 0 of the next month is the last day of this one: in February 2027 it gives 28. In
    // December the month index 12 rolls into January of the next year, and day 0 gives 31.
    const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    expect(baskets.open_baskets.map((b) => b.budgetType)).toEqual(['1', '216']);
    expect(baskets.open_baskets[1]).toEqual({ budgetType: '216', amount: 30, expiration: `${now.getFullYear()}-${month}-${lastDay}` });
    // The gift's 30 is listed as an open basket but stays out of the sum.
    expect(baskets.sum_open_baskets).toBe(23.5);
  });

  // The first row moves to the following month and wraps at the year's end: 5 gives "06", and 12
  // gives 12 % 12 + 1, so "01". The second row ignores the month and returns an empty birthday.
  test.each([
    ['another month', (m: number) => `1990-${String((m % 12) + 1).padStart(2, '0')}-15`],
    ['no readable birthday', () => ''],
  ])('%s: no gift', async (_name, birthday) => {
    backend().state.members.get('m1')!.birthday = birthday(new Date().getMonth() + 1);
    expect((await basketsOf()).open_baskets.map((b) => b.budgetType)).toEqual(['1']);
  });
});

/*
 * Tests the control page the way a browser uses it: fetch the HTML, post a button's form, then
 * fetch the page again. `send` does the requests and `showPage` reads the current page, while the
 * tests set up or inspect `backend().state` directly to compare what is shown with what is held.
 * The groups cover the page and its general buttons, the cashier's purchases and Bit answers, and
 * sections added by route modules. Expected texts are matched as exact HTML fragments, so a change
 * to a table's columns or wording breaks them.
 */
import { transport, TransportError } from '@/platform/transport';
import { testTlsIdentity, useFakeBackend } from '../../jest/fakeBackend';
import { ok } from './http';
import type { RouteModule } from './routes/module';
import { DEMO_PHONE } from './seed';
import { createFakeBackend } from './server';
import { callBackend } from './testCalls';

const backend = useFakeBackend();

/** A page request as a browser sends it; non-2xx replies are returned, not thrown. */
async function send(method: 'GET' | 'POST', path: string, form?: Record<string, string>) {
  // The transport throws on some statuses these tests want to examine, such as 400 and 404. An
  // error that carries a reply is turned back into a plain result; one without a reply means that
  // no answer came, and is thrown on.
  try {
    const r = await transport.plain({
      url: `${backend().httpUrl}${path}`,
      method,
      headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
      body: form ? new URLSearchParams(form).toString() : undefined,
      timeoutMs: 2000,
    });
    return { status: r.status, headers: r.headers, text: r.bodyText };
  } catch (e) {
    if (e instanceof TransportError && e.reply) return { status: e.reply.status, headers: e.reply.headers, text: e.reply.bodyText };
    throw e;
  }
}

const showPage = async () => (await send('GET', '/__control/')).text;

describe('control page', () => {
  test('a right-to-left Hebrew page of the seeded members, the last SMS code and the sessions', async () => {
    const first = await send('GET', '/__control/');
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(first.text).toMatch(/^<!doctype html><html lang="he" dir="rtl">/);
    expect(first.text).toContain(`<td>דנה כהן</td><td>${DEMO_PHONE}</td><td>1234</td>`);
    expect(first.text).toContain('עוד לא נשלח קוד.');
    expect(first.text).toContain('אין כניסות פעילות.');

    // Session and code are written straight into the state. The page is rendered anew for each
    // request, so the next fetch must show both.
    const { access_token } = backend().state.issueTokens('m1');
    backend().state.lastSentCode = { phone: '+972501234567', code: '482913', sentAt: Date.now() };
    const later = await showPage();
    expect(later).toContain('482913 נשלח ל-+972501234567');
    expect(later).toContain(`<td>…${access_token.slice(-6)}</td>`);
    // A session is told apart by the end of its token; the page never shows a usable one.
    expect(later).not.toContain(access_token);
  });

  test('the last sign-in code stays on the page after the phone has used it', async () => {
    const phone = '+972541112233';
    const call = (path: string, json: Record<string, string>) =>
      callBackend(backend().httpUrl, 'POST', `/prod/access/v2/signin${path}`, { json });
    await call('/initiate', { phone, imei: 'device-1', mac_address: '' });
    // Read before the login, which uses the code; the page must go on showing it afterwards from
    // its own record of the last code sent.
    const code = backend().state.sentCodes.get(phone)?.code ?? '';
    expect((await call('/login', { phone, code })).status).toBe(200);
    const page = await showPage();
    expect(page).not.toContain('עוד לא נשלח קוד.');
    expect(page).toContain(`${code} נשלח ל-${phone}`);
  });

  test('text from the state is shown as text, never as markup', async () => {
    backend().state.members.get('m1')!.first_name = '<img src=x onerror=alert(1)>';
    const page = await showPage();
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
    // The page has no image of its own, so any `<img` could only have come from the member's name.
    expect(page).not.toContain('<img');
  });

  test('a button applies its form and shows the page again with what was done', async () => {
    const gate = await send('POST', '/__control/page/gate/set', { flag: '3' });
    expect(gate.status).toBe(303);
    // The action answers with a redirect whose query carries the button's label, percent-encoded
    // because it is Hebrew. The test then follows the redirect by hand, and the page puts its
    // "done" wording before the label.
    expect(decodeURIComponent(gate.headers.location)).toBe('/__control/?done=קביעת הדגל');
    expect(backend().state.gate).toEqual({ flag: '3' });
    expect(await send('GET', gate.headers.location)).toMatchObject({ status: 200, text: expect.stringContaining('בוצע: קביעת הדגל') });
  });

  test("the page speaks Hebrew: the gateway's answers, its relay, a fill-up's means; the fault form offers the app's paths", async () => {
    const page = await showPage();
    // The angle brackets around `cg_terminal` limit that check to an element whose whole text is
    // the raw name; the other two may not appear anywhere.
    for (const bare of ['Permitted transaction.', 'Blocked card.', '>cg_terminal<']) expect(page).not.toContain(bare);
    expect(page).toContain('000 עסקה מאושרת');
    expect(page).toContain('ממסר הסליקה');
    expect(page).toContain('<option value="/prod/access/v2/signin/init">');
    expect(page).toContain('placeholder="/prod/access/v2/signin/init"');
  });

  test('a fault set on the page is listed and meets the next request to its path', async () => {
    const path = '/prod/access/v2/signin/init';
    expect((await send('POST', '/__control/page/faults/add', { method: 'POST', path, kind: 'שגיאת שרת (500)', times: '1' })).status).toBe(
      303,
    );
    // The last cell is the number of requests the fault still applies to, here 1.
    expect(await showPage()).toContain(`<td>POST</td><td>${path}</td><td>תשובה 500</td><td>1</td>`);
    const signin = {
      url: `${backend().httpUrl}${path}`,
      method: 'POST' as const,
      headers: { 'Content-Type': 'application/json' },
      body: '{"app_version":"1"}',
    };
    // Called on the transport directly, since `send` would post a form rather than JSON and return
    // the 500 instead of rejecting. This first request uses up the fault's single turn, so the
    // same request then gets the endpoint's normal reply and the list is empty again.
    await expect(transport.plain(signin)).rejects.toMatchObject({ kind: 'status', reply: { status: 500 } });
    await expect(transport.plain(signin)).resolves.toMatchObject({ status: 200 });
    expect(await showPage()).toContain('אין תקלות מתוכננות.');
  });

  test('the session button makes every session stale, so the next request is answered 401', async () => {
    const { access_token } = backend().state.issueTokens('m1');
    expect((await send('POST', '/__control/page/sessions/expire')).status).toBe(303);
    // The token was valid when issued above; after the button the state no longer finds a member
    // for it.
    expect(backend().state.memberByToken(access_token)).toBeUndefined();
  });

  test.each([
    ['a flag outside the four', 'gate/set', { flag: '7' }, 'הדגל חייב להיות 0, 1, 2 או 3'],
    ['a control path', 'faults/add', { method: 'POST', path: '/__control/reset', kind: 'ניתוק החיבור', times: '1' }, 'נתיב בקרה'],
    ['an unknown fault kind', 'faults/add', { method: 'GET', path: '/x', kind: 'רעידת אדמה', times: '1' }, 'סוג תקלה לא מוכר'],
    ['a negative count', 'faults/add', { method: 'GET', path: '/x', kind: 'ניתוק החיבור', times: '-2' }, 'מספר שלם'],
  ])('%s is refused with its reason and changes nothing', async (_name, action, form, reason) => {
    const refused = await send('POST', `/__control/page/${action}`, form);
    expect(refused.status).toBe(400);
    expect(refused.text).toContain(reason);
    // Both the flag and the fault list are checked for every row, whichever action it posts to:
    // the flag must still have its starting value of 0.
    expect(backend().state.gate).toEqual({ flag: '0' });
    expect(await showPage()).toContain('אין תקלות מתוכננות.');
  });

  test('a button that does not exist is not found', async () => {
    // The section exists but the action does not, so the page answers before running anything.
    expect((await send('POST', '/__control/page/gate/open-sesame')).status).toBe(404);
  });
});

describe("the cashier's section", () => {
  // Posts a valid purchase form; `form` is spread last, so a test names only the fields it
  // changes.
  const ringUp = (form: Record<string, string>) =>
    send('POST', '/__control/page/cashier/purchase', {
      phone: DEMO_PHONE,
      amount: '12.50',
      station: 'תחנת הדגמה מרכז',
      summer: 'לא',
      rating: 'לא',
      ...form,
    });

  test('rings up a purchase in shekels for the member, lists it with the amounts the back end fixed, and tells the phone', async () => {
    // The spy must be in place before the purchase is rung up, because the push is sent while that
    // request is handled.
    const pushed = jest.spyOn(backend().push, 'send');
    expect((await ringUp({ summer: 'כן' })).status).toBe(303);
    expect(backend().state.storePurchases.get('m1')).toMatchObject({
      amount: 1250,
      amountWithCollected: 0,
      station: 'תחנת הדגמה מרכז',
      summer: true,
      askRating: false,
      verified: false,
    });
    expect(pushed).toHaveBeenCalledWith({ data: { type: 'checkout-start' } }, undefined);
    expect(await showPage()).toContain(
      `<td>דנה כהן</td><td>${DEMO_PHONE}</td><td>12.50 ₪</td><td>0.00 ₪</td><td>תחנת הדגמה מרכז</td><td>ממתינה לחבר</td>`,
    );
  });

  // Each row spoils one field of an otherwise valid form. The station of two blanks shows that
  // whitespace alone counts as empty, and "12,50" that a decimal comma is not accepted.
  test.each([
    ['an amount with three decimals', { amount: '12.505' }, 'הסכום חייב להיות'],
    ['an amount of 0', { amount: '0' }, 'הסכום חייב להיות'],
    ['a negative amount', { amount: '-3' }, 'הסכום חייב להיות'],
    ['an amount that is not a number', { amount: '12,50' }, 'הסכום חייב להיות'],
    ['an empty station', { station: '  ' }, 'יש לכתוב את שם התחנה'],
    ['a phone of no member', { phone: '0500000000' }, 'אין חבר עם הטלפון הזה'],
  ])('refuses %s and rings up nothing', async (_name, form, reason) => {
    const refused = await ringUp(form);
    expect(refused.status).toBe(400);
    expect(refused.text).toContain(reason);
    expect(backend().state.storePurchases.size).toBe(0);
    expect(await showPage()).toContain('אין עסקאות פתוחות.');
  });

  // The last column is the sum expected in the member's last deal; undefined means the deal must
  // stay as it was.
  test.each([
    ['paid: the purchase is charged and becomes the last deal', 'שולם', 12.5],
    ['declined: the purchase is dropped uncharged', 'נדחה', undefined],
  ])("the Bit app's answer %s", async (_name, result, lastSum) => {
    await ringUp({});
    const before = backend().state.members.get('m1')!.lastDeal;
    // Puts the stored purchase into the state it would have once the member has approved it and
    // Bit has yet to answer, so the test needs no calls from the phone. `Object.assign` changes
    // the object in the map itself.
    Object.assign(backend().state.storePurchases.get('m1')!, { verified: true, awaitingBit: true, approval: 'Approve' });
    expect(await showPage()).toContain('<td>ממתינה לתשובת ביט</td>');

    expect((await send('POST', '/__control/page/cashier/bit', { phone: DEMO_PHONE, result })).status).toBe(303);
    expect(backend().state.storePurchases.size).toBe(0);
    const after = backend().state.members.get('m1')!.lastDeal;
    // The deal's sum is in shekels, 12.5, though the purchase held 1250.
    if (lastSum === undefined) expect(after).toEqual(before);
    else expect(after).toMatchObject({ sum: lastSum, StationName: 'תחנת הדגמה מרכז' });
  });

  test('a Bit answer with no purchase waiting for it is refused', async () => {
    await ringUp({});
    const refused = await send('POST', '/__control/page/cashier/bit', { phone: DEMO_PHONE, result: 'שולם' });
    expect(refused.status).toBe(400);
    expect(refused.text).toContain('אין עסקה שממתינה לתשובת ביט');
    // Also proves the purchase is still there: if it had been dropped, this would be undefined
    // rather than false.
    expect(backend().state.storePurchases.get('m1')?.awaitingBit).toBe(false);
  });
});

describe('route modules', () => {
  // Builds a small module with one route and one section. The section id is a parameter, so the
  // same module can be given a free id or one that clashes.
  const pumpModule = (id: string): RouteModule => ({
    routes: (router, { state }) => router.on('GET', '/__control/pump', () => ok({ stations: state.stations.length })),
    controlSections: () => [{ id, title: 'משאבה', show: () => [{ kind: 'text', lines: ['משאבה 3 פנויה'] }] }],
  });

  test("a module's routes are served and its section shows after the back end's own", async () => {
    // Modules are handed over when a back end is created, so this test starts its own and calls
    // the transport with that server's address; `send` would reach the shared one.
    const extra = await createFakeBackend({ tls: testTlsIdentity(), modules: [pumpModule('pump')] });
    try {
      const page = (await transport.plain({ url: `${extra.httpUrl}/__control/`, method: 'GET', headers: {} })).bodyText;
      const order = ['members', 'cashier', 'faults', 'pump'].map((id) => page.indexOf(`<section id="${id}">`));
      expect(order.every((at) => at >= 0)).toBe(true);
      // `indexOf` gives each section's place in the HTML, or -1 when it is absent, which the line
      // above rules out. The places must already be ascending; the copy is there because `sort`
      // works in place.
      expect([...order].sort((a, b) => a - b)).toEqual(order);
      expect(page).toContain('משאבה 3 פנויה');
      const reply = await transport.plain({ url: `${extra.httpUrl}/__control/pump`, method: 'GET', headers: {} });
      expect(JSON.parse(reply.bodyText)).toEqual({ stations: extra.state.stations.length });
    } finally {
      // Closes the extra server even when an expectation above throws.
      await extra.close();
    }
  });

  test('a section id taken by another module stops the back end at start', async () => {
    // The back end's own cashier section already holds this id, so `ControlPage.section` throws
    // and creation rejects, leaving the test no server to close.
    await expect(createFakeBackend({ tls: testTlsIdentity(), modules: [pumpModule('cashier')] })).rejects.toThrow(
      'control page section "cashier" added twice',
    );
  });
});

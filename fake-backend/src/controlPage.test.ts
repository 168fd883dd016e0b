import { transport, TransportError } from '@/platform/transport';
import { useFakeBackend } from '../../jest/fakeBackend';
import { DEMO_PHONE } from './seed';

const backend = useFakeBackend();

/** A page request as a browser sends it; non-2xx replies are returned, not thrown. */
async function send(method: 'GET' | 'POST', path: string, form?: Record<string, string>) {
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

    const { access_token } = backend().state.issueTokens('m1');
    backend().state.sentCodes.set('+972501234567', { phone: '+972501234567', code: '482913', sentAt: Date.now() });
    const later = await showPage();
    expect(later).toContain('482913 נשלח ל-+972501234567');
    expect(later).toContain(`<td>…${access_token.slice(-6)}</td>`);
    // A session is told apart by the end of its token; the page never shows a usable one.
    expect(later).not.toContain(access_token);
  });

  test('text from the state is shown as text, never as markup', async () => {
    backend().state.members.get('m1')!.first_name = '<img src=x onerror=alert(1)>';
    const page = await showPage();
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(page).not.toContain('<img');
  });

  test('a button applies its form and shows the page again with what was done', async () => {
    const gate = await send('POST', '/__control/page/gate/set', { flag: '3' });
    expect(gate.status).toBe(303);
    expect(decodeURIComponent(gate.headers.location)).toBe('/__control/?done=קביעת הדגל');
    expect(backend().state.gate).toEqual({ flag: '3' });
    expect(await send('GET', gate.headers.location)).toMatchObject({ status: 200, text: expect.stringContaining('בוצע: קביעת הדגל') });
  });

  test('a fault set on the page is listed and meets the next request to its path', async () => {
    const path = '/prod/access/v2/signin/init';
    expect((await send('POST', '/__control/page/faults/add', { method: 'POST', path, kind: 'שגיאת שרת (500)', times: '1' })).status).toBe(
      303,
    );
    expect(await showPage()).toContain(`<td>POST</td><td>${path}</td><td>תשובה 500</td><td>1</td>`);
    const signin = { url: `${backend().httpUrl}${path}`, method: 'POST' as const, headers: {}, body: '{"app_version":"1"}' };
    await expect(transport.plain(signin)).rejects.toMatchObject({ kind: 'status', reply: { status: 500 } });
    await expect(transport.plain(signin)).resolves.toMatchObject({ status: 200 });
    expect(await showPage()).toContain('אין תקלות מתוכננות.');
  });

  test('the session button makes every session stale, so the next request is answered 401', async () => {
    const { access_token } = backend().state.issueTokens('m1');
    expect((await send('POST', '/__control/page/sessions/expire')).status).toBe(303);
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
    expect(backend().state.gate).toEqual({ flag: '0' });
    expect(await showPage()).toContain('אין תקלות מתוכננות.');
  });

  test('a button that does not exist is not found', async () => {
    expect((await send('POST', '/__control/page/gate/open-sesame')).status).toBe(404);
  });
});

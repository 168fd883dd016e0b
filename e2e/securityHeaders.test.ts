import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import { pagePolicyOf } from '../testkit/webHosts.mjs';
import { openAsJoinedMember } from './shell';
import { DIST, ROOT, startStack, type Stack } from './support';

const WAIT = { timeout: 20000 };

/** The server `npm start` runs once its build is made (here on the browser tests' build), and its printed addresses. */
async function startServer(): Promise<{ child: ChildProcess; app: string; pages: string }> {
  const child = spawn(
    'node',
    ['--import', 'tsx', 'fake-backend/src/main.ts', '--port', '0', '--static', DIST, '--page-policy', JSON.stringify(pagePolicyOf(ROOT))],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let printed = '';
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server ended (${code}): ${printed}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      const app = /The app: +(\S+)\//.exec(printed)?.[1];
      const pages = /The pages: +(\S+) /.exec(printed)?.[1];
      if (app && pages) resolve({ child, app, pages });
    });
  });
}

const directives = (policy: string | null): Map<string, string[]> =>
  new Map(
    (policy ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...values]) => [name as string, values]),
  );

test("npm start's page, API and control API send the security headers; other origins get no CORS", async () => {
  const { child, app, pages } = await startServer();
  try {
    const page = await fetch(`${app}/`);
    const html = await page.text();
    const inline = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const hash = `'sha256-${createHash('sha256').update(inline).digest('base64')}'`;
    assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(page.headers.get('referrer-policy'), 'strict-origin');
    const csp = directives(page.headers.get('content-security-policy'));
    assert.deepEqual(csp.get('script-src'), ["'self'", hash]);
    assert.deepEqual(csp.get('default-src'), ["'self'"]);
    assert.deepEqual(csp.get('connect-src'), ["'self'"]);
    assert.deepEqual(csp.get('frame-src'), [pages]);
    assert.deepEqual(csp.get('frame-ancestors'), ["'none'"]);
    assert.deepEqual(csp.get('object-src'), ["'none'"]);
    assert.equal(csp.get('script-src')?.includes("'unsafe-inline'"), false);
    assert.equal(csp.get('script-src')?.includes("'unsafe-eval'"), false);
    // The camera (card scan) and the position (station search) for the app's own origin only.
    assert.equal(page.headers.get('permissions-policy'), 'camera=(self), microphone=(), geolocation=(self)');
    // The API, the company's pages and the control page permit none of them; the control page has a policy of its own.
    for (const address of [`${app}/prod/enduser/v3/init`, `${pages}/contact_us/1`, `${app}/__control/`]) {
      assert.equal((await fetch(address)).headers.get('permissions-policy'), 'camera=(), microphone=(), geolocation=()', address);
    }
    const controlCsp = directives((await fetch(`${app}/__control/`)).headers.get('content-security-policy'));
    assert.deepEqual(controlCsp.get('default-src'), ["'none'"]);
    assert.deepEqual(controlCsp.get('form-action'), ["'self'"]);
    assert.deepEqual(controlCsp.get('frame-ancestors'), ["'none'"]);
    assert.equal(controlCsp.has('script-src'), false);

    // The API: the app's own origin may read it, another origin may not even send a preflight.
    const gate = (origin: string) =>
      fetch(`${app}/prod/access/v2/signin/init`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: '{}',
      });
    const own = await gate(app);
    assert.equal(own.headers.get('access-control-allow-origin'), app);
    assert.equal(own.headers.get('x-content-type-options'), 'nosniff');
    assert.equal((await gate('http://elsewhere.example')).headers.get('access-control-allow-origin'), null);
    const preflight = (url: string, origin: string) =>
      fetch(url, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
    assert.equal((await preflight(`${app}/prod/enduser/v3/user`, app)).status, 204);
    const foreign = await preflight(`${app}/prod/enduser/v3/user`, 'http://elsewhere.example');
    assert.equal(foreign.status, 403);
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);

    // The control API: no CORS for any origin; a call from another origin's page is refused.
    const control = await preflight(`${app}/__control/reset`, app);
    assert.equal(control.status, 403);
    assert.equal(control.headers.get('access-control-allow-origin'), null);
    const reset = await fetch(`${app}/__control/reset`, { method: 'POST', headers: { Origin: pages } });
    assert.equal(reset.status, 403);
    assert.equal((await fetch(`${app}/__control/`)).headers.get('access-control-allow-origin'), null);

    // The company's pages: no scripts, framed only by the app.
    const contact = await fetch(`${pages}/contact_us/demo-form`);
    const pageCsp = directives(contact.headers.get('content-security-policy'));
    assert.deepEqual(pageCsp.get('default-src'), ["'none'"]);
    assert.deepEqual(pageCsp.get('frame-ancestors'), [app]);
    assert.equal(contact.headers.get('x-content-type-options'), 'nosniff');
  } finally {
    child.kill('SIGTERM');
  }
});

let stack: Stack;
let attacker: http.Server;
before(async () => {
  stack = await startStack();
  // A web page of another origin that tries the control API: a JSON call (which needs a
  // preflight) and a plain form post (which does not).
  attacker = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><html><body>
<form id="plant" method="post" action="${stack.backend.httpUrl}/__control/store/purchase" enctype="text/plain">
<input name='{"amount":1000,"station":"x","push":false,"a":"' value='"}'></form>
<script>
fetch(${JSON.stringify(`${stack.backend.httpUrl}/__control/store/purchase`)}, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"amount":1000,"station":"x"}' })
  .then(() => 'answered', () => 'refused').then((r) => { document.title = r; });
</script></body></html>`);
  });
  await new Promise<void>((resolve) => attacker.listen(0, '127.0.0.1', () => resolve()));
});
after(async () => {
  await new Promise((resolve) => attacker?.close(resolve));
  await stack?.close();
});

test('a page served from another origin cannot call the control API', async () => {
  const { page } = stack;
  await page.goto(`http://localhost:${(attacker.address() as AddressInfo).port}/`);
  // The JSON call: its preflight is refused, so it is never sent.
  await page.waitForFunction(() => document.title !== '');
  assert.equal(await page.title(), 'refused');
  // The form post needs no preflight: the back end itself refuses it.
  const [answer] = await Promise.all([
    page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/__control/store/purchase')),
    page.evaluate(() => (document.getElementById('plant') as HTMLFormElement).submit()),
  ]);
  assert.equal(answer.status(), 403);
  await page.waitForURL('**/__control/store/purchase');
  assert.equal(stack.backend.state.storePurchases.size, 0);
});

test('the app runs under its policy: a joined member reaches home with nothing blocked, and what is blocked is reported', async () => {
  await openAsJoinedMember(stack);
  await stack.page.getByTestId('MainScreen').waitFor(WAIT);
  assert.deepEqual(stack.backend.policyViolations, []);
  // An inline script the page did not ship (as injected markup would add) is refused, and the
  // page hears of it as the report the server collects is sent.
  const violation = await stack.page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (e) => resolve(`${e.effectiveDirective} ${e.blockedURI}`), { once: true });
        const injected = document.createElement('script');
        injected.textContent = 'window.injectedRan = true';
        document.body.appendChild(injected);
      }),
  );
  assert.equal(violation, 'script-src-elem inline');
  assert.equal(await stack.page.evaluate(() => (window as unknown as { injectedRan?: boolean }).injectedRan === true), false);
  // That violation was this test's own doing: the stack's closing check leaves it be.
  stack.allowPolicyViolations = true;
});

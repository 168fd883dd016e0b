/*
 * Drives running back ends over HTTP and judges them mostly by their replies. The general tests
 * and the last one share the back end of useFakeBackend; the others start their own with
 * createFakeBackend, because they need a build folder or a port comparison, and close it when
 * done. Sessions, faults and pushes are set up through `/__control` calls, after which ordinary
 * paths are called to see the effect. Plain http.get replaces the shared callers where a test must
 * see response headers or bytes as they came over the wire.
 */
import { transport } from '@/platform/transport';
import * as fs from 'fs';
import * as http from 'http';
import * as os from 'os';
import * as path from 'path';
import * as zlib from 'zlib';
import { testTlsIdentity, useFakeBackend } from '../../jest/fakeBackend';
import { createFakeBackend } from './server';
import { callBackend } from './testCalls';

/**
 * A getter, not the back end itself: tests call backend() when they need it, so the address is
 * read while a test runs and not while the file loads.
 */
const backend = useFakeBackend();

/**
 * Bound to the shared back end. Tests that start their own must pass its address to callBackend
 * themselves, or they would question the wrong server.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown, bearer?: string) =>
  callBackend(backend().httpUrl, method, path, { json: body, bearer });

describe('fake back end', () => {
  test('answers the sign-in gate and, for a signed-in member, the server parameters', async () => {
    const gate = await call('POST', '/prod/access/v2/signin/init', { app_version: '1.0.0' });
    expect(JSON.parse(gate.text)).toEqual({ gate_app: { flag: '0' } });

    const anonymous = await call('GET', '/prod/enduser/v3/init?app_version=1.0.0');
    expect(anonymous.status).toBe(401);

    const session = JSON.parse((await call('POST', '/__control/session', {})).text) as { access_token: string };
    const init = JSON.parse((await call('GET', '/prod/enduser/v3/init?app_version=1.0.0', undefined, session.access_token)).text);
    // The empty session request signed in the seeded member m1: user_id is MEMBER_IDS_FROM + 1, so
    // 10000 + 1 = 10001, and cdc_uid comes from the same seed entry. Changing that seed breaks
    // this line.
    expect(init).toMatchObject({ cdc_uid: 'cdc-demo-10001', user_id: 10001, gate_app: { flag: '0' }, is_deleted: false });
  });

  test('refreshes tokens once: the spent refresh token is refused', async () => {
    // Taken straight from the state, which spares the test a sign-in by SMS code. The first
    // refresh below spends this token; the second call sends the same one again, not the one just
    // received.
    const { refresh_token } = backend().state.issueTokens('m1');
    const first = await call('POST', '/prod/access/v2/auth/refresh', { refresh_token });
    expect(JSON.parse(first.text)).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });
    expect((await call('POST', '/prod/access/v2/auth/refresh', { refresh_token })).status).toBe(401);
  });

  test.each([
    [
      'a 500 reply',
      { status: 500, body: { status: 500, detail: 'שגיאת שרת' } },
      { status: 500, text: '{"status":500,"detail":"שגיאת שרת"}' },
    ],
    ['malformed JSON', { status: 200, raw: '{"gate_app": ' }, { status: 200, text: '{"gate_app": ' }],
    ['a dropped connection', { drop: true }, { status: 0, kind: 'network' }],
  ])('the control API scripts %s, once', async (_name, fault, expected) => {
    // The fault is matched by method and path, so the first sign-in call uses it up and the second
    // gets its normal 200. For the dropped connection, callBackend resolves with status 0 and a
    // kind instead of throwing, which lets one expectation serve the three rows.
    await call('POST', '/__control/faults', { method: 'POST', path: '/prod/access/v2/signin/init', ...fault });
    expect(await call('POST', '/prod/access/v2/signin/init', { app_version: '1' })).toMatchObject(expected);
    expect((await call('POST', '/prod/access/v2/signin/init', { app_version: '1' })).status).toBe(200);
  });

  test('the control API scripts a request that is never answered', async () => {
    await call('POST', '/__control/faults', { method: 'POST', path: '/prod/access/v2/signin/init', hang: true });
    // Goes through transport directly to set a 300 ms limit, so the unanswered request ends
    // quickly. The rejection is turned into its kind; had a reply come, r would be the reply
    // object and the comparison would fail.
    const r = await transport
      .plain({ url: `${backend().httpUrl}/prod/access/v2/signin/init`, method: 'POST', headers: {}, body: '{}', timeoutMs: 300 })
      .catch((e: { kind: string }) => e.kind);
    expect(r).toBe('timeout');
  });

  test('journals app requests but not control calls, and pushes reach an open stream', async () => {
    await call('POST', '/prod/access/v2/signin/init', { app_version: '1' });
    const journal = JSON.parse((await call('GET', '/__control/journal')).text) as {
      requests: { method: string; path: string; body: unknown }[];
    };
    // An exact list, so the test relies on the journal being empty when it starts. The control
    // call that reads the journal must not appear in it either.
    expect(journal.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/prod/access/v2/signin/init', { app_version: '1' }],
    ]);

    const res = await call('POST', '/__control/push', { data: { type: 'fillup', status: 'started' } });
    expect(JSON.parse(res.text)).toEqual({ delivered: 0 });
    // A push that was delivered to nobody is still kept in `sent`; its device is undefined because
    // the request named none.
    expect(backend().push.sent).toEqual([{ device: undefined, message: { data: { type: 'fillup', status: 'started' } } }]);
  });
});

describe('static web build', () => {
  test('serves files of its folder, falls back to index.html, and never climbs out', async () => {
    // A folder of the test's own, holding the build and a file beside it that must stay out of reach.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-static-'));
    const dir = path.join(root, 'build');
    fs.mkdirSync(dir);
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(root, 'secret.txt'), 'outside');
    const b = await createFakeBackend({ staticDir: dir, tls: testTlsIdentity() });
    const get = (p: string) => transport.plain({ url: `${b.httpUrl}${p}`, method: 'GET', headers: {} }).then((r) => r.bodyText);
    try {
      expect(await get('/app.js')).toBe('console.log(1)');
      expect(await get('/MainScreen')).toBe('<html>app</html>');
      // `%2e%2e` is `..` in encoded form, so the path aims at secret.txt beside the build folder.
      // The reply must be the fallback page and not 'outside'.
      expect(await get('/%2e%2e/secret.txt')).toBe('<html>app</html>');
      // A browser that takes gzip gets the scripts gzipped; a picture goes as it is.
      const raw = (p: string) =>
        new Promise<{ encoding: string | undefined; body: Buffer }>((resolve, reject) => {
          // Node's http.get leaves the body compressed, so the test can check both the
          // Content-Encoding header and the bytes that were sent.
          http
            .get(`${b.httpUrl}${p}`, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } }, (res) => {
              const chunks: Buffer[] = [];
              res.on('data', (c: Buffer) => chunks.push(c));
              res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
            })
            .on('error', reject);
        });
      const script = await raw('/app.js');
      expect(script.encoding).toBe('gzip');
      expect(zlib.gunzipSync(script.body).toString()).toBe('console.log(1)');
      // Written after the back end started, so this also shows that a file added later is found
      // without a restart.
      fs.writeFileSync(path.join(dir, 'mark.png'), 'png');
      expect(await raw('/mark.png')).toEqual({ encoding: undefined, body: Buffer.from('png') });
    } finally {
      await b.close();
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('static web build beside the interfaces', () => {
  // Addresses under the back end's interfaces that no route answers: the member's charge
  // asked about with no session id, an unknown end-user path, an unknown sign-in path.
  const UNANSWERED = ['/prod/enduser/v3/recharge_session/active_recharge/', '/prod/enduser/v3/no_such_thing', '/prod/access/v2/nothing'];

  test.each(UNANSWERED)('%s gets a 404 in JSON, not the app page', async (p) => {
    // The build folder matters here: its index.html is what an unknown path could fall back to, so
    // a 404 proves that interface paths are kept apart from the app's own addresses.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-static-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    const b = await createFakeBackend({ staticDir: dir, tls: testTlsIdentity() });
    const get = (at: string) =>
      new Promise<{ status: number | undefined; type: string | undefined; body: string }>((resolve, reject) => {
        http
          .get(`${b.httpUrl}${at}`, (res) => {
            let body = '';
            // Lets the stream decode the text, so a Hebrew letter split between two chunks isn't
            // garbled when the pieces are joined.
            res.setEncoding('utf8');
            res.on('data', (c: string) => (body += c));
            res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body }));
          })
          .on('error', reject);
      });
    try {
      const reply = await get(p);
      expect(reply.status).toBe(404);
      expect(reply.type).toMatch(/^application\/json/);
      expect(JSON.parse(reply.body)).toEqual({ status: 404, detail: expect.any(String) });
      // The page's own addresses still fall back to it.
      expect((await get('/MainScreen')).body).toBe('<html>app</html>');
    } finally {
      await b.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('static web build: caching and compression', () => {
  const HASH = '0123456789abcdef0123456789abcdef';
  const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
  // Repetitive, so it compresses well, and partly Hebrew, so byte and character counts differ: a
  // line is 25 characters but 29 bytes, which makes 5,000 characters and 5,800 bytes in all.
  const text = 'const greeting = "שלום";\n'.repeat(200);
  let root: string;
  let b: Awaited<ReturnType<typeof createFakeBackend>>;
  const file = (rel: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    fs.writeFileSync(path.join(root, rel), body);
  };
  const get = (p: string, acceptEncoding = 'gzip, deflate, br') =>
    new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      http
        .get(`${b.httpUrl}${p}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-static-'));
    file('index.html', '<html>app</html>');
    // The script goes first and its Brotli copy second, because a copy older than its file isn't
    // sent.
    file(SCRIPT, text);
    file(`${SCRIPT}.br`, zlib.brotliCompressSync(text));
    file(`assets/App/Assets/Images/MainScreen/backgroundHeader.${HASH}.jpg`, 'jpg');
    file(`assets/App/Assets/Icons/close.${HASH}@2x.png`, 'png');
    file(`assets/App/Assets/Fonts/Heebo/Heebo_500Medium.${HASH}.woff2`, 'font');
    file('metadata.json', '{}');
    file('ocr/worker.min.js', text);
    b = await createFakeBackend({ staticDir: root, tls: testTlsIdentity() });
  });
  afterAll(async () => {
    await b.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // 365 days in seconds: 365 × 86,400 = 31,536,000. A year is workable because the hash is part of
  // the file's name.
  const YEAR = 'public, max-age=31536000, immutable';
  test.each([
    ['a hashed script', `/${SCRIPT}`, YEAR],
    ['a hashed picture', `/assets/App/Assets/Images/MainScreen/backgroundHeader.${HASH}.jpg`, YEAR],
    ['a hashed picture of a density', `/assets/App/Assets/Icons/close.${HASH}@2x.png`, YEAR],
    ['a hashed font', `/assets/App/Assets/Fonts/Heebo/Heebo_500Medium.${HASH}.woff2`, YEAR],
    ['the page', '/index.html', 'no-cache'],
    ['the page for a route', '/MainScreen', 'no-cache'],
    ['a file with no hash in its name', '/metadata.json', undefined],
    ['a script with no hash in its name', '/ocr/worker.min.js', undefined],
  ])('%s (%s): Cache-Control %s', async (_name, p, cacheControl) => {
    expect((await get(p)).headers['cache-control']).toBe(cacheControl);
  });

  test('a browser that takes Brotli gets the copy the export made; one that does not, or refuses it, gets gzip', async () => {
    const br = await get(`/${SCRIPT}`);
    expect(br.headers['content-encoding']).toBe('br');
    // Tells caches that the reply depends on Accept-Encoding, so a Brotli body isn't handed to a
    // browser that can't read it.
    expect(br.headers.vary).toBe('Accept-Encoding');
    expect(zlib.brotliDecompressSync(br.body).toString()).toBe(text);
    // `br;q=0` names Brotli only to refuse it, so looking for "br" in the header would not be
    // enough.
    for (const accept of ['gzip, deflate', 'gzip, br;q=0']) {
      const gz = await get(`/${SCRIPT}`, accept);
      expect(gz.headers['content-encoding']).toBe('gzip');
      expect(zlib.gunzipSync(gz.body).toString()).toBe(text);
    }
    const plain = await get(`/${SCRIPT}`, 'identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(text);
    // No Brotli copy beside it: gzip, even for a browser that takes Brotli.
    expect((await get('/ocr/worker.min.js')).headers['content-encoding']).toBe('gzip');
  });

  test('a Brotli copy larger than the gzip, or older than its file, is not sent', async () => {
    const rel = `_expo/static/js/web/other-${HASH}.js`;
    file(rel, text);
    // The 4,096 added bytes make the copy far larger than the gzip of this repetitive text, so
    // gzip is the smaller choice.
    file(`${rel}.br`, Buffer.concat([zlib.brotliCompressSync(text), Buffer.alloc(4096)]));
    expect((await get(`/${rel}`)).headers['content-encoding']).toBe('gzip');
    const stale = `_expo/static/js/web/stale-${HASH}.js`;
    file(`${stale}.br`, zlib.brotliCompressSync('an earlier version'));
    file(stale, text);
    // Two files written back to back may carry the same time, so the script is moved 60 seconds
    // ahead to make its copy clearly older. The unzipped text below then proves which content was
    // sent.
    const later = new Date(Date.now() + 60_000);
    fs.utimesSync(path.join(root, stale), later, later);
    const reply = await get(`/${stale}`);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(reply.body).toString()).toBe(text);
  });
});

describe("the company's pages", () => {
  test('answer on an origin of their own, by default the port after the plain one, and not on the app origin', async () => {
    const b = await createFakeBackend({ tls: testTlsIdentity() });
    try {
      // Converted to a number before adding: 8080 + 1 gives 8081, whereas the port as text would
      // give "80801".
      const appPort = Number(new URL(b.httpUrl).port);
      expect(new URL(b.pagesUrl).port).toBe(String(appPort + 1));
      for (const page of ['/contact_us/demo-form', '/prod/enduser/v3/legal/corvi_terms_of_use']) {
        const onPages = await callBackend(b.pagesUrl, 'GET', page);
        expect(onPages.status).toBe(200);
        expect(onPages.headers['content-type']).toMatch(/^text\/html/);
        // This back end has no build folder, so no index.html can answer in place of the missing
        // page.
        expect((await callBackend(b.httpUrl, 'GET', page)).status).toBe(404);
      }
      // The pages' origin serves nothing of the back end's.
      expect((await callBackend(b.pagesUrl, 'POST', '/__control/reset')).status).toBe(404);
    } finally {
      await b.close();
    }
  });

  test("the test file's back end serves them on the listener its environment bound", async () => {
    // Checks only that the shared back end's pagesUrl serves the form; unlike the test above, it
    // assumes nothing about which port that is.
    const page = await callBackend(backend().pagesUrl, 'GET', '/contact_us/demo-form');
    expect(page.text).toContain('<h1>שירות לקוחות</h1>');
  });
});

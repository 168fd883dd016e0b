/*
 * Exercises the transport over real connections, first against a fake backend and then against
 * short-lived HTTPS servers with certificates generated per test. Each failure is caught as a
 * value so its kind and reply can be checked, and the server's own record of requests shows
 * whether anything was sent. The certificate tests share the NODE_TRANSPORT_CA variable and one
 * server slot, which are dealt with after each test.
 */
import * as https from 'https';
import * as tls from 'tls';
import type { AddressInfo } from 'net';
import * as selfsigned from 'selfsigned';
import { useFakeBackend } from '../../../jest/fakeBackend';
import { pinOfCertificate } from '../../../fake-backend/src/tls';
import { transport, TransportError } from '@/platform/transport';
import { SERVER_KEY_PIN } from '@/services/config/Config';

const backend = useFakeBackend();
/**
 * A function rather than a constant, so the backend's address is read when a test runs and not
 * while the file loads.
 */
const signinInit = () => ({
  url: `${backend().httpsUrl}/prod/access/v2/signin/init`,
  method: 'POST' as const,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ app_version: '1.0.0' }),
  timeoutMs: 60000,
});

describe('pinned transport', () => {
  test('the right pin gets the reply', async () => {
    const reply = await transport.pinned({ ...signinInit(), pins: [SERVER_KEY_PIN] });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.bodyText)).toEqual({ gate_app: { flag: '0' } });
    expect(backend().state.journal).toHaveLength(1);
  });

  test('a wrong pin gets no reply and the server receives no request', async () => {
    // Has the prefix and digest length of a real pin, so the request fails on the comparison and
    // not on the pin's form.
    const wrong = 'sha256/' + Buffer.alloc(32, 7).toString('base64');
    const failure = await transport.pinned({ ...signinInit(), pins: [wrong] }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).kind).toBe('pin');
    expect((failure as TransportError).reply).toBeUndefined();
    // The rejection alone would also fit a client that compares keys after sending; the empty
    // journal shows the request never arrived.
    expect(backend().state.journal).toHaveLength(0);
  });

  test.each([
    ['an error status carries its reply', { status: 500, body: { status: 500, detail: 'תקלה' } }, 'status'],
    ['a dropped connection carries none', { drop: true }, 'network'],
  ])('%s', async (_name, fault, kind) => {
    backend().fault({ method: 'POST', path: '/prod/access/v2/signin/init', ...fault });
    const failure = (await transport.pinned({ ...signinInit(), pins: [SERVER_KEY_PIN] }).catch((e: unknown) => e)) as TransportError;
    expect(failure.kind).toBe(kind);
    // Only a status failure has a reply to read. The Hebrew text also shows that characters
    // outside ASCII come through the body intact.
    if (kind === 'status') expect(JSON.parse(failure.reply?.bodyText ?? '')).toEqual({ status: 500, detail: 'תקלה' });
  });

  test('a request that is never answered times out', async () => {
    backend().fault({ method: 'POST', path: '/prod/access/v2/signin/init', hang: true });
    // The later timeoutMs overrides the 60000 from signinInit; with that value the test would
    // outlast Jest's default limit of five seconds.
    const failure = (await transport
      .pinned({ ...signinInit(), timeoutMs: 200, pins: [SERVER_KEY_PIN] })
      .catch((e: unknown) => e)) as TransportError;
    expect(failure.kind).toBe('timeout');
  });
});

describe('plain transport', () => {
  test('posts to the log endpoint over plain HTTP', async () => {
    const reply = await transport.plain({
      url: `${backend().httpUrl}/Stage/api/logs`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ message: 'hello' }),
    });
    expect(reply.status).toBe(200);
    expect(backend().state.logs).toEqual([{ message: 'hello' }]);
  });

  test('reaches an HTTPS address its trust anchors vouch for', async () => {
    // Passes no pins, so the certificate check alone decides whether this HTTPS request succeeds.
    const reply = await transport.plain({ ...signinInit() });
    expect(JSON.parse(reply.bodyText)).toEqual({ gate_app: { flag: '0' } });
  });
});

describe('the certificate is checked as well as the pin', () => {
  const DAY = 24 * 60 * 60 * 1000;
  let server: https.Server | undefined;
  // Taken while the tests are being collected, before one of them can overwrite the variable;
  // afterEach assigns from it.
  const anchor = process.env.NODE_TRANSPORT_CA;
  afterEach(async () => {
    process.env.NODE_TRANSPORT_CA = anchor;
    // A test may fail before it starts a server, in which case there is nothing to close and the
    // promise resolves at once.
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    server = undefined;
  });

  // Makes a self-signed certificate for the host and validity period. The host goes into both the
  // common name and the alternative name, because Node matches against the latter when it is
  // present. The pin is computed from this same certificate, so it matches whatever else is wrong
  // with it.
  async function certificate(host: string, from: Date, to: Date) {
    const pems = await selfsigned.generate([{ name: 'commonName', value: host }], {
      keyType: 'ec',
      curve: 'P-256',
      algorithm: 'sha256',
      notBeforeDate: from,
      notAfterDate: to,
      extensions: [{ name: 'subjectAltName', altNames: [{ type: 2, value: host }] }],
    });
    return { key: pems.private, cert: pems.cert, pin: pinOfCertificate(pems.cert) };
  }

  /** Serves one fixed reply with the certificate; gives its address and the requests it received. */
  async function serve(identity: { key: string; cert: string }) {
    const received: string[] = [];
    // Stored in the shared variable for afterEach to close. It holds one server, so a test should
    // call serve only once.
    server = https.createServer({ key: identity.key, cert: identity.cert }, (req, res) => {
      received.push(req.url ?? '');
      res.end('{"ok":true}');
    });
    // Port 0 lets the system pick a free port, and address() knows it only once the server is
    // listening, hence the wait.
    await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', () => resolve()));
    const { port } = server.address() as AddressInfo;
    return { url: `https://localhost:${port}/probe`, received };
  }

  const valid = () => certificate('localhost', new Date(Date.now() - DAY), new Date(Date.now() + 30 * DAY));

  // The last column says whether the served certificate is also its own trust anchor. Where it is,
  // trust holds and only the date or the host name can cause the refusal.
  test.each([
    ['an expired certificate', () => certificate('localhost', new Date(Date.now() - 60 * DAY), new Date(Date.now() - DAY)), true],
    ['a certificate not valid yet', () => certificate('localhost', new Date(Date.now() + DAY), new Date(Date.now() + 30 * DAY)), true],
    [
      'a certificate for another host',
      () => certificate('other.example', new Date(Date.now() - DAY), new Date(Date.now() + 30 * DAY)),
      true,
    ],
    ['a certificate no anchor vouches for', valid, false],
  ])('%s with a matching pin: no request is sent and no reply comes back', async (_name, make, trusted) => {
    const identity = await make();
    // The untrusted row gets another valid certificate for localhost as anchor: same name and
    // period, different key, so only the missing trust is left to fail.
    process.env.NODE_TRANSPORT_CA = trusted ? identity.cert : (await valid()).cert;
    const { url, received } = await serve(identity);
    const failure = (await transport
      .pinned({ url, method: 'GET', headers: {}, timeoutMs: 5000, pins: [identity.pin] })
      .catch((e: unknown) => e)) as TransportError;
    expect(failure).toBeInstanceOf(TransportError);
    // Certificate failures share the kind `pin` with key mismatches, although the pin itself
    // matches in each of these rows.
    expect(failure.kind).toBe('pin');
    expect(failure.reply).toBeUndefined();
    expect(received).toEqual([]);
  });

  test('a valid, trusted certificate for the host with a matching pin gets the reply', async () => {
    const identity = await valid();
    process.env.NODE_TRANSPORT_CA = identity.cert;
    const { url, received } = await serve(identity);
    const reply = await transport.pinned({ url, method: 'GET', headers: {}, timeoutMs: 5000, pins: [identity.pin] });
    expect(JSON.parse(reply.bodyText)).toEqual({ ok: true });
    expect(received).toEqual(['/probe']);
  });

  test('the trust anchors are read per request, and one set is parsed once however many requests use it', async () => {
    const [first, second] = [await valid(), await valid()];
    // The spy still calls the real tls.connect, so connections work as usual while the options of
    // each call are recorded.
    const connect = jest.spyOn(tls, 'connect');
    const contexts = () => connect.mock.calls.map(([options]) => (options as tls.ConnectionOptions).secureContext);
    try {
      process.env.NODE_TRANSPORT_CA = first.cert;
      const one = await serve(first);
      for (let i = 0; i < 3; i += 1)
        await transport.pinned({ url: one.url, method: 'GET', headers: {}, timeoutMs: 5000, pins: [first.pin] });
      expect(one.received).toHaveLength(3);
      const [shared] = contexts();
      expect(shared).toBeDefined();
      expect(contexts()).toEqual([shared, shared, shared]);

      // Another anchor in the setting: a new context, and the first server is no longer vouched for.
      process.env.NODE_TRANSPORT_CA = second.cert;
      // The server still presents the first certificate and the pin still matches it; only the
      // anchor has changed, so a refusal proves the setting was read again.
      const refused = (await transport
        .pinned({ url: one.url, method: 'GET', headers: {}, timeoutMs: 5000, pins: [first.pin] })
        .catch((e: unknown) => e)) as TransportError;
      expect(refused.kind).toBe('pin');
      // Index 3 is the fourth connection, after the three from the loop; toBe compares identity,
      // so a reused context would fail here.
      expect(contexts()[3]).not.toBe(shared);
      expect(one.received).toHaveLength(3);
    } finally {
      connect.mockRestore();
    }
  });
});

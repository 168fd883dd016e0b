/*
 * Drives pinnedTransport with a pinning module kept in memory and a send function each test
 * supplies, so nothing touches a network. The module records the pin sets it is given and can
 * raise a key mismatch on demand, while send stands for the platform's fetch. The tests compare
 * what was configured, what was sent and which failure kind comes out.
 */
import { bareDigest, pinnedTransport, type PinningModule } from './keyPinning';
import { TransportError, type HttpReply, type TransportRequest } from './types';

/**
 * PIN and BACKUP are 32 bytes each, the length of a SHA-256 digest, and differ in their fill byte
 * so the order and identity of pins can be compared.
 */
const PIN = 'sha256/' + Buffer.alloc(32, 1).toString('base64');
const BACKUP = 'sha256/' + Buffer.alloc(32, 2).toString('base64');
const ok: HttpReply = { bodyText: '{}', status: 200, headers: {} };

/** A pinning module in memory: the configurations it was given, and a switch for refused keys. */
function fakeModule() {
  const configurations: Record<string, readonly string[]>[] = [];
  const listeners = new Set<(host: string) => void>();
  const module: PinningModule & { isAvailable: boolean; refuseConfiguration: boolean } = {
    isAvailable: true,
    refuseConfiguration: false,
    // Reads the flag through `this`, so a test can flip it after the module was built and the next
    // request sees the change.
    available() {
      return this.isAvailable;
    },
    async configure(pins) {
      if (this.refuseConfiguration) throw new Error('at least two pins are needed');
      // Keeps the object itself; pinnedTransport spreads a new one for each configuration, so
      // earlier entries do not change when a host is added.
      configurations.push(pins);
    },
    onMismatch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { module, configurations, mismatch: (host: string) => listeners.forEach((l) => l(host)) };
}

const request = (url: string, pins: readonly string[] = [PIN, BACKUP]) => ({ url, method: 'GET' as const, headers: {}, pins });

async function failureOf(promise: Promise<unknown>): Promise<TransportError> {
  const failure = await promise.catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(TransportError);
  return failure as TransportError;
}

describe('pinned requests on phones', () => {
  test('the pins are set for the host, without their prefix, once, before the request goes out', async () => {
    const { module, configurations } = fakeModule();
    const sent: string[] = [];
    const pinned = pinnedTransport(module, async (r: TransportRequest) => {
      // Records how many configurations existed at the moment of sending: the leading 1 on both
      // api.example.com requests proves the pins were set first and not set again.
      sent.push(`${configurations.length} ${r.url}`);
      return ok;
    });
    await pinned(request('https://api.example.com/a'));
    await pinned(request('https://api.example.com/b'));
    await pinned(request('https://files.example.com/c', [PIN]));
    expect(sent).toEqual(['1 https://api.example.com/a', '1 https://api.example.com/b', '2 https://files.example.com/c']);
    // Each configuration keeps the hosts set before it.
    expect(configurations).toEqual([
      { 'api.example.com': [bareDigest(PIN), bareDigest(BACKUP)] },
      { 'api.example.com': [bareDigest(PIN), bareDigest(BACKUP)], 'files.example.com': [bareDigest(PIN)] },
    ]);
  });

  test('a refused server key fails the request as a pin mismatch; a plain connection failure stays one', async () => {
    const { module, mismatch } = fakeModule();
    let refuse = true;
    const pinned = pinnedTransport(module, async () => {
      // The mismatch must be raised while send runs, since the transport compares the host's
      // refusal count before and after: 0 then 1 here gives `pin`. The second request starts at 1
      // and ends at 1, so it stays `network`.
      if (refuse) mismatch('api.example.com');
      throw new TransportError('network', undefined, 'Network request failed');
    });
    expect((await failureOf(pinned(request('https://api.example.com/a')))).kind).toBe('pin');
    refuse = false;
    expect((await failureOf(pinned(request('https://api.example.com/a')))).kind).toBe('network');
  });

  test('an error status passes through with its reply', async () => {
    const { module } = fakeModule();
    const reply: HttpReply = { bodyText: '{"detail":"x"}', status: 500, headers: {} };
    const pinned = pinnedTransport(module, async () => Promise.reject(new TransportError('status', reply)));
    expect((await failureOf(pinned(request('https://api.example.com/a')))).reply).toBe(reply);
  });

  // In the row without a pin, both '' and 'sha256/' shrink to an empty digest and are filtered
  // out, leaving an empty set.
  test.each([
    ['no pinning module', 'https://api.example.com/a', [PIN], (m: ReturnType<typeof fakeModule>['module']) => (m.isAvailable = false)],
    ['an address that is not HTTPS', 'http://api.example.com/a', [PIN], () => undefined],
    ['no pin', 'https://api.example.com/a', ['', 'sha256/'], () => undefined],
    [
      'a pin set the module refuses',
      'https://api.example.com/a',
      [PIN],
      (m: ReturnType<typeof fakeModule>['module']) => (m.refuseConfiguration = true),
    ],
  ])('%s: the request is never sent', async (_name, url, pins, arrange) => {
    const { module } = fakeModule();
    arrange(module);
    const send = jest.fn(async () => ok);
    expect((await failureOf(pinnedTransport(module, send)(request(url, pins)))).kind).toBe('pin');
    expect(send).not.toHaveBeenCalled();
  });
});

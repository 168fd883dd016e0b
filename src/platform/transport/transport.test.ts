import { useFakeBackend } from '../../../jest/fakeBackend';
import { transport, TransportError } from '@/platform/transport';
import { SERVER_KEY_PIN } from '@/services/config/Config';

const backend = useFakeBackend();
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
    const wrong = 'sha256/' + Buffer.alloc(32, 7).toString('base64');
    const failure = await transport.pinned({ ...signinInit(), pins: [wrong] }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).kind).toBe('pin');
    expect((failure as TransportError).reply).toBeUndefined();
    expect(backend().state.journal).toHaveLength(0);
  });

  test.each([
    ['an error status carries its reply', { status: 500, body: { status: 500, detail: 'תקלה' } }, 'status'],
    ['a dropped connection carries none', { drop: true }, 'network'],
  ])('%s', async (_name, fault, kind) => {
    backend().fault({ method: 'POST', path: '/prod/access/v2/signin/init', ...fault });
    const failure = (await transport.pinned({ ...signinInit(), pins: [SERVER_KEY_PIN] }).catch((e: unknown) => e)) as TransportError;
    expect(failure.kind).toBe(kind);
    if (kind === 'status') expect(JSON.parse(failure.reply?.bodyText ?? '')).toEqual({ status: 500, detail: 'תקלה' });
  });

  test('a request that is never answered times out', async () => {
    backend().fault({ method: 'POST', path: '/prod/access/v2/signin/init', hang: true });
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
});

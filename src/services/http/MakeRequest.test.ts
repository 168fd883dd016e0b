/*
 * Runs the request client against a fake back end and checks both ends of each call. A typical
 * case signs a member in, scripts a fault or expires the access tokens, makes a request, then
 * compares what the caller got with the back end's journal, the request-log records and the logout
 * hook. The client keeps its token cache and hooks between calls, so they are set anew before each
 * case, and the records, logout mock and console text start empty. Cases about time-outs, queued
 * 401s and repeated token writes move a fake clock forward by hand, and wait for a stated
 * condition before each step that depends on one.
 */
import { useFakeBackend } from '../../../jest/fakeBackend';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { secureStore } from '@/platform/secureStore/impl.fake';
import { transport, TransportError } from '@/platform/transport';
import { Config } from '@/services/config/Config';
import { SecureStoreError } from '@/platform/secureStore';
import { FAULT_MSG, logService } from '@/services/logger';
import { StorageReadError, StorageService } from '@/services/storage';
import { MakeRequest, setCommitFunctionToState, setOnRefreshFailed } from './MakeRequest';
import { signIn } from './__tests__/support';
import { TokenService } from './TokenService';
import type { RequestLogRecord } from './types';
import type { Fault } from '../../../fake-backend/src/control';
import { seedStations } from '../../../fake-backend/src/seed';
import { advance, requestsInFlight, settled, until } from '../../../jest/waits';

const backend = useFakeBackend();
const V2 = Config.API_URL_V2;
const V3 = Config.API_URL_V3;
const REFRESH = '/prod/access/v2/auth/refresh';
/**
 * The address the client is given; probePath below is the same route as the back end's journal and
 * the fault scripts name it. The two must change together, or a fault would match no request.
 */
const probe = (name: string) => `${V3}/probe/${name}`;
const probePath = (name: string) => `/prod/enduser/v3/probe/${name}`;

let records: RequestLogRecord[];
let logout: jest.Mock;
let consoleText: string[];

beforeEach(() => {
  records = [];
  logout = jest.fn();
  consoleText = [];
  // The client holds the access token in memory, so without this a case could send the token of
  // the member signed in by the case before it.
  MakeRequest.clearTokenCache();
  // The hook reads the variable at call time, so it fills the array made for the current case.
  // Both hooks are set again each time because some cases remove them or put in one that throws.
  setCommitFunctionToState((r) => records.push(r));
  setOnRefreshFailed(logout);
  for (const level of ['log', 'warn', 'error'] as const) {
    // Console output is collected instead of printed. Objects are turned into JSON text, so a
    // token nested inside a logged object is found by the search after the case.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleText.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});

// Both maps are read at the end of the case, so tokens issued by a refresh during the case are
// looked for as well as those from the sign-in.
afterEach(() => {
  // No token ever reaches a console line or a request-log record.
  const issued = [...backend().state.accessTokens.keys(), ...backend().state.refreshTokens.keys()];
  const written = consoleText.join('\n') + JSON.stringify(records);
  for (const token of issued) expect(written).not.toContain(token);
  // A second net by form instead of by value: "at-" or "rt-" and 32 hex digits also catches a
  // token that is no longer in the back end's maps.
  expect(written).not.toMatch(/\b(at|rt)-[0-9a-f]{32}\b/);
  jest.restoreAllMocks();
  // Several cases switch to the fake clock without switching back themselves, so it is undone
  // here; otherwise the next case would wait on timers that nobody moves.
  jest.useRealTimers();
});

const journal = () => backend().state.journal;
const refreshCount = () => journal().filter((j) => j.path === REFRESH).length;
/**
 * The record of a request that ended without a usable reply. A missing record fails too, since its
 * key list is [] and not ['time'], and so does a key that is present with the value undefined.
 */
const onlyTime = (r: RequestLogRecord | undefined) => expect(Object.keys(r ?? {})).toEqual(['time']);

describe('requests', () => {
  test.each([
    ['GET', () => MakeRequest.GetRequest(probe('h')), undefined, ''],
    ['POST', () => MakeRequest.PostRequest(probe('h'), { a: 1 }), 'application/json', '{"a":1}'],
    ['PUT', () => MakeRequest.PutRequest(probe('h'), { a: 1 }), 'application/json', '{"a":1}'],
    ['DELETE', () => MakeRequest.DeleteRequest(probe('h')), 'application/json', ''],
  ] as const)('%s: no-cache headers, bearer token, content type and body', async (method, call, contentType, rawBody) => {
    // signIn leaves no entry in the journal, so the first entry below is the request under test.
    // The rows hold functions for the same reason of order: the request must start after the
    // sign-in, not while the table is built.
    const { access_token } = await signIn(backend());
    expect(await call()).toMatchObject({ probe: 'h', method });
    const [sent] = journal();
    expect(sent).toMatchObject({ method, path: probePath('h'), rawBody });
    expect(sent.headers).toMatchObject({
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
      authorization: `Bearer ${access_token}`,
    });
    // For the GET row the expected value is undefined, so this also proves that the header is
    // absent there. DELETE sends the JSON content type even though its body is empty.
    expect(sent.headers['content-type']).toBe(contentType);
  });

  test('a query record is form-encoded in its own order behind "?"; the record keeps the bare address', async () => {
    await signIn(backend());
    // The spy has no implementation of its own, so the call still goes through to the back end and
    // the journal can be checked as well as the address handed to the transport.
    const pinned = jest.spyOn(transport, 'pinned');
    await MakeRequest.GetRequest(probe('q'), { language: 'he', q: 'a b&c', n: 5 });
    // Form encoding turns the space into "+" and the "&" inside the value into "%26", so "a b&c"
    // stays one value. The number 5 travels as text, which is why the back end reads '5'.
    expect(pinned.mock.calls[0][0].url).toBe(`${probe('q')}?language=he&q=a+b%26c&n=5`);
    expect(journal()[0].query).toEqual({ language: 'he', q: 'a b&c', n: '5' });
    expect(records[0].path).toBe(probe('q'));
  });

  test('every request goes out pinned with a 60000 ms time-out', async () => {
    await signIn(backend());
    const pinned = jest.spyOn(transport, 'pinned');
    await MakeRequest.GetRequest(probe('t'));
    // The array form demands exactly one pin. The 44 characters after the prefix are the Base64
    // length of a 32-byte SHA-256 digest.
    expect(pinned.mock.calls[0][0]).toMatchObject({ timeoutMs: 60000, pins: [expect.stringMatching(/^sha256\/.{44}$/)] });
  });

  test('without a token no Authorization header is sent', async () => {
    await MakeRequest.PostRequest(`${V2}/signin/init`, { app_version: '1.0.0' });
    expect(journal()[0].headers.authorization).toBeUndefined();
  });
});

describe('replies (no 401)', () => {
  test.each([
    ['200', { status: 200, body: { detail: 'OK', n: 1 } }, { detail: 'OK', n: 1 }],
    ['400 with status and detail', { status: 400, body: { status: 400, detail: 'שגיאה' } }, { status: 400, detail: 'שגיאה' }],
    ['500 with a text that is no JSON', { status: 500, raw: '<html>down</html>' }, '<html>down</html>'],
    ['200 with an empty body', { status: 200, raw: '' }, undefined],
    ['404 with an empty body', { status: 404, raw: '' }, undefined],
  ])('%s: the caller gets the body; one full record', async (_name, fault, expected) => {
    await signIn(backend());
    // The rows script either a body, sent as JSON, or a raw text. A text that does not parse as
    // JSON reaches the caller as it is, and an empty one becomes undefined whatever the status, as
    // the 200 and 404 rows show.
    backend().fault({ method: 'GET', path: probePath('r'), ...fault });
    expect(await MakeRequest.GetRequest(probe('r'))).toEqual(expected);
    // toEqual treats a key holding undefined like a missing key, so for the two rows with an empty
    // body this accepts a record with or without a data key.
    expect(records).toEqual([
      { time: expect.any(Number), status: fault.status, headers: expect.any(Object), data: expected, path: probe('r') },
    ]);
    expect(records[0].headers).not.toHaveProperty('authorization');
  });

  test.each([
    ['a dropped connection', { drop: true }],
    ['an unknown host', undefined],
  ])('no reply (%s): nothing and a time-only record', async (_name, fault) => {
    await signIn(backend());
    if (fault) backend().fault({ method: 'GET', path: probePath('n'), ...fault });
    // Names under .invalid are reserved and never resolve, so this row needs no fault: the request
    // fails before it reaches a server.
    const url = fault ? probe('n') : 'https://no-such-host.invalid/prod/enduser/v3/probe/n';
    expect(await MakeRequest.GetRequest(url)).toBeUndefined();
    expect(records).toHaveLength(1);
    onlyTime(records[0]);
  });

  test('a request never answered gives up after 60000 ms', async () => {
    await signIn(backend());
    backend().fault({ method: 'GET', path: probePath('hang'), hang: true });
    // The clock is replaced after the sign-in but before the request, so the client's time-out
    // timer is created on the fake clock and can be moved by advance.
    jest.useFakeTimers();
    try {
      let answered = false;
      const pending = MakeRequest.GetRequest(probe('hang')).then((v) => {
        answered = true;
        return v;
      });
      await until(() => journal().length === 1, 'the request');
      // 59000 ms leaves the request one second short of its limit and still pending; the next 1000
      // ms bring it to exactly 60000, where it must end.
      await advance(59000);
      expect(answered).toBe(false);
      await advance(1000);
      expect(await pending).toBeUndefined();
      onlyTime(records[0]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('secret fields are left out of the record at any depth and card digits in its texts masked; the caller still gets them', async () => {
    await signIn(backend());
    const body = {
      Pin_code: '1234',
      card: { cardNumber: '4580123412341234', cvv: '123', holder: 'דנה' },
      list: [{ pin: '9999', face_recognition_token: 'f', finger_recognition_token: 'g', v_token: 'v', p_add_on_data: 's', keep: 1 }],
      note: 'card 4580 1111 2222 3333, phone 0501234567',
      card_number: '4580',
      cardNo: '4580',
    };
    const reply = await MakeRequest.PostRequest<{ body: typeof body }>(probe('s'), body);
    // The probe route echoes the body it was sent. The caller's copy must still hold the secret
    // fields, so the record has to be cleaned on a copy and not on the reply itself.
    expect(reply?.body).toEqual(body);
    // Field names match whatever their case and whether they have underscores: Pin_code,
    // cardNumber, card_number and cardNo all go. In the note the 16 digits in groups of four
    // become "***", while the ten digits of the phone number stay. Fields beside a removed one,
    // such as holder and keep, survive.
    expect(records[0].data).toEqual({
      probe: 's',
      method: 'POST',
      member: 'm1',
      query: {},
      body: { card: { holder: 'דנה' }, list: [{ keep: 1 }], note: 'card ***, phone 0501234567' },
    });
  });

  test('a long reply that comes again word for word is read once; the log records share its body', async () => {
    await signIn(backend());
    backend().state.stations = seedStations(400);
    const list = `${V3}/stations_data`;
    const first = await MakeRequest.GetRequest(list);
    const again = await MakeRequest.GetRequest(list);
    // Guards the case itself: 400 stations must give a text of more than 65536 characters, or the
    // checks below would say nothing about long replies.
    expect(JSON.stringify(first).length).toBeGreaterThan(64 * 1024);
    // toBe compares identity: both callers hold the same object. Code that changes a reply in
    // place would therefore change it for the other caller too.
    expect(again).toBe(first);
    expect(records[1].data).toBe(records[0].data);
    expect(records[1].data).toEqual(first);
    // One station more changes the text, so the reply must be read afresh. This keeps the reuse
    // from handing out an old list.
    backend().state.stations = seedStations(401);
    const changed = await MakeRequest.GetRequest(list);
    expect(changed).not.toBe(first);
    expect(records[2].data).toEqual(changed);
  });

  test('an exception inside the client ends with nothing and a time-only record', async () => {
    // JSON has no form for a BigInt, so building the body throws. The empty journal shows that
    // this happens before anything is sent, and the caller sees undefined instead of a rejected
    // promise.
    expect(await MakeRequest.PostRequest(probe('x'), { n: BigInt(1) })).toBeUndefined();
    onlyTime(records[0]);
    expect(journal()).toHaveLength(0);
  });

  test('without hooks a request goes on unchanged; a failing log hook changes nothing', async () => {
    await signIn(backend());
    setCommitFunctionToState(undefined);
    expect(await MakeRequest.GetRequest(probe('a'))).toMatchObject({ probe: 'a' });
    // The hook runs as part of the request, so an error thrown in it must be caught there; the
    // caller still gets its reply.
    setCommitFunctionToState(() => {
      throw new Error('hook');
    });
    expect(await MakeRequest.GetRequest(probe('b'))).toMatchObject({ probe: 'b' });
  });
});

describe('a GET that names the version held', () => {
  const list = `${V3}/stations_data`;
  const listPath = '/prod/enduser/v3/stations_data';
  // The index counts all journal entries, a refresh included. The journal holds header names in
  // lower case, whereas the call given to the transport spells this one If-None-Match.
  const sentTag = (n: number) => journal()[n].headers['if-none-match'];

  test('no tag held: nothing named; the body and its tag. The tag held: 304, unchanged, one record without a body', async () => {
    await signIn(backend());
    const first = await MakeRequest.GetIfChanged(list, undefined);
    expect(sentTag(0)).toBeUndefined();
    expect(first).toEqual({ unchanged: false, data: { stations: expect.any(Array) }, etag: expect.stringMatching(/^"[^"]+"$/) });
    // The result is a union told apart by `unchanged`, and a tag can be read only from the changed
    // form. The comparison above has already failed the case if the undefined branch were taken.
    const etag = first.unchanged ? undefined : first.etag;
    expect(await MakeRequest.GetIfChanged(list, etag)).toEqual({ unchanged: true });
    expect(sentTag(1)).toBe(etag);
    // The no-cache headers go out as on every request.
    expect(journal()[1].headers).toMatchObject({ 'cache-control': 'no-cache', pragma: 'no-cache' });
    expect(records[1]).toEqual({ time: expect.any(Number), status: 304, headers: expect.objectContaining({ etag }), path: list });
    expect(records[1].data).toBeUndefined();
  });

  test('a stale tag: the whole list under the new tag', async () => {
    await signIn(backend());
    const reply = await MakeRequest.GetIfChanged<{ stations: unknown[] }>(list, '"a-list-of-yesterday"');
    expect(sentTag(0)).toBe('"a-list-of-yesterday"');
    expect(reply).toMatchObject({ unchanged: false, etag: expect.stringMatching(/^"[^"]+"$/) });
    expect(reply.unchanged ? [] : reply.data?.stations).toHaveLength(backend().state.stations.length);
  });

  test('after a 401 the retry names the tag too', async () => {
    await signIn(backend());
    const first = await MakeRequest.GetIfChanged(list, undefined);
    backend().state.expireAccessTokens();
    expect(await MakeRequest.GetIfChanged(list, first.unchanged ? undefined : first.etag)).toEqual({ unchanged: true });
    // The first GET names no tag, the second names the held one and is answered 401, the refresh
    // names none, and the retry repeats the tag of the second. A retry without it would bring the
    // whole list instead of a 304.
    expect(journal().map((j) => [j.path, j.headers['if-none-match']])).toEqual([
      [listPath, undefined],
      [listPath, expect.any(String)],
      [REFRESH, undefined],
      [listPath, sentTag(1)],
    ]);
  });

  // Replies scripted at the transport, as other network stacks may give them.
  test.each<[string, string | undefined, { status: number; bodyText: string; headers: Record<string, string> }, unknown]>([
    [
      "a 200 of the phone's own cache for the tag sent",
      '"v1"',
      { status: 200, bodyText: '{"stations":[]}', headers: { ETag: '"v1"' } },
      { unchanged: false, data: { stations: [] }, etag: '"v1"' },
    ],
    [
      'a reply whose ETag is no entity tag',
      undefined,
      { status: 200, bodyText: '{"stations":[]}', headers: { etag: 'v2, with a comma' } },
      { unchanged: false, data: { stations: [] }, etag: undefined },
    ],
    [
      'a 304 to a request that named no tag',
      undefined,
      { status: 304, bodyText: '', headers: { etag: '"v3"' } },
      { unchanged: false, data: undefined, etag: '"v3"' },
    ],
    [
      'a held text that is no entity tag, never sent',
      'v4\r\nX-Injected: 1',
      { status: 200, bodyText: '{"stations":[]}', headers: {} },
      { unchanged: false, data: { stations: [] }, etag: undefined },
    ],
  ])('%s', async (_name, held, reply, expected) => {
    await signIn(backend());
    // The 304 row arrives as a rejected TransportError that carries the reply, so the client has
    // to take status and headers from the error. The 200 rows resolve in the normal way.
    const pinned = jest
      .spyOn(transport, 'pinned')
      .mockImplementation(async () => (reply.status === 200 ? reply : Promise.reject(new TransportError('status', reply))));
    // The first row spells the header ETag and the others etag, so the lookup must ignore case. A
    // 304 counts as unchanged only if the request named a tag; otherwise the caller holds no list
    // to fall back on and gets undefined data.
    expect(await MakeRequest.GetIfChanged(list, held)).toEqual(expected);
    // A held text goes out only if it has the form of a quoted tag. The row starting with v4
    // contains a line break, which must not get into a header, so its request goes out without a
    // tag.
    expect(pinned.mock.calls[0][0].headers['If-None-Match']).toBe(held?.startsWith('"') ? held : undefined);
    expect(records).toEqual([expect.objectContaining({ status: reply.status, path: list })]);
  });

  test('no reply: nothing, as any GET gives', async () => {
    await signIn(backend());
    backend().fault({ method: 'GET', path: listPath, drop: true });
    // A lost connection must not look like a 304: `unchanged` is false and the data undefined, so
    // the caller can tell a failed request from a list that is still current.
    expect(await MakeRequest.GetIfChanged(list, '"v1"')).toEqual({ unchanged: false, data: undefined, etag: undefined });
    onlyTime(records[0]);
  });
});

describe('tokens in reply bodies', () => {
  test('a sign-in reply with both tokens: stored, carried by the next request, and left out of the record', async () => {
    const reply = await MakeRequest.PostRequest<{ authorization_tokens: { access_token: string; refresh_token: string } }>(
      `${V2}/probe/signin`,
      {},
    );
    const { access_token, refresh_token } = reply?.authorization_tokens ?? { access_token: '', refresh_token: '' };
    // The whole authorization_tokens object is dropped from the record, not just the values in it;
    // the status is all that remains.
    expect(records[0].data).toEqual({ status: 200 });
    expect(await MakeRequest.GetRequest(probe('next'))).toMatchObject({ member: 'm1' });
    expect(journal()[1].headers.authorization).toBe(`Bearer ${access_token}`);
    // The next request already carries the token while the writes to storage may still be running,
    // so the case waits for the refresh token's entry before it reads storage.
    await until(() => secureStore.entry('REFRESH_TOKEN') !== undefined, 'token writes');
    expect(await StorageService.getCredentials()).toBe(access_token);
    expect(await StorageService.getRefreshToken()).toBe(refresh_token);
  });

  test.each([
    ['authorization_tokens with only access_token', { authorization_tokens: { access_token: 'at-only' } }, undefined],
    ['an empty authorization_token', { authorization_token: '' }, undefined],
    ['authorization_token alone', { authorization_token: 'at-single' }, 'at-single'],
  ])('%s', async (_name, body, stored) => {
    backend().fault({ method: 'POST', path: '/prod/access/v2/signin/init', status: 200, body });
    await MakeRequest.PostRequest(`${V2}/signin/init`, { app_version: '1' });
    // The second call shows what the first reply left behind: its header carries a token only if
    // the client accepted one. An access_token inside authorization_tokens without its
    // refresh_token is ignored, while a non-empty authorization_token is taken alone.
    await MakeRequest.PostRequest(`${V2}/signin/init`, { app_version: '1' });
    expect(journal()[1].headers.authorization).toBe(stored ? `Bearer ${stored}` : undefined);
    // Lets pending writes finish, so that an undefined result below means nothing was stored and
    // not that the check came too early.
    await settled();
    expect(await StorageService.getCredentials()).toBe(stored);
    expect(await StorageService.getRefreshToken()).toBeUndefined();
  });

  test('clearTokenCache: the next request loads the token from storage again, and none after a wipe', async () => {
    await signIn(backend());
    await MakeRequest.GetRequest(probe('1'));
    const second = backend().state.issueTokens('m1');
    // Storage is changed behind the client's back. The next request still sends the cached token,
    // which is why code that replaces or wipes stored tokens directly must also call
    // clearTokenCache.
    await StorageService.setCredentials(second.access_token);
    await MakeRequest.GetRequest(probe('2'));
    expect(journal()[1].headers.authorization).not.toBe(`Bearer ${second.access_token}`);
    MakeRequest.clearTokenCache();
    await MakeRequest.GetRequest(probe('3'));
    expect(journal()[2].headers.authorization).toBe(`Bearer ${second.access_token}`);
    await StorageService.clearAllData();
    MakeRequest.clearTokenCache();
    await MakeRequest.GetRequest(probe('4'));
    expect(journal()[3].headers.authorization).toBeUndefined();
  });

  test('the first request migrates a legacy token and sends it', async () => {
    const { access_token } = backend().state.issueTokens('m1');
    // The old entry holds the token as JSON text, that is, with quotation marks around it; the
    // migration has to parse it before sending it. Afterwards the entry must be gone from the
    // key-value store.
    keyValueStore.data.set('AUTH_TOKEN', JSON.stringify(access_token));
    expect(await MakeRequest.GetRequest(probe('legacy'))).toMatchObject({ member: 'm1' });
    expect(keyValueStore.data.has('AUTH_TOKEN')).toBe(false);
  });
});

describe('401 and the token refresh', () => {
  test('refresh succeeds: one refresh with only the JSON content type, the retry carries the new token', async () => {
    const old = await signIn(backend());
    backend().state.expireAccessTokens();
    expect(await MakeRequest.GetRequest(probe('a'))).toMatchObject({ probe: 'a', member: 'm1' });
    expect(journal().map((j) => j.path)).toEqual([probePath('a'), REFRESH, probePath('a')]);
    const refresh = journal()[1];
    expect(refresh.body).toEqual({ refresh_token: old.refresh_token });
    expect(refresh.headers['content-type']).toBe('application/json');
    expect(refresh.headers).not.toHaveProperty('authorization');
    expect(refresh.headers).not.toHaveProperty('cache-control');
    const fresh = (await StorageService.getCredentials()) ?? '';
    expect(fresh).not.toBe(old.access_token);
    expect(journal()[2].headers.authorization).toBe(`Bearer ${fresh}`);
    expect(await StorageService.getRefreshToken()).not.toBe(old.refresh_token);
    // Three requests went out, but one record is written: neither the rejected first try nor the
    // refresh leaves one of its own.
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ status: 200, path: probe('a') });
    expect(logout).not.toHaveBeenCalled();
  });

  test('the retry answered 401 again: nothing, no second refresh, no logout', async () => {
    await signIn(backend());
    // The token is still valid here; the 401s are scripted. Two of them cover the first try and
    // the retry, which is the last attempt for this caller.
    backend().fault({ method: 'GET', path: probePath('a'), status: 401, body: { detail: 'Unauthorized' }, times: 2 });
    expect(await MakeRequest.GetRequest(probe('a'))).toBeUndefined();
    expect(refreshCount()).toBe(1);
    expect(records).toHaveLength(1);
    onlyTime(records[0]);
    expect(logout).not.toHaveBeenCalled();
  });

  test.each([
    ['answered 401 with a refresh token stored', { status: 401, body: { detail: 'Unauthorized' } }, 1],
    ['answered 703', { status: 703, body: {} }, 1],
    ['answered 500', { status: 500, body: { status: 500 } }, 0],
    ['not answered', { drop: true }, 0],
    ['answered without refresh_token', { status: 200, body: { access_token: 'at-new' } }, 0],
    ['answered with a body that is no JSON', { status: 200, raw: 'oops' }, 0],
  ])('refresh %s: the caller gets nothing; logout runs %i times', async (_name, fault, logouts) => {
    const old = await signIn(backend());
    backend().state.expireAccessTokens();
    // Only a 401 or 703 from the refresh ends the session. A server error, a lost connection or a
    // reply without a usable pair of tokens fails this request but leaves the member signed in,
    // with the old tokens still stored.
    backend().fault({ method: 'POST', path: REFRESH, ...fault });
    expect(await MakeRequest.GetRequest(probe('a'))).toBeUndefined();
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(records).toHaveLength(1);
    onlyTime(records[0]);
    // A failed refresh stores nothing.
    expect(await StorageService.getCredentials()).toBe(old.access_token);
    expect(await StorageService.getRefreshToken()).toBe(old.refresh_token);
  });

  test('401 for a member without a refresh token: no refresh request, nothing, no logout', async () => {
    const { access_token } = backend().state.issueTokens('m1');
    // Only the access token is stored, in contrast to signIn, so the 401 finds no refresh token to
    // send.
    await StorageService.setCredentials(access_token);
    backend().state.expireAccessTokens();
    expect(await MakeRequest.GetRequest(probe('a'))).toBeUndefined();
    expect(refreshCount()).toBe(0);
    expect(logout).not.toHaveBeenCalled();
    onlyTime(records[0]);
  });

  test('the body of a 401 never reaches the caller', async () => {
    await signIn(backend());
    backend().fault({ method: 'GET', path: probePath('a'), status: 401, body: { detail: 'secret' }, times: 2 });
    backend().fault({ method: 'POST', path: REFRESH, status: 500, body: {} });
    expect(await MakeRequest.GetRequest(probe('a'))).toBeUndefined();
  });
});

describe('one refresh for many 401s', () => {
  /**
   * "a" gets 401 and starts a slow refresh; b, c and d get theirs while it runs, in the
   * order c, d, b (the back end answers them after different delays). The delays run on
   * the test's clock, and each answer is read before the clock moves on, so the order is
   * the same on a machine however busy.
   */
  async function fourRejected(refreshFault: Partial<Fault>, later: Fault[] = []) {
    await signIn(backend());
    backend().state.expireAccessTokens();
    jest.useFakeTimers();
    // The refresh takes 700 ms unless the caller's fault overrides it, longer than the slowest of
    // the three others at 300 ms, so all their 401s come in while it is still running.
    backend().fault({ method: 'POST', path: REFRESH, delayMs: 700, ...refreshFault });
    backend().fault({ method: 'GET', path: probePath('b'), delayMs: 300 });
    backend().fault({ method: 'GET', path: probePath('c'), delayMs: 20 });
    backend().fault({ method: 'GET', path: probePath('d'), delayMs: 150 });
    // These are added after the delay faults. For c the delay serves its first request and the
    // scripted 401 is left for its replay.
    later.forEach((f) => backend().fault(f));
    const pinned = jest.spyOn(transport, 'pinned');
    const a = MakeRequest.GetRequest(probe('a'));
    await until(() => refreshCount() === 1, 'the refresh request');
    // These start only once the refresh is at the back end, so they still carry the expired token
    // and their 401s have to join the refresh already under way.
    const rest = ['b', 'c', 'd'].map((n) => MakeRequest.GetRequest(probe(n)));
    await until(() => ['b', 'c', 'd'].every((n) => journal().some((j) => j.path === probePath(n))), 'b, c and d at the back end');
    // The refresh and b, c, d are under way; c, d and b are answered in turn, then the refresh.
    for (const [ms, left] of [
      [20, 3],
      [130, 2],
      [150, 1],
    ]) {
      // The steps add up to 20, 150 and 300 ms, the delays of c, d and b. After each one the
      // number of requests in flight falls to 3, 2 and 1; the last one left is the refresh.
      await advance(ms);
      await until(() => requestsInFlight() === left, `${4 - left} of the 401s read`);
    }
    // 300 ms have passed, so 400 more reach the refresh's 700 and release the waiting requests.
    await advance(400);
    const results = await Promise.all([a, ...rest]);
    // The spy sees calls in the order the client makes them, which is the order under test. What
    // follows the refresh is reduced to the last part of each address, such as "b".
    const refreshAt = pinned.mock.calls.findIndex(([r]) => r.url.endsWith('/auth/refresh'));
    const afterRefresh = pinned.mock.calls.slice(refreshAt + 1).map(([r]) => r.url.split('/').pop());
    return { results, afterRefresh };
  }

  test('one refresh; replays in the order the 401s arrived, then the first request; each caller gets its own body', async () => {
    const { results, afterRefresh } = await fourRejected({});
    expect(refreshCount()).toBe(1);
    // b, c, d go out before the refresh answers; then c, d, b are replayed, then a retried.
    expect(afterRefresh).toEqual(['b', 'c', 'd', 'c', 'd', 'b', 'a']);
    expect(results.map((r) => (r as { probe: string }).probe)).toEqual(['a', 'b', 'c', 'd']);
    const fresh = await StorageService.getCredentials();
    const replays = journal().filter((j) => j.headers.authorization === `Bearer ${fresh}`);
    // Sorted, because this asks only which requests carried the new token; their order was checked
    // at the transport above.
    expect(replays.map((j) => j.path.split('/').pop()).sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(records).toHaveLength(4);
    expect(logout).not.toHaveBeenCalled();
  });

  test('a replay answered 401 again fails only its own caller: no second refresh, no logout', async () => {
    // The other waiting requests must not suffer from one failed replay, so b and d still get
    // their bodies and the first request is still retried.
    const { results } = await fourRejected({}, [{ method: 'GET', path: probePath('c'), status: 401, body: { detail: 'Unauthorized' } }]);
    expect(results.map((r) => (r as { probe?: string } | undefined)?.probe)).toEqual(['a', 'b', undefined, 'd']);
    expect(refreshCount()).toBe(1);
    expect(logout).not.toHaveBeenCalled();
  });

  test('a request sent during the refresh whose 401 comes after it starts a new refresh', async () => {
    const old = await signIn(backend());
    backend().state.expireAccessTokens();
    jest.useFakeTimers();
    backend().fault({ method: 'POST', path: REFRESH, delayMs: 300 });
    backend().fault({ method: 'GET', path: probePath('late'), delayMs: 900 });
    const a = MakeRequest.GetRequest(probe('a'));
    await until(() => refreshCount() === 1, 'the refresh request');
    const late = MakeRequest.GetRequest(probe('late'));
    await until(() => journal().some((j) => j.path === probePath('late')), 'the late request at the back end');
    // The refresh is answered at 300 ms, while the late request gets its 401 at 900. By then no
    // refresh is running that it could join, so it has to start its own.
    await advance(300);
    expect(await a).toMatchObject({ probe: 'a' });
    await advance(600);
    expect(await late).toMatchObject({ probe: 'late' });
    // find gives the first of the late request's two journal entries, the one sent before the
    // refresh had answered, hence the old token.
    expect(journal().find((j) => j.path === probePath('late'))?.headers.authorization).toBe(`Bearer ${old.access_token}`);
    expect(refreshCount()).toBe(2);
  });

  test('refresh answered 401 with a refresh token stored: every caller gets nothing; logout runs once', async () => {
    const { results, afterRefresh } = await fourRejected({ status: 401, body: { detail: 'Unauthorized' } });
    expect(results).toEqual([undefined, undefined, undefined, undefined]);
    // Nothing follows b, c and d: after a failed refresh no waiting request is sent again. The
    // four rejected callers share one logout.
    expect(afterRefresh).toEqual(['b', 'c', 'd']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(records).toHaveLength(4);
    records.forEach(onlyTime);
  });

  test.each([
    ['500', { status: 500, body: {} }],
    ['no network', { drop: true }],
  ])('refresh %s: every caller gets nothing; no logout', async (_name, fault) => {
    const { results } = await fourRejected(fault);
    expect(results).toEqual([undefined, undefined, undefined, undefined]);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('a rotated refresh token the secure store refuses', () => {
  /** The secure store refuses the refresh token's entry `times` times (every time without a count). */
  function refuseRefreshTokenWrites(times = Infinity) {
    // The real method is bound before the spy replaces it; calling secureStore.set from inside the
    // mock would call the mock again without end.
    const set = secureStore.set.bind(secureStore);
    let refused = 0;
    return jest.spyOn(secureStore, 'set').mockImplementation(async (user, password, options) => {
      // Other entries, such as the access token's, are still written, so the case isolates the
      // loss of the refresh token.
      if (options?.service === 'REFRESH_TOKEN' && refused < times) {
        refused += 1;
        throw new SecureStoreError('store', 'device locked');
      }
      return set(user, password, options);
    });
  }
  const faultRecords = (log: jest.SpyInstance) =>
    log.mock.calls.map((c) => c[0] as { message?: string }).filter((r) => r.message === FAULT_MSG.REFRESH_TOKEN_NOT_STORED);

  test('a refused write is tried again and the new token is stored; nothing is reported', async () => {
    const old = await signIn(backend());
    backend().state.expireAccessTokens();
    // Set up after the sign-in; otherwise the one refusal would be spent on the sign-in's own
    // write and the rotation would meet a working store.
    refuseRefreshTokenWrites(1);
    const log = jest.spyOn(logService, 'log');
    expect(await MakeRequest.GetRequest(probe('a'))).toMatchObject({ probe: 'a' });
    const stored = await StorageService.getRefreshToken();
    expect(stored).toBeDefined();
    expect(stored).not.toBe(old.refresh_token);
    expect(faultRecords(log)).toEqual([]);
  });

  test('a write refused every time is reported, and the next refresh still uses the new token: no logout', async () => {
    const old = await signIn(backend());
    backend().state.expireAccessTokens();
    refuseRefreshTokenWrites();
    const log = jest.spyOn(logService, 'log');
    expect(await MakeRequest.GetRequest(probe('a'))).toMatchObject({ probe: 'a' });
    expect(faultRecords(log)).toEqual([expect.objectContaining({ logType: 'Error', actionType: 'Trace' })]);
    // The stored token is the spent one; the member is not left with it.
    expect(await StorageService.getRefreshToken()).toBe(old.refresh_token);
    backend().state.expireAccessTokens();
    expect(await MakeRequest.GetRequest(probe('b'))).toMatchObject({ probe: 'b' });
    const refreshes = journal().filter((j) => j.path === REFRESH);
    expect(refreshes).toHaveLength(2);
    // The body differs from the token in storage, so the client must have used the new one it
    // keeps in memory. Sending the stored token would present one that the first refresh has
    // already used up.
    expect(refreshes[1].body).not.toEqual({ refresh_token: old.refresh_token });
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('a rotated refresh token whose first writes all fail', () => {
  /** The secure store refuses the refresh token's first `times` writes; the spy counts every write of it. */
  function refuseFirstWrites(times: number) {
    const set = secureStore.set.bind(secureStore);
    const writes: string[] = [];
    jest.spyOn(secureStore, 'set').mockImplementation(async (user, password, options) => {
      if (options?.service !== 'REFRESH_TOKEN') return set(user, password, options);
      // Noted before the refusal, so the length counts attempts and not successes. With `times` at
      // 3, attempts 1 to 3 throw and the fourth is stored.
      writes.push(password);
      if (writes.length <= times) throw new SecureStoreError('store', 'device locked');
      return set(user, password, options);
    });
    return writes;
  }
  const faultCount = (log: jest.SpyInstance) =>
    log.mock.calls.filter((c) => (c[0] as { message?: string }).message === FAULT_MSG.REFRESH_TOKEN_NOT_STORED).length;

  /** Signs in, lets the access token expire and makes a request whose refresh rotates the token while the store refuses three writes. */
  async function rotatedButNotStored() {
    const old = await signIn(backend());
    backend().state.expireAccessTokens();
    const writes = refuseFirstWrites(3);
    const log = jest.spyOn(logService, 'log');
    jest.useFakeTimers();
    const first = MakeRequest.GetRequest(probe('a'));
    await until(() => writes.length === 1, 'the first write');
    // The second attempt follows 100 ms after the first and the third 500 ms after the second.
    // Each step first waits for the attempt before it, because the next pause starts only when
    // that one has failed.
    await advance(100);
    await until(() => writes.length === 2, 'the second write');
    await advance(500);
    // The caller gets its reply although no write has landed; the refused writes lead to one
    // report in the log, not to a failed request.
    expect(await first).toMatchObject({ probe: 'a' });
    expect(writes).toHaveLength(3);
    expect(faultCount(log)).toBe(1);
    expect(await StorageService.getRefreshToken()).toBe(old.refresh_token);
    return { old, writes, log };
  }

  test('the write lands at the next use of the token; a relaunch after that is not logged out', async () => {
    const { old, writes, log } = await rotatedButNotStored();
    expect(await MakeRequest.GetRequest(probe('b'))).toMatchObject({ probe: 'b' });
    // The fourth write is set off by the request but not awaited by it, so the case waits for it
    // before reading the store.
    await until(() => writes.length === 4, 'the write at the next use');
    await settled();
    const stored = await StorageService.getRefreshToken();
    expect(stored).not.toBe(old.refresh_token);
    expect(backend().state.refreshTokens.has(stored ?? '')).toBe(true);
    // Another use finds nothing waiting: no further write.
    await MakeRequest.GetRequest(probe('c'));
    expect(writes).toHaveLength(4);

    // A relaunch: nothing in memory, the access token expired; the stored token refreshes.
    MakeRequest.clearTokenCache();
    backend().state.expireAccessTokens();
    expect(await MakeRequest.GetRequest(probe('d'))).toMatchObject({ probe: 'd' });
    expect(
      journal()
        .filter((j) => j.path === REFRESH)
        .at(-1)?.body,
    ).toEqual({ refresh_token: stored });
    expect(logout).not.toHaveBeenCalled();
    expect(faultCount(log)).toBe(1);
  });

  test('the write is tried again on its own call (the app going to the background) until it lands', async () => {
    const { old, writes } = await rotatedButNotStored();
    expect(await TokenService.retryRefreshTokenWrite()).toBe(true);
    expect(writes).toHaveLength(4);
    expect(await StorageService.getRefreshToken()).not.toBe(old.refresh_token);
    // With nothing waiting the call also gives true and writes nothing, so it can be repeated
    // freely; the count stays at 4.
    expect(await TokenService.retryRefreshTokenWrite()).toBe(true);
    expect(writes).toHaveLength(4);
  });
});

describe('handleAuthError and exchangeLegacyToken', () => {
  test.each([
    [401, true, true],
    [401, false, false],
    [703, false, true],
    [500, true, false],
    [404, true, false],
  ])('status %i with a refresh token stored: %s → %s', async (status, stored, expected) => {
    // A 401 means a logout only if a refresh token is stored, a 703 means one without it too, and
    // the 500 and 404 rows give false even with a token stored.
    if (stored) await StorageService.setRefreshToken('rt-x');
    expect(await TokenService.handleAuthError('/any', status)).toBe(expected);
    expect(logout).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  test('without a hook handleAuthError still gives its result', async () => {
    setOnRefreshFailed(undefined);
    // The result depends on the status and the stored token, not on whether a hook is there to be
    // called.
    expect(await TokenService.handleAuthError('', 703)).toBe(true);
  });

  test('without a stored refresh token: nothing at once, then the forced logout', async () => {
    expect(await MakeRequest.exchangeLegacyToken()).toBeUndefined();
    // The call resolves before the logout runs, so the case has to wait for it; checking the mock
    // right after the call could find it not yet called.
    await until(() => logout.mock.calls.length === 1, 'the logout');
    expect(journal()).toHaveLength(0);
  });

  test('a secure store that cannot be read: the check fails and no one is logged out', async () => {
    await StorageService.setRefreshToken('rt-x');
    // A store that fails to answer is not the same as one without a token. Treating the error as
    // "no token" would force out a member who still has one, so the error is passed on as a
    // StorageReadError.
    secureStore.failNext('get', new SecureStoreError('store', 'device locked'));
    await expect(MakeRequest.exchangeLegacyToken()).rejects.toBeInstanceOf(StorageReadError);
    // What the check set off has run by then (the logout of the case before comes the same way).
    await settled();
    // Checked after settled because a logout would come with a delay, as in the case without a
    // token; an earlier check would pass even if one were on its way.
    expect(logout).not.toHaveBeenCalled();
  });

  test('with one: "Already has refresh token", no logout', async () => {
    await StorageService.setRefreshToken('rt-x');
    expect(await MakeRequest.exchangeLegacyToken()).toEqual({ migrated: false, message: 'Already has refresh token' });
    expect(logout).not.toHaveBeenCalled();
  });
});

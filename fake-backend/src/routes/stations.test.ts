/*
 * Asks for the station list over HTTP and compares the replies with a list built on the spot from
 * the same live state. The first group changes that state between requests, directly or through
 * the charge route, to see the kept list written again; the second sends tags back in
 * `If-None-Match` to see when a 304 replaces the body. `list` gives the parsed body and
 * `conditional` the raw text and tag; both reach the same kept list, so their replies can be
 * compared.
 */
import { useFakeBackend } from '../../../jest/fakeBackend';
import { seedStations } from '../seed';
import type { BackendState } from '../state';
import { callBackend, chargeRequestBody, replyRecord } from '../testCalls';
import { stationRecord } from './stations';

const backend = useFakeBackend();
const API = '/prod/enduser/v3';
const LIST = `${API}/stations_data`;

async function list() {
  const bearer = backend().state.issueTokens('m1').access_token;
  const answer = await callBackend(backend().httpUrl, 'GET', LIST, { bearer });
  return { status: answer.status, type: answer.headers['content-type'], body: replyRecord(answer) };
}

/** The list asked for with `If-None-Match` (when given): the status, the tag and caching the reply names, and its text. */
async function conditional(ifNoneMatch?: string, as: { bearer?: string } = { bearer: backend().state.issueTokens('m1').access_token }) {
  // Passing `{}` sends no bearer: the default, a new token for m1, applies when the argument is
  // left out.
  const { bearer } = as;
  const headers: Record<string, string> = ifNoneMatch === undefined ? {} : { 'If-None-Match': ifNoneMatch };
  const answer = await callBackend(backend().httpUrl, 'GET', LIST, { bearer, headers });
  return { status: answer.status, etag: answer.headers.etag, cache: answer.headers['cache-control'], text: answer.text };
}

/** The list as it would be built afresh from the back end's state now. */
const fresh = (state: BackendState) => ({ stations: state.stations.map((s) => stationRecord(s, state)) });

type Station = Record<string, unknown>;
/**
 * Finds the station by its id, not its place in the list. A missing station, charger set or key
 * gives undefined, which fails a comparison with a status object.
 */
const connector = (body: Record<string, unknown>, stationId: number, key: string) => {
  const station = (body.stations as Station[]).find((s) => s.station_id === stationId);
  return (station?.chargers_units as Record<string, { status: unknown }> | undefined)?.[key]?.status;
};

describe('the station list sent again', () => {
  test('a second request gets the same list, as JSON, as built afresh', async () => {
    const first = await list();
    expect(first).toEqual({ status: 200, type: 'application/json', body: fresh(backend().state) });
    expect(await list()).toEqual(first);
  });

  // Each change of what the list shows, made after a first request has kept the list.
  test.each<[string, (state: BackendState) => Promise<void> | void, (body: Record<string, unknown>) => void]>([
    [
      'the stations replaced',
      (state) => {
        state.stations = seedStations(12);
      },
      (body) => expect((body.stations as Station[]).length).toBe(seedStations(12).length),
    ],
    [
      'a station replaced in the same set',
      (state) => {
        // The array stays the same and so does its length. The route sees the change because it
        // keeps a copy of the array and compares the stations by identity; had it kept the array
        // itself, both sides would hold the new object.
        state.stations[0] = { ...state.stations[0], name: 'תחנה שהוחלפה' };
      },
      (body) => expect((body.stations as Station[])[0].display_name).toBe('תחנה שהוחלפה'),
    ],
    [
      'a connector put out of order from the control page',
      (state) => {
        // No station object changes here, so the rewrite hangs on the availability text the route
        // works out on each request.
        state.chargerSettings.outOfOrder = ['CP1B*1'];
      },
      (body) => expect(connector(body, 1, 'CP1B*1')).toEqual({ is_available: false, he: 'לא זמין' }),
    ],
    [
      'a connector taken by a charge',
      async (state) => {
        const bearer = state.issueTokens('m1').access_token;
        expect((await callBackend(backend().httpUrl, 'POST', `${API}/recharge`, { bearer, json: chargeRequestBody() })).status).toBe(200);
      },
      (body) => expect(connector(body, 1, 'CP1A*1')).toEqual({ is_available: false, he: 'בטעינה' }),
    ],
  ])('follows %s, under a new tag', async (_name, change, shows) => {
    backend().state.chargerSettings.startAfterMs = 0;
    const before = await conditional();
    await change(backend().state);
    // This request makes the route write the new list; the conditional one below is answered from
    // what it kept.
    const after = await list();
    expect(after.body).toEqual(fresh(backend().state));
    shows(after.body);
    // The tag of the list held before the change brings the new list whole.
    const asked = await conditional(before.etag);
    expect(asked.status).toBe(200);
    expect(asked.etag).not.toBe(before.etag);
    expect(JSON.parse(asked.text)).toEqual(after.body);
  });

  test('a connector freed when its charge ends shows free again', async () => {
    const state = backend().state;
    state.chargerSettings.startAfterMs = 0;
    const bearer = state.issueTokens('m1').access_token;
    await callBackend(backend().httpUrl, 'POST', `${API}/recharge`, { bearer, json: chargeRequestBody() });
    expect(connector((await list()).body, 1, 'CP1A*1')).toEqual({ is_available: false, he: 'בטעינה' });
    // The session is edited in place and no route is called: the next request reads the
    // connector's availability from the sessions again.
    state.chargeSessions[0].stage = 'ended';
    expect(connector((await list()).body, 1, 'CP1A*1')).toEqual({ is_available: true, he: 'פנוי' });
  });

  test('a fault that mangles the reply mangles the kept list too, without its tag, and the next reply is whole', async () => {
    const { etag } = await conditional();
    backend().fault({ method: 'GET', path: LIST, mangle: true });
    const mangled = await conditional();
    expect(JSON.parse(mangled.text)).toEqual({ stations: 'list' });
    expect(mangled.etag).toBeUndefined();
    // The tag from before the fault shows that the mangling touched one reply and not the kept
    // list.
    expect(await conditional()).toMatchObject({ status: 200, etag });
  });
});

describe('the station list asked for again with the tag of the list held', () => {
  test('the list comes with a strong tag of its text, to be asked about each time it is used', async () => {
    const first = await conditional();
    // SHA-256 gives 256 bits and base64url carries 6 a character: 42 characters hold 252, and a
    // 43rd the last 4. With no `W/` in front the tag is strong.
    expect(first).toMatchObject({ status: 200, etag: expect.stringMatching(/^"[A-Za-z0-9_-]{43}"$/), cache: 'no-cache' });
    expect(JSON.parse(first.text)).toEqual(fresh(backend().state));
    expect((await conditional()).etag).toBe(first.etag);
  });

  // What If-None-Match may hold, given the current tag: whether it names the list held.
  test.each<[string, number, (tag: string) => string]>([
    ['the current tag', 304, (tag) => tag],
    ['any tag at all', 304, () => '*'],
    ['a list holding it among others', 304, (tag) => `"old-1", ${tag} ,"old,2"`],
    ['it marked weak', 304, (tag) => `W/${tag}`],
    ['a stale tag', 200, () => '"a-list-of-yesterday"'],
    ['its text without the quotes', 200, (tag) => tag.slice(1, -1)],
    ['a list that is no list of tags', 200, (tag) => `${tag} garbage`],
    ['nothing', 200, () => ''],
  ])('If-None-Match holding %s: %i', async (_name, status, field) => {
    // The comma inside `"old,2"` belongs to that tag and does not separate two. The garbage row
    // starts with the current tag and still gets the full list, because the field as a whole is
    // malformed.
    const { etag, text } = await conditional();
    expect(etag).toBeDefined();
    const asked = await conditional(field(etag ?? ''));
    // Either way the reply names the current tag; only the full reply has a body.
    expect(asked).toEqual({ status, etag, cache: 'no-cache', text: status === 304 ? '' : text });
  });

  test('the same stations written anew keep their tag: the tag follows the text, not the writing', async () => {
    const { etag } = await conditional();
    // The copies fail the identity comparison, so the list is written again, but equal text hashes
    // to the same tag.
    backend().state.stations = backend().state.stations.map((s) => ({ ...s }));
    expect(await conditional(etag)).toMatchObject({ status: 304, etag });
  });

  test('without a signed-in member the tag opens nothing', async () => {
    const { etag } = await conditional();
    expect(await conditional(etag, {})).toMatchObject({ status: 401, etag: undefined });
    // `*` matches whatever tag is current, so a 401 here shows that the member is checked before
    // the tag.
    expect(await conditional('*', { bearer: 'at-not-issued' })).toMatchObject({ status: 401, etag: undefined });
  });
});

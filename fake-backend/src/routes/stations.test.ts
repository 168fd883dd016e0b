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

/** The list as it would be built afresh from the back end's state now. */
const fresh = (state: BackendState) => ({ stations: state.stations.map((s) => stationRecord(s, state)) });

type Station = Record<string, unknown>;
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
        state.stations[0] = { ...state.stations[0], name: 'תחנה שהוחלפה' };
      },
      (body) => expect((body.stations as Station[])[0].display_name).toBe('תחנה שהוחלפה'),
    ],
    [
      'a connector put out of order from the control page',
      (state) => {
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
  ])('follows %s', async (_name, change, shows) => {
    backend().state.chargerSettings.startAfterMs = 0;
    await list();
    await change(backend().state);
    const after = await list();
    expect(after.body).toEqual(fresh(backend().state));
    shows(after.body);
  });

  test('a connector freed when its charge ends shows free again', async () => {
    const state = backend().state;
    state.chargerSettings.startAfterMs = 0;
    const bearer = state.issueTokens('m1').access_token;
    await callBackend(backend().httpUrl, 'POST', `${API}/recharge`, { bearer, json: chargeRequestBody() });
    expect(connector((await list()).body, 1, 'CP1A*1')).toEqual({ is_available: false, he: 'בטעינה' });
    state.chargeSessions[0].stage = 'ended';
    expect(connector((await list()).body, 1, 'CP1A*1')).toEqual({ is_available: true, he: 'פנוי' });
  });

  test('a fault that mangles the reply mangles the kept list too, and the next reply is whole', async () => {
    await list();
    backend().fault({ method: 'GET', path: LIST, mangle: true });
    expect((await list()).body).toEqual({ stations: 'list' });
    expect((await list()).body).toEqual(fresh(backend().state));
  });
});

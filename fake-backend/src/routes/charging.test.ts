import { transport } from '@/platform/transport';
import { useFakeBackend } from '../../../jest/fakeBackend';

const backend = useFakeBackend();
const API = '/prod/enduser/v3';

async function call(memberId: string, method: 'GET' | 'POST', path: string, body?: unknown) {
  const token = backend().state.issueTokens(memberId).access_token;
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  try {
    const r = await transport.plain({
      url: `${backend().httpUrl}${API}${path}`,
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      timeoutMs: 2000,
    });
    return { status: r.status, body: JSON.parse(r.bodyText) as Record<string, unknown> };
  } catch (e) {
    const reply = (e as { reply?: { status: number; bodyText: string } }).reply;
    return { status: reply?.status ?? 0, body: reply ? (JSON.parse(reply.bodyText) as Record<string, unknown>) : {} };
  }
}

const start = (fields: Record<string, unknown> = {}) => ({
  location_id: 'LOC1',
  evse_uid: 'CP1A*1',
  pin: '1234',
  station_id: 1,
  transaction_uuid: 'tr-1',
  user_vehicle_id: 9002,
  ...fields,
});

/** A second member with an electric car of its own. */
function secondMember() {
  const first = backend().state.members.get('m1');
  if (!first) throw new Error('no seeded member');
  const second = { ...first, id: 'm2', phone: '0509999999', vehicles: first.vehicles.map((v) => ({ ...v })) };
  backend().state.members.set('m2', second);
}

const connectorOf = async (key: string) => {
  const reply = await call('m1', 'GET', '/stations/1');
  const units = (reply.body.station as Record<string, Record<string, unknown>>).chargers_units;
  return units[key] as { status: { is_available: boolean; he: string } };
};

beforeEach(() => {
  backend().state.chargerSettings.startAfterMs = 0;
});

describe('charging start', () => {
  test.each<[string, Record<string, unknown>, number, string]>([
    ['a fuel car', { user_vehicle_id: 9001 }, 400, 'ניתן לטעון רכב חשמלי בלבד'],
    ['a connector the station does not have', { evse_uid: 'CP1C*9' }, 400, 'המטען שנבחר אינו קיים בתחנה זו'],
    ['a location of another station', { location_id: 'LOC3' }, 400, 'אין עמדות טעינה בתחנה זו'],
    ['a wrong code', { pin: '0000' }, 400, 'זיהוי נכשל, אנא נסה שנית'],
    ['no connector', { evse_uid: undefined }, 400, 'הבקשה אינה תקינה'],
    ['a connector of the wrong type', { evse_uid: 7 }, 400, 'הבקשה אינה תקינה'],
  ])('refuses %s', async (_name, fields, status, detail) => {
    expect(await call('m1', 'POST', '/recharge', start(fields))).toEqual({ status, body: { status, detail } });
    expect(backend().state.chargeSessions).toEqual([]);
  });

  test('a taken connector is refused to another member, and shows as taken until the session ends', async () => {
    secondMember();
    expect((await call('m1', 'POST', '/recharge', start())).status).toBe(200);
    expect((await connectorOf('CP1A*1')).status).toEqual({ is_available: false, he: 'בטעינה' });
    const refused = await call('m2', 'POST', '/recharge', start({ transaction_uuid: 'tr-2' }));
    expect(refused.body.detail).toBe('המטען שנבחר אינו פנוי');
    // A resent request of the same transaction gets the same session.
    const again = await call('m1', 'POST', '/recharge', start());
    expect(again.body.authentication_id).toBe(backend().state.chargeSessions[0].authenticationId);
    expect(backend().state.chargeSessions).toHaveLength(1);
  });

  test('an out-of-order connector is shown taken and refused', async () => {
    backend().state.chargerSettings.outOfOrder = ['CP1B*1'];
    expect((await connectorOf('CP1B*1')).status).toEqual({ is_available: false, he: 'לא זמין' });
    expect((await call('m1', 'POST', '/recharge', start({ evse_uid: 'CP1B*1' }))).body.detail).toBe('המטען שנבחר אינו פנוי');
  });
});

describe('session and stop', () => {
  test('the session starts, accrues energy by the chargers’ rate and stops for its member only', async () => {
    secondMember();
    await call('m1', 'POST', '/recharge', start());
    const uuid = 'tr-1';
    expect((await call('m1', 'GET', `/recharge/verify_start_recharge/${uuid}`)).body).toEqual({ can_start_recharge: true });
    expect((await call('m2', 'GET', `/recharge/verify_start_recharge/${uuid}`)).body).toEqual({ can_start_recharge: false });
    const { session_id: sessionId } = (await call('m1', 'GET', '/recharge_session')).body;
    expect((await call('m1', 'GET', `/recharge_session/session_status/${String(sessionId)}`)).body).toEqual({
      status: 200,
      kwh_charged: 0,
      started: false,
    });
    const session = backend().state.chargeSessions[0];
    session.stage = 'charging';
    session.startedAt = Date.now() - 60000;
    const status = (await call('m1', 'GET', `/recharge_session/session_status/${String(sessionId)}`)).body;
    expect(status.started).toBe(true);
    expect(status.kwh_charged).toBeCloseTo(6, 0);
    // Another member's session is not found, by id or by transaction.
    expect((await call('m2', 'GET', `/recharge_session/session_status/${String(sessionId)}`)).status).toBe(404);
    expect((await call('m2', 'POST', '/recharge/stop', { session_id: sessionId, transaction_uuid: uuid })).status).toBe(404);
    expect((await call('m2', 'POST', '/recharge/stop', { session_id: null, transaction_uuid: uuid })).status).toBe(404);
    expect(session.stage).toBe('charging');
    expect((await call('m1', 'POST', '/recharge/stop', { session_id: null, transaction_uuid: uuid })).body).toEqual({
      status: 200,
      detail: 'OK',
    });
    expect(session.stage).toBe('ended');
    expect((await connectorOf('CP1A*1')).status.is_available).toBe(true);
    expect((await call('m1', 'POST', '/recharge/stop', { session_id: sessionId, transaction_uuid: uuid })).status).toBe(404);
  });

  test.each<[string, unknown]>([
    ['no record', [1]],
    ['an id of the wrong type', { session_id: 5, transaction_uuid: null }],
  ])('a stop with %s is refused as malformed', async (_name, body) => {
    expect((await call('m1', 'POST', '/recharge/stop', body)).status).toBe(400);
  });
});

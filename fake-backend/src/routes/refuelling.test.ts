import { transport } from '@/platform/transport';
import { useFakeBackend } from '../../../jest/fakeBackend';

const backend = useFakeBackend();
const PUMP = '/prod/enduser/v3/pump';

async function call(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const token = backend().state.issueTokens('m1').access_token;
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  try {
    const r = await transport.plain({
      url: `${backend().httpUrl}${path}`,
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

const request = (fields: Record<string, unknown> = {}) => ({
  language: 'iw',
  limit_sum: 100,
  pin: '1234',
  product_type: '95',
  pump_id: '3',
  station_id: 1,
  transaction_uuid: 'uuid-1',
  user_vehicle_id: 9001,
  ...fields,
});

const hebrew = (text: unknown) => typeof text === 'string' && /[\u0590-\u05FF]/.test(text) && !/[A-Za-z]/.test(text);

describe('the fake station', () => {
  test.each<[string, unknown]>([
    ['a body that is no record', [1, 2]],
    ['no pump number', request({ pump_id: undefined })],
    ['an amount above the limit', request({ limit_sum: 701 })],
    ['an amount that is no whole number', request({ limit_sum: 50.5 })],
    ['a station it does not know', request({ station_id: 99 })],
    ['a pump the station does not have', request({ pump_id: '13' })],
    ["another member's car", request({ user_vehicle_id: 9999 })],
    ['an electric car', request({ user_vehicle_id: 9002 })],
    ['a wrong code', request({ pin: '0000' })],
  ])('refuses %s with status 400 and a Hebrew text, releasing nothing', async (_name, body) => {
    const reply = await call('POST', PUMP, body);
    expect(reply.status).toBe(400);
    expect(hebrew(reply.body.detail)).toBe(true);
    expect(backend().state.fillUps).toEqual([]);
  });

  test('the same request sent again gets the same release; another while one is open is refused', async () => {
    const first = await call('POST', PUMP, request());
    const again = await call('POST', PUMP, request());
    const other = await call('POST', PUMP, request({ transaction_uuid: 'uuid-2' }));
    expect(again.body.authentication_id).toBe(first.body.authentication_id);
    expect(other.status).toBe(400);
    expect(backend().state.fillUps).toHaveLength(1);
  });

  test("a fill-up moves on stage by stage, tells the phone, and leaves its summary with the station's own figures", async () => {
    const member = backend().state.members.get('m1');
    await call('POST', PUMP, request({ limit_sum: 0 }));
    expect(member?.activeRefuel).toBe('authenticated');
    expect((await call('POST', '/__control/fillup/advance', {})).body.stage).toBe('started');
    expect(member?.activeRefuel).toBe('started');
    expect((await call('POST', '/__control/fillup/advance', {})).body.stage).toBe('finished');
    expect(member?.activeRefuel).toBeNull();
    expect(backend().push.sent.map((s) => s.message.data)).toEqual([
      { type: 'fillup', status: 'started' },
      { type: 'fillup', status: 'finished' },
    ]);
    expect(member?.lastDeal).toMatchObject({
      transaction_type: 1,
      sum: 320,
      liters: 43.9,
      deal_accumulation: 4.39,
      StationName: 'תחנת הדגמה מרכז',
    });
  });

  test('a withdrawal: only an authorisation still waiting for fuel, and only once', async () => {
    const released = await call('POST', PUMP, request());
    const id = String(released.body.authentication_id);
    expect((await call('DELETE', `${PUMP}?authentication_id=${id}`)).status).toBe(200);
    expect((await call('DELETE', `${PUMP}?authentication_id=${id}`)).status).toBe(404);
    expect((await call('DELETE', `${PUMP}?authentication_id=`)).status).toBe(404);
  });

  test('a Bit payer gets a payment window; its poll says pending, then realized once paid, with the pump released', async () => {
    const member = backend().state.members.get('m1');
    if (member) member.paymentMeans = 'bit';
    const reply = await call('POST', PUMP, request({ pin: 'none' }));
    const token = (reply.body.bit_data as { paymentInitiationId: string }).paymentInitiationId;
    expect((await call('POST', PUMP, { bit_token: token })).body.status).toBe('pending');
    await call('POST', '/__control/bit', { status: 'realized' });
    expect((await call('POST', PUMP, { bit_token: token })).body.status).toBe('realized');
    expect(backend().state.fillUps.map((f) => f.paidWith)).toEqual(['bit']);
    expect((await call('POST', PUMP, { bit_token: 'not-a-payment' })).status).toBe(400);
  });

  test('stations around a position, nearest first, within the radius in metres', async () => {
    const near = await call('GET', '/prod/enduser/v3/stations?lon=34.7818&lat=32.0853&radius=150');
    expect((near.body.stations as { station_id: number }[]).map((s) => s.station_id)).toEqual([1]);
    const all = await call('GET', '/prod/enduser/v3/stations?lon=34.78&lat=32.0&radius=100000000');
    expect((all.body.stations as { station_id: number }[]).map((s) => s.station_id)).toEqual([1, 3, 2]);
    expect((await call('GET', '/prod/enduser/v3/stations?lon=x&lat=1&radius=150')).status).toBe(400);
  });
});

/*
 * Drives the fuelling, Bit payment and station search routes over HTTP, then checks both the
 * replies and the backend's state in memory. Requests go out as member m1 and create fill-ups,
 * which move from authenticated to started to finished, or to canceled. The first group moves them
 * with JSON control calls, the second with the forms of the control page, reading the page's HTML
 * back. Since a member may have just one open fill-up, the order of requests within a test
 * matters.
 */
import { calcDistance } from '@/services/location/distance';
import { useFakeBackend } from '../../../jest/fakeBackend';
import { callBackend, pumpRequestBody, replyRecord } from '../testCalls';

/**
 * This is a function, called again at each use, so nothing here keeps a backend between tests.
 * Several tests compare the whole fillUps list, so they rely on starting with none.
 */
const backend = useFakeBackend();
const PUMP = '/prod/enduser/v3/pump';

/**
 * Issues a fresh token for m1 on every request, so two calls in one test are always the same
 * member, which the duplicate and open fill-up checks depend on.
 */
async function call(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const bearer = backend().state.issueTokens('m1').access_token;
  const r = await callBackend(backend().httpUrl, method, path, { bearer, json: body });
  return { status: r.status, body: replyRecord(r) };
}

const request = pumpRequestBody;

/**
 * Needs at least one Hebrew letter and no Latin one, so an English error message fails even when
 * mixed with Hebrew. Digits and punctuation are allowed.
 */
const hebrew = (text: unknown) => typeof text === 'string' && /[\u0590-\u05FF]/.test(text) && !/[A-Za-z]/.test(text);

describe('the fake station', () => {
  // The route checks the body's shape first, then station, pump and car, and the code last. Each
  // changed request must therefore be valid up to its own fault, or an earlier check would answer
  // instead. The limit is 700, so 701 is the first whole amount refused. A single wrong code gives
  // 400; a member locked out would get 429.
  test.each<[string, unknown]>([
    ['a body that is no record', [1, 2]],
    ['no pump number', request({ pump_id: undefined })],
    ['an amount above the limit', request({ limit_sum: 701 })],
    ['an amount that is no whole number', request({ limit_sum: 50.5 })],
    ['a station it does not know', request({ station_id: 99999 })],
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

  // The repeat is matched by its transaction_uuid before the check for an open fill-up, which is
  // why it succeeds while a new uuid gets 400.
  test('the same request sent again gets the same release; another while one is open is refused', async () => {
    const first = await call('POST', PUMP, request());
    const again = await call('POST', PUMP, request());
    const other = await call('POST', PUMP, request({ transaction_uuid: '9b2f6a1e-3c4d-4e5f-8a6b-7c8d9e0f1a22' }));
    expect(again.body.authentication_id).toBe(first.body.authentication_id);
    expect(other.status).toBe(400);
    expect(backend().state.fillUps).toHaveLength(1);
  });

  test("a fill-up moves on stage by stage, tells the phone, and leaves its summary with the station's own figures", async () => {
    const member = backend().state.members.get('m1');
    // A limit of 0 means a full tank, which comes to 320. At 7.29 a litre that is 43.896, rounded
    // to 43.9 litres, and 0.1 coins a litre gives 4.39.
    await call('POST', PUMP, request({ limit_sum: 0 }));
    expect(member?.activeRefuel).toBe('authenticated');
    expect((await call('POST', '/__control/fillup/advance', {})).body.stage).toBe('started');
    expect(member?.activeRefuel).toBe('started');
    expect((await call('POST', '/__control/fillup/advance', {})).body.stage).toBe('finished');
    expect(member?.activeRefuel).toBeNull();
    // Exactly two messages are expected: releasing the pump for a card sends none, and each stage
    // after it sends one.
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

  test('a finished fill-up joins the purchase history as the till reports it; a cancelled one does not', async () => {
    const member = backend().state.members.get('m1');
    const before = member?.transactions?.length ?? 0;
    // This uuid must differ from the default used further down. A cancelled fill-up still matches
    // its uuid, so reusing it would return the old release and nothing could advance.
    const released = await call('POST', PUMP, request({ transaction_uuid: '9b2f6a1e-3c4d-4e5f-8a6b-7c8d9e0f1a23' }));
    await call('DELETE', `${PUMP}?authentication_id=${String(released.body.authentication_id)}`);
    expect(member?.transactions).toHaveLength(before);
    await call('POST', PUMP, request({ limit_sum: 0 }));
    await call('POST', '/__control/fillup/advance', {});
    // The purchase is added on finishing, not on starting, so the count has not moved yet.
    expect(member?.transactions).toHaveLength(before);
    await call('POST', '/__control/fillup/advance', {});
    expect(member?.transactions).toHaveLength(before + 1);
    expect(member?.transactions?.at(-1)).toMatchObject({
      brandId: 1237,
      skuList: [{ skuName: 'בנזין 95' }],
      totalPay: 320,
      totalAccumulation: 4.39,
      totalItemsAmount: 43.9,
    });
  });

  test('a withdrawal: only an authorisation still waiting for fuel, and only once; with none waiting, nothing to cancel', async () => {
    const released = await call('POST', PUMP, request());
    const id = String(released.body.authentication_id);
    // Another id while one waits is refused.
    expect((await call('DELETE', `${PUMP}?authentication_id=auth-0000000000000000`)).status).toBe(404);
    // Once this succeeds nothing is waiting, so the same id that was just cancelled gets 200 with
    // a "nothing to cancel" text instead of 404.
    expect((await call('DELETE', `${PUMP}?authentication_id=${id}`)).body).toEqual({ status: 200, detail: 'OK' });
    expect(backend().state.fillUps[0].stage).toBe('canceled');
    for (const again of [id, '']) {
      const reply = await call('DELETE', `${PUMP}?authentication_id=${again}`);
      expect([reply.status, reply.body]).toEqual([200, { status: 200, detail: 'אין תדלוק ממתין לביטול' }]);
    }
    expect(backend().state.fillUps[0].stage).toBe('canceled');
  });

  test('a phone that holds no id withdraws the authorisation waiting for its member, as after a refuel paid in Bit', async () => {
    expect((await call('POST', PUMP, request())).status).toBe(200);
    // With the id left empty, the backend picks the member's own fill-up still at stage
    // authenticated.
    expect((await call('DELETE', `${PUMP}?authentication_id=`)).body).toEqual({ status: 200, detail: 'OK' });
    expect(backend().state.fillUps.map((f) => f.stage)).toEqual(['canceled']);
  });

  test('a Bit payer gets a payment window; its poll says pending, then realized once paid, with the pump released', async () => {
    const member = backend().state.members.get('m1');
    if (member) member.paymentMeans = 'bit';
    // The pin "none" skips the code check for a Bit payer. The reply carries bit_data and no
    // authentication_id, because no pump is released until the payment is realized.
    const reply = await call('POST', PUMP, request({ pin: 'none' }));
    const token = (reply.body.bit_data as { paymentInitiationId: string }).paymentInitiationId;
    // A body with bit_token is treated as a poll before any field is validated, so it needs no
    // other field.
    expect((await call('POST', PUMP, { bit_token: token })).body.status).toBe('pending');
    await call('POST', '/__control/bit', { status: 'realized' });
    expect((await call('POST', PUMP, { bit_token: token })).body.status).toBe('realized');
    expect(backend().state.fillUps.map((f) => f.paidWith)).toEqual(['bit']);
    expect((await call('POST', PUMP, { bit_token: 'not-a-payment' })).status).toBe(400);
  });

  test('stations around a position, nearest first, within the radius in metres', async () => {
    const near = await call('GET', '/prod/enduser/v3/stations?lon=34.7818&lat=32.0853&radius=150');
    expect((near.body.stations as { station_id: number }[]).map((s) => s.station_id)).toEqual([1]);
    // This radius is 100,000 km, more than half the Earth's circumference, so no station can fall
    // outside it.
    const all = (await call('GET', '/prod/enduser/v3/stations?lon=34.78&lat=32.0&radius=100000000')).body.stations as {
      station_id: number;
      location: { lat: unknown; lon: unknown };
    }[];
    expect(all).toHaveLength(backend().state.stations.length);
    // Distances are measured again with the app's own function, so the order is not checked
    // against the backend's formula.
    const km = all.map((s) =>
      calcDistance({ latitude: 32.0, longitude: 34.78 }, { latitude: Number(s.location.lat), longitude: Number(s.location.lon) }),
    );
    // Sorting a copy matters: sort works in place, and sorting km itself would compare the array
    // with itself.
    expect(km).toEqual([...km].sort((a, b) => a - b));
    expect((await call('GET', '/prod/enduser/v3/stations?lon=x&lat=1&radius=150')).status).toBe(400);
  });
});

describe('the station on the control page', () => {
  /** A control-page button pressed as a browser sends its form; the page's status and text. */
  const press = (action: string, form: Record<string, string>) =>
    callBackend(backend().httpUrl, 'POST', `/__control/page/station/${action}`, { form });
  const page = async () => (await callBackend(backend().httpUrl, 'GET', '/__control/')).text;
  // Must be m1's phone, because the form finds the member by it while call() fuels as m1.
  const PHONE = '0501234567';

  beforeEach(() => {
    // A delay of 0 schedules no timer, so fill-ups here move only when a button is pressed.
    backend().state.stationSettings = { ...backend().state.stationSettings, startAfterMs: 0, finishAfterMs: 0 };
  });

  test("a person moves the member's fill-up on stage by stage, the phone told at each", async () => {
    expect(await page()).toContain('אין תדלוקים.');
    await call('POST', PUMP, request());
    expect(await page()).toContain(
      '<td>דנה כהן</td><td>תחנת הדגמה מרכז</td><td>3</td><td>100 ₪</td><td>כרטיס אשראי</td><td>המשאבה שוחררה</td>',
    );
    // The spy still lets each push through and records only those sent from here on.
    const pushed = jest.spyOn(backend().push, 'send');
    expect((await press('advance', { phone: PHONE })).status).toBe(303);
    expect((await press('advance', { phone: PHONE })).status).toBe(303);
    expect(pushed.mock.calls.map(([m]) => m.data)).toEqual([
      { type: 'fillup', status: 'started' },
      { type: 'fillup', status: 'finished' },
    ]);
    expect(await page()).toContain('<td>הסתיים</td>');
    // A finished fill-up no longer counts as open, so a third press finds nothing to move.
    const none = await press('advance', { phone: PHONE });
    expect(none.status).toBe(400);
    expect(none.text).toContain('לא נמצאה הרשאה לתדלוק');
  });

  test('a fill-up moved on by hand before the station would start it is not moved again by the station', async () => {
    backend().state.stationSettings.startAfterMs = 500;
    // The fake clock must be in place before the request, since releasing the pump is what
    // schedules the 500 ms start.
    jest.useFakeTimers();
    try {
      await call('POST', PUMP, request());
      backend().push.sent.length = 0;
      expect((await press('advance', { phone: PHONE })).status).toBe(303);
      // At 600 ms the start timer has fired, seen that the stage is no longer authenticated, and
      // done nothing. Without that check it would push the fill-up on to finished.
      await jest.advanceTimersByTimeAsync(600);
      expect(backend().state.fillUps.map((f) => f.stage)).toEqual(['started']);
      expect(backend().push.sent.map((p) => p.message.data)).toEqual([{ type: 'fillup', status: 'started' }]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  test.each([
    ['paid: the pump is released', 'שולם', ['bit']],
    ['declined: nothing is released', 'נדחה', []],
  ])("the Bit app's answer %s", async (_name, result, paidWith) => {
    backend().state.members.get('m1')!.paymentMeans = 'bit';
    await call('POST', PUMP, request({ pin: 'none' }));
    expect(await page()).toContain('<td>ממתין</td>');
    expect((await press('bit', { phone: PHONE, result })).status).toBe(303);
    expect(backend().state.fillUps.map((f) => f.paidWith)).toEqual(paidWith);
    // The first answer settled the payment, and only a pending one can be answered, so the second
    // press finds none.
    expect((await press('bit', { phone: PHONE, result })).text).toContain('לא נמצא תשלום בביט');
  });

  test('how the station behaves is set from the page; times that are no whole numbers are refused', async () => {
    const form = { startAfterMs: '500', finishAfterMs: '2000', bitWindowSeconds: '30', bitRefusal: 'אין יתרה' };
    expect((await press('settings', form)).status).toBe(303);
    expect(backend().state.stationSettings).toMatchObject({
      startAfterMs: 500,
      finishAfterMs: 2000,
      bitWindowSeconds: 30,
      bitRefusal: 'אין יתרה',
    });
    expect((await press('settings', { ...form, bitRefusal: '' })).status).toBe(303);
    expect(backend().state.stationSettings.bitRefusal).toBeNull();
    // Times must be one to seven digits, so a sign, a decimal point or a letter is refused.
    for (const bad of ['-1', '1.5', 'x', '']) {
      const refused = await press('settings', { ...form, finishAfterMs: bad });
      expect(refused.status).toBe(400);
      expect(refused.text).toContain('הזמנים חייבים להיות מספרים שלמים');
    }
    // All three times are checked before the settings are replaced, so a refused form changes
    // nothing and 2000 stays.
    expect(backend().state.stationSettings.finishAfterMs).toBe(2000);
  });
});

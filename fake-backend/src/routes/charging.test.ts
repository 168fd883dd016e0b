/*
 * Drives the charging routes over HTTP against a running fake backend, then checks both the
 * replies and the backend's own state. Requests go through two helpers, one signed in as a member
 * and one for the control calls, while tests reach into the live state to set timers, move clocks
 * back or inspect sessions and payments. The charger's own start timer is switched off before each
 * test, so a session stays accepted until a test moves it on. The cases follow a charge from its
 * start through status and stop, then repeat the start for a member who pays with Bit.
 */
import { useFakeBackend } from '../../../jest/fakeBackend';
import { callBackend, chargeRequestBody, replyRecord } from '../testCalls';

const backend = useFakeBackend();
const API = '/prod/enduser/v3';

/**
 * Issues a token for the given member on each call, so a test switches between members by id alone
 * and needs no sign-in step.
 */
async function call(memberId: string, method: 'GET' | 'POST', path: string, body?: unknown) {
  const bearer = backend().state.issueTokens(memberId).access_token;
  const r = await callBackend(backend().httpUrl, method, `${API}${path}`, { bearer, json: body });
  return { status: r.status, body: replyRecord(r) };
}

/**
 * Control calls carry no bearer token; the member, where one matters, is named by phone in the
 * body.
 */
async function control(path: string, body: unknown) {
  return { status: (await callBackend(backend().httpUrl, 'POST', `/__control${path}`, { json: body })).status };
}

const start = chargeRequestBody;

/** A second member with an electric car of its own. */
function secondMember() {
  // The spread is shallow: the vehicles get copies of their own, while other nested objects stay
  // shared with m1. The vehicle ids stay the same, so the default start body names a car that m2
  // owns too.
  const first = backend().state.members.get('m1');
  if (!first) throw new Error('no seeded member');
  const second = { ...first, id: 'm2', phone: '0509999999', vehicles: first.vehicles.map((v) => ({ ...v })) };
  backend().state.members.set('m2', second);
}

/**
 * Reads the connector through the station reply, as a phone would, so the tests cover what is
 * shown to members and not just what the state holds.
 */
const connectorOf = async (key: string) => {
  const reply = await call('m1', 'GET', '/stations/1');
  const units = (reply.body.station as Record<string, Record<string, unknown>>).chargers_units;
  return units[key] as { status: { is_available: boolean; he: string } };
};

beforeEach(() => {
  // With 0, opening a session schedules no start, so it stays 'authorised' until a test advances
  // it or edits it.
  backend().state.chargerSettings.startAfterMs = 0;
});

describe('charging start', () => {
  // Each row overrides one field of an otherwise valid start, so the expected text shows which
  // check answered. The undefined connector and the numeric one get the same text, because a value
  // that is not text is read as missing.
  test.each<[string, Record<string, unknown>, number, string]>([
    ['a fuel car', { user_vehicle_id: 9001 }, 400, 'ניתן לטעון רכב חשמלי בלבד'],
    ['a connector the station does not have', { evse_uid: 'CP1C*9' }, 400, 'המטען שנבחר אינו קיים בתחנה זו'],
    ['a location of another station', { location_id: 'LOC3' }, 400, 'אין עמדות טעינה בתחנה זו'],
    ['a wrong code', { pin: '0000' }, 400, 'זיהוי נכשל, אנא נסה שנית'],
    ['no connector', { evse_uid: undefined }, 400, 'הבקשה אינה תקינה'],
    ['a connector of the wrong type', { evse_uid: 7 }, 400, 'הבקשה אינה תקינה'],
  ])('refuses %s', async (_name, fields, status, detail) => {
    expect(await call('m1', 'POST', '/recharge', start(fields))).toEqual({ status, body: { status, detail } });
    // A refusal must leave nothing behind; a stray session would hold the connector and block the
    // member's next start.
    expect(backend().state.chargeSessions).toEqual([]);
  });

  test('a taken connector is refused to another member, and shows as taken until the session ends', async () => {
    secondMember();
    expect((await call('m1', 'POST', '/recharge', start())).status).toBe(200);
    // The session is only accepted at this point and has drawn no energy, yet the connector
    // already shows as taken.
    expect((await connectorOf('CP1A*1')).status).toEqual({ is_available: false, he: 'בטעינה' });
    const refused = await call('m2', 'POST', '/recharge', start({ transaction_uuid: '5d1c2b3a-4e5f-4a6b-9c7d-8e9f0a1b2c32' }));
    expect(refused.body.detail).toBe('המטען שנבחר אינו פנוי');
    // A resent request of the same transaction gets the same session.
    const again = await call('m1', 'POST', '/recharge', start());
    // The lookup by transaction runs before the check for a charge under way; in the other order
    // this resend would be refused.
    expect(again.body.authentication_id).toBe(backend().state.chargeSessions[0].authenticationId);
    expect(backend().state.chargeSessions).toHaveLength(1);
  });

  test('an out-of-order connector is shown taken and refused', async () => {
    backend().state.chargerSettings.outOfOrder = ['CP1B*1'];
    expect((await connectorOf('CP1B*1')).status).toEqual({ is_available: false, he: 'לא זמין' });
    // The refusal has the same text as for a taken connector, although the station reply tells the
    // two apart.
    expect((await call('m1', 'POST', '/recharge', start({ evse_uid: 'CP1B*1' }))).body.detail).toBe('המטען שנבחר אינו פנוי');
  });
});

describe('session and stop', () => {
  test('the session starts, accrues energy by the chargers’ rate and stops for its member only', async () => {
    secondMember();
    await call('m1', 'POST', '/recharge', start());
    const uuid = '5d1c2b3a-4e5f-4a6b-9c7d-8e9f0a1b2c31';
    // The answer is true as soon as the session is accepted, before it charges, and false for m2
    // because the lookup is limited to the caller's own sessions.
    expect((await call('m1', 'GET', `/recharge/verify_start_recharge/${uuid}`)).body).toEqual({ can_start_recharge: true });
    expect((await call('m2', 'GET', `/recharge/verify_start_recharge/${uuid}`)).body).toEqual({ can_start_recharge: false });
    const { session_id: sessionId } = (await call('m1', 'GET', '/recharge_session')).body;
    expect((await call('m1', 'GET', `/recharge_session/session_status/${String(sessionId)}`)).body).toEqual({
      status: 200,
      kwh_charged: 0,
      started: false,
    });
    // This is the live session object, so the edits below take effect at once. They bypass the
    // normal stage change: no push is sent and no finish timer is set.
    const session = backend().state.chargeSessions[0];
    session.stage = 'charging';
    session.startedAt = Date.now() - 60000;
    const status = (await call('m1', 'GET', `/recharge_session/session_status/${String(sessionId)}`)).body;
    expect(status.started).toBe(true);
    // One minute has passed since startedAt, so the expected 6 is the rate per minute. Zero digits
    // of precision allows a difference below 0.5, which absorbs the milliseconds the requests
    // take.
    expect(status.kwh_charged).toBeCloseTo(6, 0);
    // Another member's session is not found, by id or by transaction.
    expect((await call('m2', 'GET', `/recharge_session/session_status/${String(sessionId)}`)).status).toBe(404);
    expect((await call('m2', 'POST', '/recharge/stop', { session_id: sessionId, transaction_uuid: uuid })).status).toBe(404);
    expect((await call('m2', 'POST', '/recharge/stop', { session_id: null, transaction_uuid: uuid })).status).toBe(404);
    // The refused stops of the other member must not have touched the session.
    expect(session.stage).toBe('charging');
    // With a null session id the stop falls back to the transaction, which still finds the
    // member's own session.
    expect((await call('m1', 'POST', '/recharge/stop', { session_id: null, transaction_uuid: uuid })).body).toEqual({
      status: 200,
      detail: 'OK',
    });
    expect(session.stage).toBe('ended');
    expect((await call('m1', 'GET', `/recharge_session/session_status/${String(sessionId)}`)).status).toBe(404);
    expect((await connectorOf('CP1A*1')).status.is_available).toBe(true);
    // An ended session no longer counts as open, so a second stop finds nothing, and no second
    // charge record comes from it.
    expect((await call('m1', 'POST', '/recharge/stop', { session_id: sessionId, transaction_uuid: uuid })).status).toBe(404);
  });

  test('a session started by hand before the charger would start it keeps charging past that time', async () => {
    // Has to be set before the start, because the delay is read once, when the session opens.
    backend().state.chargerSettings.startAfterMs = 500;
    jest.useFakeTimers();
    try {
      await call('m1', 'POST', '/recharge', start());
      // Empties the list in place, so the check below sees just what the hand start and the timer
      // send.
      backend().push.sent.length = 0;
      expect((await control('/charge/advance', { phone: '0501234567' })).status).toBe(200);
      // Runs past the 500 ms start timer. If its callback did not check the stage, it would move
      // the charging session on to 'ended' and add a second push.
      await jest.advanceTimersByTimeAsync(600);
      expect(backend().state.chargeSessions.map((s) => s.stage)).toEqual(['charging']);
      expect(backend().push.sent.map((p) => p.message.data)).toEqual([{ type: 'recharge', status: 'start_session' }]);
    } finally {
      // Restored even when an expectation fails, so the tests after this one do not run on a
      // frozen clock.
      jest.useRealTimers();
    }
  });

  test.each<[string, unknown]>([
    ['no record', [1]],
    ['an id of the wrong type', { session_id: 5, transaction_uuid: null }],
  ])('a stop with %s is refused as malformed', async (_name, body) => {
    expect((await call('m1', 'POST', '/recharge/stop', body)).status).toBe(400);
  });
});

describe('a Bit payer’s charge', () => {
  const paymentOf = (reply: { body: Record<string, unknown> }) =>
    (reply.body.bit_data as { paymentInitiationId: string }).paymentInitiationId;
  beforeEach(() => {
    // The payment means decides the branch of the start: for 'bit' the reply holds payment data
    // and no session is opened yet.
    backend().state.members.get('m1')!.paymentMeans = 'bit';
  });

  test('the start opens a payment window holding the connector; once paid the session opens and the phone is told', async () => {
    secondMember();
    const pushed = jest.spyOn(backend().push, 'send');
    const reply = await call('m1', 'POST', '/recharge', start({ pin: 'none' }));
    expect(reply.body.bit_data).toMatchObject({
      TO: 120,
      applicationSchemeAndroid: expect.stringMatching(/^bitpay:\/\/pay\?paymentInitiationId=/),
    });
    const token = paymentOf(reply);
    // Until the payment is made there is just a pending payment, and that alone is enough to make
    // the connector show as taken.
    expect(backend().state.chargeSessions).toEqual([]);
    expect((await connectorOf('CP1A*1')).status).toEqual({ is_available: false, he: 'בטעינה' });
    expect((await call('m2', 'POST', '/recharge', start({ transaction_uuid: '5d1c2b3a-4e5f-4a6b-9c7d-8e9f0a1b2c32' }))).body.detail).toBe(
      'המטען שנבחר אינו פנוי',
    );
    // A resent start gets the same window; another start of the member waits for this payment.
    expect(paymentOf(await call('m1', 'POST', '/recharge', start({ pin: 'none' })))).toBe(token);
    // Uses a free connector and a new transaction, so the waiting payment is the one thing that
    // can refuse it.
    const other = await call(
      'm1',
      'POST',
      '/recharge',
      start({ pin: 'none', evse_uid: 'CP1B*1', transaction_uuid: '5d1c2b3a-4e5f-4a6b-9c7d-8e9f0a1b2c33' }),
    );
    expect(other.body.detail).toBe('קיים תשלום בביט שממתין לאישור');
    expect((await call('m1', 'GET', '/recharge/verify_start_recharge/5d1c2b3a-4e5f-4a6b-9c7d-8e9f0a1b2c31')).body).toEqual({
      can_start_recharge: false,
    });

    expect((await call('m1', 'POST', '/recharge', { bit_token: token })).body).toEqual({ status: 'pending' });
    expect((await call('m1', 'POST', '/recharge', { bit_token: 'not-a-payment' })).status).toBe(400);
    // Another member's token gets the same answer as an unknown one.
    expect((await call('m2', 'POST', '/recharge', { bit_token: token })).status).toBe(400);
    await control('/charge/bit', { status: 'realized' });
    expect((await call('m1', 'POST', '/recharge', { bit_token: token })).body).toEqual({ status: 'realized' });
    // The session is built from the fields saved with the payment, so transaction and connector
    // match the original start, not the poll, which carried just the token.
    expect(backend().state.chargeSessions.map((s) => [s.transactionUuid, s.evseUid, s.paidWith])).toEqual([
      ['5d1c2b3a-4e5f-4a6b-9c7d-8e9f0a1b2c31', 'CP1A*1', 'bit'],
    ]);
    expect((await call('m1', 'GET', '/recharge/verify_start_recharge/5d1c2b3a-4e5f-4a6b-9c7d-8e9f0a1b2c31')).body).toEqual({
      can_start_recharge: true,
    });
    // One push in total: opening the session sends none of its own.
    expect(pushed.mock.calls.map(([m]) => m.data)).toEqual([{ type: 'status-bit-recharge', status: 'realized' }]);
    // The payment is no longer pending, so it cannot be settled twice and open a second session.
    expect((await control('/charge/bit', { status: 'realized' })).status).toBe(404);
  });

  test.each<[string, () => unknown, unknown]>([
    ['refused by Bit', () => control('/charge/bit', { status: 'refused' }), { status: 'refused' }],
    [
      'left past its window',
      () => {
        // The window is 120 seconds, so moving its opening back by 121 puts it just past the end
        // without waiting. The stored status stays 'pending'; the poll works out the timeout.
        backend().state.chargeBitPayments[0].openedAt -= 121000;
      },
      { status: 'TimeOut' },
    ],
  ])('a payment %s opens no session and frees the connector', async (_name, happen, polled) => {
    const token = paymentOf(await call('m1', 'POST', '/recharge', start({ pin: 'none' })));
    await happen();
    expect((await call('m1', 'POST', '/recharge', { bit_token: token })).body).toEqual(polled);
    expect(backend().state.chargeSessions).toEqual([]);
    expect((await connectorOf('CP1A*1')).status.is_available).toBe(true);
  });

  test('Bit refusing at once: its reason beside the payment data, no window kept', async () => {
    backend().state.stationSettings.bitRefusal = 'אין יתרה';
    const reply = await call('m1', 'POST', '/recharge', start({ pin: 'none' }));
    expect(reply.body).toMatchObject({ bit_status: 'declined', err_msg: 'אין יתרה' });
    // The reply still carries payment data, but the payment is not stored, so nothing holds the
    // connector.
    expect(backend().state.chargeBitPayments).toEqual([]);
    expect((await connectorOf('CP1A*1')).status.is_available).toBe(true);
  });

  test.each([
    ['paid: the session opens', 'שולם', ['bit']],
    ['declined: no session', 'נדחה', []],
  ])('a person answers for the Bit app from the control page, %s', async (_name, result, paidWith) => {
    const press = (form: Record<string, string>) => callBackend(backend().httpUrl, 'POST', '/__control/page/chargers/bit', { form });
    const page = async () => (await callBackend(backend().httpUrl, 'GET', '/__control/')).text;
    await call('m1', 'POST', '/recharge', start({ pin: 'none' }));
    expect(await page()).toContain('<td>CP1A*1</td><td>ממתין</td>');
    expect((await press({ phone: '0501234567', result })).status).toBe(303);
    expect(backend().state.chargeSessions.map((c) => c.paidWith)).toEqual(paidWith);
    // The first press settled the payment, so the second finds none waiting and the page shows the
    // error text.
    expect((await press({ phone: '0501234567', result })).text).toContain('לא נמצא תשלום בביט');
  });

  test('a payment token that is not text is refused as malformed', async () => {
    // The rest of the body is a valid start, so without the type check a malformed poll would open
    // a new payment window.
    expect((await call('m1', 'POST', '/recharge', start({ bit_token: 5 }))).status).toBe(400);
  });
});

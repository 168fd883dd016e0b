/*
 * Keeps charging sessions and Bit payments as plain records in the backend's state and moves them
 * through their stages. A start request passes a chain of checks, then either opens a session or
 * stores a pending payment that carries the start's fields until it is settled. The stage changes
 * run through one class, whichever of the phone's stop, a timer, a control call or the control
 * page asks for them. Reads such as the status and the payment poll work out energy and timeouts
 * from the clock when asked, so nothing ticks in the background. A session has to be opened before
 * it can advance, and its energy is fixed when it ends.
 */
import { randomBytes, randomUUID } from 'crypto';
import { bitWindowOpen, connectorsOf, connectorState, hasChargers, locationIdOf } from '../chargers';
import type { ControlAction, ControlSection } from '../controlPage';
import { fail, isRecord, ok, type Json, type Reply, type RequestContext, type Router } from '../http';
import type { PushHub } from '../push';
import type { Member } from '../seed';
import type { BackendState, ChargeBitPayment, ChargeSession, ChargeStart, ChargerSettings } from '../state';
import { CONTROL_BASE } from './control';
import { controlMember, memberOfForm, phoneField, settingNumbers, timingFields, wholeOf } from './controlForms';
import { ENDUSER_BASE, withMember } from './enduser';
import { carriesCode, codeRefusal, deviceOf, UUID_V4 } from './refuelling';
import type { RouteModule } from './module';
import { madeNow } from '../purchases';
import { creditCoins } from '../ledger';

/*
 * The chargers: a member's start at a free connector (checked against the station, the
 * location, the connector, the member's electric car and code), the start check, the
 * session that begins on its own timer and accrues energy, the member's stop, and the
 * push messages of each stage with the final charge record. A Bit payer's start opens a
 * payment window instead; the session opens once Bit reports the payment made.
 */

export const CHARGE_TEXTS = {
  badRequest: 'הבקשה אינה תקינה',
  noStation: 'התחנה לא נמצאה',
  stationNotInApp: 'תחנה זו אינה תומכת בתשלום באפליקציה',
  noChargers: 'אין עמדות טעינה בתחנה זו',
  noConnector: 'המטען שנבחר אינו קיים בתחנה זו',
  connectorTaken: 'המטען שנבחר אינו פנוי',
  notYourCar: 'הרכב אינו שייך לחשבונך',
  notElectric: 'ניתן לטעון רכב חשמלי בלבד',
  chargeUnderWay: 'קיימת טעינה פעילה בחשבונך',
  noWalletToken: 'לא התקבל אישור תשלום מהארנק',
  bitUnderWay: 'קיים תשלום בביט שממתין לאישור',
  noBitPayment: 'לא נמצא תשלום בביט',
  noSession: 'לא נמצאה טעינה פעילה',
} as const;

/**
 * Rounds to two decimals, for energy as well as money: 3.14159 becomes 3.14.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * An empty string counts as missing, so callers can test the result with a plain falsy check.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
/**
 * Accepts a whole number or its digits as text: 12 and "12" both give 12, while "1.5", "-3" and ""
 * give undefined. Since 0 is a possible result, callers compare with undefined and not by
 * truthiness.
 */
const id = (v: unknown): number | undefined => {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return undefined;
};

interface StartFields {
  locationId: string;
  evseUid: string;
  pin: string;
  stationId: number;
  transactionUuid: string;
  userVehicleId: number;
  walletToken?: string;
}

/**
 * Checks the shape of the body alone and returns either the fields or a ready refusal. Whether the
 * station, connector and car exist is for startRequest to decide.
 */
function readStart(body: unknown): StartFields | Reply {
  if (!isRecord(body)) return fail(400, CHARGE_TEXTS.badRequest);
  const locationId = text(body.location_id);
  const evseUid = text(body.evse_uid);
  const pin = text(body.pin);
  const stationId = id(body.station_id);
  const transactionUuid = text(body.transaction_uuid);
  const userVehicleId = id(body.user_vehicle_id);
  // The vehicle id is left out here because a missing one has its own answer below, about the car
  // and not the request.
  if (!locationId || !evseUid || !pin || stationId === undefined || !transactionUuid) return fail(400, CHARGE_TEXTS.badRequest);
  if (!UUID_V4.test(transactionUuid)) return fail(400, 'מזהה העסקה אינו תקין');
  if (userVehicleId === undefined) return fail(400, CHARGE_TEXTS.notYourCar);
  // A wallet token that is null or a number is malformed. An empty one passes here but is read as
  // missing, so a wallet payer is refused later for lacking it.
  if (body.wallet_token !== undefined && typeof body.wallet_token !== 'string') return fail(400, CHARGE_TEXTS.badRequest);
  return { locationId, evseUid, pin, stationId, transactionUuid, userVehicleId, walletToken: text(body.wallet_token) };
}

/**
 * Covers accepted sessions as well as charging ones. The first match is enough, because
 * startRequest refuses a member who already has an open session or a waiting payment.
 */
const openSessionOf = (state: BackendState, member: Member): ChargeSession | undefined =>
  state.chargeSessions.find((s) => s.memberId === member.id && s.stage !== 'ended');

/** The energy of a session so far, by the chargers' own rate. */
export function kwhOf(state: BackendState, session: ChargeSession, now = Date.now()): number {
  // Compared with null because 0 is a valid final figure, that of a session stopped before it
  // began to charge.
  if (session.finalKwh !== null) return session.finalKwh;
  if (session.startedAt === null) return 0;
  // Elapsed minutes times the rate: 90 seconds at 6 kWh a minute gives 1.5 × 6 = 9. The current
  // rate applies to the whole time so far, so changing it mid-session changes the energy already
  // shown.
  return round2(((now - session.startedAt) / 60000) * state.chargerSettings.kwhPerMinute);
}

/** The chargers' side of a session: one call moves it a stage on and tells the member's phone. */
export class ChargerPark {
  /**
   * Settings are read through the state at the moment of use. The control calls replace the
   * settings object as a whole, so a copy kept here would go stale.
   */
  constructor(
    private readonly state: BackendState,
    private readonly push: PushHub,
  ) {}

  private notify(member: Member, status: string, title: string): void {
    this.push.send({ data: { type: 'recharge', status }, notification: { title } }, deviceOf(member));
  }

  /**
   * Makes no checks of its own: the caller must already have found the connector free and the
   * member without an open session. It sends no push either; the first one goes out when charging
   * begins.
   */
  open(member: Member, f: ChargeStart, paidWith: ChargeSession['paidWith']): ChargeSession {
    // The session carries three ids with different uses: the phone picks the transaction id, the
    // start replies with the authentication id, and the session id is what the status route looks
    // up.
    const session: ChargeSession = {
      sessionId: `cs-${randomBytes(6).toString('hex')}`,
      transactionUuid: f.transactionUuid,
      authenticationId: `auth-${randomBytes(8).toString('hex')}`,
      memberId: member.id,
      stationId: f.stationId,
      evseUid: f.evseUid,
      userVehicleId: f.userVehicleId,
      paidWith,
      stage: 'authorised',
      startedAt: null,
      finalKwh: null,
    };
    // The state, the timers and the callers all share this one object, so later stages change it
    // in place and must not replace it with a copy.
    this.state.chargeSessions.push(session);
    // The member's own record mirrors the session: inactive now, active once charging begins, null
    // after the end.
    member.chargingSession = { id: session.sessionId, active: false };
    // Read once, so a later change of the setting does not move a start already scheduled. With 0
    // the session waits for a hand-made advance.
    const { startAfterMs } = this.state.chargerSettings;
    // The charger's own start: a session started by hand in the meantime is not moved on to its end.
    if (startAfterMs > 0)
      this.state.later(startAfterMs, () => {
        if (session.stage === 'authorised') this.advance(session);
      });
    return session;
  }

  /** Accepted → charging → ended; an ended session stays as it is. */
  advance(session: ChargeSession): ChargeSession['stage'] {
    // Without its member a session cannot move on, so its stage is returned unchanged.
    const member = this.state.members.get(session.memberId);
    if (!member) return session.stage;
    if (session.stage === 'authorised') {
      session.stage = 'charging';
      // Energy counts from this moment, not from the acceptance; until it is set, kwhOf answers 0.
      session.startedAt = Date.now();
      member.chargingSession = { id: session.sessionId, active: true };
      this.notify(member, 'start_session', 'הטעינה החלה');
      const { finishAfterMs } = this.state.chargerSettings;
      // The finish counts from the start of charging: with 500 ms to start and 60000 to finish,
      // the end comes 60.5 seconds after the acceptance. A session stopped earlier is left alone,
      // since end() ignores one that has ended.
      if (finishAfterMs > 0) this.state.later(finishAfterMs, () => this.end(session));
    } else if (session.stage === 'charging') {
      this.end(session);
    }
    // The stage after the move, which the control call hands back to its caller.
    return session.stage;
  }

  /** Ends a session: the end push now, the final charge record a little later. */
  end(session: ChargeSession): void {
    const member = this.state.members.get(session.memberId);
    // A stop, the finish timer and a hand-made advance can all reach the same session. The first
    // one ends it and the others return here, so there is one end push and one charge record.
    if (!member || session.stage === 'ended') return;
    // Freezes the energy, so the record written later does not grow with the delay. A session
    // ended before charging gets 0.
    session.finalKwh = kwhOf(this.state, session);
    session.stage = 'ended';
    member.chargingSession = null;
    this.notify(member, 'end_session', 'הטעינה הסתיימה');
    // Unlike the start and finish delays, 0 does not switch this off: the record is scheduled in
    // any case.
    this.state.later(this.state.chargerSettings.recordAfterMs, () => {
      const deal = this.summaryOf(session);
      // The member's data is updated before the push below, so a phone that asks on receiving it
      // finds the record already there.
      member.lastDeal = deal;
      member.transactions = [
        ...(member.transactions ?? []),
        madeNow('charge', Number(deal.sum), Number(deal.deal_accumulation), Number(deal.kwh)),
      ];
      // The coins come from the same figure the record shows as accumulated, which keeps the two
      // in step.
      creditCoins(member, Number(deal.deal_accumulation));
      this.notify(member, 'CDR-Charge', 'החשבונית בדרך');
    });
  }

  /** Bit reported on a charge's payment: a paid one opens its session; the phone is told either way. */
  settleBit(member: Member, payment: ChargeBitPayment, status: 'realized' | 'refused'): void {
    // The caller must pass a payment that is still pending, as pendingBitOf finds it. Nothing here
    // checks that, and settling a paid one again would open a second session.
    payment.status = status;
    // The start was fully checked when the window opened and the pending payment has held the
    // connector since, so its saved fields are used without checking again.
    if (status === 'realized') this.open(member, payment.start, 'bit');
    this.push.send(
      {
        data: { type: 'status-bit-recharge', status },
        notification: { title: status === 'realized' ? 'התשלום בביט אושר' : 'התשלום בביט נדחה' },
      },
      deviceOf(member),
    );
  }

  /**
   * Builds the final charge record from the frozen energy. At a price of 2.5 per kWh, 6 kWh gives
   * a sum of 15 and an accumulation of 6 × 0.05 = 0.3. The price is the one in force when the
   * record is made, not when the charge began.
   */
  private summaryOf(session: ChargeSession): Record<string, Json> {
    const station = this.state.stations.find((s) => s.station_id === session.stationId);
    const kwh = session.finalKwh ?? 0;
    return {
      trn_time: new Date().toISOString(),
      transaction_type: 0,
      liters: 0,
      kwh,
      sum: round2(kwh * this.state.stationSettings.kwhPrice),
      deal_accumulation: round2(kwh * 0.05),
      device_type: '',
      show_rating_popup: false,
      StationName: station?.name ?? '',
    };
  }
}

/**
 * The timeout is the full length of the window, not the time left, so a resent start gets the same
 * data as the first.
 */
const bitDataOf = (payment: ChargeBitPayment): Record<string, Json> => ({
  TO: payment.timeoutSeconds,
  paymentInitiationId: payment.paymentInitiationId,
  applicationSchemeAndroid: `bitpay://pay?paymentInitiationId=${payment.paymentInitiationId}`,
  applicationSchemeIos: `bit://pay?paymentInitiationId=${payment.paymentInitiationId}`,
});

/** The Bit result poll of a charge: the state of the payment it names. */
function bitPoll(state: BackendState, member: Member, token: string): Reply {
  // The member is part of the match, so a token of someone else's payment is answered like an
  // unknown one.
  const payment = state.chargeBitPayments.find((p) => p.memberId === member.id && p.paymentInitiationId === token);
  if (!payment) return fail(400, CHARGE_TEXTS.noBitPayment);
  // A timeout is worked out here and never stored. It applies to a pending payment alone: one
  // settled within its window keeps its result however late the phone asks.
  if (payment.status === 'pending' && !bitWindowOpen(payment)) return ok({ status: 'TimeOut' });
  return ok({ status: payment.status });
}

/** A Bit payer's start: a payment window for it, or Bit's refusal at once. */
function bitStart(state: BackendState, member: Member, f: StartFields): Reply {
  const { bitWindowSeconds, bitRefusal } = state.stationSettings;
  // Built before the refusal is looked at, because a refused reply carries the payment data too.
  const payment: ChargeBitPayment = {
    paymentInitiationId: randomUUID(),
    memberId: member.id,
    openedAt: Date.now(),
    timeoutSeconds: bitWindowSeconds,
    status: 'pending',
    start: { transactionUuid: f.transactionUuid, stationId: f.stationId, evseUid: f.evseUid, userVehicleId: f.userVehicleId },
  };
  // Returns before the payment is stored, so a refusal holds no connector and leaves the member
  // free to start again.
  if (bitRefusal !== null) return ok({ bit_data: bitDataOf(payment), bit_status: 'declined', err_msg: bitRefusal });
  // From here on the payment holds the connector and blocks the member's other starts until it is
  // settled or its window passes.
  state.chargeBitPayments.push(payment);
  return ok({ bit_data: bitDataOf(payment) });
}

/**
 * The order of the checks decides which refusal a phone sees. Those on the station, connector and
 * car come first, then the search for an earlier identical request, then the conflicts with other
 * charges, and the code last.
 */
function startRequest(state: BackendState, park: ChargerPark, ctx: RequestContext, member: Member): Reply {
  // A result poll names its payment; the rest of the body it repeats is not needed to find it.
  if (isRecord(ctx.body) && typeof ctx.body.bit_token === 'string') return bitPoll(state, member, ctx.body.bit_token);
  // A token that is present but not text, null included, is a broken poll; going on would treat it
  // as a new start.
  if (isRecord(ctx.body) && ctx.body.bit_token !== undefined) return fail(400, CHARGE_TEXTS.badRequest);
  const f = readStart(ctx.body);
  // A refusal is told apart from the fields by its 'status' key, so StartFields must not gain a
  // field of that name.
  if ('status' in f) return f;
  const station = state.stations.find((s) => s.station_id === f.stationId);
  if (!station) return fail(400, CHARGE_TEXTS.noStation);
  if (!station.active_in_app) return fail(400, CHARGE_TEXTS.stationNotInApp);
  // A location id that belongs to another station gets the same answer as a station without
  // chargers.
  if (!hasChargers(station) || f.locationId !== locationIdOf(station)) return fail(400, CHARGE_TEXTS.noChargers);
  const connector = connectorsOf(station).find((c) => c.key === f.evseUid);
  if (!connector) return fail(400, CHARGE_TEXTS.noConnector);
  const car = member.vehicles.find((v) => v.user_vehicle_id === f.userVehicleId);
  if (!car) return fail(400, CHARGE_TEXTS.notYourCar);
  if (car.vehicle_type !== 'electric') return fail(400, CHARGE_TEXTS.notElectric);

  // The same request sent again (a lost reply) gets the same session or payment window, never a second one.
  const same = state.chargeSessions.find((s) => s.memberId === member.id && s.transactionUuid === f.transactionUuid);
  // Ended sessions match too: sending an old transaction again returns its old id and starts
  // nothing new.
  if (same) return ok({ authentication_id: same.authenticationId });
  // Only a window still open matches, so repeating the transaction after the window has passed
  // leads to a new payment.
  const waiting = state.chargeBitPayments.find(
    (p) => p.memberId === member.id && p.start.transactionUuid === f.transactionUuid && bitWindowOpen(p),
  );
  if (waiting) return ok({ bit_data: bitDataOf(waiting) });
  if (openSessionOf(state, member)) return fail(400, CHARGE_TEXTS.chargeUnderWay);
  if (state.chargeBitPayments.some((p) => p.memberId === member.id && bitWindowOpen(p))) return fail(400, CHARGE_TEXTS.bitUnderWay);
  // The member's own session and payment have been dealt with above, so a connector in use at this
  // point is held by someone else.
  if (connector.outOfOrder || connectorState(state, f.evseUid) !== undefined) return fail(400, CHARGE_TEXTS.connectorTaken);
  // A Bit payer identifies in the Bit app and sends "none"; a code it sends is checked all the same.
  const refusal = member.paymentMeans !== 'bit' || carriesCode(f.pin) ? codeRefusal(state, member, f.pin) : undefined;
  if (refusal) return refusal;
  // A Bit payer leaves here, before the wallet check and before any session exists; settleBit
  // opens it later.
  if (member.paymentMeans === 'bit') return bitStart(state, member, f);
  if (member.paymentMeans === 'wallet' && !f.walletToken) return fail(400, CHARGE_TEXTS.noWalletToken);
  // Any means other than 'bit' and 'wallet' is recorded as a card.
  const session = park.open(member, f, member.paymentMeans === 'wallet' ? 'wallet' : 'card');
  return ok({ authentication_id: session.authenticationId });
}

function stopRequest(state: BackendState, park: ChargerPark, ctx: RequestContext, member: Member): Reply {
  if (!isRecord(ctx.body)) return fail(400, CHARGE_TEXTS.badRequest);
  const sessionId = ctx.body.session_id;
  const transactionUuid = ctx.body.transaction_uuid;
  // Both keys must be present, each as text or null: a missing one is undefined, which fails this
  // test.
  if ((sessionId !== null && typeof sessionId !== 'string') || (transactionUuid !== null && typeof transactionUuid !== 'string')) {
    return fail(400, CHARGE_TEXTS.badRequest);
  }
  // Only the member's own open session stops, found by its id or else by its transaction.
  const session = state.chargeSessions.find(
    (s) =>
      s.memberId === member.id &&
      s.stage !== 'ended' &&
      (sessionId ? s.sessionId === sessionId : transactionUuid !== null && s.transactionUuid === transactionUuid),
  );
  // A given session id decides alone: if it matches nothing, the transaction is not tried. The
  // fallback applies to a null or empty id.
  if (!session) return fail(404, CHARGE_TEXTS.noSession);
  // This also stops a session that is accepted but not yet charging, which then ends with 0 kWh.
  park.end(session);
  return ok({ status: 200, detail: 'OK' });
}

/**
 * The payment a Bit answer applies to. Once the window has passed there is none, so a late answer
 * cannot open a session.
 */
const pendingBitOf = (state: BackendState, member: Member): ChargeBitPayment | undefined =>
  state.chargeBitPayments.find((p) => p.memberId === member.id && bitWindowOpen(p));

/**
 * Returns just the settings that were given, so the caller can lay them over the current ones;
 * undefined means the body was malformed.
 */
function readSettings(body: unknown): Partial<ChargerSettings> | undefined {
  if (!isRecord(body)) return undefined;
  const out: Partial<ChargerSettings> | undefined = settingNumbers(body, [
    'startAfterMs',
    'finishAfterMs',
    'kwhPerMinute',
    'recordAfterMs',
  ]);
  if (!out) return undefined;
  if (body.outOfOrder !== undefined) {
    // The list replaces the old one as a whole, and an empty list puts all connectors back in
    // order. The keys are not compared with the stations, so a mistyped one is accepted.
    if (!Array.isArray(body.outOfOrder) || !body.outOfOrder.every((k) => typeof k === 'string')) return undefined;
    out.outOfOrder = body.outOfOrder as string[];
  }
  return out;
}

export function chargingRoutes(router: Router, state: BackendState, push: PushHub): void {
  const park = new ChargerPark(state, push);
  // Member routes get the base path and the signed-in member from here; the control routes below
  // go straight to the router and find their member from the body.
  const on = (method: 'GET' | 'POST', path: string, handler: (ctx: RequestContext, m: Member) => Reply) =>
    router.on(method, `${ENDUSER_BASE}${path}`, withMember(state, handler));

  on('POST', '/recharge', (ctx, m) => startRequest(state, park, ctx, m));
  on('GET', '/recharge/verify_start_recharge/:transactionUuid', (ctx, m) => {
    const session = state.chargeSessions.find((s) => s.memberId === m.id && s.transactionUuid === ctx.params.transactionUuid);
    // True from the acceptance on, false once the session has ended. A Bit payer gets false until
    // the payment is made, as no session exists before that.
    return ok({ can_start_recharge: session !== undefined && session.stage !== 'ended' });
  });
  on('GET', '/recharge_session', (_ctx, m) => {
    const session = openSessionOf(state, m);
    return session ? ok({ session_id: session.sessionId }) : fail(404, CHARGE_TEXTS.noSession);
  });
  on('GET', '/recharge_session/session_status/:sessionId', (ctx, m) => {
    const session = state.chargeSessions.find((s) => s.memberId === m.id && s.sessionId === ctx.params.sessionId);
    // An ended session is no longer active: the phone's status watch ends on this answer once
    // the end has reached it, rather than find the session "started" and open its modal again.
    if (!session || session.stage === 'ended') return fail(404, CHARGE_TEXTS.noSession);
    return ok({ status: 200, kwh_charged: kwhOf(state, session), started: session.stage !== 'authorised' });
  });
  on('POST', '/recharge/stop', (ctx, m) => stopRequest(state, park, ctx, m));

  router.on('POST', `${CONTROL_BASE}/charge/advance`, (ctx) => {
    const member = controlMember(state, ctx.body);
    // An unknown member and a member without an open session both end in the 404 below.
    const session = member && openSessionOf(state, member);
    if (!session) return fail(404, CHARGE_TEXTS.noSession);
    return ok({ stage: park.advance(session) });
  });
  router.on('POST', `${CONTROL_BASE}/charge/bit`, (ctx) => {
    const member = controlMember(state, ctx.body);
    const status = isRecord(ctx.body) ? ctx.body.status : undefined;
    // Checked before the payment is looked up, so a wrong status gets 400 even when no payment is
    // waiting.
    if (status !== 'realized' && status !== 'refused') return fail(400, 'status must be realized or refused');
    const payment = member && pendingBitOf(state, member);
    if (!member || !payment) return fail(404, CHARGE_TEXTS.noBitPayment);
    park.settleBit(member, payment, status);
    return ok({ status });
  });
  router.on('POST', `${CONTROL_BASE}/chargers`, (ctx) => {
    const settings = readSettings(ctx.body);
    if (!settings) return fail(400, 'charger settings must be numbers of at least 0, and outOfOrder a list of connector keys');
    // Settings not named in the call keep their values. Timers already scheduled keep their old
    // delay.
    state.chargerSettings = { ...state.chargerSettings, ...settings };
    return ok(state.chargerSettings as unknown as Json);
  });
}

const STAGE_TEXT: Record<ChargeSession['stage'], string> = { authorised: 'אושרה', charging: 'בטעינה', ended: 'הסתיימה' };
/**
 * These texts are also the choices of the Bit form below, which compares the answer with them, so
 * a changed wording stays in step on both sides.
 */
const BIT_TEXT: Record<ChargeBitPayment['status'], string> = { pending: 'ממתין', realized: 'שולם', refused: 'נדחה' };

/** The chargers' section of the control page: the sessions, the connectors out of order and how the chargers behave. */
function chargersSection(state: BackendState, park: ChargerPark): ControlSection {
  // Falls back to the station's number when the station is not in the list.
  const stationName = (sid: number) => state.stations.find((s) => s.station_id === sid)?.name ?? String(sid);
  return {
    id: 'chargers',
    title: 'עמדות הטעינה',
    show: () => {
      const rows = state.chargeSessions.map((s) => {
        const m = state.members.get(s.memberId);
        return [
          m ? `${m.first_name} ${m.last_name}`.trim() : s.memberId,
          stationName(s.stationId),
          s.evseUid,
          `${kwhOf(state, s)}`,
          STAGE_TEXT[s.stage],
        ];
      });
      const bit = state.chargeBitPayments.map((p) => {
        const m = state.members.get(p.memberId);
        // The same rule as in the phone's poll: a payment stored as pending past its window is
        // shown as expired.
        const shown = p.status === 'pending' && !bitWindowOpen(p) ? 'פג תוקף' : BIT_TEXT[p.status];
        return [m ? `${m.first_name} ${m.last_name}`.trim() : p.memberId, stationName(p.start.stationId), p.start.evseUid, shown];
      });
      const c = state.chargerSettings;
      return [
        rows.length === 0
          ? { kind: 'text', lines: ['אין טעינות.'] }
          : { kind: 'table', head: ['חבר', 'תחנה', 'מטען', 'קוט"ש', 'מצב'], rows },
        ...(bit.length === 0 ? [] : [{ kind: 'table' as const, head: ['חבר', 'תחנה', 'מטען', 'תשלום בביט'], rows: bit }]),
        {
          kind: 'text',
          lines: [
            `הטעינה מתחילה ${c.startAfterMs} מ"ש אחרי האישור ומסתיימת ${c.finishAfterMs} מ"ש אחרי תחילתה (0: רק בכפתור או בעצירה). ${c.kwhPerMinute} קוט"ש לדקה.`,
            `מטענים לא זמינים: ${c.outOfOrder.length === 0 ? 'אין' : c.outOfOrder.join(', ')}`,
          ],
        },
      ];
    },
    actions: [
      {
        id: 'advance',
        label: 'קידום הטעינה בשלב',
        fields: [phoneField],
        run: (form) => {
          const m = memberOfForm(state, form);
          if (!m) return 'אין חבר עם הטלפון הזה';
          const session = openSessionOf(state, m);
          // A returned text is the message for the person at the page; undefined means the action
          // was done.
          if (!session) return CHARGE_TEXTS.noSession;
          park.advance(session);
          return undefined;
        },
      },
      {
        id: 'bit',
        label: 'תשובת אפליקציית ביט לטעינה',
        fields: [phoneField, { name: 'result', label: 'תוצאה', options: [BIT_TEXT.realized, BIT_TEXT.refused] }],
        run: (form) => {
          const m = memberOfForm(state, form);
          const result = form.get('result');
          if (!m) return 'אין חבר עם הטלפון הזה';
          // The form sends the displayed word, so it is matched with the labels here and turned
          // back into a status below.
          if (result !== BIT_TEXT.realized && result !== BIT_TEXT.refused) return 'התוצאה חייבת להיות שולם או נדחה';
          const payment = pendingBitOf(state, m);
          if (!payment) return CHARGE_TEXTS.noBitPayment;
          park.settleBit(m, payment, result === BIT_TEXT.realized ? 'realized' : 'refused');
          return undefined;
        },
      },
      chargerSettingsAction(state),
    ],
  };
}

/** The form that changes how the chargers behave, filled with how they behave now. */
function chargerSettingsAction(state: BackendState): ControlAction {
  // The field values are taken when this function is called, while the form's run writes to the
  // state as it is at that later moment.
  return {
    id: 'settings',
    label: 'שמירת התנהגות המטענים',
    fields: [
      ...timingFields(state.chargerSettings),
      { name: 'kwhPerMinute', label: 'קוט"ש לדקה', value: String(state.chargerSettings.kwhPerMinute) },
      { name: 'outOfOrder', label: 'מטענים לא זמינים (מופרדים בפסיק)', value: state.chargerSettings.outOfOrder.join(',') },
    ],
    run: (form) => {
      const startAfterMs = wholeOf(form.get('startAfterMs'));
      const finishAfterMs = wholeOf(form.get('finishAfterMs'));
      const kwhPerMinute = wholeOf(form.get('kwhPerMinute'));
      // All three numbers are checked before anything is stored, so one bad value leaves the
      // settings as they were.
      if (startAfterMs === undefined || finishAfterMs === undefined || kwhPerMinute === undefined) {
        return 'הערכים חייבים להיות מספרים שלמים, 0 ומעלה';
      }
      // Spaces and empty parts are dropped: "CP1A*1, ,CP1B*1" gives two keys, and an empty field
      // gives an empty list, not a list holding "".
      const outOfOrder = (form.get('outOfOrder') ?? '')
        .split(',')
        .map((k) => k.trim())
        .filter((k) => k !== '');
      // The spread keeps the settings this form does not read, such as the delay of the charge
      // record.
      state.chargerSettings = { ...state.chargerSettings, startAfterMs, finishAfterMs, kwhPerMinute, outOfOrder };
      return undefined;
    },
  };
}

export const chargingModule: RouteModule = {
  routes: (router, { state, push }) => chargingRoutes(router, state, push),
  // The page gets a ChargerPark separate from that of the routes. This works because the class
  // keeps no data of its own: both act on the same state and push hub.
  controlSections: ({ state, push }) => [chargersSection(state, new ChargerPark(state, push))],
};

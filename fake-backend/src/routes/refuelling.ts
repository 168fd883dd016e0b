import { randomBytes, randomUUID } from 'crypto';
import type { ControlSection } from '../controlPage';
import { fail, isRecord, ok, type Json, type Reply, type RequestContext, type Router } from '../http';
import type { PushHub } from '../push';
import type { Member, Station } from '../seed';
import { CODE_LOCKED } from '../codeGuesses';
import type { BackendState, BitPayment, FillUp, StationSettings } from '../state';
import { CONTROL_BASE } from './control';
import { bitAnswerAction, controlMember, memberOfForm, phoneField, settingNumbers } from './controlForms';
import { ENDUSER_BASE, withMember } from './enduser';
import { stationRecord } from './stations';
import type { RouteModule } from './module';
import { madeNow } from '../purchases';
import { creditCoins } from '../ledger';

/*
 * The station: stations around a position, the pumps of each, the release of a pump for
 * a member (checked against the station, the member's car and the member's code), the
 * fill-up that then starts and finishes on its own timer with push messages, the Bit
 * payment window, and the current charging prices.
 */

const FUEL_TYPES = ['95', '98', 'diesel', 'LPG'];
/** The most a member may fuel for, in shekels. */
const MAX_LIMIT = 700;
/** What a full tank comes to. */
const FULL_TANK_SUM = 320;
/** Shekels per litre, by fuel kind. */
const LITRE_PRICE: Record<string, number> = { '95': 7.29, '98': 8.15, diesel: 7.05, LPG: 4.6 };
/** Coins per litre. */
const COINS_PER_LITRE = 0.1;
const EARTH_RADIUS_M = 6371008.8;

export const INVALID_PIN = 'זיהוי נכשל, אנא נסה שנית';
export const TEXTS = {
  badRequest: 'הבקשה אינה תקינה',
  badPosition: 'המיקום אינו תקין',
  noStation: 'התחנה לא נמצאה',
  stationNotInApp: 'תחנה זו אינה תומכת בתשלום באפליקציה',
  noPump: 'המשאבה שנבחרה אינה קיימת בתחנה זו',
  notYourCar: 'הרכב אינו שייך לחשבונך',
  electricCar: 'לא ניתן לתדלק רכב חשמלי',
  badAmount: 'הסכום לתדלוק אינו תקין',
  refuelUnderWay: 'קיים תדלוק פעיל בחשבונך, יש לסיים אותו לפני תדלוק נוסף',
  bitUnderWay: 'קיים תשלום בביט שממתין לאישור',
  noWalletToken: 'לא התקבל אישור תשלום מהארנק',
  noAuthorisation: 'לא נמצאה הרשאה לתדלוק',
  alreadyStarted: 'התדלוק כבר החל ולא ניתן לבטלו',
  nothingToCancel: 'אין תדלוק ממתין לביטול',
  badTransaction: 'מזהה העסקה אינו תקין',
  noBitPayment: 'לא נמצא תשלום בביט',
} as const;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Metres between two points on the Earth's surface. */
function distanceM(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

const numberOf = (value: string | null): number | undefined => {
  if (value === null || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Where the member's pushes go: the web device of its registration token, or every open stream. */
export function deviceOf(member: Member): string | undefined {
  const token = member.registrationToken?.registration_token;
  return typeof token === 'string' && token.startsWith('web-') ? token.slice('web-'.length) : undefined;
}

/** The pump request's fields, once the body has been checked. */
interface PumpFields {
  limitSum: number;
  pin: string;
  productType: string;
  pumpId: string;
  stationId: number;
  transactionUuid: string;
  userVehicleId: number;
  walletToken?: string;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const id = (v: unknown): number | undefined => {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return undefined;
};

/** Checks the shape of a pump request; a malformed body gets the usual error reply. */
/** Each pump or charging request names itself with a new UUID of version 4. */
export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function readPumpRequest(body: unknown): PumpFields | Reply {
  if (!isRecord(body)) return fail(400, TEXTS.badRequest);
  const limitSum = body.limit_sum;
  const pin = text(body.pin);
  const productType = text(body.product_type);
  const pumpId = text(body.pump_id);
  const stationId = id(body.station_id);
  const transactionUuid = text(body.transaction_uuid);
  const userVehicleId = id(body.user_vehicle_id);
  if (typeof body.language !== 'string' || !pin || !productType || !pumpId || stationId === undefined || !transactionUuid) {
    return fail(400, TEXTS.badRequest);
  }
  if (!UUID_V4.test(transactionUuid)) return fail(400, TEXTS.badTransaction);
  if (userVehicleId === undefined) return fail(400, TEXTS.notYourCar);
  if (typeof limitSum !== 'number' || !Number.isInteger(limitSum) || limitSum < 0 || limitSum > MAX_LIMIT) {
    return fail(400, TEXTS.badAmount);
  }
  if (body.wallet_token !== undefined && typeof body.wallet_token !== 'string') return fail(400, TEXTS.badRequest);
  if (body.bit_token !== undefined) return fail(400, TEXTS.badRequest);
  return {
    limitSum,
    pin,
    productType,
    pumpId,
    stationId,
    transactionUuid,
    userVehicleId,
    walletToken: text(body.wallet_token),
  };
}

/** The station, pump and car of a request must all be real and the member's; else the member's error text. */
function checkForecourt(state: BackendState, member: Member, f: PumpFields): Reply | undefined {
  const station = state.stations.find((s) => s.station_id === f.stationId);
  if (!station) return fail(400, TEXTS.noStation);
  if (!station.active_in_app) return fail(400, TEXTS.stationNotInApp);
  if (!station.pumps.includes(f.pumpId)) return fail(400, TEXTS.noPump);
  const car = member.vehicles.find((v) => v.user_vehicle_id === f.userVehicleId);
  if (!car) return fail(400, TEXTS.notYourCar);
  if (car.vehicle_type !== 'fuel') return fail(400, TEXTS.electricCar);
  if (!FUEL_TYPES.includes(f.productType)) return fail(400, TEXTS.badRequest);
  return undefined;
}

/** The member's secret code, or one of the member's biometric keys. */
export function codeIsRight(member: Member, pin: string): boolean {
  const keys = member.biometricTokens;
  return pin === member.pin || (keys !== null && keys !== undefined && pin !== '' && (pin === keys.face || pin === keys.finger));
}

/** What a Bit payer's start sends in place of a code. */
export const NO_CODE = 'none';
export const carriesCode = (pin: string): boolean => pin !== NO_CODE;

/**
 * The refusal of a code check that failed (a wrong code, or a member locked out by wrong
 * codes in a row), undefined when the code is right; the check is counted.
 */
export function codeRefusal(state: BackendState, member: Member, pin: string): Reply | undefined {
  const check = state.codeGuesses.check(member.id, codeIsRight(member, pin));
  if (check === 'locked') return fail(429, CODE_LOCKED);
  return check === 'wrong' ? fail(400, INVALID_PIN) : undefined;
}

const openFillUpOf = (state: BackendState, member: Member): FillUp | undefined =>
  state.fillUps.find((f) => f.memberId === member.id && (f.stage === 'authenticated' || f.stage === 'started'));

const windowOpen = (payment: BitPayment, now = Date.now()): boolean => now < payment.openedAt + payment.timeoutSeconds * 1000;

/** What a fill-up comes to, by the station's own prices. */
function summaryOf(state: BackendState, fillUp: FillUp): Record<string, Json> {
  const station = state.stations.find((s) => s.station_id === fillUp.stationId) as Station;
  const sum = fillUp.limitSum === 0 ? FULL_TANK_SUM : fillUp.limitSum;
  const liters = round2(sum / (LITRE_PRICE[fillUp.productType] ?? LITRE_PRICE['95']));
  return {
    trn_time: new Date().toISOString(),
    transaction_type: 1,
    liters,
    kwh: 0,
    sum,
    deal_accumulation: round2(liters * COINS_PER_LITRE),
    device_type: '',
    show_rating_popup: true,
    StationName: station.name,
  };
}

/** The station's side of a fill-up: one call moves it one stage on and tells the member's phone. */
export class Forecourt {
  constructor(
    private readonly state: BackendState,
    private readonly push: PushHub,
  ) {}

  private member(fillUp: FillUp): Member | undefined {
    return this.state.members.get(fillUp.memberId);
  }

  private notify(member: Member, data: Record<string, string>, title: string): void {
    this.push.send({ data, notification: { title } }, deviceOf(member));
  }

  release(member: Member, f: Omit<FillUp, 'authenticationId' | 'stage' | 'memberId'>): FillUp {
    const fillUp: FillUp = {
      ...f,
      authenticationId: `auth-${randomBytes(8).toString('hex')}`,
      memberId: member.id,
      stage: 'authenticated',
    };
    this.state.fillUps.push(fillUp);
    member.activeRefuel = 'authenticated';
    const { startAfterMs } = this.state.stationSettings;
    // The station's own start: a fill-up moved on by hand in the meantime is not moved again.
    if (startAfterMs > 0)
      this.state.later(startAfterMs, () => {
        if (fillUp.stage === 'authenticated') this.advance(fillUp);
      });
    return fillUp;
  }

  /** Authorised → fuel flowing → finished; a finished or cancelled fill-up stays as it is. */
  advance(fillUp: FillUp): FillUp['stage'] {
    const member = this.member(fillUp);
    if (!member) return fillUp.stage;
    if (fillUp.stage === 'authenticated') {
      fillUp.stage = 'started';
      member.activeRefuel = 'started';
      this.notify(member, { type: 'fillup', status: 'started' }, 'התדלוק החל');
      const { finishAfterMs } = this.state.stationSettings;
      if (finishAfterMs > 0) this.state.later(finishAfterMs, () => this.advance(fillUp));
    } else if (fillUp.stage === 'started') {
      fillUp.stage = 'finished';
      member.activeRefuel = null;
      const deal = summaryOf(this.state, fillUp);
      member.lastDeal = deal;
      member.transactions = [
        ...(member.transactions ?? []),
        madeNow('refuel', Number(deal.sum), Number(deal.deal_accumulation), Number(deal.liters)),
      ];
      creditCoins(member, Number(deal.deal_accumulation));
      this.notify(member, { type: 'fillup', status: 'finished' }, 'התדלוק הסתיים');
    }
    return fillUp.stage;
  }

  cancel(member: Member, authenticationId: string): Reply {
    // A phone that holds no id (a refuel paid in Bit is released without handing one back)
    // withdraws the member's own authorisation waiting for fuel.
    const fillUp =
      authenticationId === ''
        ? this.state.fillUps.find((f) => f.memberId === member.id && f.stage === 'authenticated')
        : this.state.fillUps.find((f) => f.memberId === member.id && f.authenticationId === authenticationId);
    if (fillUp?.stage === 'started') return fail(400, TEXTS.alreadyStarted);
    if (fillUp?.stage !== 'authenticated') {
      // With no authorisation waiting for fuel there is nothing to withdraw.
      const waiting = this.state.fillUps.some((f) => f.memberId === member.id && f.stage === 'authenticated');
      return waiting ? fail(404, TEXTS.noAuthorisation) : ok({ status: 200, detail: TEXTS.nothingToCancel });
    }
    fillUp.stage = 'canceled';
    member.activeRefuel = null;
    return ok({ status: 200, detail: 'OK' });
  }

  /** The member paid in Bit: the pump is released for the request that opened the window. */
  settleBit(member: Member, payment: BitPayment, status: 'realized' | 'refused'): void {
    payment.status = status;
    if (status === 'realized') {
      this.release(member, { ...payment.request, paidWith: 'bit' });
    }
    this.notify(member, { type: 'status-bit', status }, status === 'realized' ? 'התשלום בביט אושר' : 'התשלום בביט נדחה');
  }
}

function bitPoll(state: BackendState, member: Member, token: string): Reply {
  const payment = state.bitPayments.find((p) => p.memberId === member.id && p.paymentInitiationId === token);
  if (!payment) return fail(400, TEXTS.noBitPayment);
  if (payment.status === 'pending' && !windowOpen(payment)) return ok({ status: 'TimeOut' });
  return ok({ status: payment.status });
}

function pumpRequest(state: BackendState, forecourt: Forecourt, ctx: RequestContext, member: Member): Reply {
  // A result poll names its payment; the rest of the body it repeats is not needed to find it
  // (after a restart of the app it carries nothing else).
  if (isRecord(ctx.body) && typeof ctx.body.bit_token === 'string') return bitPoll(state, member, ctx.body.bit_token);
  const fields = readPumpRequest(ctx.body);
  if ('status' in fields) return fields;
  const refused = checkForecourt(state, member, fields);
  if (refused) return refused;

  // The same request sent again (a lost reply) gets the same release, never a second one.
  const same = state.fillUps.find((f) => f.memberId === member.id && f.transactionUuid === fields.transactionUuid);
  if (same) return ok({ authentication_id: same.authenticationId });
  if (openFillUpOf(state, member)) return fail(400, TEXTS.refuelUnderWay);

  const request = {
    transactionUuid: fields.transactionUuid,
    stationId: fields.stationId,
    pumpId: fields.pumpId,
    productType: fields.productType,
    limitSum: fields.limitSum,
    userVehicleId: fields.userVehicleId,
  };
  if (member.paymentMeans === 'bit') {
    // A Bit payer identifies in the Bit app and sends "none"; a code it sends is checked all the same.
    const refusal = carriesCode(fields.pin) ? codeRefusal(state, member, fields.pin) : undefined;
    if (refusal) return refusal;
    if (state.bitPayments.some((p) => p.memberId === member.id && p.status === 'pending' && windowOpen(p))) {
      return fail(400, TEXTS.bitUnderWay);
    }
    const { bitWindowSeconds, bitRefusal } = state.stationSettings;
    const paymentInitiationId = randomUUID();
    const bitData = {
      TO: bitWindowSeconds,
      paymentInitiationId,
      applicationSchemeAndroid: `bitpay://pay?paymentInitiationId=${paymentInitiationId}`,
      applicationSchemeIos: `bit://pay?paymentInitiationId=${paymentInitiationId}`,
    };
    if (bitRefusal !== null) return ok({ bit_data: bitData, bit_status: 'declined', err_msg: bitRefusal });
    state.bitPayments.push({
      paymentInitiationId,
      memberId: member.id,
      openedAt: Date.now(),
      timeoutSeconds: bitWindowSeconds,
      status: 'pending',
      request,
    });
    return ok({ bit_data: bitData });
  }
  const refusal = codeRefusal(state, member, fields.pin);
  if (refusal) return refusal;
  if (member.paymentMeans === 'wallet' && !fields.walletToken) return fail(400, TEXTS.noWalletToken);
  const fillUp = forecourt.release(member, { ...request, paidWith: member.paymentMeans === 'wallet' ? 'wallet' : 'card' });
  return ok({ authentication_id: fillUp.authenticationId });
}

function stationsAround(state: BackendState, ctx: RequestContext): Reply {
  const lon = numberOf(ctx.query.get('lon'));
  const lat = numberOf(ctx.query.get('lat'));
  const radius = numberOf(ctx.query.get('radius'));
  if (lon === undefined || lat === undefined || radius === undefined || radius < 0) return fail(400, TEXTS.badPosition);
  const near = state.stations
    .map((s) => ({ s, d: distanceM(lat, lon, s.lat, s.lon) }))
    .filter(({ d }) => d <= radius)
    .sort((a, b) => a.d - b.d)
    .map(({ s }) => stationRecord(s, state));
  return ok({ stations: near });
}

function readSettings(body: unknown): Partial<StationSettings> | undefined {
  if (!isRecord(body)) return undefined;
  const out: Partial<StationSettings> | undefined = settingNumbers(body, ['startAfterMs', 'finishAfterMs', 'bitWindowSeconds', 'kwhPrice']);
  if (!out) return undefined;
  if (body.bitRefusal !== undefined) {
    if (body.bitRefusal !== null && typeof body.bitRefusal !== 'string') return undefined;
    out.bitRefusal = body.bitRefusal;
  }
  return out;
}

export function refuellingRoutes(router: Router, state: BackendState, push: PushHub): void {
  const forecourt = new Forecourt(state, push);
  const on = (method: 'GET' | 'POST' | 'DELETE', path: string, handler: (ctx: RequestContext, m: Member) => Reply) =>
    router.on(method, `${ENDUSER_BASE}${path}`, withMember(state, handler));

  on('GET', '/stations', (ctx) => stationsAround(state, ctx));
  on('GET', '/stations/:stationId', (ctx) => {
    const station = state.stations.find((s) => String(s.station_id) === ctx.params.stationId);
    return station ? ok({ station: stationRecord(station, state) }) : fail(404, TEXTS.noStation);
  });
  on('POST', '/pump', (ctx, m) => pumpRequest(state, forecourt, ctx, m));
  // A withdrawal names its authorisation in the address and carries no body.
  on('DELETE', '/pump', (ctx, m) =>
    ctx.rawBody.trim() === '' ? forecourt.cancel(m, ctx.query.get('authentication_id') ?? '') : fail(400, 'הבקשה אינה נושאת גוף'),
  );
  on('GET', '/recharge/current_price', () => ok({ status: 200, price: state.stationSettings.kwhPrice }));
  on('GET', '/recharge/prices', () => ok({ status: 200, prices: state.stationSettings.kwhPrices }));

  // Control calls: move the member's fill-up on, settle a Bit payment, change how the station behaves.
  router.on('POST', `${CONTROL_BASE}/fillup/advance`, (ctx) => {
    const member = controlMember(state, ctx.body);
    const fillUp = member && openFillUpOf(state, member);
    if (!fillUp) return fail(404, TEXTS.noAuthorisation);
    return ok({ stage: forecourt.advance(fillUp) });
  });
  router.on('POST', `${CONTROL_BASE}/bit`, (ctx) => {
    const member = controlMember(state, ctx.body);
    const status = isRecord(ctx.body) ? ctx.body.status : undefined;
    if (status !== 'realized' && status !== 'refused') return fail(400, 'status must be realized or refused');
    const payment = member && state.bitPayments.find((p) => p.memberId === member.id && p.status === 'pending');
    if (!member || !payment) return fail(404, TEXTS.noBitPayment);
    forecourt.settleBit(member, payment, status);
    return ok({ status });
  });
  router.on('POST', `${CONTROL_BASE}/station`, (ctx) => {
    const settings = readSettings(ctx.body);
    if (!settings) return fail(400, 'station settings must be numbers of ms, seconds or shekels');
    state.stationSettings = { ...state.stationSettings, ...settings };
    return ok(state.stationSettings as unknown as Json);
  });
}

const STAGE_TEXT: Record<FillUp['stage'], string> = {
  authenticated: 'המשאבה שוחררה',
  started: 'בתדלוק',
  finished: 'הסתיים',
  canceled: 'בוטל',
};
const BIT_TEXT: Record<BitPayment['status'], string> = { pending: 'ממתין', realized: 'שולם', refused: 'נדחה' };
const NONE = 'ללא';
/** How a fill-up was paid, in the page's words. */
const PAID_WITH_TEXT: Record<FillUp['paidWith'], string> = { card: 'כרטיס אשראי', bit: 'ביט', wallet: 'ארנק דיגיטלי' };

/** A whole number of at least 0 from a form field; undefined when it is anything else. */
const wholeOf = (value: string | null): number | undefined => {
  const text = (value ?? '').trim();
  return /^\d{1,7}$/.test(text) ? Number(text) : undefined;
};

/** The station's section of the control page: the fill-ups, the Bit windows and how the station behaves. */
function stationSection(state: BackendState, forecourt: Forecourt): ControlSection {
  const nameOf = (memberId: string) => {
    const m = state.members.get(memberId);
    return m ? `${m.first_name} ${m.last_name}`.trim() : memberId;
  };
  const stationName = (id: number) => state.stations.find((s) => s.station_id === id)?.name ?? String(id);
  return {
    id: 'station',
    title: 'התחנה',
    show: () => {
      const fillUps = state.fillUps.map((f) => [
        nameOf(f.memberId),
        stationName(f.stationId),
        f.pumpId,
        f.limitSum === 0 ? 'מיכל מלא' : `${f.limitSum} ₪`,
        PAID_WITH_TEXT[f.paidWith] ?? f.paidWith,
        STAGE_TEXT[f.stage],
      ]);
      const bit = state.bitPayments.map((b) => [
        nameOf(b.memberId),
        stationName(b.request.stationId),
        b.request.pumpId,
        windowOpen(b) || b.status !== 'pending' ? BIT_TEXT[b.status] : 'פג תוקף',
      ]);
      const s = state.stationSettings;
      return [
        fillUps.length === 0
          ? { kind: 'text', lines: ['אין תדלוקים.'] }
          : { kind: 'table', head: ['חבר', 'תחנה', 'משאבה', 'סכום', 'תשלום', 'מצב'], rows: fillUps },
        ...(bit.length === 0 ? [] : [{ kind: 'table' as const, head: ['חבר', 'תחנה', 'משאבה', 'תשלום בביט'], rows: bit }]),
        {
          kind: 'text',
          lines: [
            `התדלוק מתחיל ${s.startAfterMs} מ"ש אחרי שחרור המשאבה ומסתיים ${s.finishAfterMs} מ"ש אחרי תחילתו (0: רק בכפתור).`,
            `חלון תשלום בביט: ${s.bitWindowSeconds} שניות. ביט ${s.bitRefusal === null ? 'מאשר' : `דוחה: ${s.bitRefusal}`}.`,
          ],
        },
      ];
    },
    actions: [
      {
        id: 'advance',
        label: 'קידום התדלוק בשלב',
        fields: [phoneField],
        run: (form) => {
          const m = memberOfForm(state, form);
          if (!m) return 'אין חבר עם הטלפון הזה';
          const fillUp = openFillUpOf(state, m);
          if (!fillUp) return TEXTS.noAuthorisation;
          forecourt.advance(fillUp);
          return undefined;
        },
      },
      bitAnswerAction(state, (m, paid) => {
        const payment = state.bitPayments.find((p) => p.memberId === m.id && p.status === 'pending');
        if (!payment) return TEXTS.noBitPayment;
        forecourt.settleBit(m, payment, paid ? 'realized' : 'refused');
        return undefined;
      }),
      {
        id: 'settings',
        label: 'שמירת התנהגות התחנה',
        fields: [
          { name: 'startAfterMs', label: 'התחלה אחרי (מ"ש)', value: String(state.stationSettings.startAfterMs) },
          { name: 'finishAfterMs', label: 'סיום אחרי (מ"ש)', value: String(state.stationSettings.finishAfterMs) },
          { name: 'bitWindowSeconds', label: 'חלון ביט (שניות)', value: String(state.stationSettings.bitWindowSeconds) },
          { name: 'bitRefusal', label: 'ביט דוחה בטקסט (ריק: מאשר)' },
        ],
        run: (form) => {
          const startAfterMs = wholeOf(form.get('startAfterMs'));
          const finishAfterMs = wholeOf(form.get('finishAfterMs'));
          const bitWindowSeconds = wholeOf(form.get('bitWindowSeconds'));
          if (startAfterMs === undefined || finishAfterMs === undefined || bitWindowSeconds === undefined) {
            return 'הזמנים חייבים להיות מספרים שלמים, 0 ומעלה';
          }
          const refusal = (form.get('bitRefusal') ?? '').trim();
          state.stationSettings = {
            ...state.stationSettings,
            startAfterMs,
            finishAfterMs,
            bitWindowSeconds,
            bitRefusal: refusal === '' || refusal === NONE ? null : refusal,
          };
          return undefined;
        },
      },
    ],
  };
}

export const refuellingModule: RouteModule = {
  routes: (router, { state, push }) => refuellingRoutes(router, state, push),
  controlSections: ({ state, push }) => [stationSection(state, new Forecourt(state, push))],
};

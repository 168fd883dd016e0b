import { fail, isRecord, ok, type Json, type Reply, type RequestContext, type Router } from '../http';
import type { Member, Vehicle } from '../seed';
import type { BackendState } from '../state';
import { EXPIRY_LOCKED } from '../tryLimits';
import { birthdayRefusal, emailRefusal, namesRefusal } from '../personalDetails';
import { ENDUSER_BASE, withMember } from './enduser';
import type { RouteModule } from './module';

/** The budget type of the birthday gift basket. */
export const BIRTHDAY_BUDGET_TYPE = '216';
/** What the ledger gives a member in the month of the birthday. */
export const BIRTHDAY_GIFT = 30;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The member's baskets as the ledger reports them: in the birth month an open birthday gift
 * basket that lasts to the month's end, beside the others. It is a gift at the store's
 * counter, not money of the open baskets, so the sum the cashier purchases spend is unchanged.
 */
export function withBirthdayGift(member: Member, now = new Date()): Record<string, Json> {
  const baskets = (member.baskets ?? {}) as Record<string, Json>;
  const month = /^\d{4}-(\d{2})-\d{2}$/.exec(member.birthday)?.[1];
  if (Number(month) !== now.getMonth() + 1) return baskets;
  const open = Array.isArray(baskets.open_baskets) ? baskets.open_baskets : [];
  if (open.some((b) => isRecord(b) && String(b.budgetType) === BIRTHDAY_BUDGET_TYPE)) return baskets;
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const expiration = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(lastDay)}`;
  return { ...baskets, open_baskets: [...open, { budgetType: BIRTHDAY_BUDGET_TYPE, amount: BIRTHDAY_GIFT, expiration }] };
}

/** How many cars a member may keep. */
const MAX_CARS = 3;
const FUEL_TYPES = ['95', '98', 'diesel', 'LPG'];
/** The fuel kinds as the member reads them. */
const FUEL_TYPE_TEXT: Record<string, string> = { '95': 'בנזין 95', '98': 'בנזין 98', diesel: 'דיזל', LPG: 'גפ"מ' };

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The car as the back end sends it. */
function vehicleRecord(v: Vehicle): Record<string, Json> {
  return {
    vehicle_id: v.vehicle_id,
    user_vehicle_id: v.user_vehicle_id,
    plate_number: v.plate_number,
    fuel_type: v.fuel_type,
    fuel_type_text: { he: FUEL_TYPE_TEXT[v.fuel_type] ?? v.fuel_type, en: v.fuel_type },
    vehicle_type: v.vehicle_type,
    is_default: v.is_default,
    fuel_payment_device_type: v.device_type ?? '',
  };
}

/** The cars a returning member keeps: one to three of the member's own, at most one with the device. */
function readKeptCars(body: unknown, member: Member): Vehicle[] | Reply {
  const list = isRecord(body) ? body.vehicles : undefined;
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_CARS) return fail(400, 'יש לבחור עד 3 רכבים');
  const kept: Vehicle[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) return fail(400, 'הבקשה אינה תקינה');
    const car = member.vehicles.find((v) => v.vehicle_id === entry.vehicle_id && v.user_vehicle_id === entry.user_vehicle_id);
    if (!car || kept.includes(car)) return fail(400, NOT_FOUND_CAR);
    kept.push(car);
  }
  if (kept.filter((v) => v.device_type === 'AVI').length > 1) return fail(400, 'ניתן לבחור רכב ניברו אחד בלבד');
  return kept;
}

/** The member's cars, the default car first. */
function vehicleList(member: Member): Record<string, Json>[] {
  const sorted = [...member.vehicles].sort((a, b) => Number(b.is_default) - Number(a.is_default));
  return sorted.map(vehicleRecord);
}

/** A fresh id, unused by any car of any member. */
function nextId(state: BackendState, pick: (v: Vehicle) => number): number {
  let max = 0;
  for (const m of state.members.values()) for (const v of m.vehicles) max = Math.max(max, pick(v));
  return max + 1;
}

function plateOwner(state: BackendState, plate: string, except?: Vehicle): Vehicle | undefined {
  for (const m of state.members.values()) {
    if (m.deleted) continue;
    const hit = m.vehicles.find((v) => v.plate_number === plate && v !== except);
    if (hit) return hit;
  }
  return undefined;
}

type CarFields = { plate: string; fuelType: string; vehicleType: 'fuel' | 'electric'; isDefault: boolean };

/**
 * Checks the add and change body, the app's whole car record: an add says whether it comes
 * from sign-in, a change does not; an electric car goes out as "95". A bad body gets the
 * usual error reply.
 */
function readCar(body: unknown, forAdd: boolean): CarFields | Reply {
  if (!isRecord(body)) return fail(400, 'הבקשה אינה תקינה');
  const plate = text(body.plate_number) ?? '';
  if (!/^\d{7,8}$/.test(plate)) return fail(400, 'מספר הרכב אינו תקין');
  const fuelType = text(body.fuel_type) ?? '';
  if (!FUEL_TYPES.includes(fuelType)) return fail(400, 'סוג הדלק אינו תקין');
  const vehicleType = body.vehicle_type;
  if (vehicleType !== 'fuel' && vehicleType !== 'electric') return fail(400, 'סוג הרכב אינו תקין');
  if (vehicleType === 'electric' && fuelType !== '95') return fail(400, 'סוג הדלק אינו תקין');
  const flags = ['is_fillable', 'is_default', ...(forAdd ? ['from_signin'] : [])];
  if (typeof body.vehicle_make !== 'string' || flags.some((f) => typeof body[f] !== 'boolean')) return fail(400, 'פרטי הרכב חסרים');
  if (!forAdd && 'from_signin' in body) return fail(400, 'הבקשה אינה תקינה');
  if (body.term_of_use_third_party !== undefined && typeof body.term_of_use_third_party !== 'boolean') {
    return fail(400, 'אישור תנאי השימוש אינו תקין');
  }
  return { plate, fuelType, vehicleType, isDefault: body.is_default === true };
}

type UserFields = { firstName: string; lastName: string; email: string; birthday: string };

/** The personal-details body: all four fields as text, by the same rules as the sign-up's; the birthday may be empty. */
function readUserDetails(b: unknown): UserFields | Reply {
  if (!isRecord(b)) return fail(400, 'הבקשה אינה תקינה');
  const [firstName, lastName, email, birthday] = [b.first_name, b.last_name, b.email, b.birthday];
  if (typeof firstName !== 'string' || typeof lastName !== 'string' || typeof email !== 'string' || typeof birthday !== 'string') {
    return fail(400, 'פרטי המשתמש חסרים');
  }
  const refused = namesRefusal(firstName, lastName) ?? emailRefusal(email) ?? (birthday === '' ? undefined : birthdayRefusal(birthday));
  if (refused) return fail(400, refused);
  return { firstName, lastName, email, birthday };
}

/** A DELETE carries no body. */
const bodyRefused = (ctx: RequestContext): Reply | undefined => (ctx.rawBody.trim() === '' ? undefined : fail(400, 'הבקשה אינה נושאת גוף'));

/** The rating's time as the app writes it: "DD/MM/YYYY HH:mm:ss". */
const RATING_TIME = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/\d{4} ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

function makeDefault(member: Member, car: Vehicle): void {
  for (const v of member.vehicles) v.is_default = v === car;
}

function userRecord(member: Member): Record<string, Json> {
  return {
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    birthday: member.birthday,
    phone: `+972${member.phone.replace(/^0/, '')}`,
    credit_card: { last_digits: member.last4Digit },
  };
}

const NOT_FOUND_CAR = 'הרכב לא נמצא';
/** How long a passed card-expiry check allows the new secret code. */
export const CODE_RESET_WINDOW_MS = 5 * 60 * 1000;
const NO_CODE_RESET = 'יש לאמת את תוקף הכרטיס השמור לפני קביעת קוד סודי חדש';

/** Adds a route of the signed-in member under the end-user base. */
type MemberRoute = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, handler: (ctx: RequestContext, m: Member) => Reply) => void;

/** The last deal's summary and the refuel and charging under way. */
function processRoutes(on: MemberRoute): void {
  on('GET', '/summary', (_ctx, m) => (m.lastDeal ? ok({ code: 0, data: m.lastDeal }) : ok({ code: 1, data: null })));

  on('GET', '/user/active_refuel', (_ctx, m) => (m.activeRefuel ? ok({ detail: m.activeRefuel }) : fail(404, 'לא נמצא תדלוק פעיל')));

  on('GET', '/recharge_session/active_recharge/:sessionId', (ctx, m) => {
    const session = m.chargingSession;
    if (!session || session.id !== ctx.params.sessionId) return fail(404, 'לא נמצאה טעינה פעילה');
    return ok({ session_id: session.id, is_active: session.active });
  });
}

/** The member's cars: list, add, change, keep some, remove. */
function carRoutes(on: MemberRoute, state: BackendState): void {
  on('GET', '/vehicles', (_ctx, m) => ok({ vehicles: vehicleList(m) }));

  on('POST', '/vehicles', (ctx, m) => {
    const car = readCar(ctx.body, true);
    if ('status' in car) return car;
    if (plateOwner(state, car.plate)) return fail(414, 'הרכב כבר קיים במערכת');
    if (m.vehicles.length >= MAX_CARS) return fail(400, 'ניתן לשמור עד שלושה רכבים');
    const added: Vehicle = {
      vehicle_id: nextId(state, (v) => v.vehicle_id),
      user_vehicle_id: nextId(state, (v) => v.user_vehicle_id),
      plate_number: car.plate,
      fuel_type: car.fuelType,
      vehicle_type: car.vehicleType,
      is_default: false,
      device_type: m.devicePlates?.includes(car.plate) ? 'AVI' : null,
    };
    m.vehicles.push(added);
    if (car.isDefault || m.vehicles.length === 1) makeDefault(m, added);
    return ok({ vehicle: vehicleRecord(added), avi: added.device_type === 'AVI' });
  });

  // Before the car routes: a named path, not a car id.
  on('PUT', '/vehicles/select_vehicles', (ctx, m) => {
    const kept = readKeptCars(ctx.body, m);
    if (!Array.isArray(kept)) return kept;
    m.vehicles = m.vehicles.filter((v) => kept.includes(v));
    if (!m.vehicles.some((v) => v.is_default)) makeDefault(m, kept[0]);
    return ok({ status: 200, detail: 'OK' });
  });

  on('PUT', '/vehicles/:vehicleId', (ctx, m) => {
    const old = m.vehicles.find((v) => String(v.vehicle_id) === ctx.params.vehicleId);
    if (!old) return fail(404, NOT_FOUND_CAR);
    const car = readCar(ctx.body, false);
    if ('status' in car) return car;
    if (plateOwner(state, car.plate, old)) return fail(414, 'הרכב כבר קיים במערכת');
    // A changed car is a new record: it gets a new id and keeps the member's car id.
    const changed: Vehicle = {
      ...old,
      vehicle_id: nextId(state, (v) => v.vehicle_id),
      plate_number: car.plate,
      fuel_type: car.fuelType,
      vehicle_type: car.vehicleType,
      device_type: m.devicePlates?.includes(car.plate) ? 'AVI' : null,
    };
    m.vehicles[m.vehicles.indexOf(old)] = changed;
    if (car.isDefault) makeDefault(m, changed);
    else if (changed.is_default && m.vehicles.length > 1) {
      changed.is_default = false;
      makeDefault(m, m.vehicles.find((v) => v !== changed) as Vehicle);
    }
    return ok({ vehicle: vehicleRecord(changed), avi: changed.device_type === 'AVI' });
  });

  on('DELETE', '/vehicles/:vehicleId', (ctx, m) => {
    const refused = bodyRefused(ctx);
    if (refused) return refused;
    const car = m.vehicles.find((v) => String(v.vehicle_id) === ctx.params.vehicleId);
    if (!car) return fail(404, NOT_FOUND_CAR);
    m.vehicles = m.vehicles.filter((v) => v !== car);
    if (car.is_default && m.vehicles.length > 0) makeDefault(m, m.vehicles[0]);
    return ok({ status: 200, detail: 'OK' });
  });

  on('DELETE', '/vehicles', (ctx, m) => {
    const refused = bodyRefused(ctx);
    if (refused) return refused;
    m.vehicles = m.vehicles.filter((v) => v.is_default);
    return ok({ status: 200, detail: 'OK' });
  });
}

/** The member's personal details, the account's removal and the device's push tokens. */
function accountRoutes(on: MemberRoute, state: BackendState): void {
  on('GET', '/user', (_ctx, m) => ok(userRecord(m)));

  on('PUT', '/user', (ctx, m) => {
    const details = readUserDetails(ctx.body);
    if ('status' in details) return details;
    m.first_name = details.firstName;
    m.last_name = details.lastName;
    m.email = details.email;
    m.birthday = details.birthday || m.birthday;
    return ok(userRecord(m));
  });

  on('DELETE', '/user', (ctx, m) => {
    const refused = bodyRefused(ctx);
    if (refused) return refused;
    m.deleted = true;
    state.expireAccessTokens(m.id);
    for (const [token, id] of [...state.refreshTokens]) if (id === m.id) state.refreshTokens.delete(token);
    return ok({ status: 200, detail: 'OK' });
  });

  on('POST', '/registration_token', (ctx, m) => {
    const b = ctx.body;
    if (!isRecord(b) || typeof b.app_version !== 'string' || b.app_version === '' || typeof b.device_type !== 'string') {
      return fail(400, 'הבקשה אינה תקינה');
    }
    // The push token is left out when there is none; the marketing token is the build's own.
    if (b.registration_token !== undefined && (typeof b.registration_token !== 'string' || b.registration_token === '')) {
      return fail(400, 'אסימון ההתראות אינו תקין');
    }
    if (typeof b.marketing_automation_token !== 'string') return fail(400, 'הבקשה אינה תקינה');
    m.registrationToken = b as Record<string, Json>;
    return ok({ detail: 'OK' });
  });
}

/** Loyalty: the benefit baskets, punch cards, the rating of a deal and the raffle answer. */
function loyaltyRoutes(on: MemberRoute): void {
  on('GET', '/benefits/baskets', (_ctx, m) => ok(withBirthdayGift(m)));

  on('GET', '/offers/punch_cards', (ctx, m) =>
    ctx.query.get('language') === 'he' ? ok({ cards: m.punchCards ?? [] }) : fail(400, 'שפה לא נתמכת'),
  );

  on('POST', '/rating', (ctx, m) => {
    const b = ctx.body;
    if (!isRecord(b) || typeof b.user_rating !== 'number') return fail(400, 'הדירוג אינו תקין');
    if (typeof b.time !== 'string' || !RATING_TIME.test(b.time)) return fail(400, 'מועד הדירוג אינו תקין');
    m.ratings = [...(m.ratings ?? []), b as Record<string, Json>];
    return ok({ detail: 'OK' });
  });

  on('POST', '/user/vevadad_response', (ctx, m) => {
    const answer = isRecord(ctx.body) ? ctx.body.enter_raffle : undefined;
    if (answer !== 'confirm' && answer !== 'refuse' && answer !== 'later') return fail(400, 'התשובה אינה תקינה');
    m.raffleAnswer = answer;
    return ok({ detail: 'OK' });
  });
}

/** A new secret code: the saved card's expiry proves the member for one new code; wrong ones count towards a lock. */
function codeResetRoutes(on: MemberRoute, state: BackendState): void {
  on('GET', '/forgot_password', (ctx, m) => {
    const exp = ctx.query.get('exp');
    if (!exp || !/^\d{4}$/.test(exp)) return fail(400, 'תוקף הכרטיס אינו תקין');
    if (state.expiryGuesses.lockedUntil(m.id) !== undefined) return fail(429, EXPIRY_LOCKED);
    if (exp !== m.cardExpiry) {
      return state.expiryGuesses.wrong(m.id) ? fail(429, EXPIRY_LOCKED) : ok({ code: '1', detail: 'תוקף הכרטיס אינו תואם לכרטיס השמור' });
    }
    state.expiryGuesses.right(m.id);
    state.codeResets.set(ctx.bearer ?? '', { memberId: m.id, passedAt: Date.now() });
    return ok({ code: '0' });
  });

  on('PUT', '/forgot_password', (ctx, m) => {
    const avi = ctx.query.get('avi');
    if (avi !== null && avi !== 'true' && avi !== 'false') return fail(400, 'הבקשה אינה תקינה');
    const pin = isRecord(ctx.body) ? text(ctx.body.new_pin_code) : undefined;
    if (!pin || !/^\d{4}$/.test(pin)) return fail(400, 'הקוד הסודי אינו תקין');
    // Sign-up sends the code it has just set again: nothing changes, so nothing needs proving.
    if (pin === m.pin) return ok({ detail: 'OK' });
    // A new code only shortly after a passed expiry check of this session, and once.
    const reset = state.codeResets.get(ctx.bearer ?? '');
    state.codeResets.delete(ctx.bearer ?? '');
    if (!reset || reset.memberId !== m.id || Date.now() - reset.passedAt > CODE_RESET_WINDOW_MS) return fail(403, NO_CODE_RESET);
    m.pin = pin;
    return ok({ detail: 'OK' });
  });
}

/**
 * The member's own data: last-deal summary, processes under way, cars,
 * personal details, loyalty, secret code and account. Every route needs a
 * signed-in member and keeps its changes in the back end's state.
 */
function memberRoutes(router: Router, state: BackendState): void {
  const on: MemberRoute = (method, path, handler) => {
    router.on(method, `${ENDUSER_BASE}${path}`, withMember(state, handler));
  };
  processRoutes(on);
  carRoutes(on, state);
  accountRoutes(on, state);
  loyaltyRoutes(on);
  codeResetRoutes(on, state);
}

export const memberModule: RouteModule = { routes: (router, { state }) => memberRoutes(router, state) };

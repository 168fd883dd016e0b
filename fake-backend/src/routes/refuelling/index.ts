import { fail, isRecord, ok, type Json, type Reply, type RequestContext, type Router } from '../../http';
import type { PushHub } from '../../push';
import type { Member } from '../../seed';
import type { BackendState, StationSettings } from '../../state';
import { CONTROL_BASE } from '../control';
import { controlMember, settingNumbers } from '../controlForms';
import { ENDUSER_BASE, withMember } from '../enduser';
import type { RouteModule } from '../module';
import { stationRecord } from '../stations';
import { Forecourt, openFillUpOf } from './forecourt';
import { pumpRequest } from './pumpRequest';
import { stationSection } from './stationSection';
import { TEXTS } from './texts';

/*
 * The station: stations around a position, the pumps of each, the release of a pump for
 * a member (checked against the station, the member's car and the member's code), the
 * fill-up that then starts and finishes on its own timer with push messages, the Bit
 * payment window, and the current charging prices. The pump request is read in
 * pumpRequest.ts, the fill-up's stages and timers run in forecourt.ts, and the control
 * page's section is stationSection.ts; this file holds the routes.
 */

// What the charging and store modules share with the station.
export { carriesCode, codeIsRight, codeRefusal } from './code';
export { deviceOf } from './forecourt';
export { UUID_V4 } from './pumpRequest';

const EARTH_RADIUS_M = 6371008.8;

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

export const refuellingModule: RouteModule = {
  routes: (router, { state, push }) => refuellingRoutes(router, state, push),
  controlSections: ({ state, push }) => [stationSection(state, new Forecourt(state, push))],
};

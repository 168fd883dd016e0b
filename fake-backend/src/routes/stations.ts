import { createHash } from 'crypto';
import { chargersUnits, connectorsOf, connectorState, hasChargers } from '../chargers';
import { namesCurrentTag, type Json, type Reply, type RequestContext, type Router } from '../http';
import { SERVICE_FIELDS, type HoursPair, type Station } from '../stationSet';
import type { BackendState } from '../state';
import { ENDUSER_BASE, withMember } from './enduser';
import type { RouteModule } from './module';

/*
 * The station list as the back end sends it: every station of the company with its
 * address, position, opening hours, services, convenience market and chargers.
 */

const coordinate = (value: number, asText: boolean): Json => (asText ? String(value) : value);

const opening = (pair: HoursPair | null): Json => pair?.[0] ?? '';
const closing = (pair: HoursPair | null): Json => pair?.[1] ?? '';

/** A station as the app reads it; its connectors' availability comes from the back end's sessions when `state` is given. */
export function stationRecord(s: Station, state?: BackendState): Record<string, Json> {
  const services = Object.fromEntries(SERVICE_FIELDS.map((field) => [field, s.services.includes(field)]));
  return {
    station_id: s.station_id,
    station_id_from_issuer: s.issuerId,
    display_name: s.name,
    city: s.city,
    street: s.street,
    street_num: s.streetNum,
    location: { lat: coordinate(s.lat, s.positionAsText === true), lon: coordinate(s.lon, s.positionAsText === true) },
    active_in_app: s.active_in_app,
    ...(hasChargers(s) ? { chargers_units: chargersUnits(s, state) } : {}),
    open_24: s.hours.open_24,
    Opening_A_H: opening(s.hours.weekday),
    Close_A_H: closing(s.hours.weekday),
    Opening_Friday: opening(s.hours.friday),
    Close_Friday: closing(s.hours.friday),
    Opening_Saturday: opening(s.hours.saturday),
    Close_Saturday: closing(s.hours.saturday),
    corvi_shop: s.market,
    ...services,
  };
}

/** Each connector's availability as the list shows it, in the list's order. */
const availabilityOf = (state: BackendState): string =>
  state.stations
    .filter(hasChargers)
    .flatMap(connectorsOf)
    .map((c) => (c.outOfOrder ? 'own' : (connectorState(state, c.key) ?? 'free')))
    .join(',');

interface WrittenList {
  stations: readonly Station[];
  availability: string;
  body: Json;
  text: string;
  /** A strong tag of the written text: the same text, the same tag, whatever back end wrote it. */
  etag: string;
}

const tagOf = (text: string): string => `"${createHash('sha256').update(text, 'utf8').digest('base64url')}"`;

// The list may be kept, but it is asked about again each time it is used.
const REVALIDATE = { 'Cache-Control': 'no-cache' } as const;

/**
 * The station list, written once and sent again while nothing it shows has changed: at
 * thousands of stations building and writing it is most of a request's time. It is written
 * anew when the set of stations is replaced or changed (the stations themselves are values,
 * never edited in place) or when any connector's availability has changed (a session, a Bit
 * payment's window, the control page's out-of-order list).
 *
 * Each written text has its tag: a request that names it in `If-None-Match` is answered
 * 304 with no body, as the list it holds is the one that would be sent.
 */
function stationList(state: BackendState): (ctx: RequestContext) => Reply {
  let written: WrittenList | undefined;
  const current = (list: WrittenList, availability: string) =>
    list.availability === availability &&
    list.stations.length === state.stations.length &&
    list.stations.every((s, i) => s === state.stations[i]);
  return (ctx) => {
    const availability = availabilityOf(state);
    let list = written;
    if (list === undefined || !current(list, availability)) {
      const body: Json = { stations: state.stations.map((s) => stationRecord(s, state)) };
      const text = JSON.stringify(body);
      list = { stations: [...state.stations], availability, body, text, etag: tagOf(text) };
      written = list;
    }
    const { body, text, etag } = list;
    if (namesCurrentTag(ctx.headers['if-none-match'], etag)) return { status: 304, headers: { ETag: etag, ...REVALIDATE } };
    return { status: 200, body, raw: text, headers: { 'Content-Type': 'application/json', ETag: etag, ...REVALIDATE } };
  };
}

function stationRoutes(router: Router, state: BackendState): void {
  router.on('GET', `${ENDUSER_BASE}/stations_data`, withMember(state, stationList(state)));
}

export const stationModule: RouteModule = { routes: (router, { state }) => stationRoutes(router, state) };

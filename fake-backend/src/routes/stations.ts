import { ok, type Json, type Router } from '../http';
import { SERVICE_FIELDS, type HoursPair, type Station } from '../stationSet';
import type { BackendState } from '../state';
import { ENDUSER_BASE, withMember } from './enduser';
import type { RouteModule } from './module';

/*
 * The station list as the back end sends it: every station of the company with its
 * address, position, opening hours, services, convenience market and chargers.
 */

const coordinate = (value: number, asText: boolean): Json => (asText ? String(value) : value);

/** The connector map: the charging location's id, then one connector per key "<charger>*<number>". */
function chargersUnits(s: Station): Record<string, Json> {
  const units: Record<string, Json> = { location_id: `LOC${s.station_id}` };
  s.connectors.forEach((c, i) => {
    units[`EVSE${s.station_id}*${i + 1}`] = {
      ...(c.reference === null ? {} : { physical_reference: c.reference }),
      power_type: c.powerType,
      status: { is_available: c.available, he: c.statusText },
    };
  });
  return units;
}

const opening = (pair: HoursPair | null): Json => pair?.[0] ?? '';
const closing = (pair: HoursPair | null): Json => pair?.[1] ?? '';

export function stationRecord(s: Station): Record<string, Json> {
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
    ...(s.connectors.length > 0 ? { chargers_units: chargersUnits(s) } : {}),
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

function stationRoutes(router: Router, state: BackendState): void {
  router.on(
    'GET',
    `${ENDUSER_BASE}/stations_data`,
    withMember(state, () => ok({ stations: state.stations.map(stationRecord) })),
  );
}

export const stationModule: RouteModule = { routes: (router, { state }) => stationRoutes(router, state) };

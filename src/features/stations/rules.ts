import type { MapStyleElement } from '@/platform/mapView';
import { calcDistance, type GeoPoint } from '@/services/location/distance';
import { heb } from '@/services/vocabulary/heb';
import type { JsonRecord, StationRecord, VehicleRecord } from '@/store/types';
import { isElectric } from '@/store/cars';

/*
 * The rules every station screen and workflow applies to station records. Each is a
 * function of its inputs: it reads the records and returns new values, never changing the
 * records or the lists it is given (ordering makes an ordered copy).
 */

/** The filter chips in their order; a chip's number is its place in the list. */
export const STATIONS_FILTER: readonly string[] = ['אולן מרקט', 'פתוח בשבת', 'חשמלי', 'תשלום באפליקציה'];
export const SUPERMARKET = 0;
export const OPEN_ON_SATURDAY = 1;
export const ELECTRIC = 2;
export const PAYMENT_AT_APP = 3;
/** No chip of its own: every station, nearest first. Always among the chosen chips. */
export const CLOSE_TO_ME = 4;

export const OPENING_HOURS_A_H = 'Opening_A_H';
export const CLOSING_HOURS_A_H = 'Close_A_H';
export const OPENING_HOURS_FRIDAY = 'Opening_Friday';
export const CLOSING_HOURS_FRIDAY = 'Close_Friday';
export const OPENING_HOURS_SATURDAY = 'Opening_Saturday';
export const CLOSING_HOURS_SATURDAY = 'Close_Saturday';

const MAP_STYLE: readonly MapStyleElement[] = [
  { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#f5f5f5' }] },
  { featureType: 'administrative.land_parcel', elementType: 'labels.text.fill', stylers: [{ color: '#bdbdbd' }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#e5e5e5' }] },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#dadada' }] },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'transit.line', elementType: 'geometry', stylers: [{ color: '#e5e5e5' }] },
  { featureType: 'transit.station', elementType: 'geometry', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#c9c9c9' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
];

export const stationConst = {
  /** The `corvi_shop` text of the brand's own market. */
  corviMarket: 'אולן',
  /** The `active_in_app` text of a station where members pay from the app. */
  isSupportedInApp: 'קיים',
  /** A pale grey map without label icons, on which the station pins stand out. */
  mapStyle: MAP_STYLE,
} as const;

/** One charger connector as a station's connector map holds it. */
export type ConnectorRecord = JsonRecord & {
  physical_reference?: string;
  power_type?: string;
  status?: { is_available?: boolean; he?: string };
};

/** A connector with the key it is stored under, in display order. */
export type ConnectorEntry = readonly [key: string, connector: ConnectorRecord];

const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Present and none of false, 0, the empty text or null. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A text whose beginning, after leading white space, reads as a decimal number. */
const DECIMAL_START = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

function validCoordinate(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value === 'string') return value.trim() !== '' && DECIMAL_START.test(value);
  return false;
}

/** The number a valid coordinate holds (a text is read from its beginning). */
function coordinate(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(text(value));
}

/** Where the station stands, or undefined when its position cannot be used. */
export function stationPosition(station: StationRecord): GeoPoint | undefined {
  const location = station.location;
  if (!isRecord(location) || !validCoordinate(location.lat) || !validCoordinate(location.lon)) return undefined;
  return { latitude: coordinate(location.lat), longitude: coordinate(location.lon) };
}

/** The stations a map can place, in their given order. */
export function filterStationsWithValidLocation(stations: readonly unknown[] | null | undefined): StationRecord[] {
  return (stations ?? []).filter((station): station is StationRecord => isRecord(station) && stationPosition(station) !== undefined);
}

/** For an electric car only the stations with chargers (an empty connector map counts); any other car keeps every station. */
export function filterInitialStationsByChargingStations(
  stations: readonly StationRecord[],
  car: VehicleRecord | null | undefined,
): StationRecord[] {
  if (!isElectric(car)) return [...stations];
  return stations.filter((station) => isSet(station.chargers_units));
}

/** Kilometres from the member to the station; 0 while no position is known. */
export function stationDistance(station: StationRecord, from: GeoPoint): number {
  const at = stationPosition(station);
  return at ? calcDistance(from, at) : Number.NaN;
}

const round2 = (km: number): number => Math.round(km * 100) / 100;

/** The rounded distance that orders a list; a station without a position sorts last. */
function distanceKey(station: StationRecord, from: GeoPoint): number {
  const km = stationDistance(station, from);
  return Number.isFinite(km) ? round2(km) : Number.POSITIVE_INFINITY;
}

/** Nearer first, by distances rounded to two decimals (equal when they round alike). */
export function sortArrayByDistance(first: StationRecord, second: StationRecord, from: GeoPoint): number {
  const a = distanceKey(first, from);
  const b = distanceKey(second, from);
  return a === b ? 0 : a < b ? -1 : 1;
}

/** The list nearest first; equal distances keep their order, so without a position nothing moves. */
export function sortNearByNew(stations: readonly StationRecord[], from: GeoPoint): StationRecord[] {
  return nearestFirstWithDistance(stations, from).map((row) => row.station);
}

/** As `sortNearByNew`, each station with its distance in kilometres, every distance worked out once. */
export function nearestFirstWithDistance(stations: readonly StationRecord[], from: GeoPoint): { station: StationRecord; km: number }[] {
  const km = Float64Array.from(stations, (station) => stationDistance(station, from));
  const rows = (order: number[]) => order.map((i) => ({ station: stations[i], km: km[i] }));
  const order = Array.from(stations, (_station, i) => i);
  // Without a position every distance is 0.
  if (from.latitude === 0 && from.longitude === 0) return rows(order);
  // The index keeps equal distances in their order.
  const keys = km.map((d) => (Number.isFinite(d) ? round2(d) : Number.POSITIVE_INFINITY));
  order.sort((a, b) => keys[a] - keys[b] || a - b);
  return rows(order);
}

/** Street, a space and house number. */
export const stationAddress = (station: StationRecord): string => `${text(station.street)} ${text(station.street_num)}`;

/** Street and number, a comma and the city: the address line of rows and pages. */
export const stationAddressLine = (station: StationRecord): string => `${stationAddress(station)}, ${text(station.city)}`;

/**
 * The text occurs as typed (no trimming, case as it is) in the name, the city or the
 * address; the empty text matches every station. A missing field holds nothing to match.
 */
export function matchesSearch(station: StationRecord, search: string): boolean {
  if (search === '') return true;
  return [text(station.display_name), text(station.city), stationAddress(station)].some((field) => field.includes(search));
}

export function filterStationsBySearchBar(stations: readonly StationRecord[], search: string): StationRecord[] {
  return stations.filter((station) => matchesSearch(station, search));
}

export function checkIfStationOpenOnSaturday(station: StationRecord): boolean {
  return isSet(station.open_24) || (isSet(station[OPENING_HOURS_SATURDAY]) && isSet(station[CLOSING_HOURS_SATURDAY]));
}

export function filterSuperMarketNew(stations: readonly StationRecord[], from: GeoPoint): StationRecord[] {
  return sortNearByNew(
    stations.filter((station) => station.corvi_shop === stationConst.corviMarket),
    from,
  );
}

export function filterOpenOnSaturdayNew(stations: readonly StationRecord[], from: GeoPoint): StationRecord[] {
  return sortNearByNew(stations.filter(checkIfStationOpenOnSaturday), from);
}

export function filterElectricCar(stations: readonly StationRecord[], from: GeoPoint): StationRecord[] {
  return sortNearByNew(
    stations.filter((station) => isSet(station.chargers_units)),
    from,
  );
}

/** Stations where members pay from the app: `active_in_app` true or the "supported" text. */
export function filterPaymentAtApp(stations: readonly StationRecord[], from: GeoPoint): StationRecord[] {
  return sortNearByNew(
    stations.filter((station) => station.active_in_app === true || station.active_in_app === stationConst.isSupportedInApp),
    from,
  );
}

const CHIP_RULES: Record<number, (stations: readonly StationRecord[], from: GeoPoint) => StationRecord[]> = {
  [SUPERMARKET]: filterSuperMarketNew,
  [OPEN_ON_SATURDAY]: filterOpenOnSaturdayNew,
  [ELECTRIC]: filterElectricCar,
  [PAYMENT_AT_APP]: filterPaymentAtApp,
  [CLOSE_TO_ME]: sortNearByNew,
};

/** The chosen chips applied in the order chosen: the stations that pass every one, nearest first. */
export function applyChosenChips(stations: readonly StationRecord[], chosen: readonly number[], from: GeoPoint): StationRecord[] {
  return chosen.reduce<StationRecord[]>((list, chip) => CHIP_RULES[chip]?.(list, from) ?? list, [...stations]);
}

/** The chosen chips after a press on one: taken away when chosen, else added at the end. */
export function toggleChip(chosen: readonly number[], chip: number): number[] {
  return chosen.includes(chip) ? chosen.filter((c) => c !== chip) : [...chosen, chip];
}

/** One day's hours as shown: all day, closed, or the two times (a Sabbath closing first). */
export function getOpeningHours(opening: unknown, closing: unknown): string {
  if (opening === '00:00' && closing === '24:00:00') return heb.stations.openAllDay;
  if (!isSet(opening) || !isSet(closing)) return heb.stations.close;
  const open = text(opening);
  const close = text(closing);
  if (close.includes('כניסת שבת')) return `${close} - ${open}`;
  return `${open} - ${close}`;
}

const SERVICES: readonly (readonly [field: string, label: string | null])[] = [
  ['accessibility', heb.stations.stationCharacteristics.accessibility],
  ['cops_meals', heb.stations.stationCharacteristics.cops],
  // The market is listed by its own name.
  ['corvi_shop', null],
  ['wifi', heb.stations.stationCharacteristics.wifi],
  ['cash_withdrawal', heb.stations.stationCharacteristics.cash],
  ['israel_post', heb.stations.stationCharacteristics.mail],
  ['urea_fuel', heb.stations.stationCharacteristics.orea],
  ['payment_of_accounts', heb.stations.stationCharacteristics.payBills],
  ['washing', heb.stations.stationCharacteristics.wash],
  ['benzin_98', heb.stations.stationCharacteristics.octane98],
  ['medicines', heb.stations.stationCharacteristics.pills],
];

/** The texts of the services the station offers, in a fixed order. */
export function extractStationCharacteristics(station: StationRecord): string[] {
  return SERVICES.flatMap(([field, label]) => {
    const value = station[field];
    if (!isSet(value)) return [];
    return [label ?? text(value)].filter((t) => t !== '');
  });
}

/** The connector's number: the part of its key after the first asterisk, up to the next; the whole key without one. */
export function connectorNumber(key: string): string {
  const parts = key.split('*');
  return parts.length > 1 ? parts[1] : key;
}

function compareNumbers(a: string, b: string): number {
  const parts = [a.split('*'), b.split('*')];
  if (parts[0].length < 2 || parts[1].length < 2) return 0;
  const [x, y] = [Number(parts[0][1]), Number(parts[1][1])];
  return Number.isNaN(x) || Number.isNaN(y) ? 0 : x - y;
}

const reference = (connector: ConnectorRecord): string =>
  (connector.physical_reference || heb.stations.defaultPhysicalReference).toUpperCase();

/**
 * A station's connectors in display order: by letter, then number; the available ones
 * before the unavailable ones when there are both. Null when there is no connector; the
 * input itself when the map cannot be read so.
 */
export function sortAdaptersByStatus<T>(connectors: T): ConnectorEntry[] | null | T {
  const map: unknown = connectors === undefined ? {} : connectors;
  if (!isRecord(map)) return connectors;
  const entries: ConnectorEntry[] = [];
  for (const [key, value] of Object.entries(map)) {
    if (key === 'location_id') continue;
    if (!isRecord(value)) return connectors;
    if (!isRecord(value.status)) continue;
    const letter = value.physical_reference;
    if (letter && typeof letter !== 'string') return connectors;
    entries.push([key, value as ConnectorRecord]);
  }
  entries.sort(([keyA, a], [keyB, b]) => reference(a).localeCompare(reference(b)) || compareNumbers(keyA, keyB));
  const available = entries.filter(([, c]) => c.status?.is_available === true);
  const unavailable = entries.filter(([, c]) => c.status?.is_available === false);
  const ordered = available.length > 0 && unavailable.length > 0 ? [...available, ...unavailable] : entries;
  return ordered.length === 0 ? null : ordered;
}

/** A distance as rows and pages write it: two decimals. */
export const distanceText = (km: number): string => (Number.isFinite(km) ? km.toFixed(2) : '0.00');

/**
 * The connectors to show, in display order: those of a readable map as
 * `sortAdaptersByStatus` orders them; of an unreadable one every entry that carries a
 * status, as stored; null when there are none.
 */
export function displayConnectors(connectors: unknown): ConnectorEntry[] | null {
  const sorted = sortAdaptersByStatus(connectors);
  if (sorted !== connectors) return sorted as ConnectorEntry[] | null;
  if (!isRecord(connectors)) return null;
  const entries = Object.entries(connectors).filter(
    (entry): entry is [string, ConnectorRecord] => isRecord(entry[1]) && isRecord(entry[1].status),
  );
  return entries.length > 0 ? entries : null;
}

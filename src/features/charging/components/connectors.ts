import { displayConnectors } from '@/features/stations';
import { heb } from '@/services/vocabulary';
import { asRecord } from '@/store/sagas/replies';
import type { ChosenAdapter, JsonRecord, StationRecord } from '@/store/types';

/** A connector's number: the second field of its key split at every asterisk; a key without one is its own number. */
export function connectorNumber(key: string): string {
  const parts = key.split('*');
  return parts.length > 1 ? parts[1] : key;
}

/** The post's reference letter, "A" when the connector names none. */
export const physicalReference = (value: JsonRecord): string =>
  typeof value.physical_reference === 'string' && value.physical_reference !== ''
    ? value.physical_reference
    : heb.stations.defaultPhysicalReference;

export const statusOf = (value: JsonRecord): JsonRecord | undefined => asRecord(value.status);
export const isFree = (value: JsonRecord): boolean => statusOf(value)?.is_available === true;
export const statusText = (value: JsonRecord): string => {
  const he = statusOf(value)?.he;
  return typeof he === 'string' ? he : '';
};
export const powerType = (value: JsonRecord): string => (typeof value.power_type === 'string' ? value.power_type : '');

/** The station's connector map, or undefined when it has none. */
export const unitsOf = (station: StationRecord): JsonRecord | undefined => asRecord(station.chargers_units);

/**
 * The connector items of a station's map in the order the stations area shows connectors
 * (free before taken, then by post and number); members without a `status`, such as the
 * map's `location_id`, are never listed.
 */
export function connectorItems(units: JsonRecord | undefined): ChosenAdapter[] {
  return (displayConnectors(units) ?? []).map(([key, value]) => ({ key, value }));
}

/** No connector of the station is free: none in its map, none marked available, or no map at all. */
export function checkAllStationsIsNotAvailable(station: StationRecord): boolean {
  try {
    const units = unitsOf(station);
    if (!units) return true;
    return !Object.values(units).some((raw) => {
      const value = asRecord(raw);
      return value !== undefined && isFree(value);
    });
  } catch {
    return false;
  }
}

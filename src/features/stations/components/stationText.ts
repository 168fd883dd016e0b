import { heb } from '@/services/vocabulary';
import type { StationRecord } from '@/store/types';
import { distanceText, stationAddressLine } from '../rules';

/** A row's distance and unit; nothing while no position is known (a distance of exactly 0). */
export const rowDistance = (km: number): string => (km === 0 || !Number.isFinite(km) ? '' : `${distanceText(km)} ${heb.general.km}`);

/**
 * What the screen reader says for a station row: every text the row shows, in its order (so
 * that a member who speaks what they see names the row), then what a press does.
 * `shownBetween` is a text the row shows between the address and the distance (the manual
 * selector's choose pill).
 */
export const rowLabel = (station: StationRecord, km: number, shownBetween = ''): string =>
  [
    typeof station.display_name === 'string' ? station.display_name : '',
    stationAddressLine(station),
    shownBetween,
    rowDistance(km),
    heb.accessibility.stationPress,
  ]
    .filter((part) => part !== '')
    .join(' ');

export const rowKey = (station: StationRecord, index: number): string =>
  station.station_id_from_issuer !== undefined ? String(station.station_id_from_issuer) : `row${index}`;

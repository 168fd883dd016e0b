import { heb } from '@/services/vocabulary';
import type { StationRecord } from '@/store/types';
import { distanceText } from '../rules';

/** A row's distance and unit; nothing while no position is known (a distance of exactly 0). */
export const rowDistance = (km: number): string => (km === 0 || !Number.isFinite(km) ? '' : `${distanceText(km)} ${heb.general.km}`);

/** What the screen reader says for a station row. */
export const rowLabel = (station: StationRecord, km: number): string =>
  [
    typeof station.display_name === 'string' ? station.display_name : '',
    heb.accessibility.dist,
    distanceText(km),
    heb.general.kilometer,
    heb.accessibility.stationPress,
  ].join(' ');

export const rowKey = (station: StationRecord, index: number): string =>
  station.station_id_from_issuer !== undefined ? String(station.station_id_from_issuer) : `row${index}`;

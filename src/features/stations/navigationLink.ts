import { linking } from '@/platform/linking';
import { settings } from '@/services/config/settings';
import type { StationRecord } from '@/store/types';
import { stationPosition } from './rules';

/**
 * The navigation app's address that starts a drive to the station. The coordinates are
 * written from the numbers the station's position holds, never copied from its texts, so
 * whatever else a coordinate text carries stays out of the address. Undefined for a
 * station without a usable position.
 */
export function navigationLink(station: StationRecord, host: string = settings.navigationAppHost): string | undefined {
  const position = stationPosition(station);
  if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return undefined;
  return `${host.replace(/\/+$/, '')}/ul?ll=${String(position.latitude)}%2C${String(position.longitude)}&navigate=yes&zoom=17`;
}

/** Opens the drive in the navigation app; nothing is reported when it cannot be opened. */
export function openWaze(station: StationRecord): void {
  const url = navigationLink(station);
  if (url) linking.openURL(url).catch(() => undefined);
}

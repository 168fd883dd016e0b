import { geolocation, type GeoPosition } from '@/platform/geolocation';

/** The span, in degrees, of a map region around one point. */
export const LATITUDE_DELTA = 0.002;
export const LONGITUDE_DELTA = 0.002;

const MAXIMUM_AGE_MS = 10000;
const TIMEOUT_MS = 20000;
/** Mean Earth radius in kilometres. */
const EARTH_RADIUS_KM = 6371.0088;

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A number other than 0 picks the newer provider with high accuracy; 0 or no number the older one. */
function usesNewerProvider(locationLibrary: unknown): boolean {
  const n =
    typeof locationLibrary === 'number'
      ? locationLibrary
      : typeof locationLibrary === 'string' && locationLibrary.trim() !== ''
        ? Number(locationLibrary)
        : NaN;
  return Number.isFinite(n) && n !== 0;
}

/**
 * Asks for the foreground location permission, then for one position from the chosen
 * provider; later calls exactly one of the two callbacks.
 */
export function GetLocation(onSuccess: (position: GeoPosition) => void, onFailure: () => void, locationLibrary: unknown): void {
  const newer = usesNewerProvider(locationLibrary);
  const provider = newer ? geolocation.newer : geolocation.older;
  const options = { enableHighAccuracy: newer, maximumAge: MAXIMUM_AGE_MS, timeout: TIMEOUT_MS };
  let settled = false;
  const once = (f: () => void) => {
    if (settled) return;
    settled = true;
    f();
  };
  geolocation
    .requestForegroundPermission()
    .catch((e: unknown) => {
      // The answer is not examined, so a failed request still goes on to the position.
      console.log('Error in ACCESS_FINE_LOCATION', e);
      return 'undetermined' as const;
    })
    .then(() => provider.getCurrentPosition(options))
    .then(
      (position) => once(() => onSuccess(position)),
      () => once(onFailure),
    );
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres; 0 when `from` is the unknown point (0, 0). */
export function calcDistance(from: GeoPoint, to: GeoPoint): number {
  if (from.latitude === 0 && from.longitude === 0) return 0;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

import { geolocation, type GeoPosition } from '@/platform/geolocation';

export { calcDistance, type GeoPoint } from './distance';

/** The span, in degrees, of a map region around one point. */
export const LATITUDE_DELTA = 0.002;
export const LONGITUDE_DELTA = 0.002;

const MAXIMUM_AGE_MS = 10000;
const TIMEOUT_MS = 20000;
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

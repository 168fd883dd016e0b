export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** Mean Earth radius in kilometres. */
const EARTH_RADIUS_KM = 6371.0088;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres; 0 when `from` is the unknown point (0, 0). */
export function calcDistance(from: GeoPoint, to: GeoPoint): number {
  if (from.latitude === 0 && from.longitude === 0) return 0;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

import type { MapMarker, MapRegion } from './types';

/** The most pins a phone's map holds at once: each is a native view the map draws and tracks. */
export const MOST_MARKERS = 120;

/**
 * The markers a phone's map draws for a region: those inside it or within half a view round it
 * (so a short drag shows pins already there), the nearest the region's centre first, at most
 * `most` of them. The rest come in when the map is moved to them.
 */
export function markersInView(markers: readonly MapMarker[], region: MapRegion, most = MOST_MARKERS): readonly MapMarker[] {
  const latReach = region.latitudeDelta;
  const lonReach = region.longitudeDelta;
  const near = markers.filter(
    (m) => Math.abs(m.coordinate.latitude - region.latitude) <= latReach && Math.abs(m.coordinate.longitude - region.longitude) <= lonReach,
  );
  if (near.length <= most) return near;
  const away = (m: MapMarker) =>
    ((m.coordinate.latitude - region.latitude) / latReach) ** 2 + ((m.coordinate.longitude - region.longitude) / lonReach) ** 2;
  return near
    .map((marker) => ({ marker, away: away(marker) }))
    .sort((a, b) => a.away - b.away)
    .slice(0, most)
    .map((m) => m.marker);
}

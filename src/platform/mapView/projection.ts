import type { LatLng, MapRegion, MapStyleElement } from './types';

export interface BoxSize {
  width: number;
  height: number;
}

const RADIANS = Math.PI / 180;

/**
 * Where `point` falls in a box of `size` showing `region`, or null when it falls outside.
 * The whole region fits into the box without stretching: the span that needs more room sets
 * the scale, and a degree of longitude counts as much ground as it covers at the region's
 * latitude, so shapes look as they do on a map. North is up.
 */
export function projectToBox(region: MapRegion, size: BoxSize, point: LatLng): { x: number; y: number } | null {
  const { width, height } = size;
  const east = Math.cos(region.latitude * RADIANS);
  const values = [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta, point.latitude, point.longitude];
  if (!values.every(Number.isFinite) || width <= 0 || height <= 0) return null;
  const perPixel = Math.max((region.longitudeDelta * east) / width, region.latitudeDelta / height);
  if (!(perPixel > 0)) return null;
  const x = width / 2 + ((point.longitude - region.longitude) * east) / perPixel;
  const y = height / 2 - (point.latitude - region.latitude) / perPixel;
  if (x < 0 || x > width || y < 0 || y > height) return null;
  return { x, y };
}

/** The colour a style gives the geometry of every feature (its ground), if any. */
export function groundColour(style: readonly MapStyleElement[] | undefined): string | undefined {
  const entry = style?.find((e) => e.featureType === undefined && e.elementType === 'geometry');
  const colour = entry?.stylers.find((s) => typeof s.color === 'string')?.color;
  return typeof colour === 'string' ? colour : undefined;
}

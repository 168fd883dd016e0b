import type { MapStyleElement } from './types';

/** The colour a style gives the geometry of every feature (its ground), if any. */
export function groundColour(style: readonly MapStyleElement[] | undefined): string | undefined {
  const entry = style?.find((e) => e.featureType === undefined && e.elementType === 'geometry');
  const colour = entry?.stylers.find((s) => typeof s.color === 'string')?.color;
  return typeof colour === 'string' ? colour : undefined;
}

/** The colour a style gives the water's geometry, if any. */
export function waterColour(style: readonly MapStyleElement[] | undefined): string | undefined {
  const entry = style?.find((e) => e.featureType === 'water' && e.elementType === 'geometry');
  const colour = entry?.stylers.find((s) => typeof s.color === 'string')?.color;
  return typeof colour === 'string' ? colour : undefined;
}

/** A tile address the browser map may use: http or https, naming the zoom level and the tile. */
export function usableTilesUrl(url: string | undefined): string | undefined {
  if (!url || !/^https?:\/\/\S+$/i.test(url)) return undefined;
  return ['{z}', '{x}', '{y}'].every((part) => url.includes(part)) ? url : undefined;
}

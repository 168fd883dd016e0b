import type { MapStyleElement } from './types';

/** The colour a style gives the geometry of every feature (its ground), if any. */
export function groundColour(style: readonly MapStyleElement[] | undefined): string | undefined {
  const entry = style?.find((e) => e.featureType === undefined && e.elementType === 'geometry');
  const colour = entry?.stylers.find((s) => typeof s.color === 'string')?.color;
  return typeof colour === 'string' ? colour : undefined;
}

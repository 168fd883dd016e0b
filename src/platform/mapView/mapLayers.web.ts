import { useEffect } from 'react';
import { Asset } from 'expo-asset';
import type * as Leaflet from 'leaflet';
import { LAND_PANE, type LeafletMap } from './leafletMap.web';
import type { CanvasPin } from './pinLayer.web';
import type { LatLng, MapMarker } from './types';

const DOT_RADIUS = 7;
const DOT_COLOUR = '#4285F4';

/**
 * The tiles, under everything else; one that does not arrive leaves the ground showing.
 * Without tiles the land is drawn on the water, so the pins stand on a coast a member knows.
 */
export function useGround(made: LeafletMap | null, tiles: string | undefined, ground: string): void {
  useEffect(() => {
    if (!made) return undefined;
    const layer = tiles
      ? made.L.tileLayer(tiles, { maxZoom: 19 })
      : made.L.geoJSON(made.land, {
          pane: LAND_PANE,
          interactive: false,
          style: { stroke: false, fill: true, fillColor: ground, fillOpacity: 1 },
        });
    layer.addTo(made.map);
    return () => {
      layer.remove();
    };
  }, [made, tiles, ground]);
}

/** The address a pin's picture is fetched from, if it has one. */
function pictureAddress(image: MapMarker['image']): string | undefined {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  return typeof image?.uri === 'string' ? image.uri : undefined;
}

const pinOf = (marker: MapMarker): CanvasPin => ({
  latitude: marker.coordinate.latitude,
  longitude: marker.coordinate.longitude,
  picture: pictureAddress(marker.image),
  onPress: marker.onPress,
});

/** The markers as pins, all on the pin layer's one canvas: made once the map is, not while the screen is first drawn. */
export function usePins(made: LeafletMap | null, markers: readonly MapMarker[]): void {
  useEffect(() => {
    made?.pins.setPins(markers.map(pinOf));
  }, [made, markers]);
}

/** The member's position dot, where the platform has no dot of its own. */
export function usePositionDot(made: LeafletMap | null, dot: LatLng | null): void {
  const latitude = dot?.latitude;
  const longitude = dot?.longitude;
  useEffect(() => {
    if (!made || latitude === undefined || longitude === undefined) return undefined;
    const centre: Leaflet.LatLngTuple = [latitude, longitude];
    const halo = made.L.circleMarker(centre, {
      radius: DOT_RADIUS * 2.5,
      stroke: false,
      fillColor: DOT_COLOUR,
      fillOpacity: 0.2,
      interactive: false,
    });
    const point = made.L.circleMarker(centre, {
      radius: DOT_RADIUS,
      color: '#ffffff',
      weight: 2,
      fillColor: DOT_COLOUR,
      fillOpacity: 1,
      interactive: false,
    });
    halo.addTo(made.map);
    point.addTo(made.map);
    return () => {
      halo.remove();
      point.remove();
    };
  }, [made, latitude, longitude]);
}

import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';
import type * as Leaflet from 'leaflet';
import { POINTER_ONLY } from '../hiddenContent';
import { groundColour, usableTilesUrl, waterColour } from './ground';
import type { CanvasPin, PinLayer } from './pinLayer.web';
import type { LatLng, MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

/**
 * The browser's map: a Leaflet map under the tiles of the given tile server if any, on the
 * style's ground colour where a tile does not arrive; without one, the country's land drawn
 * in the ground colour on the style's water. The pins are drawn on one canvas, so
 * a map of thousands stays as light as one of thirty. Dragging, pinch and wheel zoom and
 * animated moves work as on a phone. Leaflet and its stylesheet load with the first map,
 * not with the app; a map that goes takes its layers and listeners with it.
 */

type LeafletModule = typeof Leaflet;
interface MapKit {
  L: LeafletModule;
  PinLayer: typeof PinLayer;
  land: GeoJSON.Feature<GeoJSON.Polygon>;
}
let loading: Promise<MapKit> | undefined;
const loadLeaflet = (): Promise<MapKit> => {
  loading ??= import('./leaflet.web').then((m) => ({ L: m.default, PinLayer: m.PinLayer, land: m.LAND }));
  // A failed load (offline) is tried again by the next map.
  loading.catch(() => (loading = undefined));
  return loading;
};

const DOT_RADIUS = 7;
const DEFAULT_GROUND = '#f5f5f5';
const DEFAULT_WATER = '#c9c9c9';
// The land lies under the tiles' pane, which it never shares the map with.
const LAND_PANE = 'ground';
const LAND_PANE_Z = '150';
const DOT_COLOUR = '#4285F4';
const DEFAULT_MOVE_MS = 500;

const boundsOf = (L: LeafletModule, region: MapRegion): Leaflet.LatLngBounds =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

/** The address a pin's picture is fetched from, if it has one. */
function pictureAddress(image: MapMarker['image']): string | undefined {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  return typeof image?.uri === 'string' ? image.uri : undefined;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    markers = [],
    customMapStyle,
    showsUserLocation,
    userPosition,
    onMapReady,
    tilesUrl,
    accessibilityHidden,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<View>(null);
  const box = useRef<View>(null);
  // Hidden from the reader, the map is still dragged and its pins pressed by pointer.
  useLayoutEffect(() => {
    (frame.current as unknown as HTMLElement | null)?.setAttribute(POINTER_ONLY, '');
  }, []);
  const [map, setMap] = useState<{ L: LeafletModule; map: Leaflet.Map; pins: PinLayer; land: MapKit['land'] } | null>(null);
  const initial = useRef(initialRegion);
  const ready = useRef(onMapReady);
  useLayoutEffect(() => {
    ready.current = onMapReady;
  });
  const pins = useMemo<CanvasPin[]>(
    () =>
      markers.map((marker) => ({
        latitude: marker.coordinate.latitude,
        longitude: marker.coordinate.longitude,
        picture: pictureAddress(marker.image),
        onPress: marker.onPress,
      })),
    [markers],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region: MapRegion, durationMs = DEFAULT_MOVE_MS) => {
        if (!map) {
          // Not drawn yet: the map opens there.
          initial.current = region;
          return;
        }
        const bounds = boundsOf(map.L, region);
        if (durationMs > 0) map.map.flyToBounds(bounds, { duration: durationMs / 1000 });
        else map.map.fitBounds(bounds, { animate: false });
      },
    }),
    [map],
  );

  // The map is made once per view, when Leaflet has loaded and the box is in the page.
  useEffect(() => {
    let made: Leaflet.Map | undefined;
    let gone = false;
    loadLeaflet().then(
      ({ L, PinLayer: Pins, land }) => {
        const element = box.current as unknown as HTMLElement | null;
        if (gone || !element) return;
        made = L.map(element, {
          zoomControl: false,
          attributionControl: false,
          // The map is a picture for the screen reader and the keyboard alike; its pins are pressed by pointer.
          keyboard: false,
          zoomSnap: 0,
        });
        made.fitBounds(boundsOf(L, initial.current), { animate: false });
        const pinLayer = new Pins([]).addTo(made);
        const pane = made.createPane(LAND_PANE);
        pane.style.zIndex = LAND_PANE_Z;
        setMap({ L, map: made, pins: pinLayer, land });
        made.whenReady(() => {
          if (!gone) ready.current?.();
        });
      },
      (e: unknown) => console.warn('The map could not be loaded:', e),
    );
    return () => {
      gone = true;
      made?.remove();
    };
  }, []);

  // The tiles, under everything else; one that does not arrive leaves the ground showing.
  // Without tiles the land is drawn on the water, so the pins stand on a coast a member knows.
  const tiles = usableTilesUrl(tilesUrl);
  const ground = groundColour(customMapStyle) ?? DEFAULT_GROUND;
  const water = waterColour(customMapStyle) ?? DEFAULT_WATER;
  useEffect(() => {
    if (!map) return undefined;
    const layer = tiles
      ? map.L.tileLayer(tiles, { maxZoom: 19 })
      : map.L.geoJSON(map.land, {
          pane: LAND_PANE,
          interactive: false,
          style: { stroke: false, fill: true, fillColor: ground, fillOpacity: 1 },
        });
    layer.addTo(map.map);
    return () => {
      layer.remove();
    };
  }, [map, tiles, ground]);

  // The pins, all on the pin layer's one canvas.
  useEffect(() => {
    map?.pins.setPins(pins);
  }, [map, pins]);

  // The member's position dot, where the platform has no dot of its own.
  const dot: LatLng | null = showsUserLocation && userPosition ? userPosition : null;
  const dotLatitude = dot?.latitude;
  const dotLongitude = dot?.longitude;
  useEffect(() => {
    if (!map || dotLatitude === undefined || dotLongitude === undefined) return undefined;
    const centre: Leaflet.LatLngTuple = [dotLatitude, dotLongitude];
    const halo = map.L.circleMarker(centre, {
      radius: DOT_RADIUS * 2.5,
      stroke: false,
      fillColor: DOT_COLOUR,
      fillOpacity: 0.2,
      interactive: false,
    });
    const point = map.L.circleMarker(centre, {
      radius: DOT_RADIUS,
      color: '#ffffff',
      weight: 2,
      fillColor: DOT_COLOUR,
      fillOpacity: 1,
      interactive: false,
    });
    halo.addTo(map.map);
    point.addTo(map.map);
    return () => {
      halo.remove();
      point.remove();
    };
  }, [map, dotLatitude, dotLongitude]);

  return (
    <View ref={frame} style={[styles.box, style]} testID={testID} aria-hidden={accessibilityHidden || undefined}>
      <View ref={box} style={[StyleSheet.absoluteFill, { backgroundColor: tiles ? ground : water }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

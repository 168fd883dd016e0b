import React, { forwardRef, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { POINTER_ONLY } from '../hiddenContent';
import { groundColour, usableTilesUrl, waterColour } from './ground';
import { useLeafletMap, useMapHandle } from './leafletMap.web';

export { loadMapCode } from './leafletMap.web';
import { useGround, usePins, usePositionDot } from './mapLayers.web';
import type { MapMarker, MapViewHandle, MapViewProps } from './types';

/**
 * The browser's map: a Leaflet map under the tiles of the given tile server if any, on the
 * style's ground colour where a tile does not arrive; without one, the country's land drawn
 * in the ground colour on the style's water. The pins are drawn on one canvas, so
 * a map of thousands stays as light as one of thirty. Dragging, pinch and wheel zoom and
 * animated moves work as on a phone. Leaflet and its stylesheet load with the first map,
 * not with the app; a map that goes takes its layers and listeners with it.
 */

const DEFAULT_GROUND = '#f5f5f5';
const DEFAULT_WATER = '#c9c9c9';
const NO_MARKERS: readonly MapMarker[] = [];

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    markers = NO_MARKERS,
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
  const { made, initial } = useLeafletMap(box, initialRegion, onMapReady);
  useMapHandle(ref, made, initial);

  const tiles = usableTilesUrl(tilesUrl);
  const ground = groundColour(customMapStyle) ?? DEFAULT_GROUND;
  const water = waterColour(customMapStyle) ?? DEFAULT_WATER;
  useGround(made, tiles, ground);
  usePins(made, markers);
  usePositionDot(made, showsUserLocation && userPosition ? userPosition : null);

  return (
    <View ref={frame} style={[styles.box, style]} testID={testID} aria-hidden={accessibilityHidden || undefined}>
      <View ref={box} style={[StyleSheet.absoluteFill, { backgroundColor: tiles ? ground : water }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

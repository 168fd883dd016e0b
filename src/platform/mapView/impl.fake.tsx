import React, { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import type { MapRegion, MapViewHandle, MapViewProps } from './types';

/**
 * Tests: a plain view (test id "mapView" unless given) carrying `region` (the region
 * shown now), `customMapStyle`, `showsUserLocation` and `accessibilityHidden`, with one
 * pressable child per marker (test id the marker's, else "mapMarker.<key>"). The map is
 * ready at mount unless `mapViewFake.holdReady` is set; then `mapViewFake.fireReady()`
 * readies the waiting maps. Every move is kept in `mapViewFake.moves`.
 */
class MapViewFake {
  holdReady = false;
  readonly moves: { region: MapRegion; durationMs?: number }[] = [];
  private waiting = new Set<() => void>();

  /** @internal */ wait(ready: () => void): () => void {
    this.waiting.add(ready);
    return () => this.waiting.delete(ready);
  }
  fireReady(): void {
    const waiting = [...this.waiting];
    this.waiting.clear();
    waiting.forEach((ready) => ready());
  }
  reset(): void {
    this.holdReady = false;
    this.moves.length = 0;
    this.waiting.clear();
  }
}

export const mapViewFake = new MapViewFake();

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, markers = [], customMapStyle, showsUserLocation, userPosition, onMapReady, accessibilityHidden, style, testID },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next: MapRegion, durationMs?: number) => {
        mapViewFake.moves.push({ region: next, durationMs });
        setRegion(next);
      },
    }),
    [],
  );
  // Ready once per map, as on the platforms.
  const ready = useEffectEvent(() => {
    if (!onMapReady) return undefined;
    if (!mapViewFake.holdReady) {
      onMapReady();
      return undefined;
    }
    return mapViewFake.wait(onMapReady);
  });
  useEffect(() => ready(), []);
  const props = {
    testID: testID ?? 'mapView',
    style,
    region,
    customMapStyle,
    showsUserLocation,
    userPosition,
    accessibilityHidden,
  } as ViewProps;
  return React.createElement(
    View,
    props,
    markers.map((marker) => (
      <Pressable
        key={marker.key}
        testID={marker.testID ?? `mapMarker.${marker.key}`}
        onPress={marker.onPress}
        {...({ coordinate: marker.coordinate } as object)}
      />
    )),
  );
});

/** Tests draw the map in place: there is nothing to load ahead. */
export const loadMapCode = (): Promise<unknown> => Promise.resolve();

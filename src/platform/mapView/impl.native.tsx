import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement as NativeStyleElement } from 'react-native-maps';
import { markersInView } from './markersInView';
import type { MapRegion, MapViewHandle, MapViewProps } from './types';

// Google's map on both phones; the application draws its own find-my-location button, so
// the map's own stays off. The phone build needs the Google Maps key in its native config.
// Of thousands of stations the map holds only the pins in and around the view.
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, markers = [], customMapStyle, showsUserLocation, onMapReady, accessibilityHidden, style, testID },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const shown = useMemo(() => markersInView(markers, region), [markers, region]);
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (region: MapRegion, durationMs?: number) => map.current?.animateToRegion(region, durationMs) }),
    [],
  );
  const mapStyle = useMemo<NativeStyleElement[] | undefined>(
    () => customMapStyle?.map((e) => ({ ...e, stylers: e.stylers.map((s) => ({ ...s })) })),
    [customMapStyle],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      customMapStyle={mapStyle}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      onMapReady={onMapReady}
      onRegionChangeComplete={setRegion}
      importantForAccessibility={accessibilityHidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={accessibilityHidden}
    >
      {shown.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          image={marker.image}
          onPress={marker.onPress}
          testID={marker.testID}
          tracksViewChanges={false}
        />
      ))}
    </NativeMapView>
  );
});

/** The map is part of the phone build: there is nothing to load ahead. */
export const loadMapCode = (): Promise<unknown> => Promise.resolve();

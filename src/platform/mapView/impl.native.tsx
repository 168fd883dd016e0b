import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement as NativeStyleElement } from 'react-native-maps';
import type { MapRegion, MapViewHandle, MapViewProps } from './types';

// Google's map on both phones; the application draws its own find-my-location button, so
// the map's own stays off. The phone build needs the Google Maps key in its native config.
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, markers = [], customMapStyle, showsUserLocation, onMapReady, accessibilityHidden, style, testID },
  ref,
) {
  const map = useRef<NativeMapView>(null);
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
      importantForAccessibility={accessibilityHidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={accessibilityHidden}
    >
      {markers.map((marker) => (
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

import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { groundColour, projectToBox, type BoxSize } from './projection';
import type { MapRegion, MapViewHandle, MapViewProps } from './types';

/**
 * The browser has no map component here: a small map of our own. It draws the ground in
 * the style's colour, the pins placed by their position within the shown region, and the
 * member's position dot. It shows no streets or labels, and moves without animation.
 */

const PIN = { width: 30, height: 40 };
const DOT_RADIUS = 7;

function DefaultPin(): React.JSX.Element {
  return (
    <Svg width={PIN.width} height={PIN.height} viewBox="0 0 30 40">
      <Path d="M15 0C6.7 0 0 6.7 0 15c0 10.5 15 25 15 25s15-14.5 15-25C30 6.7 23.3 0 15 0z" fill="#DC0313" />
      <Circle cx={15} cy={15} r={6} fill="#ffffff" />
    </Svg>
  );
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, markers = [], customMapStyle, showsUserLocation, userPosition, onMapReady, accessibilityHidden, style, testID },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<BoxSize | null>(null);
  const ready = useRef(false);

  useImperativeHandle(ref, () => ({ animateToRegion: (next: MapRegion) => setRegion(next) }), []);

  // Ready once the box has a size, so that the first move lands where it should.
  useEffect(() => {
    if (!size || ready.current) return;
    ready.current = true;
    onMapReady?.();
  }, [size, onMapReady]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  const dot = showsUserLocation && userPosition && size ? projectToBox(region, size, userPosition) : null;
  return (
    <View style={[styles.box, style]} testID={testID} onLayout={onLayout} aria-hidden={accessibilityHidden || undefined}>
      {size ? (
        <>
          <Svg width={size.width} height={size.height}>
            <Rect x={0} y={0} width={size.width} height={size.height} fill={groundColour(customMapStyle) ?? '#f5f5f5'} />
            {dot ? (
              <>
                <Circle cx={dot.x} cy={dot.y} r={DOT_RADIUS * 2.5} fill="rgba(66, 133, 244, 0.2)" />
                <Circle cx={dot.x} cy={dot.y} r={DOT_RADIUS} fill="#4285F4" stroke="#ffffff" strokeWidth={2} />
              </>
            ) : null}
          </Svg>
          {markers.map((marker) => {
            const at = projectToBox(region, size, marker.coordinate);
            if (!at) return null;
            return (
              <Pressable
                key={marker.key}
                testID={marker.testID}
                onPress={marker.onPress}
                // The pin's tip stands on its position.
                style={[styles.pin, { left: at.x - PIN.width / 2, top: at.y - PIN.height }]}
              >
                {marker.image ? <Image source={marker.image} style={styles.pinImage} resizeMode="contain" /> : <DefaultPin />}
              </Pressable>
            );
          })}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  pin: { position: 'absolute', width: PIN.width, height: PIN.height },
  pinImage: { width: PIN.width, height: PIN.height },
});

/*
 * Draws the stations map in a clipped frame. Each station with a usable position becomes a marker,
 * whose press leads back to the parent through a ref holding the newest handler. The forwarded ref
 * goes straight to the map view, so the parent holds the map's own handle. The find-me button is
 * laid over the map only when the parent passes a handler for it.
 */
import React, { forwardRef, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MapView, type MapMarker, type MapRegion, type MapViewHandle } from '@/platform/mapView';
import { settings } from '@/services/config/settings';
import type { GeoPoint } from '@/services/location';
import { heb } from '@/services/vocabulary';
import type { StationRecord } from '@/store/types';
import { Colors, Components, Images } from '@/ui';
import { stationConst, stationPosition } from '../rules';
import { FindMe } from './icons';
import { rowKey } from './stationText';

// The index holds required files, which both map views take.
const PIN = Images.pinStation as MapMarker['image'];

interface StationsMapProps {
  region: MapRegion;
  stations: readonly StationRecord[];
  /**
   * Latitude 0 with longitude 0 stands for a position not yet known.
   */
  userLocation: GeoPoint;
  onPinPress: (station: StationRecord) => void;
  onReady?: () => void;
  /** The find-my-location button over the map. */
  onFindMe?: () => void;
  findMeStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The stations' map: one pin per station, the member's position, and the find-my-location button. */
export const StationsMap = forwardRef<MapViewHandle, StationsMapProps>(function StationsMap(
  { region, stations, userLocation, onPinPress, onReady, onFindMe, findMeStyle, style, testID },
  ref,
) {
  // The pins are made once per list: a new press handler does not redraw them.
  const press = useRef(onPinPress);
  // Runs after every render, having no dependency list, so a marker kept from an earlier render
  // still calls the latest handler.
  useLayoutEffect(() => {
    press.current = onPinPress;
  });
  const markers = useMemo<MapMarker[]>(
    () =>
      stations.flatMap((station, index) => {
        // A station without a usable position gets no pin, as flatMap drops the empty array.
        const coordinate = stationPosition(station);
        if (!coordinate) return [];
        // The index counts skipped stations too: if the first has no position and the second no
        // id, the second's key is row1.
        const key = rowKey(station, index);
        return [{ key, coordinate, image: PIN, onPress: () => press.current(station), testID: `mapMarker.${key}` }];
      }),
    [stations],
  );
  // One non-zero coordinate is enough: 0 and 34.8 is a known position, while 0 and 0 passes null
  // to the map.
  const known = userLocation.latitude !== 0 || userLocation.longitude !== 0;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapView
        ref={ref}
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        markers={markers}
        customMapStyle={stationConst.mapStyle}
        showsUserLocation
        userPosition={known ? userLocation : null}
        onMapReady={onReady}
        tilesUrl={settings.mapTilesUrl}
        accessibilityHidden
      />
      {onFindMe ? (
        <Components.FlatButton description={heb.general.findMyLocations} onPress={onFindMe} containerStyle={[styles.findMe, findMeStyle]}>
          <FindMe size={24} />
        </Components.FlatButton>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Colors.BGWhite },
  findMe: {
    position: 'absolute',
    end: 16,
    top: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});

/*
 * Puts the station header over the station page and splits the owner's props between the two. It
 * holds no state: the back press and the pin presses go up to the owner, while the slide values
 * come down from it. The forwarded ref passes through the page to its map, so the owner can move
 * that map directly.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import type { MapRegion, MapViewHandle } from '@/platform/mapView';
import type { GeoPoint } from '@/services/location';
import type { StationRecord } from '@/store/types';
import { Colors } from '@/ui';
import { StationPage } from './StationPage';
import { StationsHeader } from './StationsHeader';

interface ShownStationProps {
  station: StationRecord;
  /**
   * Text ready to print, not a number: it goes down to the page as it is.
   */
  distance: string;
  onBack: () => void;
  backHidden: boolean;
  /** The title's, the back button's and the address block's slides. */
  motion: { stationTitle: Animated.Value; stationBack: Animated.Value; address: Animated.Value };
  region: MapRegion;
  pins: readonly StationRecord[];
  userLocation: GeoPoint;
  onPinPress: (station: StationRecord) => void;
}

/** The finder showing one station: its name in the header over the station's page. */
export const ShownStation = forwardRef<MapViewHandle, ShownStationProps>(function ShownStation(
  { station, distance, onBack, backHidden, motion, region, pins, userLocation, onPinPress },
  ref,
) {
  // A `display_name` that is not a string gives an empty title, so the header still gets the text
  // it requires. Of the three slides, two go to the header and `motion.address` goes to the page.
  return (
    <View style={styles.page} testID="StationPage">
      <StatusBar style="light" />
      <StationsHeader
        title={typeof station.display_name === 'string' ? station.display_name : ''}
        onBack={onBack}
        backHidden={backHidden}
        titleHidden={false}
        titleOffset={motion.stationTitle}
        backOffset={motion.stationBack}
      />
      <StationPage
        ref={ref}
        station={station}
        distance={distance}
        region={region}
        pins={pins}
        userLocation={userLocation}
        addressOffset={motion.address}
        onPinPress={onPinPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});

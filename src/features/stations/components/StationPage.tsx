/*
 * Lays out one station as a single scrolling page: the address block, a small map and the details.
 * Everything shown comes from props, and the page keeps no state. Two actions leave it: the
 * navigation link hands the station to `openWaze`, and a press on a pin goes up to the owner. The
 * forwarded ref belongs to the map, not to the scroll view.
 */
import React, { forwardRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MapRegion, MapViewHandle } from '@/platform/mapView';
import type { GeoPoint } from '@/services/location';
import { heb } from '@/services/vocabulary';
import type { StationRecord } from '@/store/types';
import { Colors, Components, Fonts } from '@/ui';
import { openWaze } from '../navigationLink';
import { isSet, stationAddressLine } from '../rules';
import { Electric, FuelPump, Place } from './icons';
import { StationDetails } from './StationDetails';
import { StationsMap } from './StationsMap';

interface StationPageProps {
  station: StationRecord;
  /** The distance as it was when the page opened, with two decimals. */
  distance: string;
  /**
   * The region, the pins and the member's position serve only the small map; the address block and
   * the details read the station alone.
   */
  region: MapRegion;
  pins: readonly StationRecord[];
  /**
   * A new position reaches the map but not the distance text, which is a separate prop.
   */
  userLocation: GeoPoint;
  /** Moves the address block down, in points. */
  addressOffset: Animated.Value;
  /**
   * Gets the station of the pressed pin, which may be another one than the page shows; what
   * happens then is up to the owner.
   */
  onPinPress: (station: StationRecord) => void;
}

/** A station's page below the header: address and distance with the navigation link, a small map, and the details. */
export const StationPage = forwardRef<MapViewHandle, StationPageProps>(function StationPage(
  { station, distance, region, pins, userLocation, addressOffset, onPinPress },
  ref,
) {
  // The address block slides by a transform, which leaves the layout alone, so the map and the
  // details stay in place while it moves. The distance is printed as given: '2.50' becomes 2.50
  // followed by the two words. The electric icon depends on `chargers_units`, the same field from
  // which the details below take their connectors.
  return (
    <ScrollView bounces={false} overScrollMode="never" style={styles.page} contentContainerStyle={styles.content}>
      <Animated.View style={[styles.address, { transform: [{ translateY: addressOffset }] }]}>
        <View style={styles.line}>
          <Place />
          <Text style={styles.addressText}>{stationAddressLine(station)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.distance}>{`${distance} ${heb.general.km} ${heb.general.fromYou}`}</Text>
          <Components.FlatButton description={heb.stations.navigate} onPress={() => openWaze(station)} containerStyle={styles.link}>
            <Text style={styles.linkText}>{heb.stations.navigate}</Text>
          </Components.FlatButton>
        </View>
        <View style={styles.icons}>
          <FuelPump />
          {isSet(station.chargers_units) ? <Electric /> : null}
        </View>
      </Animated.View>
      <StationsMap ref={ref} style={styles.map} region={region} stations={pins} userLocation={userLocation} onPinPress={onPinPress} />
      <StationDetails station={station} />
    </ScrollView>
  );
});

/**
 * The map needs its fixed height, since a scroll view's content gives it no height to fill.
 * `flexShrink` lets a long address wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 16 },
  address: { paddingHorizontal: 20, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addressText: { ...Fonts.regular, fontSize: 17, color: Colors.black, flexShrink: 1 },
  distance: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
  link: { paddingVertical: 4 },
  linkText: { ...Fonts.bold, fontSize: 16, color: Colors.bordeaux, textDecorationLine: 'underline' },
  icons: { flexDirection: 'row', gap: 6 },
  map: { height: 120, borderRadius: 15, marginHorizontal: 20, marginVertical: 16 },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import type { StationRecord } from '@/store/types';
import { Colors, Components, Fonts } from '@/ui';
import { GradientFill } from '@/ui/components/gradient';
import { isSet, stationAddressLine } from '../rules';
import { Electric, FuelPump } from './icons';
import { rowDistance, rowLabel } from './stationText';

interface RowProps {
  station: StationRecord;
  /** Kilometres from the member; 0 while no position is known. */
  km: number;
  last: boolean;
  /** The same handler for every row, so that a row the list draws again is not drawn anew. */
  onPress: (station: StationRecord, km: number) => void;
}

/** The rows' heights, each the same whatever it shows, so the list places rows without measuring them. */
export const STATION_ROW_HEIGHT = 74;
export const MANUAL_STATION_ROW_HEIGHT = 118;

function StationIcons({ station }: { station: StationRecord }): React.JSX.Element {
  return (
    <View style={styles.icons}>
      <FuelPump />
      {isSet(station.chargers_units) ? <Electric /> : null}
    </View>
  );
}

const name = (station: StationRecord): string => (typeof station.display_name === 'string' ? station.display_name : '');

// Each shown text ends in a blank, so that the texts read in a row are words apart (a speech
// command names the row by what it shows, and the row's spoken label holds the same words).

/** A station of the finder's list: name and icons, then address and distance. */
export const StationRow = React.memo(function StationRow({ station, km, last, onPress }: RowProps): React.JSX.Element {
  return (
    <Components.FlatButton
      description={name(station)}
      accessibilityLabel={rowLabel(station, km)}
      opacity={0.8}
      onPress={() => onPress(station, km)}
      containerStyle={[styles.row, styles.finderRow, last ? null : styles.separated]}
    >
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {`${name(station)} `}
        </Text>
        <StationIcons station={station} />
      </View>
      <View style={styles.line}>
        <Text style={styles.address} numberOfLines={1}>
          {`${stationAddressLine(station)} `}
        </Text>
        <Text style={styles.distance}>{rowDistance(km)}</Text>
      </View>
    </Components.FlatButton>
  );
});

/** A station of the manual selector's list: icons, name and address beside the choose pill, then the distance. */
export const ManualStationRow = React.memo(function ManualStationRow({ station, km, last, onPress }: RowProps): React.JSX.Element {
  return (
    <Components.FlatButton
      description={name(station)}
      accessibilityLabel={rowLabel(station, km, heb.InsertDetailsFuelScreen.select)}
      onPress={() => onPress(station, km)}
      containerStyle={[styles.row, styles.manualRow, last ? null : styles.separated]}
    >
      <StationIcons station={station} />
      <View style={styles.line}>
        <View style={styles.manualText}>
          <Text style={styles.name} numberOfLines={1}>
            {`${name(station)} `}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {`${stationAddressLine(station)} `}
          </Text>
        </View>
        <View style={styles.pill}>
          <GradientFill
            stops={[
              { offset: 0, color: Colors.redGradientLight },
              { offset: 1, color: Colors.redGradientDark },
            ]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          />
          <Text style={styles.pillText}>{`${heb.InsertDetailsFuelScreen.select} `}</Text>
        </View>
      </View>
      <Text style={styles.distance}>{rowDistance(km)}</Text>
    </Components.FlatButton>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 20, backgroundColor: Colors.white },
  finderRow: { height: STATION_ROW_HEIGHT },
  manualRow: { height: MANUAL_STATION_ROW_HEIGHT },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.separatorGrey },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...Fonts.bold, fontSize: 18, color: Colors.black, flexShrink: 1 },
  // In a narrow window the address gives way (cut at its end) and the distance keeps its one line.
  address: { ...Fonts.regular, fontSize: 15, color: Colors.greyText, maxWidth: '75%', flexShrink: 1 },
  distance: { ...Fonts.regular, fontSize: 15, color: Colors.greyText, flexShrink: 0 },
  icons: { flexDirection: 'row', gap: 6, marginBottom: 2 },
  manualText: { flex: 1, maxWidth: '75%' },
  pill: { borderRadius: 15, overflow: 'hidden', paddingHorizontal: 16, paddingVertical: 4 },
  pillText: { ...Fonts.bold, fontSize: 16, color: Colors.white },
});

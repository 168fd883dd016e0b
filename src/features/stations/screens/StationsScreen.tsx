/*
 * Shows either the station finder or the page of one opened station, switching within the same
 * screen rather than by navigation. Chips and search produce the list, which becomes rows with
 * distances; the pins come from the same hook. A press on a pin or a row ends in openStation, with
 * the distance already written as text. While a station is shown, going back closes it instead of
 * leaving the screen.
 */
import React, { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import type { StationRecord } from '@/store/types';
import { Colors, Components } from '@/ui';
import { ShownStation } from '../components/ShownStation';
import { STATION_ROW_HEIGHT, StationRow } from '../components/StationRow';
import {
  StationsFinderBody,
  useStationRows,
  useStationsFinder,
  useSteadyHandler,
  type StationListRow,
} from '../components/StationsFinderBody';
import { StationsHeader } from '../components/StationsHeader';
import { distanceText, stationDistance, STATIONS_FILTER } from '../rules';
import { useFinderChips } from './useFinderChips';
import { useStationSwitch } from './useStationSwitch';

/** The station finder: a map with a search field, and a sheet with chips and the stations nearest first; a station opens its page. */
export function StationsScreen({ navigation }: StackScreenProps<MainStackParamList, 'Stations'>): React.JSX.Element {
  const allStations = useAppSelector((s) => s.general.allStations);
  const userLocation = useAppSelector((s) => s.general.userLocation);
  const { chosen, pins, list, chipsRef, searchProps, handleFilterPress } = useFinderChips(allStations, userLocation);
  const { mapRef, region, centre, reader, bodyProps } = useStationsFinder(allStations);
  // Must follow useStationsFinder, whose centre and reader.off it takes. While shown is empty the
  // finder is drawn.
  const { shown, motion, openStation, closeStation } = useStationSwitch(centre, reader.off);

  // With a station open, the first call returns to the finder and the next one leaves the screen.
  const goBack = () => {
    Keyboard.dismiss();
    if (shown) closeStation();
    else navigation.goBack();
  };
  // A pin carries no distance, so it is worked out at the press from the member's current
  // position; 3.14159 km is passed on as 3.14.
  const openByPin = (station: StationRecord) => openStation(station, distanceText(stationDistance(station, userLocation)));

  const rows = useStationRows(list, userLocation);
  // A row hands over the kilometres it was given, so nothing is measured again.
  const openRow = useSteadyHandler((station: StationRecord, km: number) => openStation(station, distanceText(km)));
  const renderRow = useCallback(
    (row: StationListRow, last: boolean) => <StationRow station={row.station} km={row.km} last={last} onPress={openRow} />,
    [openRow],
  );

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, whether or not a station is open.
  if (shown) {
    return (
      <ShownStation
        ref={mapRef}
        {...shown}
        onBack={goBack}
        backHidden={reader.flag}
        motion={motion}
        region={region}
        pins={pins}
        userLocation={userLocation}
        onPinPress={openByPin}
      />
    );
  }

  // The motion object given whole to the station page also supplies this header's title and back
  // offsets, so both pages draw on one source of movement.
  return (
    <View style={styles.page} testID="Stations">
      <StatusBar style="light" />
      <StationsHeader
        title={heb.footer.stations}
        onBack={goBack}
        backHidden={!reader.flag}
        titleHidden={!reader.flag}
        titleOffset={motion.listTitle}
        backOffset={motion.listBack}
      />
      <StationsFinderBody
        {...bodyProps}
        pins={pins}
        userLocation={userLocation}
        onPinPress={openByPin}
        {...searchProps}
        listHeader={
          <Components.Filters
            filters={STATIONS_FILTER}
            chosenFilter={chosen}
            handleFilterPress={handleFilterPress}
            flatListRef={chipsRef}
            isScrollable={false}
            style={styles.chips}
          />
        }
        rows={rows}
        rowHeight={STATION_ROW_HEIGHT}
        renderRow={renderRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // The chips keep their height; the list takes what is left and scrolls.
  chips: { flexGrow: 0, flexShrink: 0 },
});

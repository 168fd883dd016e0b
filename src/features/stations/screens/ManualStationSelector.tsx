/*
 * Lets the member choose one station from a map and a list that work together. The pins are fixed
 * when the screen opens and ignore the car, while the list holds only stations that suit the
 * chosen car and is narrowed by the search text. Pressing a pin turns that station's name into the
 * search, and pressing a row logs the choice and fetches the station's data.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '@/services/analytics';
import type { MainStackParamList } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { fetchStationDataById } from '@/store/actions/fuel';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { StationRecord } from '@/store/types';
import { Colors } from '@/ui';
import { HIGHEST_POINT } from '../components/Drawer';
import { MANUAL_STATION_ROW_HEIGHT, ManualStationRow } from '../components/StationRow';
import {
  StationsFinderBody,
  useFinderSearch,
  useStationRows,
  useStationsFinder,
  useSteadyHandler,
  type StationListRow,
} from '../components/StationsFinderBody';
import { StationsHeader } from '../components/StationsHeader';
import { filterInitialStationsByChargingStations, filterStationsBySearchBar, stationPosition } from '../rules';
import { isElectric } from '@/store/cars';

const PIN_READER_OFF_MS = 500;
/**
 * A missing or non-text name becomes the empty text, which as a search matches every station.
 */
const nameOf = (station: StationRecord): string => (typeof station.display_name === 'string' ? station.display_name : '');

/** Where the member picks by hand the station to charge (or, in a test build, to refuel) at. */
export function ManualStationSelector({ navigation }: StackScreenProps<MainStackParamList, 'ManualStationSelector'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const allStations = useAppSelector((s) => s.general.allStations);
  const userLocation = useAppSelector((s) => s.general.userLocation);
  const chosenCar = useAppSelector((s) => s.general.chosenCar);

  // Every station as it was when the screen opened, whatever the car.
  const [pins] = useState<readonly StationRecord[]>(allStations);
  const [list, setList] = useState<readonly StationRecord[]>(() => filterInitialStationsByChargingStations(allStations, chosenCar));
  // A new stored list while the screen is up: the stations of it that suit the car.
  const [listedFrom, setListedFrom] = useState(allStations);
  // Setting state while rendering makes React run the component again before its children, so no
  // stale list is drawn. Recording the new list in listedFrom ends the repetition: the next pass
  // finds the two equal.
  if (listedFrom !== allStations) {
    setListedFrom(allStations);
    setList(filterInitialStationsByChargingStations(allStations, chosenCar));
  }

  const { centre, sheetRef, reader, bodyProps } = useStationsFinder(allStations);

  // The empty dependency list logs the view once per mount, not on each render.
  useEffect(() => {
    Events.logEvent(EVENT_TYPES.CHOOSE_STATION_VIEW);
  }, []);

  // Starts from the full set each time, not from the list already narrowed, so deleting letters
  // brings stations back.
  const narrowBySearch = (text: string) =>
    setList(filterStationsBySearchBar(filterInitialStationsByChargingStations(pins, chosenCar), text));
  const { setSearch, searchProps } = useFinderSearch(narrowBySearch);

  // Matching is by containment, so other stations whose name, city or address includes this name
  // stay listed beside it.
  const renderStationByMarker = (station: StationRecord) => {
    const name = nameOf(station);
    setSearch(name);
    narrowBySearch(name);
    const at = stationPosition(station);
    // Without a usable position the map stays where it is, but the search and the sheet still
    // change.
    if (at) centre(at.latitude, at.longitude);
    reader.off(PIN_READER_OFF_MS);
    sheetRef.current?.snapToIndex(HIGHEST_POINT);
  };

  // The event is logged before the fetch is dispatched, and the handler neither waits for the
  // result nor navigates.
  const pick = useSteadyHandler((station: StationRecord) => {
    Events.logEvent(EVENT_TYPES.START_FUELING_CLICK, { station: nameOf(station), button_name: heb.InsertDetailsFuelScreen.select });
    dispatch(fetchStationDataById(station.station_id));
  });
  // Depends on pick alone, so the row renderer stays the same for as long as pick does.
  const renderRow = useCallback(
    (row: StationListRow, last: boolean) => <ManualStationRow station={row.station} km={row.km} last={last} onPress={pick} />,
    [pick],
  );

  const goBack = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  const rows = useStationRows(list, userLocation);
  // Here the car's kind only selects the title; the list filter tests the car for itself.
  const electric = isElectric(chosenCar);

  return (
    <View style={styles.page} testID="ManualStationSelector">
      <StatusBar style="light" />
      <StationsHeader
        title={electric ? heb.stations.chosenStationForCharging : heb.stations.chosenStationForFuel}
        onBack={goBack}
        backHidden={!reader.flag}
        titleHidden={!reader.flag}
      />
      <StationsFinderBody
        {...bodyProps}
        pins={pins}
        userLocation={userLocation}
        onPinPress={renderStationByMarker}
        {...searchProps}
        sheetStyle={styles.sheet}
        rows={rows}
        rowHeight={MANUAL_STATION_ROW_HEIGHT}
        renderRow={renderRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
});

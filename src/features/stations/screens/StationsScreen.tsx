import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View, type FlatList } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { updateShowStation } from '@/store/actions/general';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { StationRecord } from '@/store/types';
import { Colors, Components } from '@/ui';
import { StationPage } from '../components/StationPage';
import { STATION_ROW_HEIGHT, StationRow } from '../components/StationRow';
import {
  StationsFinderBody,
  useFinderSearch,
  useStationRows,
  useStationsFinder,
  useSteadyHandler,
  type StationListRow,
} from '../components/StationsFinderBody';
import { StationsHeader } from '../components/StationsHeader';
import {
  applyChosenChips,
  CLOSE_TO_ME,
  distanceText,
  filterStationsBySearchBar,
  stationDistance,
  stationPosition,
  STATIONS_FILTER,
  toggleChip,
} from '../rules';

const MOTION_MS = 500;
const move = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, duration: MOTION_MS, useNativeDriver: false });

interface ShownStation {
  station: StationRecord;
  distance: string;
}

/** The station finder: a map with a search field, and a sheet with chips and the stations nearest first; a station opens its page. */
export function StationsScreen({ navigation }: StackScreenProps<MainStackParamList, 'Stations'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const allStations = useAppSelector((s) => s.general.allStations);
  const userLocation = useAppSelector((s) => s.general.userLocation);

  const [chosen, setChosen] = useState<readonly number[]>([CLOSE_TO_ME]);
  const [pins, setPins] = useState<readonly StationRecord[]>(allStations);
  const [list, setList] = useState<readonly StationRecord[]>(allStations);
  const [shown, setShown] = useState<ShownStation | null>(null);

  const { mapRef, region, centre, reader, bodyProps } = useStationsFinder(allStations);
  const chipsRef = useRef<FlatList<string>>(null);
  const switching = useRef(false);
  const [motion] = useState(() => ({
    listTitle: new Animated.Value(0),
    listBack: new Animated.Value(0),
    stationTitle: new Animated.Value(0),
    stationBack: new Animated.Value(0),
    address: new Animated.Value(0),
  }));

  const narrowBySearch = (text: string, from: readonly StationRecord[] = pins) => setList(filterStationsBySearchBar(from, text));
  const { search, searchProps } = useFinderSearch(narrowBySearch);

  const handleFilterPress = (chip: number) => {
    const next = toggleChip(chosen, chip);
    setChosen(next);
    const result = applyChosenChips(allStations, next, userLocation);
    setPins(result);
    narrowBySearch(search, result);
    try {
      chipsRef.current?.scrollToIndex({ index: Math.floor(chip / 2), animated: true });
    } catch {
      // The grid cannot scroll there yet; the chips stay where they are.
    }
  };

  const outStationSearchAnimation = (station: StationRecord, distance: string) => {
    if (switching.current) return;
    switching.current = true;
    const at = stationPosition(station);
    if (at) centre(at.latitude, at.longitude);
    Animated.parallel([move(motion.listTitle, -100), move(motion.listBack, 100)]).start(() => {
      setShown({ station, distance });
      reader.off();
      dispatch(updateShowStation(true));
      motion.stationTitle.setValue(-100);
      motion.stationBack.setValue(100);
      motion.address.setValue(-160);
      Animated.parallel([move(motion.stationTitle, 0), move(motion.stationBack, 0), move(motion.address, 0)]).start(() => {
        switching.current = false;
      });
    });
  };

  const outStationDetailsAnimation = () => {
    if (switching.current) return;
    switching.current = true;
    Animated.parallel([move(motion.stationTitle, -100), move(motion.stationBack, 100), move(motion.address, -160)]).start(() => {
      setShown(null);
      dispatch(updateShowStation(false));
      Animated.parallel([move(motion.listTitle, 0), move(motion.listBack, 0)]).start(() => {
        switching.current = false;
      });
    });
  };

  const goBack = () => {
    Keyboard.dismiss();
    if (shown) outStationDetailsAnimation();
    else navigation.goBack();
  };

  // Leaving while a station's page is up must not leave the tab bar hidden for the next visit.
  const showing = useRef(false);
  useEffect(() => {
    showing.current = shown !== null;
  }, [shown]);
  useEffect(
    () => () => {
      if (showing.current) dispatch(updateShowStation(false));
    },
    [dispatch],
  );

  const openByPin = (station: StationRecord) => outStationSearchAnimation(station, distanceText(stationDistance(station, userLocation)));

  const rows = useStationRows(list, userLocation);
  const openRow = useSteadyHandler((station: StationRecord, km: number) => outStationSearchAnimation(station, distanceText(km)));
  const renderRow = useCallback(
    (row: StationListRow, last: boolean) => <StationRow station={row.station} km={row.km} last={last} onPress={openRow} />,
    [openRow],
  );

  if (shown) {
    return (
      <View style={styles.page} testID="StationPage">
        <StatusBar style="light" />
        <StationsHeader
          title={typeof shown.station.display_name === 'string' ? shown.station.display_name : ''}
          onBack={goBack}
          backHidden={reader.flag}
          titleHidden={false}
          titleOffset={motion.stationTitle}
          backOffset={motion.stationBack}
        />
        <StationPage
          ref={mapRef}
          station={shown.station}
          distance={shown.distance}
          region={region}
          pins={pins}
          userLocation={userLocation}
          addressOffset={motion.address}
          onPinPress={openByPin}
        />
      </View>
    );
  }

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

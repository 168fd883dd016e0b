import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { MapRegion, MapViewHandle } from '@/platform/mapView';
import { GetLocation, LATITUDE_DELTA, LONGITUDE_DELTA, type GeoPoint } from '@/services/location';
import { showLocationError, updateUserLocation } from '@/store/actions/general';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { StationRecord } from '@/store/types';
import { Colors } from '@/ui';
import { useMotion } from '@/ui/motion';
import { nearestFirstWithDistance } from '../rules';
import { Drawer, MIDDLE_POINT } from './Drawer';
import { SearchField } from './SearchField';
import { StationsMap } from './StationsMap';
import { rowKey } from './stationText';
import { useReaderFlag } from './useReaderFlag';

/** The map's region around a place, at the finders' zoom. */
export const regionAt = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

/**
 * The finders' map: its region, centring it on a place, and finding the member (the position
 * stored and the map centred on it, or the location error).
 */
function useFinderMap() {
  const dispatch = useAppDispatch();
  const locationLibrary = useAppSelector((s) => s.general.params.locationLibrary);
  const mapRef = useRef<MapViewHandle>(null);
  const [region, setRegion] = useState<MapRegion>(() => regionAt(0, 0));

  const centre = useCallback((latitude: number, longitude: number) => {
    const next = regionAt(latitude, longitude);
    setRegion(next);
    mapRef.current?.animateToRegion(next);
  }, []);

  const getCurrentPosition = useCallback(() => {
    GetLocation(
      ({ coords }) => {
        centre(coords.latitude, coords.longitude);
        dispatch(updateUserLocation(coords.longitude, coords.latitude));
      },
      () => dispatch(showLocationError()),
      locationLibrary,
    );
  }, [centre, dispatch, locationLibrary]);

  return { mapRef, region, centre, getCurrentPosition };
}

/**
 * What both finders wire the same way: the map, the sheet (raised to its middle when the keyboard
 * opens) and the screen reader's flag over `stations`; `bodyProps` hands them to the body.
 */
export function useStationsFinder(stations: readonly StationRecord[]) {
  const { mapRef, region, centre, getCurrentPosition } = useFinderMap();
  const sheetRef = useRef<BottomSheet>(null);
  const reader = useReaderFlag(stations, () => sheetRef.current?.snapToIndex(MIDDLE_POINT));
  const bodyProps = { mapRef, sheetRef, region, onLocate: getCurrentPosition, hidden: !reader.flag };
  return { mapRef, region, centre, sheetRef, reader, bodyProps };
}

/** One station of the sheet's list with its distance from the member. */
export type StationListRow = { station: StationRecord; km: number };

/** The sheet's rows: the stations nearest the member first, each with its distance. */
export function useStationRows(list: readonly StationRecord[], userLocation: GeoPoint): readonly StationListRow[] {
  return useMemo(() => nearestFirstWithDistance(list, userLocation), [list, userLocation]);
}

/**
 * The finders' search field: what is typed and whether it has focus. `narrow` shows the stations
 * that match a text; clearing empties the field, shows them all again and lets go of the keyboard.
 */
export function useFinderSearch(narrow: (text: string) => void) {
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);

  const onSearch = (text: string) => {
    setSearch(text);
    narrow(text);
  };

  const onClearSearch = () => {
    setFocused(false);
    setSearch('');
    narrow('');
    Keyboard.dismiss();
  };

  return { search, setSearch, searchProps: { search, searchFocused: focused, setSearchFocused: setFocused, onSearch, onClearSearch } };
}

export interface StationsFinderBodyProps {
  mapRef: React.RefObject<MapViewHandle | null>;
  sheetRef: React.RefObject<BottomSheet | null>;
  region: MapRegion;
  pins: readonly StationRecord[];
  userLocation: GeoPoint;
  onPinPress: (station: StationRecord) => void;
  /** Finds the member's position: when the map is ready and from its find-me button. */
  onLocate: () => void;
  search: string;
  searchFocused: boolean;
  setSearchFocused: (focused: boolean) => void;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  /** Kept from assistive technology while the sheet's list is what it reads. */
  hidden: boolean;
  sheetStyle?: StyleProp<ViewStyle>;
  /** Drawn in the sheet above the list. */
  listHeader?: React.ReactNode;
  rows: readonly StationListRow[];
  /** Every row's height: the list places its rows without measuring them. */
  rowHeight: number;
  renderRow: (row: StationListRow, last: boolean) => React.ReactElement;
}

const nothing = () => undefined;
const keyOf = (row: StationListRow, index: number) => rowKey(row.station, index);
// The list draws a few rows at a time, and keeps few off screen, so a fast scroll never waits on a long batch.
// The first batch fills the sheet as it opens (a third of the window), no more: the rest follows it.
// Four rows a batch keep a flick's frames short on a slow phone and still stay ahead of it: with
// three the rows fall behind a fast flick and the sheet shows through.
const FIRST_ROWS = 5;
const ROWS_PER_BATCH = 4;
const SCREENS_KEPT = 5;

/**
 * One handler for the life of the screen that always runs the latest `handler`: a row drawn
 * with it stays the same row when the screen draws again.
 */
export function useSteadyHandler<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/** The station finders' body: the map with its pins, the search field over it and the sheet of stations. */
export function StationsFinderBody({
  mapRef,
  sheetRef,
  region,
  pins,
  userLocation,
  onPinPress,
  onLocate,
  search,
  searchFocused,
  setSearchFocused,
  onSearch,
  onClearSearch,
  hidden,
  sheetStyle,
  listHeader,
  rows,
  rowHeight,
  renderRow,
}: StationsFinderBodyProps): React.JSX.Element {
  // The sheet's list comes with the sheet library, as the sheet itself does.
  const SheetList = useMotion()?.BottomSheetFlatList;
  const count = rows.length;
  const renderItem = useCallback(
    ({ item, index }: { item: StationListRow; index: number }) => renderRow(item, index === count - 1),
    [renderRow, count],
  );
  const itemLayout = useCallback((_data: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }), [rowHeight]);
  return (
    <View style={styles.body}>
      <StationsMap
        ref={mapRef}
        testID="stationsMap"
        style={StyleSheet.absoluteFill}
        region={region}
        stations={pins}
        userLocation={userLocation}
        onPinPress={onPinPress}
        onReady={onLocate}
        onFindMe={onLocate}
        findMeStyle={styles.findMe}
      />
      <SearchField
        style={styles.search}
        value={search}
        focused={searchFocused}
        onChange={onSearch}
        onFocus={() => setSearchFocused(true)}
        onBlur={() => setSearchFocused(false)}
        onClear={onClearSearch}
        hidden={hidden}
      />
      <Drawer ref={sheetRef} show modalDrawer={false} onClose={nothing} containerStyle={[styles.sheet, sheetStyle]}>
        {listHeader}
        {SheetList && (
          <SheetList
            data={rows}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listEnd}
            renderItem={renderItem}
            getItemLayout={itemLayout}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={SCREENS_KEPT}
          />
        )}
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { position: 'absolute', top: 16, start: 16, end: 16 },
  findMe: { top: 80 },
  // The tab bar stands over the sheet's foot.
  listEnd: { paddingBottom: 100 },
  sheet: { backgroundColor: Colors.white },
});

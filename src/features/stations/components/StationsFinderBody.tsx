import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { MapRegion, MapViewHandle } from '@/platform/mapView';
import type { GeoPoint } from '@/services/location';
import type { StationRecord } from '@/store/types';
import { Colors } from '@/ui';
import { Drawer } from './Drawer';
import { SearchField } from './SearchField';
import { StationsMap } from './StationsMap';
import { rowKey } from './stationText';

/** One station of the sheet's list with its distance from the member. */
export type StationListRow = { station: StationRecord; km: number };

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
  renderRow: (row: StationListRow, last: boolean) => React.ReactElement;
}

const nothing = () => undefined;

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
  renderRow,
}: StationsFinderBodyProps): React.JSX.Element {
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
        <BottomSheetFlatList
          data={rows}
          keyExtractor={(row: StationListRow, index: number) => rowKey(row.station, index)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listEnd}
          renderItem={({ item, index }: { item: StationListRow; index: number }) => renderRow(item, index === rows.length - 1)}
        />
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

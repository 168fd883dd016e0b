import { useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { GeoPoint } from '@/services/location';
import type { StationRecord } from '@/store/types';
import { useFinderSearch } from '../components/StationsFinderBody';
import { applyChosenChips, CLOSE_TO_ME, filterStationsBySearchBar, toggleChip } from '../rules';

/**
 * The finder's chips and search: the chosen chips give the pins, and what is typed narrows
 * them to the list. A pressed chip scrolls its row of the chip grid into view.
 */
export function useFinderChips(allStations: readonly StationRecord[], userLocation: GeoPoint) {
  const [chosen, setChosen] = useState<readonly number[]>([CLOSE_TO_ME]);
  const [pins, setPins] = useState<readonly StationRecord[]>(allStations);
  const [list, setList] = useState<readonly StationRecord[]>(allStations);
  const chipsRef = useRef<FlatList<string>>(null);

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

  return { chosen, pins, list, chipsRef, searchProps, handleFilterPress };
}

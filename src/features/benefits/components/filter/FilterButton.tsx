import React, { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';
import { differsFromPresent } from './brandFilter';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';

export type FilterButtonProps<T> = {
  /** The screen's whole list: store benefits, or the purchase history's month groups. */
  data: T;
  /** The selection the screen applies. */
  selectedBrandIds: readonly number[];
  getUniqueBrandIds: (list: T) => number[];
  /** The purchase history's look: only the pill's background differs. */
  historyFilter?: boolean;
  /** The screen's brand bar, shown in the filter drawer. */
  children: React.ReactElement;
};

const TEXT = heb.History.filter;

/** The filter pill: marked while the selection leaves out a brand present; opens the filter drawer. */
export function FilterButton<T>({
  data,
  selectedBrandIds,
  getUniqueBrandIds,
  historyFilter = false,
  children,
}: FilterButtonProps<T>): React.JSX.Element {
  const markFor = (selection: readonly number[], was: boolean) =>
    // An empty selection says nothing about the brands: the mark stays as it was.
    selection.length === 0 ? was : differsFromPresent(selection, getUniqueBrandIds(data));
  const [active, setActive] = useState(() => markFor(selectedBrandIds, false));
  const [selectionSeen, setSelectionSeen] = useState(selectedBrandIds);
  // The mark follows the applied selection only, worked out when it changes.
  if (selectionSeen !== selectedBrandIds) {
    setSelectionSeen(selectedBrandIds);
    setActive(markFor(selectedBrandIds, active));
  }
  const openWhenNoneOpen = useOpenWhenNoneOpen();

  return (
    <Components.FlatButton
      description={TEXT}
      onPress={() => openWhenNoneOpen('FilterCollaborations', { children })}
      containerStyle={[styles.pill, historyFilter ? styles.history : styles.store]}
    >
      <Image
        testID={active ? 'filterActive' : 'filterInactive'}
        source={active ? Images.FilterNotification : Images.Filter}
        resizeMode="contain"
        style={styles.icon}
      />
      <Text allowFontScaling={false} style={styles.text}>
        {TEXT}
      </Text>
    </Components.FlatButton>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginStart: 16,
    marginVertical: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.grayDisable,
  },
  store: { backgroundColor: Colors.white },
  history: { backgroundColor: Colors.whiteLightGrey },
  icon: { width: 20, height: 20 },
  text: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
});

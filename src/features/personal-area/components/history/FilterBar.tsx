import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { FilterTrigger } from '@/features/benefits';
import { filterArray, initiateIds } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';
import type { HistoryMonthGroup } from '../../historyRecords';
import { appliedSelection, chipChosen, chipPresent, getUniqueBrandIds, pressChip } from './brandSelection';

export type FilterBarProps = {
  selectedBrandIds: readonly number[];
  setSelectedBrandIds: (ids: number[]) => void;
  history: readonly HistoryMonthGroup[] | null;
  /** Given by the filter drawer. */
  triggerBtnFilter?: FilterTrigger;
  /** Given by the filter drawer: slides it out and closes it. */
  closeModal?: () => void;
};

/**
 * The purchase history's brand chips inside the filter drawer. The choice stays pending
 * until the drawer's filter button applies it; brands without a purchase can't be chosen.
 */
export function FilterBar({
  selectedBrandIds,
  setSelectedBrandIds,
  history,
  triggerBtnFilter,
  closeModal = () => undefined,
}: FilterBarProps): React.JSX.Element {
  // Both are taken when the drawer opens: a history that arrives meanwhile reaches the screen only.
  const [present] = useState(() => getUniqueBrandIds(history));
  const [pending, setPending] = useState<number[]>(() => [...selectedBrandIds]);

  useEffect(() => {
    if (!triggerBtnFilter) return;
    setSelectedBrandIds(triggerBtnFilter.button === 'filter' ? appliedSelection(pending, present) : [...present]);
    closeModal();
    // Only a press of one of the drawer's buttons applies the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [triggerBtnFilter]);

  return (
    <View testID="FilterBar" style={styles.bar}>
      {filterArray.map((chip) => {
        const inHistory = chipPresent(chip, present);
        const chosen = chipChosen(chip, pending, present);
        return (
          <Components.FlatButton
            key={chip.brandId}
            description={chip.title}
            accessibilityLabel={chip.title}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen, disabled: !inHistory }}
            disabled={!inHistory}
            onPress={() => setPending((now) => pressChip(now, chip, present, initiateIds))}
            containerStyle={[styles.chip, chosen && styles.chipOn, !inHistory && styles.chipOff]}
          >
            <Image source={Images[chip.icon] as ImageSourcePropType} resizeMode="contain" style={styles.icon} />
            <Text allowFontScaling={false} style={chosen ? styles.titleOn : styles.title}>
              {chip.title}
            </Text>
            {chosen && <Image testID={`chosen-${chip.brandId}`} source={Images.closePopUp} resizeMode="contain" style={styles.close} />}
          </Components.FlatButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 16, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  chipOn: { borderColor: Colors.greyText },
  chipOff: { opacity: 0.5 },
  icon: { width: 28, height: 28 },
  title: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
  titleOn: { ...Fonts.bold, fontSize: 16, color: Colors.greyText },
  close: { width: 12, height: 12 },
});

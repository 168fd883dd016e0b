import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Events } from '@/services/analytics';
import { EVENT_TYPES } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images, type ImageName } from '@/ui';
import { filterArray, initiateIds } from '../../helpers/brandTables';
import type { BenefitRecord } from '../../helpers/records';
import { getUniqueBrandIds, toggleBrand } from './brandFilter';

/** A brand's picture: the tables name still pictures only. */
const still = (name: ImageName) => Images[name] as ImageSourcePropType;

/** Which of the filter drawer's two buttons was pressed last; each press is a new value. */
export type FilterTrigger = { button: 'filter' | 'displayAll'; press: number } | undefined;

export type FilterBarBenefitsProps = {
  storeBenefit: readonly BenefitRecord[];
  selectedBrandIds: readonly number[];
  setSelectedBrandIds: (ids: number[]) => void;
  /** Given by the filter drawer. */
  triggerBtnFilter?: FilterTrigger;
  /** Given by the filter drawer: slides it out and closes it. */
  closeModal?: () => void;
};

/**
 * The coin store's brand chips inside the filter drawer. The selection is pending until
 * the drawer's filter button applies it; its display-all button applies every brand present.
 */
export function FilterBarBenefits({
  storeBenefit,
  selectedBrandIds,
  setSelectedBrandIds,
  triggerBtnFilter,
  closeModal = () => undefined,
}: FilterBarBenefitsProps): React.JSX.Element {
  const present = useMemo(() => getUniqueBrandIds(storeBenefit), [storeBenefit]);
  const [pending, setPending] = useState<number[]>(() => [...selectedBrandIds]);

  useEffect(() => {
    if (!triggerBtnFilter) return;
    setSelectedBrandIds(triggerBtnFilter.button === 'filter' ? pending : [...present]);
    closeModal();
    // Only a press of one of the drawer's buttons applies the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [triggerBtnFilter]);

  return (
    <View testID="FilterBarBenefits" style={styles.bar}>
      {filterArray.map((row) => {
        const inStore = present.includes(row.brandId);
        const chosen = inStore && pending.includes(row.brandId);
        const press = () => {
          Events.logEvent(EVENT_TYPES.BENEFITS_STORE_FILTER_CLICK, { button_name: row.title });
          setPending((now) => toggleBrand(now, row.brandId, present, initiateIds));
        };
        return (
          <Components.FlatButton
            key={row.brandId}
            description={row.title}
            accessibilityLabel={row.title}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            onPress={press}
            containerStyle={[styles.chip, chosen && styles.chipOn, !inStore && styles.chipOff]}
          >
            <Image source={still(row.icon)} resizeMode="contain" style={styles.icon} />
            <Text allowFontScaling={false} style={chosen ? styles.titleOn : styles.title}>
              {row.title}
            </Text>
            {chosen && <Image testID={`chosen-${row.brandId}`} source={Images.closePopUp} resizeMode="contain" style={styles.close} />}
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

import React, { useMemo, useState } from 'react';
import { Events } from '@/services/analytics';
import { EVENT_TYPES } from '@/services/vocabulary';
import { filterArray, initiateIds } from '../../helpers/brandTables';
import type { BenefitRecord } from '../../helpers/records';
import { BrandChip, BrandChipBar } from './BrandChip';
import { getUniqueBrandIds, toggleBrand } from './brandFilter';
import { useOnChange } from '@/ui/hooks/effects';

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

  // Only a press of one of the drawer's buttons applies the selection.
  useOnChange(triggerBtnFilter, (trigger) => {
    if (!trigger) return;
    setSelectedBrandIds(trigger.button === 'filter' ? pending : [...present]);
    closeModal();
  });

  return (
    <BrandChipBar testID="FilterBarBenefits">
      {filterArray.map((row) => {
        const inStore = present.includes(row.brandId);
        const press = () => {
          Events.logEvent(EVENT_TYPES.BENEFITS_STORE_FILTER_CLICK, { button_name: row.title });
          setPending((now) => toggleBrand(now, row.brandId, present, initiateIds));
        };
        return (
          <BrandChip key={row.brandId} chip={row} chosen={inStore && pending.includes(row.brandId)} present={inStore} onPress={press} />
        );
      })}
    </BrandChipBar>
  );
}

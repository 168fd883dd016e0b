import React, { useState } from 'react';
import { BrandChip, BrandChipBar, type FilterTrigger } from '@/features/benefits/kit';
import { filterArray, initiateIds } from '@/services/vocabulary';
import type { HistoryMonthGroup } from '../../historyRecords';
import { appliedSelection, chipChosen, chipPresent, getUniqueBrandIds, pressChip } from './brandSelection';
import { useOnChange } from '@/ui/hooks/effects';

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

  // Only a press of one of the drawer's buttons applies the selection.
  useOnChange(triggerBtnFilter, (trigger) => {
    if (!trigger) return;
    setSelectedBrandIds(trigger.button === 'filter' ? appliedSelection(pending, present) : [...present]);
    closeModal();
  });

  return (
    <BrandChipBar testID="FilterBar">
      {filterArray.map((chip) => (
        <BrandChip
          key={chip.brandId}
          chip={chip}
          chosen={chipChosen(chip, pending, present)}
          present={chipPresent(chip, present)}
          lockAbsent
          onPress={() => setPending((now) => pressChip(now, chip, present, initiateIds))}
        />
      ))}
    </BrandChipBar>
  );
}

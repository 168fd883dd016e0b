import { useMemo } from 'react';
import type { BenefitRecord } from '../../helpers/records';

/** The brand ids of a list, each once, in the order they first appear. */
export function getUniqueBrandIds(list: readonly BenefitRecord[] | undefined): number[] {
  const seen: number[] = [];
  for (const item of list ?? []) {
    const id = item.benefitBrandId;
    if (typeof id === 'number' && !seen.includes(id)) seen.push(id);
  }
  return seen;
}

/** The entries of the list whose brand is selected, in the list's order. */
export function filterByBrandIds<T extends BenefitRecord>(list: readonly T[] | undefined, selected: readonly number[]): T[] {
  return (list ?? []).filter((item) => typeof item.benefitBrandId === 'number' && selected.includes(item.benefitBrandId));
}

/** The list limited to the selected brands, worked out again when either changes. */
export function UseFilterByBrandIdsBenefits<T extends BenefitRecord>(list: readonly T[] | undefined, selected: readonly number[]): T[] {
  return useMemo(() => filterByBrandIds(list, selected), [list, selected]);
}

/** Whether a selection, as a set, differs from the brands present. */
export function differsFromPresent(selected: readonly number[], present: readonly number[]): boolean {
  return selected.length !== present.length || selected.some((id) => !present.includes(id));
}

/**
 * A press on a chip of the pending selection: an unselected brand goes to the end; taking
 * out the last brand that can be selected selects every present brand again.
 */
export function toggleBrand(pending: readonly number[], brand: number, present: readonly number[], known: readonly number[]): number[] {
  if (!present.includes(brand)) return [...pending];
  if (!pending.includes(brand)) return [...pending, brand];
  const left = pending.filter((id) => id !== brand);
  return left.some((id) => known.includes(id) && present.includes(id)) ? left : [...present];
}

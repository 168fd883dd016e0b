import { useMemo } from 'react';
import type { BrandFilterEntry } from '@/services/vocabulary';
import type { HistoryMonthGroup } from '../../historyRecords';

/** The brand ids of the history's purchases, each once, in the order they first appear; ids 0 or missing are skipped. */
export function getUniqueBrandIds(history: readonly HistoryMonthGroup[] | null | undefined): number[] {
  const seen = new Set<number>();
  for (const group of history ?? []) {
    for (const purchase of group.transactions) {
      const id = purchase.brandId;
      if (typeof id === 'number' && id !== 0) seen.add(id);
    }
  }
  return [...seen];
}

/** The month groups limited to the selected brands, in their order; months left empty are dropped. */
export function filterByBrandIds(
  history: readonly HistoryMonthGroup[] | null | undefined,
  selected: readonly number[],
): HistoryMonthGroup[] {
  if (!history || selected.length === 0) return [];
  const chosen = new Set(selected);
  const out: HistoryMonthGroup[] = [];
  for (const group of history) {
    const transactions = group.transactions.filter((p) => chosen.has(p.brandId));
    if (transactions.length === 0) continue;
    // A month with every purchase chosen keeps its record, so its rows are not drawn again.
    out.push(transactions.length === group.transactions.length ? group : { ...group, transactions });
  }
  return out;
}

/** The filtered month groups, worked out again when the history or the selection changes. */
export function useFilterByBrandIds(
  history: readonly HistoryMonthGroup[] | null | undefined,
  selected: readonly number[],
): HistoryMonthGroup[] {
  return useMemo(() => filterByBrandIds(history, selected), [history, selected]);
}

/** The ids a chip stands for: its brand, and the convenience stores on the stations' chip. */
const idsOf = (chip: BrandFilterEntry): number[] => (chip.subFilter === false ? [chip.brandId] : [chip.brandId, chip.subFilter]);

/** Whether some purchase of the history is of the chip's brands; a chip without one is dimmed. */
export const chipPresent = (chip: BrandFilterEntry, present: readonly number[]): boolean => idsOf(chip).some((id) => present.includes(id));

/** Whether the chip shows as chosen in the pending selection. */
export const chipChosen = (chip: BrandFilterEntry, pending: readonly number[], present: readonly number[]): boolean =>
  chipPresent(chip, present) && idsOf(chip).some((id) => pending.includes(id));

/**
 * A press on a chip that is not dimmed: its ids go in together, or out together. Taking out
 * the last brand of the history that was chosen chooses every brand again, so the
 * selection never ends up empty.
 */
export function pressChip(
  pending: readonly number[],
  chip: BrandFilterEntry,
  present: readonly number[],
  known: readonly number[],
): number[] {
  if (!chipPresent(chip, present)) return [...pending];
  const ids = idsOf(chip);
  if (!ids.some((id) => pending.includes(id))) return [...pending, ...ids];
  const left = pending.filter((id) => !ids.includes(id));
  if (left.some((id) => known.includes(id) && present.includes(id))) return left;
  const heldAll = ids.length > 1 && ids.every((id) => pending.includes(id));
  return heldAll ? [...present] : [...known];
}

/** What the drawer's filter button applies: the pending brands that the history holds, in their order. */
export const appliedSelection = (pending: readonly number[], present: readonly number[]): number[] =>
  pending.filter((id) => present.includes(id));

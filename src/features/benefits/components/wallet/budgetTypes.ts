import dayjs from 'dayjs';
import type { JsonRecord } from '@/store/types';

/** The budget types that mark a gift basket of the wallet. */
export const BIRTHDAY_TYPE = 216;
export const JOINING_GIFT = 215;
export const HAREL_INSURANCE = 228;
const GIFT_TYPES = [JOINING_GIFT, HAREL_INSURANCE, BIRTHDAY_TYPE];

/** Whether a basket's budget types hold the id: a list of ids, one id, or a text the ids stand in. */
export function isOfType(basket: JsonRecord, type: number): boolean {
  const { budgetType } = basket;
  if (Array.isArray(budgetType)) return budgetType.some((t) => Number(t) === type);
  if (typeof budgetType === 'number') return budgetType === type;
  if (typeof budgetType === 'string') return (budgetType.match(/\d+/g) ?? []).some((t) => Number(t) === type);
  return false;
}

/** The open baskets of the record, in its order; anything that is not a basket is left out. */
export function openBasketsOf(list: unknown): JsonRecord[] {
  return Array.isArray(list) ? list.filter((b): b is JsonRecord => typeof b === 'object' && b !== null && !Array.isArray(b)) : [];
}

/** The open baskets of no gift type. */
export const regularBaskets = (baskets: readonly JsonRecord[]): JsonRecord[] =>
  baskets.filter((b) => !GIFT_TYPES.some((t) => isOfType(b, t)));

/** An amount as it shows: the number when above 0, else 0. */
export const shownAmount = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

/** A basket's last day, "DD.MM.YYYY"; nothing when it is no date. */
export function dayOf(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const at = dayjs(value);
  return at.isValid() ? at.format('DD.MM.YYYY') : '';
}

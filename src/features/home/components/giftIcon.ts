import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { StorageKeys, StorageService } from '@/services/storage';
import { GeneralTypes } from '@/store/actions';
import type { GiftIcon } from '@/store/slices/generalState';
import type { JsonRecord } from '@/store/types';

/** The budget type of the birthday-gift basket. */
export const BIRTHDAY_TYPE = 216;

const NO_GIFT: GiftIcon = { expirationDate: '', showIcon: false };

/** The stored record; absent or empty counts as no gift, a text that is not the record as unreadable (undefined). */
export function readGiftRecord(text: string | null | undefined): GiftIcon | undefined {
  if (text === null || text === undefined || text === '') return { ...NO_GIFT };
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const record = parsed as JsonRecord;
    return {
      expirationDate: typeof record.expirationDate === 'string' ? record.expirationDate : '',
      showIcon: record.showIcon === true,
    };
  } catch {
    return undefined;
  }
}

const holdsBirthdayType = (budgetType: unknown): boolean =>
  (Array.isArray(budgetType) ? budgetType : [budgetType]).some((t) => Number(t) === BIRTHDAY_TYPE);

/** The birthday baskets among the open ones, in the reply's order. */
export function birthdayBaskets(baskets: JsonRecord): JsonRecord[] {
  const open = baskets.open_baskets;
  if (!Array.isArray(open)) return [];
  return open.filter((b): b is JsonRecord => typeof b === 'object' && b !== null && holdsBirthdayType((b as JsonRecord).budgetType));
}

const expirationOf = (basket: JsonRecord): string =>
  typeof basket.expiration === 'string' ? basket.expiration : String(basket.expiration ?? '');

function store(record: GiftIcon): void {
  StorageService.setItem(StorageKeys.SHOW_GIFT_ANIMATION, JSON.stringify(record)).catch(() => undefined);
}

/**
 * Raises the gift icon once for each new birthday basket, and lowers it when no birthday
 * basket is left; the store follows the stored record.
 */
export async function checkGiftIcon(baskets: JsonRecord, dispatch: Dispatch<UnknownAction>): Promise<void> {
  const stored = readGiftRecord(await StorageService.getItem(StorageKeys.SHOW_GIFT_ANIMATION));
  if (!stored) return;
  dispatch(GeneralTypes.updateShowGiftIcon({ ...stored }));
  const birthdays = birthdayBaskets(baskets);
  if (birthdays.length > 0 && expirationOf(birthdays[0]) !== stored.expirationDate) {
    const raised: GiftIcon = { expirationDate: expirationOf(birthdays[0]), showIcon: true };
    store(raised);
    dispatch(GeneralTypes.updateShowGiftIcon(raised));
    return;
  }
  if (Array.isArray(baskets.open_baskets) && birthdays.length === 0 && stored.showIcon) {
    const lowered: GiftIcon = { ...stored, showIcon: false };
    dispatch(GeneralTypes.updateShowGiftIcon(lowered));
    store(lowered);
  }
}

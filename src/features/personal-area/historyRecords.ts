import dayjs from 'dayjs';
import { asRecord } from '@/store/sagas/replies';
import type { JsonRecord } from '@/store/types';

/** One purchase as the back end sends it; its fields are read by type where they are shown. */
export type HistoryPurchaseRecord = JsonRecord & { brandId: number };

/** The purchases of one month, newest first. */
export interface HistoryMonthGroup {
  [key: string]: unknown;
  /** "MM/YYYY"; empty for the group of purchases whose time cannot be read. */
  monthYear: string;
  /** The month's name; empty for that group. */
  hebrewMonth: string;
  transactions: HistoryPurchaseRecord[];
}

/** The local time of a purchase in ms, or NaN when its text cannot be read. */
export function purchaseTime(purchase: JsonRecord): number {
  const text = purchase.tranDateTime;
  return typeof text === 'string' && text !== '' ? dayjs(text).valueOf() : NaN;
}

/**
 * Files the purchases of the partner brands under the month they were made in (local
 * time): the newest month first by year and month, each month's newest purchase first.
 * Purchases whose time cannot be read are kept, in a last group without a month. Only
 * brands of `brandIds` are kept; `months` names the months, January first.
 */
export function groupPurchases(list: unknown, brandIds: readonly number[], months: readonly string[]): HistoryMonthGroup[] {
  if (!Array.isArray(list)) return [];
  const known = new Set(brandIds);
  // Each time is read once: the sorts below compare numbers, not texts.
  const byMonth = new Map<number, { group: HistoryMonthGroup; times: { purchase: HistoryPurchaseRecord; at: number }[] }>();
  const unread: HistoryPurchaseRecord[] = [];
  for (const item of list) {
    const purchase = asRecord(item);
    if (!purchase || typeof purchase.brandId !== 'number' || !known.has(purchase.brandId)) continue;
    const record = purchase as HistoryPurchaseRecord;
    const at = purchaseTime(record);
    if (Number.isNaN(at)) {
      unread.push(record);
      continue;
    }
    const when = new Date(at);
    const key = when.getFullYear() * 100 + when.getMonth() + 1;
    let entry = byMonth.get(key);
    if (!entry) {
      const monthYear = `${String(when.getMonth() + 1).padStart(2, '0')}/${when.getFullYear()}`;
      entry = { group: { monthYear, hebrewMonth: months[when.getMonth()] ?? '', transactions: [] }, times: [] };
      byMonth.set(key, entry);
    }
    entry.times.push({ purchase: record, at });
  }
  const groups = [...byMonth.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, { group, times }]) => {
      group.transactions = times.sort((a, b) => b.at - a.at).map((t) => t.purchase);
      return group;
    });
  if (unread.length > 0) groups.push({ monthYear: '', hebrewMonth: '', transactions: unread });
  return groups;
}

import dayjs from 'dayjs';
import { call, put } from 'redux-saga/effects';
import { Config } from '@/services/config/Config';
import { MakeRequest } from '@/services/http';
import { heb, initiateIds, monthsInHebrew } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { asRecord, detailOf, hasStatus, type Saga } from '@/store/sagas/replies';
import type { JsonRecord } from '@/store/types';

const HISTORY_ADDRESS = `${Config.API_URL_V3}/transactions/hist_transactions`;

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
 * Purchases whose time cannot be read are kept, in a last group without a month.
 */
export function groupPurchases(list: unknown, brandIds: readonly number[] = initiateIds): HistoryMonthGroup[] {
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
      entry = { group: { monthYear, hebrewMonth: monthsInHebrew[when.getMonth()] ?? '', transactions: [] }, times: [] };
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

/**
 * The purchase history, month by month. Without an answer the history on screen stays as
 * it was and the loader's guard tells the member; a refusal is told at once. Neither is
 * shown as a history without purchases.
 */
export function* fetchHistory(): Saga {
  const reply = asRecord(yield call(MakeRequest.GetRequest, HISTORY_ADDRESS));
  if (!reply) return;
  if (hasStatus(reply) && reply.status !== 200) {
    yield put(OnBoardingTypes.hideLoader());
    yield put(GeneralTypes.updateErrorMsg(detailOf(reply) ?? heb.errors.tryAgainLater));
    yield put(GeneralTypes.updateShowErrorModal());
    return;
  }
  const groups = groupPurchases(reply.transactionsList);
  yield put(OnBoardingTypes.hideLoader());
  yield put(GeneralTypes.updatePurchaseHistory(groups));
}

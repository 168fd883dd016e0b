import { call, put } from 'redux-saga/effects';
import { MakeRequest } from '@/services/http';
import * as Charging from '@/store/actions/charging';
import { asRecord, type Saga } from '@/store/sagas/replies';
import type { CurrentPriceKwh } from '@/store/slices/chargingState';
import type { JsonRecord } from '@/store/types';
import { CURRENT_PRICE, PRICES } from '../requests';

/** The current price per kWh of a reply: present and neither the number 0 nor the empty text. */
function currentPriceOf(reply: JsonRecord | undefined): unknown {
  const price = reply?.status === 200 ? reply.price : undefined;
  if (price === undefined || price === null || price === 0 || price === '') return '';
  return typeof price === 'number' || typeof price === 'string' ? price : '';
}

/** The time-of-day prices of a reply: a list with at least one record. */
function pricesOf(reply: JsonRecord | undefined): JsonRecord[] {
  const prices = reply?.status === 200 ? reply.prices : undefined;
  if (!Array.isArray(prices) || prices.length === 0) return [];
  return prices.filter((entry): entry is JsonRecord => asRecord(entry) !== undefined);
}

/**
 * Loads the current price of one kWh and the day's price list, one request after the
 * other; what does not arrive is left empty, so a failed fetch empties what was shown.
 * It never stops its caller.
 */
export function* getCurrentPriceKwh(): Saga {
  let current: JsonRecord | undefined;
  let list: JsonRecord | undefined;
  try {
    current = asRecord(yield call(MakeRequest.GetRequest, CURRENT_PRICE));
    list = asRecord(yield call(MakeRequest.GetRequest, PRICES));
  } catch {
    // The client answers nothing rather than failing; an unexpected failure counts the same.
  }
  const record: CurrentPriceKwh = { price: currentPriceOf(current), prices: pricesOf(list) };
  yield put(Charging.updateCurrentPriceKwh(record));
}

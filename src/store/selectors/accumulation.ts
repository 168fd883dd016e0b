import type { JsonRecord } from '../types';

/** What the screens show of the member's loyalty wallet. */
export interface AccumulationSummary {
  /** The target of the current period's collecting. */
  allPoints: number;
  basketIsOpen: boolean;
  /** Money available to spend now. */
  collectedMoneySum: number;
  /** Money collected in the current period, not yet available. */
  openBasketCollectedSum: number;
  /** The member has not started collecting. */
  periodMessage: boolean;
  isBasketOpenAndClose: boolean;
  /** Days left in the period, or "" on its last day or when unknown. */
  daysLeft: number | string;
  basketIsOnlyOpen: boolean;
}

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);
const positive = (v: unknown): number => (typeof v === 'number' && v > 0 ? v : 0);

/**
 * Derives the wallet's facts from the stored baskets record. Pure: reads only the
 * record and neither rounds nor formats; a missing or empty record gives the empty
 * summary.
 */
export function getDetailsFromBaskets(baskets?: JsonRecord | null): AccumulationSummary {
  const record: JsonRecord = isRecord(baskets) ? baskets : {};
  const openBaskets = record.open_baskets;
  const closed = record.closed_basket;
  const closedPresent = isRecord(closed);

  const target = record.sum_open_basket;
  const allPoints = typeof target === 'number' && target !== 0 ? target : 0;
  const basketIsOpen = Array.isArray(openBaskets) && openBaskets.length > 0;
  const collectedMoneySum = positive(record.sum_open_baskets);
  const openBasketCollectedSum = closedPresent ? positive(closed.amount_unavailable) : 0;
  const periodMessage = closed === null && Array.isArray(openBaskets) && openBaskets.length === 0;
  // A closed basket that does not carry the end date at all counts as having one.
  const isBasketOpenAndClose = basketIsOpen && closedPresent && closed.end_accumulation_date !== null;
  const timeLeft = closedPresent ? closed.timeLeft : undefined;
  const daysLeft = (typeof timeLeft === 'number' || typeof timeLeft === 'string') && timeLeft !== '' && timeLeft !== 0 ? timeLeft : '';

  return {
    allPoints,
    basketIsOpen,
    collectedMoneySum,
    openBasketCollectedSum,
    periodMessage,
    isBasketOpenAndClose,
    daysLeft,
    basketIsOnlyOpen: basketIsOpen && !isBasketOpenAndClose,
  };
}

import { heb } from '@/services/vocabulary/heb';

/** A refuel's amount: a full tank, or a sum in shekels (NaN while the member has typed none). */
export type RefuelAmount = { kind: 'fullTank' } | { kind: 'sum'; shekels: number };

/**
 * The amount the store's text names. The store keeps the chip's label ("מלא", "₪100"), or the
 * digits the member typed, as text; this is the one place that reads it back.
 */
export function refuelAmountOf(text: string): RefuelAmount {
  if (text === heb.general.fullTank) return { kind: 'fullTank' };
  const digits = String(text).replace(/\D/g, '');
  return { kind: 'sum', shekels: digits === '' ? NaN : parseInt(digits, 10) };
}

import { heb } from '@/services/vocabulary/heb';

/** A refuel's amount: a full tank, or a sum in shekels (NaN while the member has typed none). */
export type RefuelAmount = { kind: 'fullTank' } | { kind: 'sum'; shekels: number };

/** The text with everything but its digits taken out. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/**
 * The amount the store's text names. The store keeps the chip's label ("מלא", "₪100"), or the
 * digits the member typed, as text; this is the one place that reads it back.
 */
export function refuelAmountOf(text: string): RefuelAmount {
  if (text === heb.general.fullTank) return { kind: 'fullTank' };
  const digits = digitsOnly(String(text));
  return { kind: 'sum', shekels: digits === '' ? NaN : parseInt(digits, 10) };
}

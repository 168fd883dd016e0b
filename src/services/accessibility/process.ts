/* The slice fields that tell whether a purchase or a summary is in hand. */
export type ProcessFuelSlice = { refuelFinishedData?: object | null };
export type ProcessPaymentSlice = { payment?: object | null };
export type ProcessGeneralSlice = { isPaymentActive?: unknown };

const holds = (record: object | null | undefined, field: string): boolean =>
  record !== null && record !== undefined && Object.prototype.hasOwnProperty.call(record, field);

/**
 * True while the application is idle; false while a store purchase is being approved or
 * is pending, or a refuel or charge summary is in hand. A field counts when the record
 * holds it with any value, 0 and null included.
 */
export function isAppInFuelOrPurchaseProcess(fuel: ProcessFuelSlice, payment: ProcessPaymentSlice, general: ProcessGeneralSlice): boolean {
  if (general.isPaymentActive) return false;
  if (holds(payment.payment, 'sum')) return false;
  if (holds(fuel.refuelFinishedData, 'deal_accumulation')) return false;
  return true;
}

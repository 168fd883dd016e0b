/** What the purchase drawer's pay and cancel controls do, apart from the drawer itself. */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Events } from '@/services/analytics';
import { EVENT_TYPES } from '@/services/vocabulary';
import { DECLINE } from '@/store/pinModalMode';
import { POPUP_TYPES } from '@/store/popupTypes';
import type { JsonRecord, RecordId, StorePurchaseRequest } from '@/store/types';

/** After a decline the purchase stays in hand this long, so a fetch under way does not bring it back. */
export const DECLINE_ACTIVE_MS = 2000;

const barcodeOf = (benefit: JsonRecord | null | undefined): unknown => benefit?.barcode;

/**
 * Pay: reports the amount and whether collected money is used, closes the stacked modals
 * (the drawer with them) and opens the store's secret-code popup, for every member.
 */
export function confirmPayment(
  withCollected: boolean,
  purchase: StorePurchaseRequest,
  chosenBenefit: JsonRecord | null | undefined,
  openModalSafe: (name: string) => void,
  closeAllModals: () => void,
): void {
  const params = { station: purchase.StationName, payment_total: purchase.Total_Netamount_Exec, benefit: barcodeOf(chosenBenefit) };
  if (withCollected) {
    Events.logEvent(EVENT_TYPES.PROCEED_TO_PAYMENT_USE_AACUMULATED, {
      ...params,
      total_accumulated_value: purchase.Total_Netamount_Exec_Acc,
    });
  } else {
    Events.logEvent(EVENT_TYPES.PROCEED_TO_PAYMENT, params);
  }
  closeAllModals();
  openModalSafe(POPUP_TYPES.STORE_INSERT_PIN_MODAL);
}

/** Decline: sends the answer, lowers the activity 2000 ms later whatever happens meanwhile, and reports it. */
export function handleCloseButtonPressed(
  sendStorePayment: (approval: string, tokenId: RecordId | undefined) => UnknownAction | void,
  purchase: StorePurchaseRequest,
  updateIsPaymentActive: (active: boolean) => UnknownAction | void,
): void {
  sendStorePayment(DECLINE, purchase.token_id);
  setTimeout(() => updateIsPaymentActive(false), DECLINE_ACTIVE_MS);
  Events.logEvent(EVENT_TYPES.CLOSE_STORE_PAYMENT, { station: purchase.StationName });
  Events.logEvent(EVENT_TYPES.CANCEL_PAYMENT, { station: purchase.StationName });
}

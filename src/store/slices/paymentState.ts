import type { LastDealRecord, StorePurchaseRequest } from '../types';

export interface PaymentState {
  /** The cashier's pending store purchase; persisted without its code fields. */
  payment: StorePurchaseRequest;
  /** The last store-purchase summary. */
  successPayment: LastDealRecord;
  showStoreInsertPinModal: boolean;
  showSaveNewCreditCardButton: boolean;
  payWithCollected: boolean;
  /** Length of the open Bit window in seconds. */
  paymentTimeout: number | null;
  /** When the open Bit window began (milliseconds since the epoch). */
  paymentNow: number | null;
  /** Removed when the Bit window closes. */
  paymentInitiationId?: string | null;
  /** ISO 8601 UTC text of when a purchase request was last taken. */
  beginStorePayment: string | null | undefined;
}

export const paymentInitialState: PaymentState = {
  payment: {},
  successPayment: {},
  showStoreInsertPinModal: false,
  showSaveNewCreditCardButton: false,
  payWithCollected: false,
  paymentTimeout: null,
  paymentNow: null,
  paymentInitiationId: null,
  beginStorePayment: null,
};

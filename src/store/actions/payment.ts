/*
 * Builds the actions for paying in a store: loading and sending a payment, its modal and button
 * flags, its timeout and its initiation id. Values typed from PaymentState follow the slice's own
 * types, and the remaining creators take optional arguments or none. Nothing is timed, stored or
 * sent here; handlers do that after dispatch.
 */
import { createAction } from '@reduxjs/toolkit';
import type { RecordId, StoredPaymentDates } from '../types';
import type { PaymentState } from '../slices/paymentState';

export const fetchStorePayment = createAction('FETCH_STORE_PAYMENT', (holdNavigation?: boolean) => ({
  payload: { holdNavigation },
}));
export const updatePayment = createAction('UPDATE_PAYMENT', (payment: PaymentState['payment']) => ({
  payload: { payment },
}));
export const updateSuccessPayment = createAction('UPDATE_SUCCESS_PAYMENT', (successPayment: PaymentState['successPayment']) => ({
  payload: { successPayment },
}));
/**
 * Either argument may be missing, so a handler can't rely on an approval or a token being present.
 */
export const sendStorePayment = createAction('SEND_STORE_PAYMENT', (approval?: string, tokenId?: RecordId) => ({
  payload: { approval, tokenId },
}));
export const updateShowStoreInsertPinModal = createAction(
  'UPDATE_SHOW_STORE_INSERT_PIN_MODAL',
  (show: PaymentState['showStoreInsertPinModal']) => ({
    payload: { show },
  }),
);
export const updateShowSaveNewCreditCardButton = createAction(
  'UPDATE_SHOW_SAVE_NEW_CREDIT_CARD_BUTTON',
  (show: PaymentState['showSaveNewCreditCardButton']) => ({
    payload: { show },
  }),
);
/**
 * The checkbox value travels as isChecked, while the state field is payWithCollected.
 */
export const updatePayWithCollected = createAction('UPDATE_PAY_WITH_COLLECTED', (isChecked: PaymentState['payWithCollected']) => ({
  payload: { isChecked },
}));
export const updatePaymentTimeout = createAction('UPDATE_PAYMENT_TIMEOUT', (timeout: PaymentState['paymentTimeout']) => ({
  payload: { timeout },
}));
export const updatePaymentNow = createAction('UPDATE_PAYMENT_NOW', (clear?: boolean) => ({
  payload: { clear },
}));
/**
 * Null and an omitted id both compile and stay distinct in the payload.
 */
export const updatePaymentInitiationId = createAction('UPDATE_PAYMENT_INITIATION_ID', (id?: string | null) => ({
  payload: { id },
}));
/**
 * Carries no date, so the handler must supply the moment itself.
 */
export const setBeginPaymentDate = createAction('SET_BEGIN_PAYMENT_DATE', () => ({
  payload: {},
}));
/**
 * Null or undefined data is accepted, so handlers must check it before reading any date.
 */
export const setPaymentDataFromAsyncStorage = createAction('SET_PAYMENT_DATA_FROM_ASYNC_STORAGE', (data?: StoredPaymentDates | null) => ({
  payload: { data },
}));

export const PaymentTypes = {
  fetchStorePayment,
  updatePayment,
  updateSuccessPayment,
  sendStorePayment,
  updateShowStoreInsertPinModal,
  updateShowSaveNewCreditCardButton,
  updatePayWithCollected,
  updatePaymentTimeout,
  updatePaymentNow,
  updatePaymentInitiationId,
  setBeginPaymentDate,
  setPaymentDataFromAsyncStorage,
};

/*
 * Applies the payment actions to the payment slice. Each case assigns one field on the Immer draft
 * and leaves the others alone, so no case returns a new state. Two cases read the clock here, so
 * replaying the same actions gives different times.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as A from '../actions/payment';
import { paymentInitialState } from './paymentState';

export type { PaymentState } from './paymentState';
export { paymentInitialState } from './paymentState';

export const paymentReducer = createReducer(paymentInitialState, (builder) => {
  builder
    .addCase(A.updatePayment, (state, { payload }) => {
      state.payment = payload.payment;
    })
    .addCase(A.updateSuccessPayment, (state, { payload }) => {
      state.successPayment = payload.successPayment;
    })
    .addCase(A.updateShowStoreInsertPinModal, (state, { payload }) => {
      state.showStoreInsertPinModal = payload.show;
    })
    .addCase(A.updateShowSaveNewCreditCardButton, (state, { payload }) => {
      state.showSaveNewCreditCardButton = payload.show;
    })
    .addCase(A.updatePayWithCollected, (state, { payload }) => {
      state.payWithCollected = payload.isChecked;
    })
    .addCase(A.updatePaymentTimeout, (state, { payload }) => {
      state.paymentTimeout = payload.timeout;
    })
    .addCase(A.updatePaymentNow, (state, { payload }) => {
      // Only a strict `true` clears the time; a missing `clear` stamps the current milliseconds.
      state.paymentNow = payload.clear === true ? null : Date.now();
    })
    .addCase(A.updatePaymentInitiationId, (state, { payload }) => {
      if (payload.id === undefined) {
        // Removes the key itself, so an undefined id leaves no field behind, while null is stored
        // as a value.
        delete state.paymentInitiationId;
      } else {
        state.paymentInitiationId = payload.id;
      }
    })
    .addCase(A.setBeginPaymentDate, (state) => {
      state.beginStorePayment = new Date().toISOString();
    })
    .addCase(A.setPaymentDataFromAsyncStorage, (state, { payload }) => {
      // Without stored data the field becomes an empty text, not its initial null; data lacking
      // the member gives undefined.
      state.beginStorePayment = payload.data ? payload.data.beginStorePayment : '';
    });
});

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../state';

const payment = (state: RootState) => state.payment;

/** The Bit payment window: open while now is before `now` plus `timeout` seconds; closed with `now` null. */
export const getBitPaymentDetails = createSelector([payment], (slice) => ({
  timeout: slice.paymentTimeout,
  now: slice.paymentNow,
  paymentInitiationId: slice.paymentInitiationId,
}));

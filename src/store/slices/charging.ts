/*
 * Keeps the state of a charging session: its ids, the chosen connector, the energy and price
 * figures and the related modal flags. Each case writes one field, so a step that changes several,
 * such as ending a session and closing its modal, needs several actions. No case resets the slice
 * as a whole.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as A from '../actions/charging';
import { chargingInitialState } from './chargingState';

export type { ChargingState, CurrentPriceKwh } from './chargingState';
export { chargingInitialState } from './chargingState';

export const chargingReducer = createReducer(chargingInitialState, (builder) => {
  builder
    .addCase(A.updateActivationTokenRecharge, (state, { payload }) => {
      state.activationTokenRecharge = payload.token;
    })
    .addCase(A.updateSessionIdRecharge, (state, { payload }) => {
      state.sessionIdRecharge = payload.sessionId;
    })
    .addCase(A.updateShowStartChargingModal, (state, { payload }) => {
      state.showStartChargingModal = payload.show;
    })
    .addCase(A.updateShowChargeInProgressModal, (state, { payload }) => {
      state.showChargeInProgressModal = payload.show;
    })
    .addCase(A.updateChosenAdapter, (state, { payload }) => {
      state.chosenAdapter = payload.adapter;
    })
    .addCase(A.updateShowBackToChargeInProgress, (state, { payload }) => {
      state.showBackToChargeInProgress = payload.show;
    })
    .addCase(A.updateKwh, (state, { payload }) => {
      // Stored without a check, so the caller must send -1 to return to "no session"; 0 would mean
      // one has just started.
      state.kwh = payload.kwh;
    })
    .addCase(A.updateShownKwh, (state, { payload }) => {
      state.shownKwh = payload.show;
    })
    .addCase(A.updateTimeoutBattery, (state, { payload }) => {
      state.timeoutBattery = payload.timeout;
    })
    .addCase(A.updateCurrentPriceKwh, (state, { payload }) => {
      // `price` and `prices` are replaced together as one object.
      state.currentPriceKwh = payload.currentPrices;
    })
    .addCase(A.updateDrivesChargerTimeout, (state, { payload }) => {
      state.drivesChargerTimeout = payload.timeout;
    });
});

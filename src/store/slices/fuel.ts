/*
 * Keeps the state of one refuel: the chosen station, pump, amount, activation token, modal flags
 * and closing summary. Most cases copy one payload value into one field. The start time is the
 * exception, since both a new summary and a cancellation clear it.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as A from '../actions/fuel';
import { fuelInitialState } from './fuelState';

export type { FuelState } from './fuelState';
export { fuelInitialState, FULL_TANK } from './fuelState';

export const fuelReducer = createReducer(fuelInitialState, (builder) => {
  builder
    .addCase(A.updateStationList, (state, { payload }) => {
      // The station is replaced whole, so a key the new record lacks is gone rather than kept from
      // the previous station.
      state.stationsList = payload.stationList;
    })
    .addCase(A.updateShowFuelInsertPinModal, (state, { payload }) => {
      state.showFuelInsertPinModal = payload.showFuelInsertPinModal;
    })
    .addCase(A.updateActivationToken, (state, { payload }) => {
      state.activationToken = payload.token;
    })
    .addCase(A.updateShowPreProcessBitNavigationModal, (state, { payload }) => {
      state.showPreProcessBitNavigationModal = payload.show;
    })
    .addCase(A.updateShowFuelInProgressModal, (state, { payload }) => {
      state.showFuelInProgressModal = payload.show;
    })
    .addCase(A.updateShowBackToFuelInProgress, (state, { payload }) => {
      state.showBackToFuelInProgress = payload.show;
    })
    .addCase(A.updateRefuelFinishedData, (state, { payload }) => {
      state.refuelFinishedData = payload.data;
      // Only undefined leaves the start time alone; an empty object still counts as a summary and
      // clears it.
      if (payload.data !== undefined) state.startRefuelTime = null;
    })
    .addCase(A.sendRefuelCancellation, (state) => {
      state.startRefuelTime = null;
    })
    .addCase(A.updateRefuelPump, (state, { payload }) => {
      state.refuelPump = payload.pump;
    })
    .addCase(A.updateLastRefuelDetails, (state, { payload }) => {
      state.lastRefuelDetails = payload.details;
    })
    .addCase(A.updateRefuelAmount, (state, { payload }) => {
      // Kept as text whatever the caller gives; the pump request takes its digits.
      state.refuelAmount = String(payload.amount);
    });
});

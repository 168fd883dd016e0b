/*
 * Builds the Redux actions for refuelling: station lookups, the pump request and its cancellation,
 * modal flags and the results of a refuel. The prepare callback of each creator turns positional
 * arguments into a payload object with named keys, so handlers read fields by key rather than by
 * position. Values pass through unchanged, with no validation, defaults or conversion. The map at
 * the end gathers the creators, and that map is what the actions index re-exports.
 */
import { createAction } from '@reduxjs/toolkit';
import type { RecordId, WalletToken } from '../types';
import type { FuelState } from '../slices/fuelState';

/**
 * Longitude comes before latitude, and as both are plain numbers the compiler can't catch a swap.
 * Called with no arguments, it still yields a payload with the three keys, each undefined.
 */
export const fetchStations = createAction('FETCH_STATIONS', (lon?: number, lat?: number, radius?: number) => ({
  payload: { lon, lat, radius },
}));
/**
 * The arguments run in alphabetical order, and lang, pin, productType and pumpId are all strings,
 * so two of them swapped still compile. To skip one in the middle, pass undefined in its place.
 */
export const sendPumpRequest = createAction(
  'SEND_PUMP_REQUEST',
  (
    lang?: string,
    limitSum?: number,
    pin?: string,
    productType?: string,
    pumpId?: string,
    stationId?: RecordId,
    userVehicleID?: RecordId,
    walletToken?: WalletToken,
  ) => ({
    payload: { lang, limitSum, pin, productType, pumpId, stationId, userVehicleID, walletToken },
  }),
);
export const fetchStationDataById = createAction('FETCH_STATION_DATA_BY_ID', (stationId?: RecordId) => ({
  payload: { stationId },
}));
/**
 * The payload key is stationList, while the state field that supplies its type is stationsList.
 */
export const updateStationList = createAction('UPDATE_STATION_LIST', (stationList: FuelState['stationsList']) => ({
  payload: { stationList },
}));
export const updateShowFuelInsertPinModal = createAction(
  'UPDATE_SHOW_FUEL_INSERT_PIN_MODAL',
  (showFuelInsertPinModal: FuelState['showFuelInsertPinModal']) => ({
    payload: { showFuelInsertPinModal },
  }),
);
export const updateActivationToken = createAction('UPDATE_ACTIVATION_TOKEN', (token: FuelState['activationToken']) => ({
  payload: { token },
}));
export const updateShowPreProcessBitNavigationModal = createAction(
  'UPDATE_SHOW_PRE_PROCESS_BIT_NAVIGATION_MODAL',
  (show: FuelState['showPreProcessBitNavigationModal']) => ({
    payload: { show },
  }),
);
export const updateShowFuelInProgressModal = createAction(
  'UPDATE_SHOW_FUEL_IN_PROGRESS_MODAL',
  (show: FuelState['showFuelInProgressModal']) => ({
    payload: { show },
  }),
);
export const updateShowBackToFuelInProgress = createAction(
  'UPDATE_SHOW_BACK_TO_FUEL_IN_PROGRESS',
  (show: FuelState['showBackToFuelInProgress']) => ({
    payload: { show },
  }),
);
export const updateRefuelFinishedData = createAction('UPDATE_REFUEL_FINISHED_DATA', (data: FuelState['refuelFinishedData']) => ({
  payload: { data },
}));
/**
 * Accepts text or a number and converts neither: '150' arrives as a string and 150 as a number, so
 * readers must handle both.
 */
export const updateRefuelAmount = createAction('UPDATE_REFUEL_AMOUNT', (amount: string | number) => ({
  payload: { amount },
}));
export const updateRefuelPump = createAction('UPDATE_REFUEL_PUMP', (pump: FuelState['refuelPump']) => ({
  payload: { pump },
}));
export const sendRefuelCancellation = createAction('SEND_REFUEL_CANCELLATION', () => ({
  payload: {},
}));
/**
 * The Bit result poll of a refuel, run as a step by the active-refuel check: bound to the
 * refuelling area's poll, so the check reaches it through the binding table.
 */
export const sendPumpRequestWithBit = createAction('SEND_PUMP_REQUEST_WITH_BIT', (repeat?: boolean) => ({
  payload: { repeat },
}));
export const updateLastRefuelDetails = createAction('UPDATE_LAST_REFUEL_DETAILS', (details: FuelState['lastRefuelDetails']) => ({
  payload: { details },
}));

/**
 * The values are action creators, not type strings; the string is found on a creator's type
 * property. A new creator must be added here to be reachable through the index.
 */
export const FuelTypes = {
  fetchStations,
  sendPumpRequest,
  fetchStationDataById,
  updateStationList,
  updateShowFuelInsertPinModal,
  updateActivationToken,
  updateShowPreProcessBitNavigationModal,
  updateShowFuelInProgressModal,
  updateShowBackToFuelInProgress,
  updateRefuelFinishedData,
  updateRefuelAmount,
  updateRefuelPump,
  sendRefuelCancellation,
  updateLastRefuelDetails,
  sendPumpRequestWithBit,
};

/*
 * Defines the Redux Toolkit action creators for charging, which do no work beyond packing their
 * positional arguments into a payload under the same names. Those typed from ChargingState are
 * copied by the reducer into the matching field of the charging slice, while the others change no
 * state and start or steer a workflow. ChargingTypes gathers them by name, and each type string is
 * that name in upper snake case, a link the catalogue test enforces.
 */
import { createAction } from '@reduxjs/toolkit';
import type { RecordId, WalletToken } from '../types';
import type { ChargingState } from '../slices/chargingState';

/**
 * Arguments are positional and optional, so a caller without a pin passes undefined to reach
 * stationId. An omitted one stays in the payload as a key holding undefined.
 */
export const sendRechargeRequest = createAction(
  'SEND_RECHARGE_REQUEST',
  (
    evseUid?: string,
    pin?: string,
    stationId?: RecordId,
    userVehicleID?: RecordId,
    locationId?: RecordId,
    stationName?: string,
    walletToken?: WalletToken,
  ) => ({
    payload: { evseUid, pin, stationId, userVehicleID, locationId, stationName, walletToken },
  }),
);
/** Bound to the start verification; the start workflow runs that verification in-line. */
export const verifyStartRecharge = createAction('VERIFY_START_RECHARGE', (transactionUuid?: string, timeout?: number) => ({
  payload: { transactionUuid, timeout },
}));
/**
 * The payload key is token, but the value lands in activationTokenRecharge. Taking the parameter
 * type from that field keeps the two in step.
 */
export const updateActivationTokenRecharge = createAction(
  'UPDATE_ACTIVATION_TOKEN_RECHARGE',
  (token: ChargingState['activationTokenRecharge']) => ({
    payload: { token },
  }),
);
export const updateSessionIdRecharge = createAction('UPDATE_SESSION_ID_RECHARGE', (sessionId: ChargingState['sessionIdRecharge']) => ({
  payload: { sessionId },
}));
export const updateShowStartChargingModal = createAction(
  'UPDATE_SHOW_START_CHARGING_MODAL',
  (show: ChargingState['showStartChargingModal']) => ({
    payload: { show },
  }),
);
export const updateShowChargeInProgressModal = createAction(
  'UPDATE_SHOW_CHARGE_IN_PROGRESS_MODAL',
  (show: ChargingState['showChargeInProgressModal']) => ({
    payload: { show },
  }),
);
export const updateChosenAdapter = createAction('UPDATE_CHOSEN_ADAPTER', (adapter: ChargingState['chosenAdapter']) => ({
  payload: { adapter },
}));
export const updateShowBackToChargeInProgress = createAction(
  'UPDATE_SHOW_BACK_TO_CHARGE_IN_PROGRESS',
  (show: ChargingState['showBackToChargeInProgress']) => ({
    payload: { show },
  }),
);
/**
 * The payload is an empty object rather than undefined, so code that reads the keys of a catalogue
 * action's payload works here too.
 */
export const stopRecharge = createAction('STOP_RECHARGE', () => ({
  payload: {},
}));
export const getSessionId = createAction('GET_SESSION_ID', () => ({
  payload: {},
}));
export const getCurrentKwh = createAction('GET_CURRENT_KWH', () => ({
  payload: {},
}));
export const getCurrentPriceKwh = createAction('GET_CURRENT_PRICE_KWH', () => ({
  payload: {},
}));
export const updateKwh = createAction('UPDATE_KWH', (kwh: ChargingState['kwh']) => ({
  payload: { kwh },
}));
/**
 * Writes shownKwh, a field separate from the kwh that updateKwh sets, so neither action changes
 * the other's value.
 */
export const updateShownKwh = createAction('UPDATE_SHOWN_KWH', (show: ChargingState['shownKwh']) => ({
  payload: { show },
}));
export const updateTimeoutBattery = createAction('UPDATE_TIMEOUT_BATTERY', (timeout: ChargingState['timeoutBattery']) => ({
  payload: { timeout },
}));
export const updateCurrentPriceKwh = createAction('UPDATE_CURRENT_PRICE_KWH', (currentPrices: ChargingState['currentPriceKwh']) => ({
  payload: { currentPrices },
}));
export const updateDrivesChargerTimeout = createAction(
  'UPDATE_DRIVES_CHARGER_TIMEOUT',
  (timeout: ChargingState['drivesChargerTimeout']) => ({
    payload: { timeout },
  }),
);

/**
 * Not a catalogue entry: the core's active-charge check runs the charging area's Bit result
 * poll through it, as a step of its own run.
 */
export const sendRechargeRequestWithBit = createAction('SEND_RECHARGE_REQUEST_WITH_BIT', () => ({
  payload: {},
}));

/**
 * The catalogue test compares these entries with its table exactly, so adding or removing one here
 * means changing its row there as well.
 */
export const ChargingTypes = {
  sendRechargeRequest,
  verifyStartRecharge,
  updateActivationTokenRecharge,
  updateSessionIdRecharge,
  updateShowStartChargingModal,
  updateShowChargeInProgressModal,
  updateChosenAdapter,
  updateShowBackToChargeInProgress,
  stopRecharge,
  getSessionId,
  getCurrentKwh,
  getCurrentPriceKwh,
  updateKwh,
  updateShownKwh,
  updateTimeoutBattery,
  updateCurrentPriceKwh,
  updateDrivesChargerTimeout,
};

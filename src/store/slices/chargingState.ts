import type { ChosenAdapter, JsonRecord } from '../types';

export interface CurrentPriceKwh {
  price: unknown;
  prices: JsonRecord[];
}

export interface ChargingState {
  /** Written by its setter only; nothing reads it. */
  activationTokenRecharge: string;
  /** The charging session id; the workflows read the stored `RECHARGE_SESSION_ID` instead. */
  sessionIdRecharge: string;
  /** The picked connector, or the empty text when none. */
  chosenAdapter: ChosenAdapter | '';
  /** Energy charged so far; -1 means no session, 0 a session just started. */
  kwh: number;
  shownKwh: boolean;
  /** Time of the first "not started" session answer, or the empty text. */
  timeoutBattery: number | string;
  currentPriceKwh: CurrentPriceKwh;
  /** Milliseconds allowed between the charger request and the active-charge check. */
  drivesChargerTimeout: number;
  showStartChargingModal: boolean;
  showChargeInProgressModal: boolean;
  showBackToChargeInProgress: boolean;
}

export const chargingInitialState: ChargingState = {
  activationTokenRecharge: '',
  sessionIdRecharge: '',
  chosenAdapter: '',
  kwh: -1,
  shownKwh: false,
  timeoutBattery: '',
  currentPriceKwh: { price: '', prices: [] },
  drivesChargerTimeout: 36000,
  showStartChargingModal: false,
  showChargeInProgressModal: false,
  showBackToChargeInProgress: false,
};

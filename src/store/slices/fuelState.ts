import type { JsonRecord, StationRecord } from '../types';

export interface FuelState {
  /** The one station chosen for the current refuel or charge, despite the name. */
  stationsList: StationRecord;
  /** "מלא" (full tank) or an amount in shekels, always as text. */
  refuelAmount: string;
  refuelPump: string;
  activationToken: string;
  lastRefuelDetails: JsonRecord;
  refuelFinishedData: JsonRecord;
  showFuelInsertPinModal: boolean;
  showPreProcessBitNavigationModal: boolean;
  showFuelInProgressModal: boolean;
  showBackToFuelInProgress: boolean;
}

export const FULL_TANK = 'מלא';

export const fuelInitialState: FuelState = {
  stationsList: {},
  refuelAmount: FULL_TANK,
  refuelPump: '',
  activationToken: '',
  lastRefuelDetails: {},
  refuelFinishedData: {},
  showFuelInsertPinModal: false,
  showPreProcessBitNavigationModal: false,
  showFuelInProgressModal: false,
  showBackToFuelInProgress: false,
};

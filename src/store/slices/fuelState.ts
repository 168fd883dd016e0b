import type { JsonRecord, LastDealRecord, StationRecord } from '../types';

export interface FuelState {
  /** The one station chosen for the current refuel or charge, despite the name. */
  stationsList: StationRecord;
  /** "מלא" (full tank) or an amount in shekels, always as text. */
  refuelAmount: string;
  refuelPump: string;
  activationToken: string;
  lastRefuelDetails: JsonRecord;
  refuelFinishedData: LastDealRecord;
  /** The refuel's start time; the cancellation and a new summary clear it. */
  startRefuelTime: string | null;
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
  startRefuelTime: null,
  showFuelInsertPinModal: false,
  showPreProcessBitNavigationModal: false,
  showFuelInProgressModal: false,
  showBackToFuelInProgress: false,
};

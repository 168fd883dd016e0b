import { refuelAmountOf } from '../amount';
import type { ChosenAdapter, JsonRecord, RecordId, StationRecord, VehicleRecord, WalletToken } from '@/store/types';
import { isElectric } from '@/store/cars';

/** The loader's guard while a start request waits for the pump or the charger. */
export const START_REQUEST_LOADER_MS = 270000;
/** The language the pump authorisation is asked in. */
export const PUMP_REQUEST_LANGUAGE = 'iw';

export type ShowLoader = (timeoutDelay: number) => void;
export type SetScreenLoader = (show: boolean) => void;
export type SendPumpRequest = (
  lang: string,
  limitSum: number,
  pin: string,
  productType: string | undefined,
  pumpId: string | undefined,
  stationId: RecordId | undefined,
  userVehicleID: RecordId | undefined,
  walletToken: WalletToken | undefined,
) => void;
export type SendRechargeRequest = (
  evseUid: string | undefined,
  pin: string,
  stationId: RecordId | undefined,
  userVehicleID: RecordId | undefined,
  locationId: RecordId | undefined,
  stationName: string | undefined,
  walletToken: WalletToken | undefined,
) => void;

/** The pump's amount limit: 0 for a full tank, else the sum. */
export function limitOfAmount(text: string): number {
  const amount = refuelAmountOf(text);
  return amount.kind === 'fullTank' ? 0 : amount.shekels;
}

function locationIdOf(station: StationRecord | undefined): RecordId | undefined {
  const units = station?.chargers_units;
  if (typeof units !== 'object' || units === null) return undefined;
  const id = (units as JsonRecord).location_id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

function connectorKey(adapter: ChosenAdapter | '' | null | undefined): string | undefined {
  return adapter && typeof adapter === 'object' ? adapter.key : undefined;
}

/**
 * Turns a finished identification into the request that starts the process: the charging
 * start for an electric car, else the pump authorisation. The code, biometric key and
 * wallet token are handed on and never written anywhere here.
 */
export function handleContinueBtnInsertPinModal(
  pin: string,
  showLoader: ShowLoader,
  amount: string,
  setScreenLoader: SetScreenLoader | null,
  sendPumpRequest: SendPumpRequest | null,
  car: VehicleRecord,
  pump: string | null,
  station: StationRecord | undefined,
  sendRechargeRequest: SendRechargeRequest | null,
  adapter: ChosenAdapter | '' | null = null,
  walletToken: WalletToken | null = null,
): void {
  showLoader(START_REQUEST_LOADER_MS);
  setScreenLoader?.(true);
  const stationRecord = station ?? {};
  if (isElectric(car)) {
    sendRechargeRequest?.(
      connectorKey(adapter),
      pin,
      stationRecord.station_id,
      car.user_vehicle_id,
      locationIdOf(stationRecord),
      stationRecord.display_name,
      walletToken ?? undefined,
    );
    return;
  }
  sendPumpRequest?.(
    PUMP_REQUEST_LANGUAGE,
    limitOfAmount(amount),
    pin,
    car.fuel_type,
    pump ?? undefined,
    stationRecord.station_id,
    car.user_vehicle_id,
    walletToken ?? undefined,
  );
}

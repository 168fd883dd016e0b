import { Config } from '@/services/config/Config';
import { pathSegment } from '@/services/http';
import { keptRequest, walletTokenText, type BitPaymentData } from '@/features/refuelling/workflows';
import { asRecord } from '@/store/sagas/replies';
import type { JsonRecord, RecordId, WalletToken } from '@/store/types';

/** Endpoint addresses of a charge. */
export const RECHARGE = `${Config.API_URL_V3}/recharge`;
export const RECHARGE_STOP = `${Config.API_URL_V3}/recharge/stop`;
export const RECHARGE_SESSION = `${Config.API_URL_V3}/recharge_session`;

export const verifyStartAddress = (transactionUuid: string): string =>
  `${Config.API_URL_V3}/recharge/verify_start_recharge/${pathSegment(transactionUuid)}`;
export const sessionStatusAddress = (sessionId: string): string =>
  `${Config.API_URL_V3}/recharge_session/session_status/${pathSegment(sessionId)}`;

/** The start verification's bound, step and starting point, in ms. */
export const sagaChargingConst = Object.freeze({ timeoutDelay: 30000, delay: 3000, startTimeout: 0 });
/** The pause between two cycles of the session status poll. */
export const SESSION_POLL_MS = 30000;
/** How long after the Bit app opened the start verification begins. */
export const AFTER_BIT_MS = 7000;

export interface RechargePayload {
  evseUid?: string;
  pin?: string;
  stationId?: RecordId;
  userVehicleID?: RecordId;
  locationId?: RecordId;
  stationName?: string;
  walletToken?: WalletToken;
}

/** The body of POST /recharge, in the back end's field order. */
export type RechargeRequest = {
  location_id: RecordId | undefined;
  evse_uid: string | undefined;
  pin: string | undefined;
  station_id: RecordId | undefined;
  transaction_uuid: string;
  user_vehicle_id: RecordId | undefined;
  wallet_token?: string;
};

export function rechargeRequestBody(payload: RechargePayload, transactionUuid: string): RechargeRequest {
  const walletToken = walletTokenText(payload.walletToken);
  return {
    location_id: payload.locationId,
    evse_uid: payload.evseUid,
    pin: payload.pin,
    station_id: payload.stationId,
    transaction_uuid: transactionUuid,
    user_vehicle_id: payload.userVehicleID,
    ...(walletToken === undefined ? {} : { wallet_token: walletToken }),
  };
}

/** The kept copy for the Bit result poll: no secret code, biometric key or wallet token. */
export const keptRecharge = (body: RechargeRequest): JsonRecord => keptRequest({ ...body });

/** The connector details of the log records: never the code, the key or the wallet token. */
export const rechargeDetailsText = (body: RechargeRequest): string =>
  `Pump details: evse_uid=${String(body.evse_uid)} stationId=${String(body.station_id)}` +
  ` transactionUuid=${body.transaction_uuid} userVehicleId=${String(body.user_vehicle_id)}`;

/** The session's analytics parameters, kept for the later modals and the summary. */
export const chargingDetailsRecord = (payload: RechargePayload, fuelType: string): JsonRecord => ({
  adapter: payload.evseUid ?? null,
  station: payload.stationName ?? null,
  fuel_type: fuelType,
});

/** Whether the verification says the charger may start: only the value true. */
export const canStart = (reply: unknown): boolean => asRecord(reply)?.can_start_recharge === true;

/** The body of POST /recharge/stop: the stored ids, or null when nothing is stored. */
export const stopBody = (sessionId: string | null | undefined, transactionUuid: string | null | undefined) => ({
  session_id: sessionId ? sessionId : null,
  transaction_uuid: transactionUuid ? transactionUuid : null,
});

export interface SessionStatus {
  ok: boolean;
  /** The energy to show, when the reply brings one worth showing. */
  kwh: number | undefined;
  started: boolean | undefined;
}

/**
 * Reads a session status reply. Energy of the number 0 or the empty text is not taken
 * (the start of a session shows 0 already); a number given as text is read as its number.
 */
export function sessionStatusOf(reply: unknown): SessionStatus {
  const record = asRecord(reply);
  const raw = record?.kwh_charged;
  let kwh: number | undefined;
  if (typeof raw === 'number' && raw !== 0 && Number.isFinite(raw)) kwh = raw;
  else if (typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))) kwh = Number(raw);
  return {
    ok: record?.status === 200,
    kwh,
    started: typeof record?.started === 'boolean' ? record.started : undefined,
  };
}

export type { BitPaymentData };

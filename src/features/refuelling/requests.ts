import { Config } from '@/services/config/Config';
import { settings } from '@/services/config/settings';
import { encodeQuery } from '@/services/http/MakeRequest';
import { asRecord, numberOrTextOf, textOf } from '@/store/sagas/replies';
import type { JsonRecord, RecordId, StationRecord, WalletToken } from '@/store/types';

/** Endpoint addresses of the station, the pump and the charging prices. */
/** The in-car refuelling device's mark on a car. */
export const IN_CAR_DEVICE = 'AVI';

export const STATIONS = `${Config.API_URL_V3}/stations`;
export const PUMP = `${Config.API_URL_V3}/pump`;
export const CURRENT_PRICE = `${Config.API_URL_V3}/recharge/current_price`;
export const PRICES = `${Config.API_URL_V3}/recharge/prices`;

/** The fuel constants the refuelling and charging workflows share. */
export const sagaFuelConst = Object.freeze({
  invalidPin: 'זיהוי נכשל, אנא נסה שנית',
  timeout: 'TimeOut',
  realized: 'realized',
  pending: 'pending',
  waitingForPending: 600,
  parvelStationId: settings.parvelStationId,
});

/** Fields of a station the screens show or compare, each with the reader of its type. */
const STATION_FIELDS = {
  station_id: numberOrTextOf,
  station_id_from_issuer: numberOrTextOf,
  display_name: textOf,
} as const;

/**
 * A station record of a reply, or undefined when it is no record. A field of the wrong
 * type (a name that is a record, an id that is a list) is left out, so it counts as
 * missing instead of reaching the refuelling screen.
 */
export function stationOf(value: unknown): StationRecord | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const station: StationRecord = { ...record };
  for (const [field, read] of Object.entries(STATION_FIELDS)) {
    const typed = read(record[field]);
    if (typed === undefined) delete station[field];
    else station[field] = typed;
  }
  return station;
}

/** The identification value of a member who pays with Bit. */
export const BIT_PIN = 'none';

/** The body of POST /pump, in the back end's field order. */
export type PumpRequest = {
  language: string | undefined;
  limit_sum: number | undefined;
  pin?: string | undefined;
  product_type: string | undefined;
  pump_id: string | undefined;
  station_id: RecordId | undefined;
  transaction_uuid: string;
  user_vehicle_id: RecordId | undefined;
  wallet_token?: string;
  bit_token?: string | null;
};

export interface PumpPayload {
  lang?: string;
  limitSum?: number;
  pin?: string;
  productType?: string;
  pumpId?: string;
  stationId?: RecordId;
  userVehicleID?: RecordId;
  walletToken?: WalletToken;
}

/** A wallet token as the back end takes it: a structured token as its JSON text; none when empty. */
export function walletTokenText(token: WalletToken | null | undefined): string | undefined {
  if (token === undefined || token === null || token === '') return undefined;
  return typeof token === 'string' ? token : JSON.stringify(token);
}

export function pumpRequestBody(payload: PumpPayload, transactionUuid: string): PumpRequest {
  const walletToken = walletTokenText(payload.walletToken);
  return {
    language: payload.lang,
    limit_sum: payload.limitSum,
    pin: payload.pin,
    product_type: payload.productType,
    pump_id: payload.pumpId,
    station_id: payload.stationId,
    transaction_uuid: transactionUuid,
    user_vehicle_id: payload.userVehicleID,
    ...(walletToken === undefined ? {} : { wallet_token: walletToken }),
  };
}

/**
 * The copy of a sent request kept for the Bit result poll. It never holds a secret code, a
 * biometric key or a wallet token: only the Bit payer's "none" stays, which is all the poll
 * ever resends, so a kept request can neither leak a code nor spend a wallet token twice.
 */
export function keptRequest(body: JsonRecord): JsonRecord {
  const kept: JsonRecord = {};
  for (const [field, value] of Object.entries(body)) {
    if (field === 'wallet_token') continue;
    if (field === 'pin' && value !== BIT_PIN) continue;
    kept[field] = value;
  }
  return kept;
}

/** The kept request sent again with the Bit payment's id. */
export const withBitToken = (kept: JsonRecord, paymentInitiationId: string | null | undefined): JsonRecord => ({
  ...kept,
  bit_token: paymentInitiationId ?? null,
});

/** The pump details of the log records: never the code, the key or the wallet token. */
export function pumpDetailsText(body: PumpRequest): string {
  return (
    `Pump details: language=${String(body.language)}, refuelAmountNumber=${String(body.limit_sum)}` +
    ` fuelType=${String(body.product_type)} pumpId=${String(body.pump_id)} stationId=${String(body.station_id)}` +
    ` transactionUuid=${body.transaction_uuid} userVehicleId=${String(body.user_vehicle_id)}`
  );
}

/** The address of the withdrawal of an authorisation. */
export const cancellationAddress = (authenticationId: string): string => `${PUMP}?${encodeQuery({ authentication_id: authenticationId })}`;

/** A reply written into a log record, without the token fields. */
export function replyText(reply: JsonRecord | undefined): string {
  if (reply === undefined) return String(reply);
  const { authorization_tokens: _tokens, authorization_token: _token, ...rest } = reply;
  return JSON.stringify(rest);
}

/** The Bit payment window of a reply. */
export interface BitPaymentData {
  TO: number;
  paymentInitiationId: string | undefined;
  applicationSchemeAndroid: string;
  applicationSchemeIos: string;
}

/** Reads `bit_data`; a window length that is no number counts as none. */
export function bitDataOf(value: unknown): BitPaymentData | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const length = typeof record.TO === 'number' ? record.TO : Number(record.TO);
  return {
    TO: Number.isFinite(length) ? length : 0,
    paymentInitiationId: typeof record.paymentInitiationId === 'string' ? record.paymentInitiationId : undefined,
    applicationSchemeAndroid: textOf(record.applicationSchemeAndroid) ?? '',
    applicationSchemeIos: textOf(record.applicationSchemeIos) ?? '',
  };
}

/** What a pump reply says, in the order the back end's fields take precedence. */
export type PumpOutcome =
  | { kind: 'released'; authenticationId: string }
  | { kind: 'bitRefused'; bitStatus: string; errMsg: string }
  | { kind: 'bitAccepted'; bitData: BitPaymentData }
  | { kind: 'wrongCode' }
  | { kind: 'failed'; detail: string | undefined };

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function pumpOutcomeOf(reply: JsonRecord | undefined): PumpOutcome {
  if (reply && present(reply.authentication_id)) return { kind: 'released', authenticationId: String(reply.authentication_id) };
  const bitData = bitDataOf(reply?.bit_data);
  if (reply && bitData) {
    if (present(reply.bit_status)) return { kind: 'bitRefused', bitStatus: String(reply.bit_status), errMsg: textOf(reply.err_msg) ?? '' };
    return { kind: 'bitAccepted', bitData };
  }
  const detail = typeof reply?.detail === 'string' && reply.detail !== '' ? reply.detail : undefined;
  if (detail === sagaFuelConst.invalidPin) return { kind: 'wrongCode' };
  return { kind: 'failed', detail };
}

/**
 * Shapes of the records the store carries. The back end's records are open:
 * only the members the store itself reads are named, the rest pass through.
 */

/** A decoded JSON object whose members are not fixed here. */
export type JsonRecord = { [key: string]: unknown };

/** Id of a car or station: the back end sends numbers or texts. */
export type RecordId = number | string;

export type VehicleRecord = JsonRecord & {
  vehicle_id?: RecordId;
  user_vehicle_id?: RecordId;
  plate_number?: string;
  fuel_type?: string;
  vehicle_type?: string;
  is_default?: boolean;
  fuel_payment_device_type?: string;
};

export type StationRecord = JsonRecord & {
  station_id?: RecordId;
  station_id_from_issuer?: string | number;
  display_name?: string;
};

/** Server parameters as the initialisation keeps them. */
export type InitParamsRecord = JsonRecord & {
  showBit?: unknown;
  genericBitError?: string;
  navToBitDisplayTime?: number;
  userId?: unknown;
  disableLogs?: boolean;
  minLogLevel?: number;
  showPinCode?: unknown;
  showBanner?: unknown;
  serverFcmToken?: string;
  creditRetry?: unknown;
  creditRetryMs?: number;
  creditFlag?: unknown;
  locationLibrary?: number;
  approvedThirdPartyTerms?: boolean;
};

/** The application gate: flag "0" open, "1" forced update, "2" optional update, "3" maintenance. */
export type AppGateRecord = JsonRecord & {
  flag?: string;
  gate_desc?: string;
};

/** A cashier's pending store purchase; amounts in agorot. */
export type StorePurchaseRequest = JsonRecord & {
  /** Compared and sent back exactly as the back end sent it (text or number). */
  token_id?: RecordId;
  Total_Netamount?: unknown;
  Total_Netamount_Exec?: unknown;
  Total_Netamount_Acc?: unknown;
  Total_Netamount_Exec_Acc?: unknown;
  StationName?: string;
  sum?: unknown;
  Pin_code?: unknown;
  face_recognition_token?: unknown;
  finger_recognition_token?: unknown;
};

/** One request-log entry: a reply carries status, headers, data and path; a failure only the time. */
export type RequestLogRecord = {
  time: number;
  status?: number;
  headers?: JsonRecord;
  data?: unknown;
  path?: string;
};

/** The phone-wallet payment token: a text on one platform, a payment record on the other. */
export type WalletToken = string | JsonRecord;

/** A connector picked on the charging screen: its key in `chargers_units` and its record. */
export type ChosenAdapter = { key: string; value: JsonRecord };

/** The two summary times kept in their own key-value entries. */
export type StoredSummaryDates = {
  lastRefuelSummaryDate?: string | null;
  lastStoreSummaryDate?: string | null;
};

/** The store-payment start time kept in its own key-value entry. */
export type StoredPaymentDates = {
  beginStorePayment?: string | null;
};

/** The stored member record (key-value entry `USER`). */
export type StoredUserRecord = {
  firstName?: string;
  lastName?: string;
  email?: string;
  carLicensePlate?: string;
  octane?: string;
  parsedNumber?: string;
  phoneNumber?: string;
  birthDay?: string;
};

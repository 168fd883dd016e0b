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
  /** A flag as sent: anything set switches the diagnostic log off. */
  disableLogs?: boolean | number | string;
  /** A number or a text of digits. */
  minLogLevel?: number | string;
  showPinCode?: unknown;
  showBanner?: StartBannerRecord;
  serverFcmToken?: string;
  creditRetry?: unknown;
  creditRetryMs?: number;
  creditFlag?: unknown;
  locationLibrary?: number;
  /** A flag as sent; car requests hand it back unchanged. */
  approvedThirdPartyTerms?: boolean | number | string;
};

/** The start banner: shown when `flag` is set, for `time` ms (a number, or a text read as it is), from `link`. */
export type StartBannerRecord = {
  flag?: unknown;
  time?: number | string;
  link?: string;
};

/** The application gate: flag "0" open, "1" forced update, "2" optional update, "3" maintenance. */
export type AppGateRecord = JsonRecord & {
  flag?: string;
  gate_desc?: string;
};

/** A cashier's pending store purchase. */
export type StorePurchaseRequest = JsonRecord & {
  token_id?: string;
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

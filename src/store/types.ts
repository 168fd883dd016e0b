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
  showBit?: boolean;
  genericBitError?: string;
  navToBitDisplayTime?: number;
  userId?: unknown;
  /** Set: the diagnostic log sends nothing. */
  disableLogs?: boolean;
  /** A number or a text of digits. */
  minLogLevel?: number | string;
  showPinCode?: boolean;
  showBanner?: StartBannerRecord;
  serverFcmToken?: string;
  creditRetry?: number;
  creditRetryMs?: number;
  creditFlag?: boolean;
  locationLibrary?: number;
  /** The charging operator's terms approved; car requests send it back. */
  approvedThirdPartyTerms?: boolean;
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

/** A cashier's pending store purchase; amounts in agorot. */
export type StorePurchaseRequest = JsonRecord & {
  /** Compared and sent back exactly as the back end sent it (text or number). */
  token_id?: RecordId;
  /** Amounts in agorot, a number or its text. */
  Total_Netamount?: number | string;
  Total_Netamount_Exec?: number | string;
  Total_Netamount_Acc?: number | string;
  Total_Netamount_Exec_Acc?: number | string;
  StationName?: string;
  sum?: number | string;
  Pin_code?: unknown;
  face_recognition_token?: unknown;
  finger_recognition_token?: unknown;
};

/** One open basket of the loyalty wallet. */
export type OpenBasketRecord = JsonRecord & {
  /** Holds the basket's budget-type ids; tested by containment. */
  budgetType?: string;
  /** Shekels. */
  amount?: number;
  expiration?: string;
};

/** The basket of the current period, still collecting. */
export type ClosedBasketRecord = JsonRecord & {
  end_accumulation_date?: string | null;
  amount_unavailable?: number;
  total_sum_earned_olan?: number;
  total_sum_earned_pump_charge?: number;
  /** Added at fetch time: the days left until `end_accumulation_date`. */
  timeLeft?: number | string;
  /** Added at fetch time: the two earned sums added. */
  total_sum?: number | string;
};

/** The member's loyalty wallet as the baskets request answers it. */
export type BasketRecord = JsonRecord & {
  /** Coins the member can spend in the coin store. */
  total_budget?: number;
  /** The target of the current period's collecting. */
  sum_open_basket?: number;
  /** Money available to spend now, in shekels. */
  sum_open_baskets?: number;
  open_baskets?: OpenBasketRecord[];
  end_trimester_date?: string;
  closed_basket?: ClosedBasketRecord | null;
};

/** The summary of the last store purchase, refuel or charge. */
export type LastDealRecord = JsonRecord & {
  /** The deal's identity for showing it once; compared as text. */
  trn_time?: string;
  show_rating_popup?: boolean;
  /** -1 when no fuel was drawn. */
  liters?: number;
  /** 0 for a charge. */
  transaction_type?: number;
  sum?: number;
  summer?: boolean;
  kwh?: number;
  deal_accumulation?: number;
  user_accumulation?: number;
  /** "avi" when the in-car device paid. */
  device_type?: string;
  /** Agorot. */
  Total_Netamount?: number;
  StationName?: string;
};

/** One card of the punch-card reply; only the first is read. */
export type PunchCardRecord = JsonRecord & {
  /** "coffee" for the coffee card. */
  product_type?: string;
  num_items?: number;
  num_filled?: number;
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

/**
 * The phone's wallet: Apple Pay and Google Pay, each behind the operations of its own
 * bridge. The wallet buttons build the requests; this facility only carries them to the
 * platform's wallet sheet and hands back what the sheet answers.
 */

/** Which wallet the member pays with: Google Pay on Android, Apple Pay everywhere else. */
export type WalletKind = 'GOOGLE' | 'APPLE';

/** Why a wallet operation failed. */
export type WalletErrorCode =
  /** The member closed the Apple Pay sheet. */
  | 'APPLE_PAY_PAYMENT_CANCELLED'
  /** The member closed the Google Pay sheet. */
  | 'GOOGLE_PAY_PAYMENT_CANCELLED'
  /** This device or build has no such wallet. */
  | 'WALLET_NOT_AVAILABLE'
  /** The sheet could not take the payment. */
  | 'WALLET_PAYMENT_FAILED';

export class WalletError extends Error {
  constructor(
    readonly code: WalletErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'WalletError';
  }
}

/** What the Apple Pay sheet is asked to charge. */
export interface ApplePayRequest {
  merchantIdentifier: string;
  supportedNetworks: readonly string[];
  countryCode: string;
  currencyCode: string;
  label: string;
  /** The price as decimal text, e.g. "12.5". */
  amount: string;
}

/** The Apple Pay payment token. */
export interface ApplePayPaymentData {
  version: string;
  data: string;
  header: { transactionId: string; publicKeyHash: string; ephemeralPublicKey: string };
  signature: string;
}

/** The Apple Pay sheet's answer; the whole record is the token handed on. */
export interface ApplePayResponse {
  /** "success" when the member authorised the payment. */
  status: string;
  paymentData?: ApplePayPaymentData;
  [field: string]: unknown;
}

/** The Google Pay API payment-data request (version 2.0) the wallet buttons build, before it goes out as JSON text. */
export interface GooglePayPaymentDataRequest {
  apiVersion: 2;
  apiVersionMinor: 0;
  merchantInfo: { merchantId: string; merchantName: string };
  allowedPaymentMethods: {
    type: 'CARD';
    parameters: { allowedAuthMethods: string[]; allowedCardNetworks: string[] };
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY'; parameters: { gateway: string; gatewayMerchantId: string } };
  }[];
  transactionInfo: { totalPriceStatus: 'FINAL'; totalPrice: string; currencyCode: string; countryCode: string };
}

export interface WalletPayments {
  /** The wallet of this platform. */
  readonly kind: WalletKind;

  /**
   * Whether the member can choose this wallet as a way to pay at all: a phone always offers
   * its wallet; a browser only once its wallet has answered that it can pay there (asked when
   * the app loads). Never fails.
   */
  isOffered(): boolean;

  /** Apple Pay: whether it can be used here. Never fails: false off iOS and on any failure. */
  canMakePayments(): Promise<boolean>;
  /**
   * Apple Pay: shows the wallet sheet for the request and answers the sheet's record. Fails
   * with `APPLE_PAY_PAYMENT_CANCELLED` when the member cancels; off iOS it fails with
   * "Apple Pay is not supported on this platform.".
   */
  requestPayment(request: ApplePayRequest): Promise<ApplePayResponse>;
  /** Apple Pay: closes the sheet showing success or failure. */
  completePayment(success: boolean): Promise<void>;

  /**
   * Google Pay: shows the sheet for a Google Pay API payment-data request given as JSON text
   * and answers the payment data as JSON text. Fails when the member cancels or the payment
   * cannot be made.
   */
  payWithGooglePay(request: string): Promise<string>;
}

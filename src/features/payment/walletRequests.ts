/**
 * What the wallet buttons ask of the phone's wallets, as pure functions of the price, the
 * terminal name and the merchant settings. The store purchase, the refuelling screen and
 * the charging screen use the same builders; only their price and terminal differ.
 */
import type { ApplePayRequest, GooglePayPaymentDataRequest } from '@/platform/wallet';
import { Config, type WalletSettings } from '@/services/config/Config';

export type { GooglePayPaymentDataRequest };

/** Terminal names a caller passes as `terminalID`; any other text counts as the store's. */
export const TERMINAL = Object.freeze({ STORE: 'STORE', FUEL: 'FUEL', CHARGE: 'CHARGE' } as const);

/** The Apple side's name of the charging terminal. */
export const CHARGE = TERMINAL.CHARGE;

export const Country = Object.freeze({
  AE: 'AE',
  BH: 'BH',
  KW: 'KW',
  OM: 'OM',
  QA: 'QA',
  SA: 'SA',
  US: 'US',
  GB: 'GB',
  IN: 'IN',
  CA: 'CA',
  AU: 'AU',
  DE: 'DE',
  FR: 'FR',
  SG: 'SG',
  IL: 'IL',
} as const);

export const Currency = Object.freeze({
  AED: 'AED',
  BHD: 'BHD',
  KWD: 'KWD',
  OMR: 'OMR',
  QAR: 'QAR',
  SAR: 'SAR',
  GBP: 'GBP',
  USD: 'USD',
  INR: 'INR',
  CAD: 'CAD',
  AUD: 'AUD',
  EUR: 'EUR',
  SGD: 'SGD',
  ILS: 'ILS',
} as const);

export const APPLE_PAY_NETWORKS: readonly string[] = Object.freeze(['visa', 'masterCard', 'amex', 'mada']);
export const APPLE_PAY_LABEL = 'tarvel';
export const GOOGLE_PAY_GATEWAY = 'hyp';
export const GOOGLE_PAY_AUTH_METHODS: readonly string[] = Object.freeze(['PAN_ONLY', 'CRYPTOGRAM_3DS']);
export const GOOGLE_PAY_CARD_NETWORKS: readonly string[] = Object.freeze(['AMEX', 'DISCOVER', 'INTERAC', 'JCB', 'MASTERCARD', 'VISA']);

/** The price every button asks for when its caller gives none, in shekels. */
export const DEFAULT_WALLET_PRICE = 50;

/** A price as its shortest decimal text: 12.5, 500, 150. */
export function priceText(price: number): string {
  return String(price);
}

/** The gateway merchant id of a terminal name; the store's for any name other than fuel or charging. */
export function gatewayMerchantId(terminalID: string | undefined, settings: WalletSettings = Config.WALLET): string {
  if (terminalID === TERMINAL.FUEL) return settings.FUEL;
  if (terminalID === TERMINAL.CHARGE) return settings.CHARGE;
  return settings.STORE;
}

/** The Apple Pay merchant identifier: charging has its own, everything else is the default one. */
export function applePayMerchant(terminalID: string | undefined, settings: WalletSettings = Config.WALLET): string {
  return terminalID === CHARGE ? settings.ELECTRIC_MERCHANT : settings.DEFAULT_MERCHANT;
}

/** The Google Pay API payment-data request (version 2.0) for a price in shekels at a terminal. */
export function googlePayRequest(
  price: number,
  terminalID: string | undefined,
  settings: WalletSettings = Config.WALLET,
): GooglePayPaymentDataRequest {
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    merchantInfo: { merchantId: settings.GOOGLE_MERCHANT_ID, merchantName: settings.GOOGLE_MERCHANT_NAME },
    allowedPaymentMethods: [
      {
        type: 'CARD',
        parameters: { allowedAuthMethods: [...GOOGLE_PAY_AUTH_METHODS], allowedCardNetworks: [...GOOGLE_PAY_CARD_NETWORKS] },
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          parameters: { gateway: GOOGLE_PAY_GATEWAY, gatewayMerchantId: gatewayMerchantId(terminalID, settings) },
        },
      },
    ],
    transactionInfo: { totalPriceStatus: 'FINAL', totalPrice: priceText(price), currencyCode: Currency.ILS, countryCode: Country.IL },
  };
}

/** The token text at `paymentMethodData.tokenizationData.token` of Google Pay's answer; nothing when it is missing or unreadable. */
export function googlePayToken(paymentData: string): string | undefined {
  try {
    const token = (JSON.parse(paymentData) as { paymentMethodData?: { tokenizationData?: { token?: unknown } } } | null)?.paymentMethodData
      ?.tokenizationData?.token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** What the Apple Pay sheet is asked to charge: the amount as decimal text, in the given country and currency. */
export function applePayRequest(
  amount: string,
  merchantIdentifier: string,
  countryCode: string = Country.IL,
  currencyCode: string = Currency.ILS,
): ApplePayRequest {
  return {
    merchantIdentifier,
    supportedNetworks: [...APPLE_PAY_NETWORKS],
    countryCode,
    currencyCode,
    label: APPLE_PAY_LABEL,
    amount,
  };
}

/** The text of a failed Apple Pay press: a message and the merchant record, never the token. */
export function applePayFailureText(prefix: string, merchantIdentifier: string, country: string, currencyCode: string): string {
  return `${prefix}${JSON.stringify({ merchantIdentifier, country, currencyCode })}`;
}

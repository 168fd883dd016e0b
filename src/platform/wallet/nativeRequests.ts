import {
  AndroidAllowedAuthMethodsEnum,
  EnvironmentEnum,
  PaymentMethodNameEnum,
  SupportedNetworkEnum,
  type AndroidPaymentMethodDataInterface,
  type IosPaymentMethodDataInterface,
  type IosPKToken,
  type PaymentDetailsInit,
} from '@rnw-community/react-native-payments';
import { WalletError, type ApplePayRequest, type ApplePayResponse, type GooglePayPaymentDataRequest } from './types';

/**
 * The wallet buttons' requests in the phone payments module's terms (its Payment Request
 * method data and details) and its answers in the buttons' terms, as pure functions.
 */

/** What one sheet is asked: the method data and the total. */
export interface NativeSheet<M> {
  methodData: M;
  details: PaymentDetailsInit;
}

const networkByName = new Map<string, SupportedNetworkEnum>(Object.values(SupportedNetworkEnum).map((n) => [n.toUpperCase(), n]));
const authMethods = new Set<string>(Object.values(AndroidAllowedAuthMethodsEnum));

/** The module's network names for the request's ("MASTERCARD", "masterCard" → masterCard); unknown names are left out. */
export function networksOf(names: readonly string[]): SupportedNetworkEnum[] {
  return names.map((n) => networkByName.get(n.toUpperCase())).filter((n): n is SupportedNetworkEnum => n !== undefined);
}

const isText = (value: unknown): value is string => typeof value === 'string';

function readGoogleRequest(text: string): GooglePayPaymentDataRequest {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const request = value as Partial<GooglePayPaymentDataRequest> | undefined;
  const method = Array.isArray(request?.allowedPaymentMethods) ? request.allowedPaymentMethods[0] : undefined;
  const gateway = method?.tokenizationSpecification?.parameters;
  const info = request?.transactionInfo;
  if (
    !request ||
    !isText(gateway?.gateway) ||
    !isText(gateway?.gatewayMerchantId) ||
    !Array.isArray(method?.parameters?.allowedCardNetworks) ||
    !isText(info?.totalPrice) ||
    !isText(info?.currencyCode) ||
    !isText(info?.countryCode)
  ) {
    throw new WalletError('WALLET_PAYMENT_FAILED', 'The payment request cannot be read');
  }
  return request as GooglePayPaymentDataRequest;
}

/** Google Pay: the payment-data request text as the module's Android method data, in the given environment. */
export function googleSheet(requestText: string, production: boolean): NativeSheet<AndroidPaymentMethodDataInterface> {
  const request = readGoogleRequest(requestText);
  const method = request.allowedPaymentMethods[0];
  const { gateway, gatewayMerchantId } = method.tokenizationSpecification.parameters;
  return {
    methodData: {
      supportedMethods: PaymentMethodNameEnum.AndroidPay,
      data: {
        environment: production ? EnvironmentEnum.PRODUCTION : EnvironmentEnum.TEST,
        supportedNetworks: networksOf(method.parameters.allowedCardNetworks),
        allowedAuthMethods: (method.parameters.allowedAuthMethods ?? []).filter((m): m is AndroidAllowedAuthMethodsEnum =>
          authMethods.has(m),
        ),
        currencyCode: request.transactionInfo.currencyCode,
        countryCode: request.transactionInfo.countryCode,
        gatewayConfig: { gateway, gatewayMerchantId },
      },
    },
    details: {
      total: {
        label: isText(request.merchantInfo?.merchantName) ? request.merchantInfo.merchantName : '',
        amount: { currency: request.transactionInfo.currencyCode, value: request.transactionInfo.totalPrice },
      },
    },
  };
}

/** Google Pay's answer as the payment data the buttons read: the gateway token at `paymentMethodData.tokenizationData.token`. */
export function googlePaymentData(rawToken: string): string {
  return JSON.stringify({
    apiVersion: 2,
    apiVersionMinor: 0,
    paymentMethodData: { type: 'CARD', tokenizationData: { type: 'PAYMENT_GATEWAY', token: rawToken } },
  });
}

/** Apple Pay: the button's request as the module's iOS method data. */
export function appleSheet(request: ApplePayRequest): NativeSheet<IosPaymentMethodDataInterface> {
  return {
    methodData: {
      supportedMethods: PaymentMethodNameEnum.ApplePay,
      data: {
        merchantIdentifier: request.merchantIdentifier,
        supportedNetworks: networksOf(request.supportedNetworks),
        countryCode: request.countryCode,
        currencyCode: request.currencyCode,
      },
    },
    details: { total: { label: request.label, amount: { currency: request.currencyCode, value: request.amount } } },
  };
}

/** The Apple Pay sheet's authorised payment as the buttons' answer. */
export function applePayAnswer(token: IosPKToken): ApplePayResponse {
  return {
    status: 'success',
    paymentData: token.paymentData,
    paymentMethod: token.paymentMethod,
    transactionIdentifier: token.transactionIdentifier,
  };
}

const CANCEL_CODES = new Set(['E_CANCELLED_BY_USER']);
const UNAVAILABLE_CODES = new Set(['E_UNSUPPORTED_ANDROID_PAY', 'no_view_controller']);

/** A failure of the module's sheet as the wallet's failure: the member's cancel, no wallet here, or a failed payment. */
export function walletErrorOf(error: unknown, which: 'apple' | 'google'): WalletError {
  if (error instanceof WalletError) return error;
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const message = error instanceof Error ? error.message : String(error);
  // iOS reports the closed sheet under a general code, with its own words.
  if ((isText(code) && CANCEL_CODES.has(code)) || /cancel|aborted/i.test(message)) {
    return which === 'apple'
      ? new WalletError('APPLE_PAY_PAYMENT_CANCELLED', 'The payment was cancelled')
      : new WalletError('GOOGLE_PAY_PAYMENT_CANCELLED', 'The payment was cancelled');
  }
  if (isText(code) && UNAVAILABLE_CODES.has(code)) {
    return new WalletError('WALLET_NOT_AVAILABLE', which === 'apple' ? 'Apple Pay is not available' : 'Google Pay is not available');
  }
  return new WalletError('WALLET_PAYMENT_FAILED', 'The payment could not be made');
}

import {
  PaymentComplete,
  type AndroidPaymentMethodToken,
  type IosPKToken,
  type PaymentDetailsInit,
  type PaymentMethodData,
} from '@rnw-community/react-native-payments';
import { APPLE_PAY_UNSUPPORTED, availableOrFalse, walletKindFor } from './availability';
import { appleSheet, applePayAnswer, googlePaymentData, googleSheet, walletErrorOf } from './nativeRequests';
import { WalletError, type ApplePayResponse, type WalletPayments } from './types';

/** The part of the payments module's Payment Request the wallets use. */
export interface SheetResponse {
  details: { androidPayToken: AndroidPaymentMethodToken; applePayToken: IosPKToken };
  complete(result: PaymentComplete): Promise<void>;
}
export interface Sheet {
  canMakePayment(): Promise<boolean>;
  show(): Promise<SheetResponse>;
}
export type SheetConstructor = new (methodData: PaymentMethodData[], details: PaymentDetailsInit) => Sheet;

export interface NativeWalletSettings {
  /** Google Pay's production environment (real cards) rather than its test one. */
  production: boolean;
  /** A merchant of the app's, for the "can Apple Pay be used here?" question. */
  appleMerchant: string;
}

async function open<T>(which: 'apple' | 'google', run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw walletErrorOf(error, which);
  }
}

/**
 * Apple Pay on iOS and Google Pay on Android through the payments module's sheets. Apple's
 * sheet stays open on the authorised payment until `completePayment` closes it.
 */
export function nativeWallet(os: string, PaymentSheet: SheetConstructor, settings: NativeWalletSettings): WalletPayments {
  let authorised: SheetResponse | undefined;

  return {
    kind: walletKindFor(os),

    isOffered: () => true,

    canMakePayments() {
      if (os !== 'ios') return Promise.resolve(false);
      return availableOrFalse(() => {
        const probe = appleSheet({
          merchantIdentifier: settings.appleMerchant,
          supportedNetworks: ['visa'],
          countryCode: 'IL',
          currencyCode: 'ILS',
          label: '',
          amount: '1',
        });
        return new PaymentSheet([probe.methodData], probe.details).canMakePayment();
      });
    },

    requestPayment(request): Promise<ApplePayResponse> {
      if (os !== 'ios') return Promise.reject(new WalletError('WALLET_NOT_AVAILABLE', APPLE_PAY_UNSUPPORTED));
      return open('apple', async () => {
        const { methodData, details } = appleSheet(request);
        const response = await new PaymentSheet([methodData], details).show();
        authorised = response;
        return applePayAnswer(response.details.applePayToken);
      });
    },

    async completePayment(success) {
      const response = authorised;
      authorised = undefined;
      await response?.complete(success ? PaymentComplete.SUCCESS : PaymentComplete.FAIL).catch(() => undefined);
    },

    payWithGooglePay(requestText) {
      if (os !== 'android') return Promise.reject(new WalletError('WALLET_NOT_AVAILABLE', 'Google Pay is not available on this device'));
      return open('google', async () => {
        const { methodData, details } = googleSheet(requestText, settings.production);
        const sheet = new PaymentSheet([methodData], details);
        if (!(await availableOrFalse(() => sheet.canMakePayment()))) {
          throw new WalletError('WALLET_NOT_AVAILABLE', 'Google Pay is not available on this device');
        }
        const response = await sheet.show();
        // The back end charges the token; the sheet only has to close.
        await response.complete(PaymentComplete.SUCCESS).catch(() => undefined);
        return googlePaymentData(response.details.androidPayToken.rawToken);
      });
    },
  };
}

import { Platform } from 'react-native';
import { APPLE_PAY_UNSUPPORTED, walletKindFor } from './availability';
import { WalletError, type ApplePayResponse, type WalletPayments } from './types';

// Expo SDK 56 has no module for Apple Pay or Google Pay: the phone build needs a native
// wallet module of its own (PassKit on iOS, the Google Pay API on Android) behind these
// operations. Until it ships, both wallets report that they are not available.
export const wallet: WalletPayments = {
  kind: walletKindFor(Platform.OS),

  canMakePayments: async () => false,
  requestPayment: async (): Promise<ApplePayResponse> => {
    throw new WalletError(
      'WALLET_NOT_AVAILABLE',
      Platform.OS === 'ios' ? 'Apple Pay is not available in this build' : APPLE_PAY_UNSUPPORTED,
    );
  },
  completePayment: async () => undefined,

  payWithGooglePay: async (): Promise<string> => {
    throw new WalletError('WALLET_NOT_AVAILABLE', 'Google Pay is not available in this build');
  },
};

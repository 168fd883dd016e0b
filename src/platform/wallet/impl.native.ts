import { PaymentRequest } from '@rnw-community/react-native-payments';
import { Platform } from 'react-native';
import { nativeWallet, type SheetConstructor } from './nativeWallet';
import type { WalletPayments } from './types';

// PassKit on iOS and the Google Pay API on Android, through the payments module's
// Payment Request; the app configuration's plugin entry adds the merchant entitlements
// and Google Pay's manifest switch. (The browser's type check reads the module's browser
// twin, whose Payment Request is the DOM's: hence the widening here.)
export const wallet: WalletPayments = nativeWallet(Platform.OS, PaymentRequest as unknown as SheetConstructor, {
  production: process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true',
  appleMerchant: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT ?? '',
});

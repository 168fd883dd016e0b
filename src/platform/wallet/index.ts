export type {
  ApplePayPaymentData,
  ApplePayRequest,
  ApplePayResponse,
  GooglePayPaymentDataRequest,
  WalletErrorCode,
  WalletKind,
  WalletPayments,
} from './types';
export { WalletError } from './types';
export { wallet } from './impl';

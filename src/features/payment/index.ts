/**
 * The payment area: the cashier's purchase from request to success, the wallet buttons
 * with their request builders (which the refuelling and charging screens use with their
 * own prices and terminals), and the registration's payment-method step.
 */
import type { AreaModals, AreaScreens } from '@/ui/area';
import { PurchaseRequest } from './modals/PurchaseRequest';
import { StorePaymentSuccess } from './modals/StorePaymentSuccess';
import { SummerBenefit } from './modals/SummerBenefit';
import { PaymentMethod } from './screens/PaymentMethod';

export { ApplePayButton, GooglePayButton, WalletPayButton, type WalletButtonProps } from './components/WalletButtons';
export { useApplePay, createApplePay, type ApplePayValues } from './components/useApplePay';
export * from './walletRequests';

export const screens: AreaScreens = { PaymentMethod };

export const modals: AreaModals = { PurchaseRequest, StorePaymentSuccess, SummerBenefit };

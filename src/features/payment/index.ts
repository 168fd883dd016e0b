/**
 * The payment area: the cashier's purchase from request to success, the wallet buttons
 * with their request builders (which the refuelling and charging screens use with their
 * own prices and terminals), the registration's payment-method step and card form, and the
 * personal area's payment change with the new-card and card-code screens.
 */
import type { AreaModals, AreaScreens } from '@/ui/area';
import { NotReceiveVerificationCodeModal } from './modals/NotReceiveVerificationCodeModal';
import { PurchaseRequest } from './modals/PurchaseRequest';
import { StorePaymentSuccess } from './modals/StorePaymentSuccess';
import { SummerBenefit } from './modals/SummerBenefit';
import { ChangePaymentScreen } from './screens/ChangePaymentScreen';
import { CreditCardScreen } from './screens/CreditCardScreen';
import { NewPaymentScreen } from './screens/NewPaymentScreen';
import { OTPCreditCard } from './screens/OTPCreditCard';
import { PaymentMethod } from './screens/PaymentMethod';

export { ApplePayButton, GooglePayButton, WalletPayButton, type WalletButtonProps } from './components/WalletButtons';
export { useApplePay, createApplePay, type ApplePayValues } from './components/useApplePay';
export { ScanCreditCard, type ScanCreditCardProps } from './components/ScanCreditCard';
export { EMPTY_CARD_FORM, cardCheckFields, cardFormValid, expiresError, idError, type CardForm } from './components/cardForm';
export { heldCardCheck, listenForCardCode, mayResend } from './components/cardCode';
export * from './walletRequests';

export const screens: AreaScreens = { PaymentMethod, ChangePaymentScreen, NewPaymentScreen, OTPCreditCard, CreditCard: CreditCardScreen };

export const modals: AreaModals = { PurchaseRequest, StorePaymentSuccess, SummerBenefit, NotReceiveVerificationCodeModal };

/**
 * The payment area: the cashier's purchase from request to success, the wallet buttons
 * with their request builders (which the refuelling and charging screens use with their
 * own prices and terminals), the registration's payment-method step and card form, and the
 * personal area's payment change with the new-card and card-code screens. Here is what the
 * other areas use; the screens and modals the app shows are in ./area.ts.
 */
export { ApplePayButton, GooglePayButton, WalletPayButton, type WalletButtonProps } from './components/WalletButtons';
export { useApplePay, createApplePay, type ApplePayValues } from './components/useApplePay';
export { ScanCreditCard, type ScanCreditCardProps } from './components/ScanCreditCard';
export { EMPTY_CARD_FORM, cardCheckFields, cardFormValid, expiresError, idError, type CardForm } from './components/cardForm';
export { heldCardCheck, listenForCardCode, mayResend } from './components/cardCode';
export * from './walletRequests';

/**
 * The area's workflows that only a member's own step starts (the choice of Bit or a wallet,
 * the card check and its code): the app loads them after the root screen has mounted,
 * beside start-up, and their bindings (./index.ts) wait for them.
 */
export { saveCreditCardAtCg, sendOtpCreditCard } from './cardCheck';
export { sendPaymentBitOrWalletToServer } from './paymentChoice';

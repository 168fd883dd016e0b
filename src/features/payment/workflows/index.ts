import { OnBoardingTypes, PaymentTypes } from '@/store/actions';
import { bind, bindLater, type Binding, type LaterBinding } from '@/store/sagas/runner';
import type * as Later from './later';
import { fetchStorePayment, sendStorePayment, setBeginPaymentDate } from './storePayment';

export { pushHandlers } from './push';
export { isBitAddress, openBit } from '../bitLaunch';

/**
 * The store purchase's workflows, which the poll on home and push handling start: the fetch
 * runs on every dispatch (its runs overlap), the others latest-wins.
 */
export const bindings: readonly Binding[] = [
  bind(PaymentTypes.fetchStorePayment, fetchStorePayment, 'every'),
  bind(PaymentTypes.sendStorePayment, sendStorePayment),
  bind(PaymentTypes.setBeginPaymentDate, setBeginPaymentDate),
];

export type LaterWorkflows = typeof Later;

/** The registration's payment-method choice and the card check with its code, shared by sign-up and the payment change. */
export const laterBindings: readonly LaterBinding<LaterWorkflows>[] = [
  bindLater(OnBoardingTypes.sendPaymentBitOrWalletToServer, (later: LaterWorkflows) => later.sendPaymentBitOrWalletToServer),
  bindLater(OnBoardingTypes.saveCreditCardAtCg, (later: LaterWorkflows) => later.saveCreditCardAtCg),
  bindLater(OnBoardingTypes.sendOtpCreditCard, (later: LaterWorkflows) => later.sendOtpCreditCard),
];

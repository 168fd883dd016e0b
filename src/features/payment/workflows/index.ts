import { OnBoardingTypes, PaymentTypes } from '@/store/actions';
import { bind, type Binding } from '@/store/sagas/runner';
import { saveCreditCardAtCg, sendOtpCreditCard } from './cardCheck';
import { sendPaymentBitOrWalletToServer } from './paymentChoice';
import { fetchStorePayment, sendStorePayment, setBeginPaymentDate } from './storePayment';

export { pushHandlers } from './push';
export { isBitAddress, openBit } from '../bitLaunch';

/**
 * The registration's payment-method choice and the card check with its code, shared by
 * sign-up and the payment change; the store purchase's workflows: the fetch runs on every
 * dispatch (its runs overlap), the others latest-wins.
 */
export const bindings: readonly Binding[] = [
  bind(OnBoardingTypes.sendPaymentBitOrWalletToServer, sendPaymentBitOrWalletToServer),
  bind(PaymentTypes.fetchStorePayment, fetchStorePayment, 'every'),
  bind(PaymentTypes.sendStorePayment, sendStorePayment),
  bind(PaymentTypes.setBeginPaymentDate, setBeginPaymentDate),
  bind(OnBoardingTypes.saveCreditCardAtCg, saveCreditCardAtCg),
  bind(OnBoardingTypes.sendOtpCreditCard, sendOtpCreditCard),
];

import { OnBoardingTypes, PaymentTypes } from '@/store/actions';
import { bind, type Binding } from '@/store/sagas/runner';
import { saveCreditCardAtCg, sendOtpCreditCard } from './cardCheck';
import { sendPaymentBitOrWalletToServer } from './paymentChoice';
import { fetchStorePayment, sendStorePayment, setBeginPaymentDate } from './storePayment';

/** The store purchase's fetch runs on every dispatch (its runs overlap); the others are latest-wins: a new dispatch cancels the run still going. */
export const bindings: readonly Binding[] = [
  bind(PaymentTypes.fetchStorePayment, fetchStorePayment, 'every'),
  bind(PaymentTypes.sendStorePayment, sendStorePayment),
  bind(PaymentTypes.setBeginPaymentDate, setBeginPaymentDate),
  bind(OnBoardingTypes.saveCreditCardAtCg, saveCreditCardAtCg),
  bind(OnBoardingTypes.sendOtpCreditCard, sendOtpCreditCard),
  bind(OnBoardingTypes.sendPaymentBitOrWalletToServer, sendPaymentBitOrWalletToServer),
];

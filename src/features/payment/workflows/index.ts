import { PaymentTypes } from '@/store/actions';
import { bind, type Binding } from '@/store/sagas/runner';
import { fetchStorePayment, sendStorePayment, setBeginPaymentDate } from './storePayment';

/** The store purchase's workflows: the fetch runs on every dispatch (its runs overlap), the others latest-wins. */
export const bindings: readonly Binding[] = [
  bind(PaymentTypes.fetchStorePayment, fetchStorePayment, 'every'),
  bind(PaymentTypes.sendStorePayment, sendStorePayment),
  bind(PaymentTypes.setBeginPaymentDate, setBeginPaymentDate),
];

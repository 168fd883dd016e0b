/** What the payment area gives the app so far: the registration's payment-method step. */
import { PaymentMethod } from './screens/PaymentMethod';

export const screens = { PaymentMethod };
export const modals = {};

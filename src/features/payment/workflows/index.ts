import { OnBoardingTypes } from '@/store/actions';
import { bind, type Binding } from '@/store/sagas/runner';
import { sendPaymentBitOrWalletToServer } from './paymentChoice';

export const bindings: readonly Binding[] = [bind(OnBoardingTypes.sendPaymentBitOrWalletToServer, sendPaymentBitOrWalletToServer)];

/** What the payment area gives the app: its screens and named modals. */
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

/**
 * The keys are the names the screens are registered under. Shorthand entries take the component's
 * own name, so renaming such an import changes the key as well; CreditCard is spelled out because
 * its component is called CreditCardScreen.
 */
export const screens: AreaScreens = { PaymentMethod, ChangePaymentScreen, NewPaymentScreen, OTPCreditCard, CreditCard: CreditCardScreen };

/**
 * All shorthand, so each modal's key is its component name.
 */
export const modals: AreaModals = { PurchaseRequest, StorePaymentSuccess, SummerBenefit, NotReceiveVerificationCodeModal };

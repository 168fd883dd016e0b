/**
 * The identification area: the secret-code popup (its hosts place it; the root screen
 * draws it as the store code entry), the code reset, the personal area's choice of
 * identification means, and the sign-up offer of a biometric check (the registration's
 * secret-code step places it).
 */
import type { AreaModals, AreaRootPopups, AreaScreens } from '@/ui/area';
import { InsertPinModal } from './modals/InsertPinModal';
import { PinCodeReset } from './modals/PinCodeReset';
import { ChangeIdentificationScreen } from './screens/ChangeIdentificationScreen';

export { InsertPinModal, type InsertPinModalProps } from './modals/InsertPinModal';
export { IdentificationsModal, type IdentificationsModalProps } from './modals/IdentificationsModal';

export const screens: AreaScreens = { ChangeIdentificationScreen };

export const modals: AreaModals = { PinCodeReset };

export const rootPopups: AreaRootPopups = { InsertPinModal };

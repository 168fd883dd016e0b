/**
 * The identification area: the secret-code popup (its hosts place it; the root screen
 * draws it as the store code entry), the code reset, and the personal area's choice of
 * identification means.
 */
import type { AreaModals, AreaRootPopups, AreaScreens } from '@/ui/area';
import { InsertPinModal } from './modals/InsertPinModal';
import { PinCodeReset } from './modals/PinCodeReset';
import { ChangeIdentificationScreen } from './screens/ChangeIdentificationScreen';

export { InsertPinModal, type InsertPinModalProps } from './modals/InsertPinModal';

export const screens: AreaScreens = { ChangeIdentificationScreen };

export const modals: AreaModals = { PinCodeReset };

export const rootPopups: AreaRootPopups = { InsertPinModal };

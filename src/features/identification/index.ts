/**
 * The identification area: the secret-code popup (its hosts place it; the root screen
 * draws it as the store code entry) and the code reset.
 */
import type { AreaModals, AreaRootPopups, AreaScreens } from '@/ui/area';
import { InsertPinModal } from './modals/InsertPinModal';
import { PinCodeReset } from './modals/PinCodeReset';

export { InsertPinModal, type InsertPinModalProps } from './modals/InsertPinModal';

export const screens: AreaScreens = {};

export const modals: AreaModals = { PinCodeReset };

export const rootPopups: AreaRootPopups = { InsertPinModal };

/** What the identification area gives the app: the code-change screen, the code reset and the store code entry's slot. */
import type { AreaModals, AreaRootPopups, AreaScreens } from '@/ui/area';
import { InsertPinModal } from './modals/InsertPinModal';
import { PinCodeReset } from './modals/PinCodeReset';
import { ChangeIdentificationScreen } from './screens/ChangeIdentificationScreen';

export const screens: AreaScreens = { ChangeIdentificationScreen };

export const modals: AreaModals = { PinCodeReset };

export const rootPopups: AreaRootPopups = { InsertPinModal };

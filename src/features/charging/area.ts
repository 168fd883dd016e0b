/** What the charging area gives the app: its screen, named modal and root popups. */
import type { AreaModals, AreaRootPopups, AreaScreens } from '@/ui/area';
import { FloatButton } from './components/FloatButton';
import { ChargeInProgChooseBenefit } from './modals/ChargeInProgChooseBenefit';
import { InoviceWillReceiveSoon } from './modals/InoviceWillReceiveSoon';
import NoAvailableStationModal from './modals/NoAvailableStationModal';
import { StopChargeModal } from './modals/StopChargeModal';
import { QuickCharging } from './screens/QuickCharging';

/**
 * The shorthand makes each component's identifier its key, so renaming an import here also renames
 * the entry that the rest of the app sees.
 */
export const screens: AreaScreens = { QuickCharging };

export const modals: AreaModals = { NoAvailableStationModal };

/**
 * FloatButton takes its props from RootPopupProps under this same key, so the key and that type's
 * entry have to change together.
 */
export const rootPopups: AreaRootPopups = { InoviceWillReceiveSoon, ChargeInProgChooseBenefit, StopChargeModal, FloatButton };

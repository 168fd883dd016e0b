/**
 * The charging area: the charging screen with its connector choice, the start-charging modal over the home screen, the no-free-connector
 * popup, the stop popup, the invoice notice and the floating buttons back to a minimised refuel or charge.
 */
import type { AreaModals, AreaRootPopups, AreaScreens } from '@/ui/area';
import { FloatButton } from './components/FloatButton';
import { ChargeInProgChooseBenefit } from './modals/ChargeInProgChooseBenefit';
import { InoviceWillReceiveSoon } from './modals/InoviceWillReceiveSoon';
import NoAvailableStationModal from './modals/NoAvailableStationModal';
import { StopChargeModal } from './modals/StopChargeModal';
import { QuickCharging } from './screens/QuickCharging';

export const screens: AreaScreens = { QuickCharging };

export const modals: AreaModals = { NoAvailableStationModal };

export const rootPopups: AreaRootPopups = { InoviceWillReceiveSoon, ChargeInProgChooseBenefit, StopChargeModal, FloatButton };

export { default as StartChargingScreen } from './modals/StartChargingScreen';
export { NO_AVAILABLE_STATION } from './modals/NoAvailableStationModal';

/** What the refuelling area gives the app: its screen, named modals and root popups. */
import type { AreaModals, AreaRootPopups, AreaScreens } from '@/ui/area';
import { PreFuelBitNavigation } from './components/PreFuelBitNavigation';
import { CarSelectionModal } from './modals/CarSelectionModal';
import { ChooseYourChargeTypeModal, ChooseYourFuelTypeModal } from './modals/ConversionPopups';
import { FuelInProgChooseBenefit } from './modals/FuelInProgChooseBenefit';
import { PayAttentionCorrectStationModal } from './modals/PayAttentionCorrectStationModal';
import { PaymentSuccessInCar } from './modals/PaymentSuccessInCar';
import { ReconfirmationCharging } from './modals/ReconfirmationCharging';
import { StartFuelingScreen } from './modals/StartFuelingScreen';
import { UseNivro } from './modals/UseNivro';
import { QuickRefueling } from './screens/QuickRefueling';

/**
 * Shorthand keys make the component's identifier its registered name, and `QuickRefueling` is also
 * the route name passed to `navigate`.
 */
export const screens: AreaScreens = { QuickRefueling };

/**
 * Modals are opened by these keys as strings, for example `{ name: 'CarSelectionModal' }` in the
 * tests, so renaming a component here changes its key and the callers must follow.
 */
export const modals: AreaModals = {
  PaymentSuccessInCar,
  PayAttentionCorrectStationModal,
  ReconfirmationCharging,
  ChooseYourFuelTypeModal,
  ChooseYourChargeTypeModal,
  UseNivro,
  CarSelectionModal,
  StartFuelingScreen,
};

/**
 * Kept in a map of their own, so these two names are not among the keys of `modals`.
 */
export const rootPopups: AreaRootPopups = { FuelInProgChooseBenefit, PreFuelBitNavigation };

/**
 * What the personal area gives the app: the hub with its menu and accumulation block, the
 * personal details with the member's cars, the add-car screen, the purchase history, account
 * deletion, the customer-service page and the request log.
 */
import type { AreaModals, AreaScreens } from '@/ui/area';
import { DeleteUserModal } from './modals/DeleteUserModal';
import { AddCarScreen } from './screens/AddCarScreen';
import { CustomerServiceScreen } from './screens/CustomerServiceScreen';
import { HistoryScreen } from './screens/HistoryScreen';
import { PersonalProfileScreen } from './screens/PersonalProfileScreen';
import { UpdateDetailsScreen } from './screens/UpdateDetailsScreen';

/*
 * The request log is a diagnostic screen: a production build carries none of its code. The
 * setting is written into the code at build time, so the bundler folds this condition and
 * drops the branch, and with it the only require of the screen (an import would stay).
 */
const diagnosticScreens: AreaScreens =
  process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true'
    ? {}
    : { BackDoorScreen: (require('./screens/BackDoorScreen') as typeof import('./screens/BackDoorScreen')).BackDoorScreen };

export const screens: AreaScreens = {
  personalProfile: PersonalProfileScreen,
  UpdateDetails: UpdateDetailsScreen,
  AddCarScreen,
  CustomerServiceScreen,
  ...diagnosticScreens,
  purchasesHistory: HistoryScreen,
};
export const modals: AreaModals = { DeleteUserModal };

/** The coffee punch card, offered among the screens by this name; no route registers it and no screen places it. */
export { CoffeeScreen as coffee } from './components/CoffeeScreen';

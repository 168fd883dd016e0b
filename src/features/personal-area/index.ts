/**
 * The personal area: the hub with its menu and accumulation block, the personal details
 * with the member's cars, the add-car screen and the purchase history.
 */
import type { AreaModals, AreaScreens } from '@/ui/area';
import { AddCarScreen } from './screens/AddCarScreen';
import { HistoryScreen } from './screens/HistoryScreen';
import { PersonalProfileScreen } from './screens/PersonalProfileScreen';
import { UpdateDetailsScreen } from './screens/UpdateDetailsScreen';

export const screens: AreaScreens = {
  personalProfile: PersonalProfileScreen,
  UpdateDetails: UpdateDetailsScreen,
  AddCarScreen,
  purchasesHistory: HistoryScreen,
};
export const modals: AreaModals = {};

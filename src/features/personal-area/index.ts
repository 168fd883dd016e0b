/**
 * The personal area: the hub with its menu and accumulation block, the personal details
 * with the member's cars, and the add-car screen.
 */
import type { AreaModals, AreaScreens } from '@/ui/area';
import { DeleteUserModal } from './modals/DeleteUserModal';
import { AddCarScreen } from './screens/AddCarScreen';
import { PersonalProfileScreen } from './screens/PersonalProfileScreen';
import { UpdateDetailsScreen } from './screens/UpdateDetailsScreen';

export const screens: AreaScreens = { personalProfile: PersonalProfileScreen, UpdateDetails: UpdateDetailsScreen, AddCarScreen };
export const modals: AreaModals = { DeleteUserModal };

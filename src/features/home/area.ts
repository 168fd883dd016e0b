/** What the home area gives the app: the home screen, the car-lottery opt-in and the checkout barcode. */
import type { AreaModals, AreaScreens } from '@/ui/area';
import * as first from './first';
import { VevadadConfirmation } from './screens/VevadadConfirmation';

export const screens: AreaScreens = { ...first.screens, VevadadConfirmation };
export const modals: AreaModals = { ...first.modals };

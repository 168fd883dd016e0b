/** What the home area gives the app: the home screen, the car-lottery opt-in and the checkout barcode. */
import type { AreaModals, AreaScreens } from '@/ui/area';
import { PhoneBarcode } from './modals/PhoneBarcode';
import { MainScreen } from './screens/MainScreen';
import { VevadadConfirmation } from './screens/VevadadConfirmation';

export const screens: AreaScreens = { MainScreen, VevadadConfirmation };
export const modals: AreaModals = { PhoneBarcode };

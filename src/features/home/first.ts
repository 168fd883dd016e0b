/**
 * The home area's part of the app's first screens: a joined member's home screen, and the
 * checkout barcode its pay-at-the-store button opens, so the home screen's main button
 * answers without waiting for the rest of the screens.
 */
import type { AreaModals, AreaScreens } from '@/ui/area';
import { PhoneBarcode } from './modals/PhoneBarcode';
import { MainScreen } from './screens/MainScreen';

export const screens: AreaScreens = { MainScreen };
export const modals: AreaModals = { PhoneBarcode };

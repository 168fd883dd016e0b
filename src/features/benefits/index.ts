/**
 * The benefits area. Only the pay-at-the-store button is here so far; the home page's
 * benefit pieces come with the rest of the area.
 */
import type { AreaModals, AreaScreens } from '@/ui/area';

export { BarcodeButton, OPEN_AFTER_DRAWER_MS } from './components/BarcodeButton';
export type { BarcodeButtonProps } from './components/BarcodeButton';

export const screens: AreaScreens = {};
export const modals: AreaModals = {};

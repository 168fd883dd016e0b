/**
 * The benefits area. Only the pay-at-the-store button is here so far; the home page's
 * benefit pieces come with the rest of the area.
 */
export { BarcodeButton, OPEN_AFTER_DRAWER_MS } from './components/BarcodeButton';
export type { BarcodeButtonProps } from './components/BarcodeButton';

export const screens = {};
export const modals = {};

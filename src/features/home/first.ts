/**
 * The home area's part of the app's first screens: a joined member's home screen, and the
 * checkout barcode its pay-at-the-store button opens, so the home screen's main button
 * answers without waiting for the rest of the screens.
 */
import { homeFirstParts } from '@/features/benefits';
import type { AreaModals, AreaScreens } from '@/ui/area';
import { SkipLink } from '@/ui/components/SkipLink';
import { MainCardPageLayout } from './components/layouts/MainCardPageLayout';
import { MainScreenHeader } from './components/MainScreenHeader';
import { UserIcon } from './components/UserIcon';
import { PhoneBarcode } from './modals/PhoneBarcode';
import { MainScreen } from './screens/MainScreen';

export const screens: AreaScreens = { MainScreen };
export const modals: AreaModals = { PhoneBarcode };

/**
 * The parts of the home screen's first screenful. A module runs when it is first used:
 * asked for while start-up waits, they are ready when home first renders.
 */
export function firstScreenfulParts(): readonly unknown[] {
  return [MainCardPageLayout, MainScreenHeader, UserIcon, SkipLink, ...homeFirstParts()];
}

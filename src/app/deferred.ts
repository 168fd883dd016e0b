/**
 * The first deferred module: what a joined member's home screen and a new device's intro
 * need to draw, with the checkout barcode the home screen's main button opens, and nothing
 * more. The app loads it with a dynamic import once the splash route is painted; every
 * other screen, modal and root popup comes with the rest
 * (./deferredAreas.ts), which only this module imports. (The web export places a module
 * that two lazy chunks share in the latest chunk loaded before both, so what the first
 * screens share with the rest lands here, never in the shell.)
 */
import * as homeFirst from '@/features/home/first';
import * as registrationFirst from '@/features/registration/first';
import { provideAnimationPlayer } from '@/platform/animation';
import { AnimationPlayer } from '@/platform/animation/player';
import { MODAL_NAMES } from '@/services/modals';
import { ROUTES } from '@/services/navigation';
import { StorageKeys, StorageService } from '@/services/storage';
import { afterPaint } from '@/ui/afterPaint';
import type { AreaModals, AreaScreens } from '@/ui/area';
import { BannerZirader } from './BannerZirader';
import { composeByName } from './composition';
import { Footer } from './footer/Footer';
import { FooterButton } from './footer/FooterButton';

// The animation player, and the vector drawing under it, arrive with the first screens.
provideAnimationPlayer(AnimationPlayer);

export type DeferredAreas = typeof import('./deferredAreas');

/** The rest of the screens, modals and root popups: their own chunk, fetched when first asked for. */
export function loadAreas(): Promise<DeferredAreas> {
  return import('./deferredAreas');
}

/** The first screens and modals, checked by name as the rest's are; the rest's tables hold them too. */
export const screens = composeByName<AreaScreens>('screen', ROUTES, [registrationFirst.screens, homeFirst.screens], {}, false);
export const modals = composeByName<AreaModals>('modal', MODAL_NAMES, [homeFirst.modals], {}, false);

/** The app's own tab bar, which the home screen shows. */
export { Footer };

/**
 * A joined member's next screen is home. A module runs when it is first used: the modules
 * of home's first screenful and of the tab bar under it run once this module's frame is on
 * screen, while start-up waits, instead of in the middle of home's first render. A store
 * that cannot be read readies nothing.
 */
function readyHomeWhileStartupWaits(): void {
  StorageService.readItem(StorageKeys.JOIN_COMPLETE).then(
    (joined) => {
      if (joined === 'true') afterPaint(() => void [...homeFirst.firstScreenfulParts(), Footer, FooterButton, BannerZirader]);
    },
    () => undefined,
  );
}
readyHomeWhileStartupWaits();

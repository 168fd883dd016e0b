/**
 * The rest of the deferred screens: the one place that lists the feature areas, each by
 * its area.ts. This module comes in a chunk of its own, which the first deferred module
 * (./deferred.ts) loads once the first screen is drawn, or sooner when a screen, modal or
 * popup of it is asked for; so the home screen and the intro never wait for the areas'
 * other screens. Its tables are the whole app's, the first screens among them.
 *
 * An area plugs in with one line: `import * as refuelling from '@/features/refuelling/area';`
 * and `refuelling` added to AREAS.
 */
import * as benefits from '@/features/benefits/area';
import * as charging from '@/features/charging/area';
import * as home from '@/features/home/area';
import * as identification from '@/features/identification/area';
import * as payment from '@/features/payment/area';
import * as personalArea from '@/features/personal-area/area';
import * as refuelling from '@/features/refuelling/area';
import * as registration from '@/features/registration/area';
import * as stations from '@/features/stations/area';
import { MODAL_NAMES } from '@/services/modals';
import { DIAGNOSTIC_ROUTES, ROUTES, type RouteName } from '@/services/navigation';
import { ROOT_POPUP_NAMES, type AreaEntry, type AreaModals, type AreaRootPopups, type AreaScreens } from '@/ui/area';
import { RatingModal } from '@/ui/modals/rating/RatingModal';
import { loadLaterFonts } from '@/ui/theme/useAppFonts';
import { composeByName } from './composition';
import { APP_ROUTES } from './navigation/appRoutes';

// The font weights the first screens do not draw in load once the first screen is drawn:
// while start-up waits they would share the link with what that screen draws.
void loadLaterFonts();

const AREAS: readonly AreaEntry[] = [registration, home, benefits, identification, payment, refuelling, charging, stations, personalArea];

const ownRoutes = new Set<string>(APP_ROUTES);
const deferredRoutes = ROUTES.filter((route): route is RouteName => !ownRoutes.has(route));

// A production build carries no diagnostic screens (the personal area leaves them out), and
// registers no route for them.
export const screens = composeByName<AreaScreens>(
  'screen',
  deferredRoutes,
  AREAS.map((area) => area.screens),
  {},
  true,
  DIAGNOSTIC_ROUTES,
);

export const modals = composeByName<AreaModals>(
  'modal',
  MODAL_NAMES,
  AREAS.map((area) => area.modals),
  { RatingModal },
);

/** Slots no area fills yet stay empty. */
export const rootPopups = composeByName<AreaRootPopups>(
  'root popup',
  ROOT_POPUP_NAMES,
  AREAS.map((area) => area.rootPopups),
  {},
  false,
);

/**
 * The deferred module: the one place that imports every feature area's index.ts. The
 * app loads it with a single dynamic import after the first paint, so the areas' route
 * screens, named modals and root popups stay out of the code that runs before the first
 * screen. (The web export moves a module shared by two lazy chunks into the chunk loaded
 * at start; keeping every lazy import in this one module keeps the areas out of it.)
 *
 * An area plugs in with one line: `import * as refuelling from '@/features/refuelling';`
 * and `refuelling` added to AREAS.
 */
import * as benefits from '@/features/benefits';
import * as charging from '@/features/charging';
import * as home from '@/features/home';
import * as identification from '@/features/identification';
import * as payment from '@/features/payment';
import * as personalArea from '@/features/personal-area';
import * as refuelling from '@/features/refuelling';
import * as registration from '@/features/registration';
import * as stations from '@/features/stations';
import { provideAnimationPlayer } from '@/platform/animation';
import { AnimationPlayer } from '@/platform/animation/player';
import { MODAL_NAMES } from '@/services/modals';
import { DIAGNOSTIC_ROUTES, ROUTES, type RouteName } from '@/services/navigation';
import { ROOT_POPUP_NAMES, type AreaEntry, type AreaModals, type AreaRootPopups, type AreaScreens } from '@/ui/area';
import { RatingModal } from '@/ui/modals/rating/RatingModal';
import { loadLaterFonts } from '@/ui/theme/useAppFonts';
import { composeByName } from './composition';
import { APP_ROUTES } from './navigation/appRoutes';

const AREAS: readonly AreaEntry[] = [registration, home, benefits, identification, payment, refuelling, charging, stations, personalArea];

// The animation player, and the vector drawing under it, arrive with the screens, and
// the font weights the first screens do not use load now.
provideAnimationPlayer(AnimationPlayer);
void loadLaterFonts();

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

/** The app's own tab bar: it shows on none of the screens a member can meet before these arrive. */
export { Footer } from './footer/Footer';

/** Slots no area fills yet stay empty. */
export const rootPopups = composeByName<AreaRootPopups>(
  'root popup',
  ROOT_POPUP_NAMES,
  AREAS.map((area) => area.rootPopups),
  {},
  false,
);

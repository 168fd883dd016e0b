/** What the stations area gives the app: the stations map and the manual station choice. */
import { loadWhenIdle } from '@/platform/chunkPreload';
import { loadMapCode } from '@/platform/mapView';
import type { AreaScreens } from '@/ui/area';
import { loadMotion } from '@/ui/motion';
import { ManualStationSelector } from './screens/ManualStationSelector';
import { StationsScreen } from './screens/StationsScreen';

// This module comes once the first screen is drawn. The finder's drawer stack and the map
// library follow at the next idle moment: a member's first open of the finder then waits
// only for the station list, not for their code as well.
loadWhenIdle(loadMotion);
loadWhenIdle(loadMapCode);

export const screens: AreaScreens = {
  Stations: StationsScreen,
  ManualStationSelector,
};

/** What the stations area gives the app: the stations map and the manual station choice. */
import type { AreaScreens } from '@/ui/area';
import { ManualStationSelector } from './screens/ManualStationSelector';
import { StationsScreen } from './screens/StationsScreen';

export const screens: AreaScreens = {
  Stations: StationsScreen,
  ManualStationSelector,
};

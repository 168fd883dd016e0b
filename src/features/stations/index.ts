import type { AreaScreens } from '@/ui/area';
import { ManualStationSelector } from './screens/ManualStationSelector';
import { StationsScreen } from './screens/StationsScreen';

export * from './rules';
export { Drawer, DRAWER_SNAP_POINTS } from './components/Drawer';
export { StationDetails, WhatCanBeFoundInStation, WorkHour } from './components/StationDetails';
export { navigationLink } from './navigationLink';

export const screens: AreaScreens = {
  Stations: StationsScreen,
  ManualStationSelector,
};

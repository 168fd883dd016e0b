/** The stations area's rules and parts the other areas use; the screens the app shows are in ./area.ts. */
export * from './rules';
export { Drawer, DRAWER_SNAP_POINTS } from './components/Drawer';
export { StationDetails, WhatCanBeFoundInStation, WorkHour } from './components/StationDetails';
export { navigationLink } from './navigationLink';

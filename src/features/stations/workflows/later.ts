/**
 * The station lists' workflows, which only the finder and the manual station choice start:
 * the app loads them after the root screen has mounted, beside start-up, and their
 * bindings (./index.ts) wait for them.
 */
export { fetchAllStations, fetchAllStationsForManuelSelection } from './stationList';

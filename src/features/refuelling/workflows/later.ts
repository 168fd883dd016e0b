/**
 * The area's workflows that only a member's own step starts (the station lookup, the pump's
 * release and its cancellation, the charger prices): the app loads them after the root
 * screen has mounted, beside start-up, and their bindings (./index.ts) wait for them.
 */
export { getCurrentPriceKwh } from './prices';
export { sendPumpRequest, sendRefuelCancellation } from './pump';
export { fetchDetailsFromNearByStation, fetchStationDataById, fetchStations } from './stations';

/**
 * The charging area: the charging screen with its connector choice, the start-charging modal over the home screen, the no-free-connector
 * popup, the stop popup, the invoice notice and the floating buttons back to a minimised refuel or charge. Here is what the
 * other areas use; the screens, modals and popups the app shows are in ./area.ts.
 */
export { default as StartChargingScreen } from './modals/StartChargingScreen';
export { NO_AVAILABLE_STATION } from './modals/NoAvailableStationModal';

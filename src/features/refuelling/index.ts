/**
 * The refuelling area: the refuelling screen, its popups and modals, the fuelling
 * in-progress game and the end-of-process summary. The game kit, the summary's pieces,
 * the station confirmation and pill, the car dropdown, the energy switch and the Bit notice are
 * shared with the charging area, and the special station's popup with the home screen. Here
 * is what the other areas use; the screens, modals and popups the app shows are in ./area.ts.
 */
export * from './components/game';
export { CarHeader, GetDataOfPayment, GetDataWithNivro } from './components/summaryParts';
export { handleCloseFinishRefuelBtnPressed, summaryExtras } from './modals/PaymentSuccessInCar';
export { SelectCarDropdown, CAR_DROPDOWN, type SelectCarDropdownProps } from './components/SelectCarDropdown';
export { EnergyPill, fuelTypeText, isElectric } from './components/EnergyPill';
export { filterCars, openModalAccordingToEnergyTypeCarList, type EnergyType } from './components/energySwitch';
export { useVehicleIdChange } from './components/useVehicleIdChange';
export { StationPill } from './components/StationPill';
export { useStartStep, type StartStepProps } from './screens/useStartStep';
export { startScreenActions, startScreenState, type StartScreenActions, type StartScreenState } from './screens/startScreenStore';
export { PreFuelBitNavigation, type PreFuelBitNavigationProps } from './components/PreFuelBitNavigation';
export {
  stationConfirmation,
  stationAddress,
  PAY_ATTENTION_CORRECT_STATION,
  type StationConfirmationParams,
} from './modals/PayAttentionCorrectStationModal';
export { PayAttentionYouInAppTarvelModal, type PayAttentionYouInAppTarvelModalProps } from './modals/PayAttentionYouInAppTarvelModal';
export { handleCloseModal, handleSubmit } from './modals/ReconfirmationCharging';

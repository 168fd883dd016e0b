/**
 * The refuelling process's parts the charging area builds its own process from: the game
 * kit, the summary's pieces, the station confirmation and pill, the car dropdown, the energy
 * switch, the start step and the Bit notice. Apart from index.ts, so that an area drawing
 * one popup of refuelling's does not take the whole kit into its chunk.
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
export { handleCloseModal, handleSubmit } from './modals/ReconfirmationCharging';

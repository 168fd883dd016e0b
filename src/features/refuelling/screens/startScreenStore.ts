/*
 * Supplies the store fields and bound action creators that refuel and charge start screens have in
 * common. A screen spreads both results into its own mapping and adds what its energy needs.
 */
import { ChargingTypes, GeneralTypes, OnBoardingTypes } from '@/store/actions';
import type { AppDispatch, RootState } from '@/store/store';
import type { RecordId, StationRecord, VehicleRecord, WalletToken } from '@/store/types';
import type { SendRechargeRequest, ShowLoader } from '../workflows';

/** What a refuel or charge start screen reads from the store, whichever energy it starts. */
export interface StartScreenState {
  /**
   * A single station record, in spite of the plural name.
   */
  stationsList: StationRecord;
  chosenCar: VehicleRecord;
  carList: VehicleRecord[];
  paymentWithBit: boolean;
  payWithWallet: boolean;
  /**
   * Meant for one start: cancelling the station confirmation sets it back to an empty text.
   */
  walletToken: WalletToken;
  showPreProcessBitNavigationModal: boolean;
}

/** The store's creators a start screen calls: a car on the refuelling screen may turn out electric. */
export interface StartScreenActions {
  updateShowLoader: ShowLoader;
  hideLoader: () => void;
  /**
   * The start step passes a popup name, while the switch to charging calls it with none.
   */
  openModalSafe: (modalName?: string) => void;
  updateCarDetails: (
    vehicleId: RecordId | undefined,
    octane: string | undefined,
    licensePlate: string | undefined,
    isMainCar: boolean,
    changeCarFromPopup: boolean,
  ) => void;
  updateEnergyType: (energyType: string) => void;
  updateWalletToken: (walletToken: WalletToken) => void;
  sendRechargeRequest: SendRechargeRequest;
}

/**
 * Hands on the store's own references. A list filtered or copied here would be new on each call
 * and defeat the shallow comparison of the caller.
 */
export function startScreenState(state: RootState): StartScreenState {
  return {
    stationsList: state.fuel.stationsList,
    chosenCar: state.general.chosenCar,
    carList: state.general.carList,
    paymentWithBit: state.onBoarding.paymentWithBit,
    payWithWallet: state.onBoarding.payWithWallet,
    walletToken: state.general.walletToken,
    showPreProcessBitNavigationModal: state.fuel.showPreProcessBitNavigationModal,
  };
}

export function startScreenActions(dispatch: AppDispatch): StartScreenActions {
  return {
    updateShowLoader: (timeoutDelay) => dispatch(OnBoardingTypes.updateShowLoader(timeoutDelay)),
    hideLoader: () => dispatch(OnBoardingTypes.hideLoader()),
    openModalSafe: (modalName) => dispatch(GeneralTypes.openModalSafe(modalName)),
    // Forwards the arguments by position, so the order in the interface must match the creator's.
    updateCarDetails: (...args) => dispatch(GeneralTypes.updateCarDetails(...args)),
    updateEnergyType: (energyType) => dispatch(GeneralTypes.updateEnergyType(energyType)),
    updateWalletToken: (walletToken) => dispatch(GeneralTypes.updateWalletToken(walletToken)),
    sendRechargeRequest: (...args) => dispatch(ChargingTypes.sendRechargeRequest(...args)),
  };
}

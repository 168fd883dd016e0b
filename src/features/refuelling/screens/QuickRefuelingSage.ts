import { shallowEqual } from 'react-redux';
import { ChargingTypes, FuelTypes, GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch, RootState } from '@/store/store';
import type { InitParamsRecord, RecordId, StationRecord, VehicleRecord, WalletToken } from '@/store/types';
import type { SendPumpRequest, SendRechargeRequest, ShowLoader } from '../workflows';

/** The refuelling screen's inputs: texts, flags, records and lists of the store. */
export interface QuickRefuelingState {
  stationsList: StationRecord;
  refuelAmount: string;
  refuelPump: string;
  chosenCar: VehicleRecord;
  carList: VehicleRecord[];
  paymentWithBit: boolean;
  payWithWallet: boolean;
  walletToken: WalletToken;
  approvedThirdPartyTerms: InitParamsRecord['approvedThirdPartyTerms'];
  showPreProcessBitNavigationModal: boolean;
}

/** The screen's functions: creators of the store's catalogues. */
export interface QuickRefuelingActions {
  updateRefuelAmount: (amount: string) => void;
  updateRefuelPump: (pump: string) => void;
  sendPumpRequest: SendPumpRequest;
  sendRechargeRequest: SendRechargeRequest;
  updateShowLoader: ShowLoader;
  hideLoader: () => void;
  openModalSafe: (modalName?: string) => void;
  updateEnergyType: (energyType: string) => void;
  updateCarDetails: (
    vehicleId: RecordId | undefined,
    octane: string | undefined,
    licensePlate: string | undefined,
    isMainCar: boolean,
    changeCarFromPopup: boolean,
  ) => void;
  updateWalletToken: (walletToken: WalletToken) => void;
}

export function mapStateToProps(state: RootState): QuickRefuelingState {
  return {
    stationsList: state.fuel.stationsList,
    refuelAmount: state.fuel.refuelAmount,
    refuelPump: state.fuel.refuelPump,
    chosenCar: state.general.chosenCar,
    carList: state.general.carList,
    paymentWithBit: state.onBoarding.paymentWithBit,
    payWithWallet: state.onBoarding.payWithWallet,
    walletToken: state.general.walletToken,
    approvedThirdPartyTerms: state.general.params.approvedThirdPartyTerms,
    showPreProcessBitNavigationModal: state.fuel.showPreProcessBitNavigationModal,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch): QuickRefuelingActions {
  return {
    updateRefuelAmount: (amount) => dispatch(FuelTypes.updateRefuelAmount(amount)),
    updateRefuelPump: (pump) => dispatch(FuelTypes.updateRefuelPump(pump)),
    sendPumpRequest: (...args) => dispatch(FuelTypes.sendPumpRequest(...args)),
    sendRechargeRequest: (...args) => dispatch(ChargingTypes.sendRechargeRequest(...args)),
    updateShowLoader: (timeoutDelay) => dispatch(OnBoardingTypes.updateShowLoader(timeoutDelay)),
    hideLoader: () => dispatch(OnBoardingTypes.hideLoader()),
    openModalSafe: (modalName) => dispatch(GeneralTypes.openModalSafe(modalName)),
    updateEnergyType: (energyType) => dispatch(GeneralTypes.updateEnergyType(energyType)),
    updateCarDetails: (...args) => dispatch(GeneralTypes.updateCarDetails(...args)),
    updateWalletToken: (walletToken) => dispatch(GeneralTypes.updateWalletToken(walletToken)),
  };
}

export type QuickRefuelingSage = QuickRefuelingState & QuickRefuelingActions;

export function useQuickRefuelingSage(): QuickRefuelingSage {
  const state = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  return { ...state, ...mapDispatchToProps(dispatch) };
}

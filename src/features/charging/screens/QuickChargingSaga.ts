import { shallowEqual } from 'react-redux';
import type { SendRechargeRequest, ShowLoader } from '@/features/refuelling/workflows';
import { ChargingTypes, GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CurrentPriceKwh } from '@/store/slices/chargingState';
import type { AppDispatch, RootState } from '@/store/store';
import type { ChosenAdapter, RecordId, StationRecord, VehicleRecord, WalletToken } from '@/store/types';

/** The charging screen's inputs from the store. */
export interface QuickChargingState {
  stationsList: StationRecord;
  chosenCar: VehicleRecord;
  carList: VehicleRecord[];
  paymentWithBit: boolean;
  payWithWallet: boolean;
  walletToken: WalletToken;
  currentPriceKwh: CurrentPriceKwh;
  showPreProcessBitNavigationModal: boolean;
}

/** The screen's functions: creators of the store's catalogues. */
export interface QuickChargingActions {
  updateShowLoader: ShowLoader;
  hideLoader: () => void;
  openModalSafe: (modalName?: string) => void;
  updateCarDetails: (
    vehicleId: RecordId | undefined,
    octane: string | undefined,
    licensePlate: string | undefined,
    isMainCar: boolean,
    changeCarFromPopup: boolean,
  ) => void;
  fetchAllStationsForManuelSelection: () => void;
  updateEnergyType: (energyType: string) => void;
  updateMoveToMainScreen: (moveToMainScreen: boolean) => void;
  updateWalletToken: (walletToken: WalletToken) => void;
  updateChosenAdapter: (adapter: ChosenAdapter | '') => void;
  sendRechargeRequest: SendRechargeRequest;
}

export function mapStateToProps(state: RootState): QuickChargingState {
  return {
    stationsList: state.fuel.stationsList,
    chosenCar: state.general.chosenCar,
    carList: state.general.carList,
    paymentWithBit: state.onBoarding.paymentWithBit,
    payWithWallet: state.onBoarding.payWithWallet,
    walletToken: state.general.walletToken,
    currentPriceKwh: state.charging.currentPriceKwh,
    showPreProcessBitNavigationModal: state.fuel.showPreProcessBitNavigationModal,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch): QuickChargingActions {
  return {
    updateShowLoader: (timeoutDelay) => dispatch(OnBoardingTypes.updateShowLoader(timeoutDelay)),
    hideLoader: () => dispatch(OnBoardingTypes.hideLoader()),
    openModalSafe: (modalName) => dispatch(GeneralTypes.openModalSafe(modalName)),
    updateCarDetails: (...args) => dispatch(GeneralTypes.updateCarDetails(...args)),
    fetchAllStationsForManuelSelection: () => dispatch(GeneralTypes.fetchAllStationsForManuelSelection()),
    updateEnergyType: (energyType) => dispatch(GeneralTypes.updateEnergyType(energyType)),
    updateMoveToMainScreen: (move) => dispatch(GeneralTypes.updateMoveToMainScreen(move)),
    updateWalletToken: (walletToken) => dispatch(GeneralTypes.updateWalletToken(walletToken)),
    updateChosenAdapter: (adapter) => dispatch(ChargingTypes.updateChosenAdapter(adapter)),
    sendRechargeRequest: (...args) => dispatch(ChargingTypes.sendRechargeRequest(...args)),
  };
}

export type QuickChargingSaga = QuickChargingState & QuickChargingActions;

export function useQuickChargingSaga(): QuickChargingSaga {
  const state = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  return { ...state, ...mapDispatchToProps(dispatch) };
}

/*
 * Gathers the home screen's store fields and its bound actions into one object, which
 * useMainScreen passes on as `p`. State goes through a selector compared field by field, and the
 * actions are wrapped around dispatch on each render.
 */
import { shallowEqual } from 'react-redux';
import type { AppDispatch, RootState } from '@/store/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ChargingTypes, FuelTypes, GeneralTypes, OnBoardingTypes } from '@/store/actions';
import type { SendPumpRequest, SendRechargeRequest, ShowLoader } from '@/features/refuelling/workflows';

/** What the home screen reads of the store. */
export function mapStateToProps(state: RootState) {
  return {
    presentationMode: state.general.presentationMode,
    redBandCampaignIsActivate: state.general.redBandCampaignIsActivate,
    showStartBannerModal: state.general.showStartBannerModal,
    showRedBandAnimation: state.general.showRedBandAnimation,
    basketIsOpen: state.general.basketIsOpen,
    collectedMoneySum: state.general.collectedMoneySum,
    detailsBaskets: state.general.detailsBaskets,
    benefits: state.benefit.benefits,
    showTermsOfUseSummer: state.general.showTermsOfUseSummer,
    showVevadadPolicy: state.general.showVevadadPolicy,
    showFuelInsertPinModal: state.fuel.showFuelInsertPinModal,
    chosenCar: state.general.chosenCar,
    refuelAmount: state.fuel.refuelAmount,
    refuelPump: state.fuel.refuelPump,
    // An absent station counts as an empty record.
    stationsList: state.fuel.stationsList ?? {},
    chosenAdapter: state.charging.chosenAdapter,
    walletToken: state.general.walletToken,
    showStartChargingModal: state.charging.showStartChargingModal,
    showYouInAppTarvelModal: state.general.showYouInAppTarvelModal,
  };
}

/** The actions the home screen dispatches. */
export function mapDispatchToProps(dispatch: AppDispatch) {
  const updateShowLoader: ShowLoader = (timeoutDelay) => dispatch(OnBoardingTypes.updateShowLoader(timeoutDelay));
  // The workflow's own type fixes the arguments, which pass through unchanged, so fuelCodeHandlers
  // can hand this function straight to the refuelling workflow.
  const sendPumpRequest: SendPumpRequest = (...args) => dispatch(FuelTypes.sendPumpRequest(...args));
  const sendRechargeRequest: SendRechargeRequest = (...args) => dispatch(ChargingTypes.sendRechargeRequest(...args));
  return {
    // Called with a popup's name to open it, and without one where a popup is to go, as for the
    // travel notice.
    openModalSafe: (modalName?: string) => dispatch(GeneralTypes.openModalSafe(modalName)),
    updateShowLoader,
    sendPumpRequest,
    sendRechargeRequest,
  };
}

/**
 * Derived from both functions, so a field added to either reaches fuelCodeHandlers and the screen
 * without a second declaration.
 */
export type MainScreenSage = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps>;

/** The home screen's inputs, re-read whenever one of them changes. */
export function useMainScreenSage(): MainScreenSage {
  // The selector builds a new object on each call, which a plain reference check would take for a
  // change after every action; shallowEqual compares the fields instead.
  const state = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  // The action functions are new on each render, so they do not suit effect dependencies: an
  // effect listing one would run again every time.
  return { ...state, ...mapDispatchToProps(dispatch) };
}

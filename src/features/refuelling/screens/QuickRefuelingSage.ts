/*
 * Joins the refuelling screen to the store: the shared start-screen state and actions are extended
 * with the refuel's amount, pump and request, then merged into one object by the hook.
 */
import { shallowEqual } from 'react-redux';
import { FuelTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch, RootState } from '@/store/store';
import type { InitParamsRecord } from '@/store/types';
import type { SendPumpRequest } from '../workflows';
import { startScreenActions, startScreenState, type StartScreenActions, type StartScreenState } from './startScreenStore';

/** The refuelling screen's inputs: texts, flags, records and lists of the store. */
export interface QuickRefuelingState extends StartScreenState {
  /**
   * The amount as text: the full-tank wording, a chip such as '₪50', or the bare digits the member
   * typed.
   */
  refuelAmount: string;
  refuelPump: string;
  /**
   * Anything but true sends the switch to charging through the reconfirmation popup.
   */
  approvedThirdPartyTerms: InitParamsRecord['approvedThirdPartyTerms'];
}

/** The screen's functions: creators of the store's catalogues. */
export interface QuickRefuelingActions extends StartScreenActions {
  updateRefuelAmount: (amount: string) => void;
  updateRefuelPump: (pump: string) => void;
  sendPumpRequest: SendPumpRequest;
}

export function mapStateToProps(state: RootState): QuickRefuelingState {
  return {
    ...startScreenState(state),
    refuelAmount: state.fuel.refuelAmount,
    refuelPump: state.fuel.refuelPump,
    approvedThirdPartyTerms: state.general.params.approvedThirdPartyTerms,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch): QuickRefuelingActions {
  return {
    ...startScreenActions(dispatch),
    updateRefuelAmount: (amount) => dispatch(FuelTypes.updateRefuelAmount(amount)),
    updateRefuelPump: (pump) => dispatch(FuelTypes.updateRefuelPump(pump)),
    sendPumpRequest: (...args) => dispatch(FuelTypes.sendPumpRequest(...args)),
  };
}

export type QuickRefuelingSage = QuickRefuelingState & QuickRefuelingActions;

export function useQuickRefuelingSage(): QuickRefuelingSage {
  // The selector builds a new object on each call, so `shallowEqual` compares its fields instead;
  // without it, unrelated store updates would also render the screen again.
  const state = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  // The action functions are new on each render, so they do not suit effect dependencies.
  return { ...state, ...mapDispatchToProps(dispatch) };
}

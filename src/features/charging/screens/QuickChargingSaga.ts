/*
 * Gives the charging screen one flat object that holds both its store values and its dispatching
 * functions. The two map functions extend the refuelling kit's start-screen state and actions with
 * the charging fields, and the hook merges the results. A name present in both would resolve to
 * the action, since the actions are spread last.
 */
import { shallowEqual } from 'react-redux';
import { startScreenActions, startScreenState, type StartScreenActions, type StartScreenState } from '@/features/refuelling/kit';
import { ChargingTypes, GeneralTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CurrentPriceKwh } from '@/store/slices/chargingState';
import type { AppDispatch, RootState } from '@/store/store';
import type { ChosenAdapter } from '@/store/types';

/** The charging screen's inputs from the store. */
export interface QuickChargingState extends StartScreenState {
  currentPriceKwh: CurrentPriceKwh;
}

/** The screen's functions: creators of the store's catalogues. */
export interface QuickChargingActions extends StartScreenActions {
  fetchAllStationsForManuelSelection: () => void;
  updateMoveToMainScreen: (moveToMainScreen: boolean) => void;
  updateChosenAdapter: (adapter: ChosenAdapter | '') => void;
}

export function mapStateToProps(state: RootState): QuickChargingState {
  return { ...startScreenState(state), currentPriceKwh: state.charging.currentPriceKwh };
}

export function mapDispatchToProps(dispatch: AppDispatch): QuickChargingActions {
  return {
    ...startScreenActions(dispatch),
    fetchAllStationsForManuelSelection: () => dispatch(GeneralTypes.fetchAllStationsForManuelSelection()),
    updateMoveToMainScreen: (move) => dispatch(GeneralTypes.updateMoveToMainScreen(move)),
    updateChosenAdapter: (adapter) => dispatch(ChargingTypes.updateChosenAdapter(adapter)),
  };
}

export type QuickChargingSaga = QuickChargingState & QuickChargingActions;

export function useQuickChargingSaga(): QuickChargingSaga {
  // mapStateToProps builds a new object on each call, so a plain reference comparison would
  // re-render after every store change; shallowEqual compares field by field instead.
  const state = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  return { ...state, ...mapDispatchToProps(dispatch) };
}

import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { updateIsDeleteUserSuccessfully } from './actions/general';
import { benefitReducer } from './slices/benefit';
import { chargingReducer } from './slices/charging';
import { fuelReducer } from './slices/fuel';
import { generalReducer } from './slices/general';
import { onBoardingReducer } from './slices/onBoarding';
import { paymentReducer } from './slices/payment';

/*
 * The shape of the application state and its update rule. Kept apart from the store's
 * assembly so that workflows and selectors can name the state without importing the
 * module that builds the store and installs them.
 */

const sliceReducers = combineReducers({
  onBoarding: onBoardingReducer,
  fuel: fuelReducer,
  general: generalReducer,
  charging: chargingReducer,
  payment: paymentReducer,
  benefit: benefitReducer,
});

export type AppState = ReturnType<typeof sliceReducers>;

/** The state as the store holds it: the six slices and the persistence layer's own field. */
export type RootState = AppState & PersistPartial;

/** After a forced logout or account deletion every slice starts again from its initial record. */
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  if (updateIsDeleteUserSuccessfully.match(action)) {
    return sliceReducers(undefined, action);
  }
  return sliceReducers(state, action);
}

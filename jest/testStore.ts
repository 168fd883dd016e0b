/**
 * Test fixture: the application's slices without persistence or workflows, recording
 * every action dispatched.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { benefitReducer } from '@/store/slices/benefit';
import { chargingReducer } from '@/store/slices/charging';
import { fuelReducer } from '@/store/slices/fuel';
import { generalReducer } from '@/store/slices/general';
import { onBoardingReducer } from '@/store/slices/onBoarding';
import { paymentReducer } from '@/store/slices/payment';

const reducer = combineReducers({
  onBoarding: onBoardingReducer,
  fuel: fuelReducer,
  general: generalReducer,
  charging: chargingReducer,
  payment: paymentReducer,
  benefit: benefitReducer,
});

export type TestState = ReturnType<typeof reducer>;

export function makeTestStore(preloaded?: Partial<{ [K in keyof TestState]: Partial<TestState[K]> }>) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = reducer(undefined, { type: '@@init' });
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([k, v]) => [k, { ...v, ...(preloaded?.[k as keyof TestState] ?? {}) }]),
  ) as TestState;
  const store = configureStore({
    reducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export type TestStore = ReturnType<typeof makeTestStore>['store'];

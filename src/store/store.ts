import { combineReducers, configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { updateIsDeleteUserSuccessfully } from './actions/general';
import { bindings as defaultBindings } from './bindings';
import { createPersistConfig } from './persistence';
import { createRootSaga, type Binding } from './sagas/runner';
import { benefitReducer } from './slices/benefit';
import { chargingReducer } from './slices/charging';
import { fuelReducer } from './slices/fuel';
import { generalReducer } from './slices/general';
import { onBoardingReducer } from './slices/onBoarding';
import { paymentReducer } from './slices/payment';

const sliceReducers = combineReducers({
  onBoarding: onBoardingReducer,
  fuel: fuelReducer,
  general: generalReducer,
  charging: chargingReducer,
  payment: paymentReducer,
  benefit: benefitReducer,
});

export type AppState = ReturnType<typeof sliceReducers>;

/** After a forced logout or account deletion every slice starts again from its initial record. */
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  if (updateIsDeleteUserSuccessfully.match(action)) {
    return sliceReducers(undefined, action);
  }
  return sliceReducers(state, action);
}

const persistedReducer = persistReducer<AppState, UnknownAction>(createPersistConfig<AppState>(), rootReducer);

export interface AppStoreOptions {
  /** The binding table to install; tests pass their own workflows. */
  bindings?: readonly Binding[];
}

function buildStore(options: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistedReducer,
    // The workflow runner is the only middleware.
    middleware: () => new Tuple(sagaMiddleware),
  });
  const persistor: Persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(createRootSaga(options.bindings ?? defaultBindings));
  return { store, persistor, rootTask };
}

/** Builds the store, starts restoring the persisted record and installs every binding. */
export function createAppStore(options?: AppStoreOptions) {
  return buildStore(options);
}

export type AppStore = ReturnType<typeof buildStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

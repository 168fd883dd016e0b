import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { createPersistConfig } from './persistence';
import { createRootSaga, type Binding } from './sagas/runner';
import { rootReducer, type AppState } from './state';

export { rootReducer } from './state';
export type { AppState, RootState } from './state';

const persistedReducer = persistReducer<AppState, UnknownAction>(createPersistConfig<AppState>(), rootReducer);

export interface AppStoreOptions {
  /** The binding table to install: the app's composed table, or a test's own workflows. */
  bindings: readonly Binding[];
}

function buildStore(options: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistedReducer,
    // The workflow runner is the only middleware.
    middleware: () => new Tuple(sagaMiddleware),
  });
  const persistor: Persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(createRootSaga(options.bindings));
  return { store, persistor, rootTask };
}

/** Builds the store, starts restoring the persisted record and installs every binding of the table. */
export function createAppStore(options: AppStoreOptions) {
  return buildStore(options);
}

export type AppStore = ReturnType<typeof buildStore>['store'];
export type AppDispatch = AppStore['dispatch'];

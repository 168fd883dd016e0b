export * from './actions';
export { bindings } from './bindings';
export { useAppDispatch, useAppSelector } from './hooks';
export { PersistenceGate } from './PersistenceGate';
export * from './selectors';
export { createAppStore, rootReducer } from './store';
export type { AppDispatch, AppStore, AppState, RootState } from './store';
export type { Binding, RunMode, Workflow } from './sagas/runner';

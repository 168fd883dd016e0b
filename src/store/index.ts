export * from './actions';
export { coreBindings } from './coreBindings';
export { useAppDispatch, useAppSelector } from './hooks';
export { PersistenceGate } from './PersistenceGate';
export * from './selectors';
export { createAppStore, rootReducer } from './store';
export type { AppDispatch, AppStore, AppState, RootState } from './store';
export { bind, runBound } from './sagas/runner';
export type { Binding, RunMode, Workflow } from './sagas/runner';

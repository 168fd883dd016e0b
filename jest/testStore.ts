/**
 * Test fixture: the application's update rules without persistence or workflows, recording
 * every action dispatched.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer as reducer, type AppState } from '@/store/state';

export type TestState = AppState;

export function makeTestStore(preloaded?: Partial<{ [K in keyof TestState]: Partial<TestState[K]> }>) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before the reducer runs, so an action whose reducer throws is still listed.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = reducer(undefined, { type: '@@init' });
  // Merges one level deep: `{ general: { carList } }` replaces that field and keeps the other
  // `general` defaults. A key the reducer does not have is dropped.
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([k, v]) => [k, { ...v, ...(preloaded?.[k as keyof TestState] ?? {}) }]),
  ) as TestState;
  const store = configureStore({
    reducer,
    preloadedState,
    // `record` follows the default thunk middleware, so a dispatched function is not listed, only
    // the plain actions it dispatches.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export type TestStore = ReturnType<typeof makeTestStore>['store'];

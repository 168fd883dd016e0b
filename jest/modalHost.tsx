/**
 * Test fixture: the application's slices without persistence or workflows, recording
 * every action dispatched, and the modal-stack host with the app's registry and
 * `InitiateModalfy` inside.
 */
import React from 'react';
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import { benefitReducer } from '@/store/slices/benefit';
import { chargingReducer } from '@/store/slices/charging';
import { fuelReducer } from '@/store/slices/fuel';
import { generalReducer } from '@/store/slices/general';
import { onBoardingReducer } from '@/store/slices/onBoarding';
import { paymentReducer } from '@/store/slices/payment';
import { loadDeferred } from '@/app/deferredLoader';
import { modalStack } from '@/app/modals/registry';
import { InitiateModalfy } from '@/ui/modals/InitiateModalfy';

// The named modals draw their components from the app's deferred module; load it before
// any test opens one, so a modal shows in the render that opens it, as it does once the app runs.
void loadDeferred();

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

export function ModalHost({ store, children }: { store: TestStore; children?: React.ReactNode }): React.JSX.Element {
  return (
    <Provider store={store}>
      <ModalProvider stack={modalStack}>
        <InitiateModalfy />
        {children}
      </ModalProvider>
    </Provider>
  );
}

/**
 * The host keeps its open modals in the stack description's own sets, which outlive a
 * host that is unmounted; each test starts from an empty stack.
 */
export function resetModalStack(): void {
  modalStack.openedItems.clear();
  modalStack.pendingClosingActions.clear();
}

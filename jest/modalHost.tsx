/**
 * Test fixture: the modal-stack host with the app's registry and `InitiateModalfy`
 * inside, around a test store (jest/testStore.ts).
 */
import React from 'react';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import { loadDeferred } from '@/app/deferredLoader';
import { modalStack } from '@/app/modals/registry';
import { InitiateModalfy } from '@/ui/modals/InitiateModalfy';
import type { TestStore } from './testStore';

// The named modals draw their components from the app's deferred screens; load them all
// before any test opens one, so a modal shows in the render that opens it, as it does once the app runs.
void loadDeferred();

export { makeTestStore } from './testStore';
export type { TestState, TestStore } from './testStore';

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

import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import { backButton } from '@/platform/backButton';
import { keepKeyboardFocusInView } from '@/platform/focusInView';
import { GestureRoot } from '@/platform/gestureRoot';
import { keepHiddenContentInert } from '@/platform/hiddenContent';
import { DirectionRoot } from '@/platform/layoutDirection';
import { splashScreen } from '@/platform/splashScreen';
import { Events } from '@/services/analytics';
import { PersistenceGate } from '@/store/PersistenceGate';
import { createAppStore } from '@/store/store';
import { EdgeAwareLayout } from '@/ui/modals/EdgeAwareLayout';
import { InitiateModalfy } from '@/ui/modals/InitiateModalfy';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { bindingTable } from './bindingTable';
import { RootBoundary } from './faults';
import { modalStack } from './modals/registry';
import { RootScreen } from './rootScreen/RootScreen';

// One store per process, built when this unit loads: restoring the persisted record
// and every workflow binding start here; the root screen dispatches start-up.
const built = createAppStore({ bindings: bindingTable });
export const store = built.store;
const persistor = built.persistor;
Events.attachState(() => store.getState());

/** The root component: the fixed stack of hosts around the root screen. */
export function NewApp(): React.JSX.Element {
  useAppFonts();
  useEffect(() => {
    void splashScreen.hide();
    splashScreen.started();
    const stopInert = keepHiddenContentInert();
    const stopFocusInView = keepKeyboardFocusInView();
    // Every press is taken here, so the back button never closes the app or steps back by itself.
    const stopBack = backButton.addHandler(() => true);
    return () => {
      stopInert();
      stopFocusInView();
      stopBack();
    };
  }, []);
  return (
    <DirectionRoot>
      <EdgeAwareLayout>
        <Provider store={store}>
          <GestureRoot style={styles.fill}>
            <PersistenceGate persistor={persistor}>
              <RootBoundary>
                <ModalProvider stack={modalStack}>
                  <InitiateModalfy />
                  <RootScreen />
                </ModalProvider>
              </RootBoundary>
            </PersistenceGate>
          </GestureRoot>
        </Provider>
      </EdgeAwareLayout>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default NewApp;

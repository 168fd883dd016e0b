import React, { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useModal } from 'react-native-modalfy';
import { useStore } from 'react-redux';
import { focusNewScreen } from '@/platform/focusInView';
import { NavigationService, navigationRef } from '@/services/navigation';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/state';
import type { AppDispatch } from '@/store/store';
import { ErrorPopUp } from '@/ui/modals/error/ErrorPopUp';
import { Loader } from '@/ui/modals/Loader';
import { loadLaterWorkflows } from '../bindingTable';
import { PopupBoundary } from '../faults';
import { AppNavigator } from '../navigation/TabNavigator';
import { StartBannerModal } from '../StartBannerModal';
import { UpdateVersionModal } from '../UpdateVersionModal';
import { RootController } from './RootController';
import { RootPopups } from './RootPopups';

/** Stacked modals that draw their own loader. */
const OWN_LOADER_MODALS = ['OTPCreditCardDrawer', 'StartFuelingScreen'];

/**
 * Deep links reach the application through the attribution service; here they open no
 * screen of their own.
 */
const navigateFromDeepLink = (): void => undefined;

/**
 * The global loader, unless the top modal draws its own. Read from the modal host itself, so
 * the loader follows the top modal as it changes; only this slot renders again when it does,
 * not the navigator and every screen under it.
 */
function LoaderSlot(): React.JSX.Element | null {
  const { currentModal } = useModal();
  return currentModal && OWN_LOADER_MODALS.includes(String(currentModal)) ? null : <Loader />;
}

/** The one component inside the root hosts: the navigator, the root popups and the process-wide listeners. */
export function RootScreen(): React.JSX.Element {
  const store = useStore<RootState>();
  const controller = useRef<RootController | null>(null);
  const [, setRouteTick] = useState(0);
  // The route in view: the first one is where the page starts, a later one takes the focus to its heading.
  const shownRoute = useRef<string | undefined>(undefined);
  const stopLooking = useRef<() => void>(() => undefined);
  const onRouteChange = () => {
    setRouteTick((n) => n + 1);
    const key = navigationRef.getCurrentRoute()?.key;
    if (key === shownRoute.current) return;
    const first = shownRoute.current === undefined;
    shownRoute.current = key;
    stopLooking.current();
    if (!first) stopLooking.current = focusNewScreen();
  };
  const showErrorModal = useAppSelector((s) => s.general.showErrorModal);
  const showStartBannerModal = useAppSelector((s) => s.general.showStartBannerModal);
  const bannerHadBeenShown = useAppSelector((s) => s.general.bannerHadBeenShown);
  const showUpdateVersionModal = useAppSelector((s) => s.general.showUpdateVersionModal);
  const showLoader = useAppSelector((s) => s.onBoarding.showLoader);

  // The controller mounts in the root screen's first commit, before the navigator has
  // rendered, so start-up's fixed waits run while the navigators and the first route are
  // drawn instead of after them. The navigator comes in the render this update makes, which
  // React completes before the screen is painted (an update made in a layout effect), so no
  // frame shows the root screen without it.
  const [navigatorShown, showNavigator] = useState(false);
  useLayoutEffect(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    const c = new RootController(store.getState, store.dispatch as AppDispatch, navigateFromDeepLink);
    controller.current = c;
    c.mount();
    // Fetched while start-up waits, so a member's first step finds its workflow there.
    loadLaterWorkflows().catch(() => undefined);
    // The second render is the point: the navigator's, after the controller has mounted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    showNavigator(true);
    return () => c.unmount();
  }, [store]);

  return (
    <View style={styles.container}>
      <View role="main" style={styles.container}>
        {navigatorShown ? <AppNavigator ref={navigationRef} onStateChange={onRouteChange} /> : null}
      </View>
      {Platform.OS === 'ios' ? <StatusBar hidden={false} barStyle="dark-content" /> : null}
      <PopupBoundary name="Loader" shown={showLoader} close={(d) => d(OnBoarding.hideLoader())} report={false}>
        <LoaderSlot />
      </PopupBoundary>
      <PopupBoundary name="confetti" close={() => undefined}>
        <RootPopups slot="confetti" />
      </PopupBoundary>
      <PopupBoundary name="ErrorPopUp" shown={showErrorModal} close={(d) => d(General.setShowErrorModal(false))} report={false}>
        {showErrorModal ? <ErrorPopUp isVisible={showErrorModal} /> : null}
      </PopupBoundary>
      <PopupBoundary
        name="StartBannerModal"
        shown={showStartBannerModal}
        close={(d) => {
          d(General.updateBannerHadBeenShown(true));
          d(General.openModalSafe());
        }}
      >
        {showStartBannerModal && !bannerHadBeenShown ? <StartBannerModal isVisible={showStartBannerModal} /> : null}
      </PopupBoundary>
      <PopupBoundary name="UpdateVersionModal" shown={showUpdateVersionModal}>
        {showUpdateVersionModal ? <UpdateVersionModal isVisible={showUpdateVersionModal} /> : null}
      </PopupBoundary>
      <RootPopups slot="processes" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Keyboard, Platform } from 'react-native';
import { appLifecycle, type AppStateStatus } from '@/platform/appState';
import { network, type NetworkState } from '@/platform/network';
import { secureStore } from '@/platform/secureStore';
import { isAccessibilityEnabled } from '@/services/accessibility/accessibility';
import { Analytics, Attribution, type NavigateCallback } from '@/services/analytics';
import { setCommitFunctionToState, setOnRefreshFailed, TokenService } from '@/services/http';
import { DelayedNavigation } from '@/services/navigation';
import { StorageKeys, StorageService } from '@/services/storage';
import { markStartup } from '@/services/timing/startupMarks';
import { CLOSE_ERROR_MODAL_ACTION_TYPES, heb } from '@/services/vocabulary';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import * as Payment from '@/store/actions/payment';
import { startup } from '@/store/actions/startup';
import type { RootState } from '@/store/store';
import { PushHandler } from '../push/PushHandler';
import { appendRequestRecord } from './requestLog';

export const FIRST_NETWORK_READING_MS = 1000;
export const PERMISSION_CHECK_MS = 1500;
export const ALLOW_REFRESH_MS = 3000;
export const STORE_PURCHASE_POLL_MS = 2000;
export const STORE_PURCHASE_AFTER_REFRESH_MS = 1000;

const REFRESH_KEY = 'refreshData';

/**
 * The process-wide listeners of the root screen: start-up, the network watcher,
 * foreground returns, the request log, the store-purchase poll and push handling.
 * Lives from the root screen's mount to the end of the process.
 */
export class RootController {
  readonly push: PushHandler;
  alloweRefreshMethod = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private poll: ReturnType<typeof setInterval> | undefined;
  private removeNetwork: (() => void) | undefined;
  private removeAppState: (() => void) | undefined;
  private removeTokenRefresh: (() => void) | undefined;
  /** The last network state reported, to notice the connection coming back. */
  private lastConnected: boolean | undefined;

  constructor(
    private readonly getState: () => RootState,
    private readonly dispatch: Dispatch<UnknownAction>,
    private readonly navigate: NavigateCallback = () => undefined,
  ) {
    this.push = new PushHandler(getState, dispatch);
  }

  private later(ms: number, f: () => void): void {
    this.timers.push(setTimeout(f, ms));
  }

  mount(): void {
    markStartup('startup:root-mounted');
    const d = this.dispatch;
    isAccessibilityEnabled()
      .then((on) => d(General.updateIsAccessibilityActivate(on)))
      .catch(() => undefined);
    this.startNetworkWatcher();
    // Start-up reads or wipes the secure store right after its network wait; readied now,
    // within that wait, its first use does not hold start-up up.
    secureStore.warmUp();
    setCommitFunctionToState((record) => {
      d(General.updateRequestResponseList(appendRequestRecord(this.getState().general.requestResponseList, record)));
    });
    setOnRefreshFailed(() => d(General.forceLogout()));
    this.removeAppState = appLifecycle.subscribe(this.onAppStateChange);
    this.alloweRefreshMethod = false;
    this.push.createNotificationListeners();

    const setBanner = (shown: boolean) => d(General.updateBannerHadBeenShown(shown));
    Attribution.onAppOpenAttributionCanceller(
      this.navigate,
      setBanner,
      (campaign) => d(General.updateDynamicLinkOpenModal(campaign)),
      (value) => d(General.updateRedBandCampaignIsActivate(value)),
    );
    if (Platform.OS === 'ios') Attribution.onDynamicLinkAttribution(this.navigate, setBanner);
    void Attribution.initSdk().catch(() => undefined);
    void Analytics.setAnalyticsCollectionEnabled(true).catch(() => undefined);
    this.removeTokenRefresh = this.push.handlePushRegistrationTokenRefresh();

    this.poll = setInterval(() => void this.pollStorePurchase(), STORE_PURCHASE_POLL_MS);

    d(startup());
    this.later(PERMISSION_CHECK_MS, () => {
      this.push.checkPermission().catch(() => undefined);
    });
    this.later(ALLOW_REFRESH_MS, () => {
      this.alloweRefreshMethod = true;
    });
  }

  unmount(): void {
    if (this.poll) clearInterval(this.poll);
    this.removeNetwork?.();
    this.removeAppState?.();
    this.removeTokenRefresh?.();
    this.timers.forEach(clearTimeout);
    setCommitFunctionToState(undefined);
    setOnRefreshFailed(undefined);
  }

  private startNetworkWatcher(): void {
    this.later(FIRST_NETWORK_READING_MS, () => {
      network
        .getState()
        .then((first) => {
          this.dispatch(General.updateHasInternetConnection(first.isConnected));
          this.dispatch(General.updateInternetConnectionSetStatus(true));
          this.lastConnected = first.isConnected;
          this.removeNetwork = network.subscribe(this.onNetworkState);
          // As the phone's network listener does, the state at subscription is reported too.
          this.onNetworkState(first);
        })
        .catch(() => undefined);
    });
  }

  onNetworkState = (state: NetworkState): void => {
    const d = this.dispatch;
    const cameBack = state.isConnected && this.lastConnected === false;
    this.lastConnected = state.isConnected;
    d(General.updateHasInternetConnection(state.isConnected));
    if (state.isConnected === false && state.isInternetReachable === false) {
      d(General.openModalSafe());
      d(General.updateErrorMsg(heb.errors.networkError));
      if (!DelayedNavigation.navigationOccured()) {
        d(General.updateErrorModalActionType(CLOSE_ERROR_MODAL_ACTION_TYPES.STARTUP));
      }
      // An error popup already up (a request that failed as the network went) stays up with
      // the network's text: the popup's switch would hide it.
      if (this.getState().general.showErrorModal !== true) d(General.updateShowErrorModal());
      return;
    }
    // Start-up that ended quietly without a network waits on the splash screen with
    // nothing to press: the connection coming back starts it again.
    const g = this.getState().general;
    if (cameBack && !DelayedNavigation.navigationOccured() && g.firstTimeTryExecuteStartup === true && g.showErrorModal !== true) {
      d(startup());
    }
  };

  onAppStateChange = (next: AppStateStatus): void => {
    const d = this.dispatch;
    if (next === 'inactive' || next === 'background') {
      d(General.updateIsDeviceInBackground(true));
      // The app may not come back: a rotated refresh token still only in memory is tried once more.
      void TokenService.retryRefreshTokenWrite();
      Keyboard.dismiss();
      d(OnBoarding.hideLoader());
      return;
    }
    if (next === 'active') {
      d(General.updateIsDeviceInBackground(false));
      void this.onForeground();
    }
  };

  async onForeground(): Promise<void> {
    const stored = await StorageService.getItem(StorageKeys.REFUEL_DATA);
    const joined = await StorageService.getItem(StorageKeys.JOIN_COMPLETE);
    if (joined !== 'true') return;
    if (stored) this.push.handlePushData(stored);
    await this.refreshData();
  }

  /** The foreground refresh, throttled to once a second and held back right after some push messages. */
  async refreshData(): Promise<void> {
    const marks = this.push.pushActionsState;
    const refreshing = marks[REFRESH_KEY] === true;
    const isPaymentActive = this.getState().general.isPaymentActive;
    try {
      await this.push.checkPermission();
    } catch {
      return;
    }
    if (refreshing || marks['type:fillup-status:finished'] || marks['type:checkout-status:finished'] || !this.alloweRefreshMethod) return;
    this.push.mark(REFRESH_KEY);
    if (DelayedNavigation.navigationOccured()) {
      setTimeout(() => this.dispatch(General.refreshData()), 0);
      if (!isPaymentActive) {
        setTimeout(() => this.dispatch(Payment.fetchStorePayment()), STORE_PURCHASE_AFTER_REFRESH_MS);
      }
    } else {
      setTimeout(() => this.dispatch(startup()), 0);
    }
  }

  async pollStorePurchase(): Promise<void> {
    const joined = await StorageService.getItem(StorageKeys.JOIN_COMPLETE);
    if (joined === 'true' && this.getState().general.isPaymentActive === false) {
      this.dispatch(Payment.fetchStorePayment());
    }
  }
}

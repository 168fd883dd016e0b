import { all, call, delay, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { uuidV4 } from '@/platform/random';
import { Events } from '@/services/analytics';
import { MakeRequest } from '@/services/http';
import { DelayedNavigation, NavigationService } from '@/services/navigation';
import { StorageKeys, StorageReadError, StorageService } from '@/services/storage';
import { markStartup } from '@/services/timing/startupMarks';
import { CLOSE_ERROR_MODAL_ACTION_TYPES, EVENT_TYPES, heb } from '@/services/vocabulary';
import * as Benefits from '../actions/benefits';
import * as General from '../actions/general';
import * as OnBoarding from '../actions/onBoarding';
import * as Payment from '../actions/payment';
import type { RootState } from '../state';
import { fetchActiveRefuel } from './activeProcess';
import { getGateApp, initParams, tryShowGateModal, tryShowOptionalGateModal } from './gate';
import type { Saga } from './replies';
import { runBound } from './runner';
import { showErrorPopup } from './popups';

/** Checks of the first network reading. */
export const NETWORK_POLL_MS = 500;

const general = (s: RootState) => s.general;

/**
 * The eleven loads of a joined member's start-up, run together as steps. They start in
 * this order: a browser sends only a few requests to one host at a time, and the rest
 * wait their turn. The refuel and charge checks go first because each asks a second
 * question once the first is answered, and the home deals next because their pictures
 * are asked for as soon as they come; behind the others, each would wait a turn more.
 */
export function elevenSteps() {
  return [
    call(fetchActiveRefuel, true),
    runBound(General.fetchActiveRecharge(true)),
    runBound(Benefits.fetchBenefits()),
    runBound(Payment.fetchStorePayment(true)),
    runBound(Benefits.checkIfNewBenefits()),
    runBound(General.fetchCollectedMoney()),
    runBound(General.fetchCupsStatus()),
    runBound(Benefits.fetchBanners()),
    runBound(General.fetchAllVehicles()),
    runBound(General.fetchUserDetails()),
    runBound(Benefits.fetchStoreBenefits()),
  ];
}

/** Start-up without the failure handling: from the splash screen to the first real screen. */
export function* executeStartup(): Saga {
  const { firstTimeTryExecuteStartup } = yield* select(general);
  // Each check tests the reading it has just taken, then sleeps: a reading that came
  // during a sleep is acted on at the next check, not one sleep later. The checks keep
  // the beat of the first: one that ran late (the page busy drawing the first screen) does
  // not put every later check off by as much, and one so late it missed a beat waits for
  // the next. A clock set back gives a whole sleep; no sleep is ever none.
  let { hasInternetConnection, connectionStatusSet } = yield* select(general);
  const begun = Date.now();
  while (connectionStatusSet !== true) {
    const sinceFirst = Date.now() - begun;
    yield delay(sinceFirst < 0 ? NETWORK_POLL_MS : NETWORK_POLL_MS - (sinceFirst % NETWORK_POLL_MS));
    ({ hasInternetConnection, connectionStatusSet } = yield* select(general));
  }
  markStartup('startup:network-checked');
  if (hasInternetConnection !== true) {
    // The first attempt of a launch ends quietly: the network watcher reports the loss.
    if (firstTimeTryExecuteStartup === true) return;
    throw new Error('no internet connection');
  }

  DelayedNavigation.updateFutureNavigationPath('Slider');
  // Every read of start-up fails the run when the store cannot be read: a locked store
  // must not turn a joined member into a new device (wiped) or log anyone out.
  const [joinComplete, userStatus] = (yield all([
    call(StorageService.readItem, StorageKeys.JOIN_COMPLETE),
    call(StorageService.readItem, StorageKeys.USER_STATUS),
  ])) as [string | undefined, string | undefined];
  yield put(General.updateUserExist(userStatus ?? null));
  yield put(OnBoarding.hideLoader());
  yield put(OnBoarding.updateOtp(''));

  const refuelAuth = (yield call(StorageService.readItem, StorageKeys.REFUEL_AUTH_UUID)) as string | undefined;
  if (!refuelAuth) {
    yield call(StorageService.setItem, StorageKeys.AWSLOGGER_GUID_PARAMETER, JSON.stringify(uuidV4()));
  }

  if (joinComplete === 'true') {
    try {
      yield call(MakeRequest.exchangeLegacyToken);
    } catch (e) {
      // A failure of the check itself is ignored, but a secure store that cannot be read
      // is the failure path: the next start tries again.
      if (e instanceof StorageReadError) throw e;
    }
    yield call(initParams, General.initParams(true));
    const blocked = (yield call(tryShowGateModal, true, false)) as boolean;
    if (blocked) return;
    DelayedNavigation.updateFutureNavigationPath('MainScreen');

    const [beginPayment, lastRefuel, lastStore] = (yield all([
      call(StorageService.readItem, StorageKeys.BEGIN_PAYMENT_DATE),
      call(StorageService.readItem, StorageKeys.LAST_REFUEL_SUMMARY_DATE),
      call(StorageService.readItem, StorageKeys.LAST_STORE_SUMMARY_DATE),
    ])) as (string | undefined)[];
    yield put(Payment.setPaymentDataFromAsyncStorage({ beginStorePayment: beginPayment }));
    yield put(General.setGeneralDataFromAsyncStorage({ lastRefuelSummaryDate: lastRefuel, lastStoreSummaryDate: lastStore }));

    yield all(elevenSteps());
    yield put(General.setShowErrorModal(false));
    yield call(tryShowOptionalGateModal);
    Events.logEvent(EVENT_TYPES.VIEW_PAGE_HOME);
  } else {
    yield call(StorageService.clearAllData);
    yield put(OnBoarding.updateUserAgreement(false));
    yield put(OnBoarding.updateGetMoreInfo(false));
    yield put(OnBoarding.updatePhoneNumber(''));
    yield put(OnBoarding.updateCarLicensePlate(''));
    yield put(OnBoarding.updateOctane('95'));
    yield call(getGateApp);
    const blocked = (yield call(tryShowGateModal, true, true)) as boolean;
    if (blocked) return;
  }

  const biometricOff = (yield call(StorageService.readItem, StorageKeys.TURN_OFF_BIOMETRIC)) as string | undefined;
  if (biometricOff !== 'true') {
    yield put(OnBoarding.updateBiometric(false, false, false));
    yield call(StorageService.setItem, StorageKeys.TURN_OFF_BIOMETRIC, 'true');
  }
  DelayedNavigation.navigateToLast();
  const showVevadadPopup = yield* select((s: RootState) => s.general.showVevadadPopup);
  if (showVevadadPopup === true) {
    NavigationService.navigate('VevadadConfirmation', { routeTo: 'MainScreen' });
  }
}

/** The failure path: the error popup whose button runs start-up again. */
export function* handleShowErrorModal(): Saga {
  // A rerun from the error popup can fail within the popup's own press; the popup then
  // resets its close action, so the retry mode is set once that press has finished.
  yield delay(0);
  const hasInternetConnection = yield* select((s: RootState) => s.general.hasInternetConnection);
  yield put(General.updateErrorModalActionType(CLOSE_ERROR_MODAL_ACTION_TYPES.STARTUP));
  yield* showErrorPopup(hasInternetConnection ? heb.errors.tryAgainLaterStartUp : heb.errors.networkError);
}

/** The start-up workflow; it never fails outward. */
export function* startup(): Saga {
  yield put(General.setShowErrorModal(false));
  try {
    yield call(executeStartup);
  } catch {
    yield call(handleShowErrorModal);
  }
}

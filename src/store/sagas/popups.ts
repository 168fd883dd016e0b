import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, delay, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { NavigationService, type ParamsOf, type RouteName } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import * as Benefits from '../actions/benefits';
import * as Charging from '../actions/charging';
import * as Fuel from '../actions/fuel';
import * as General from '../actions/general';
import * as OnBoarding from '../actions/onBoarding';
import * as Payment from '../actions/payment';
import { POPUP_TYPES, type PopupType } from '../popupTypes';
import { getLoaderStatus } from '../selectors/onBoarding';
import type { RootState } from '../state';
import type { Saga } from './replies';

/** How long the arbiter waits between closing the others and opening the named popup. */
export const OPEN_MODAL_DELAY_MS = 300;
/** The loader's guard time when the caller gives none. */
export const DEFAULT_LOADER_TIMEOUT_MS = 20000;

interface ArbiterRow {
  name: PopupType;
  flag: (state: RootState) => unknown;
  setter: (show: boolean) => UnknownAction;
}

/** The flag popups, in the order their closings are dispatched. */
export const ARBITER_TABLE: readonly ArbiterRow[] = [
  { name: POPUP_TYPES.UPDATE_VERSION, flag: (s) => s.general.showUpdateVersionModal, setter: General.updateShowUpdateVersionModal },
  { name: POPUP_TYPES.START_BANNER, flag: (s) => s.general.showStartBannerModal, setter: General.updateShowStartBannerModal },
  {
    name: POPUP_TYPES.CONNECTOR_SELECTION,
    flag: (s) => s.general.showConnectorSelectionModal,
    setter: General.updateShowConnectorSelectionModal,
  },
  { name: POPUP_TYPES.NEW_PIN, flag: (s) => s.general.showSetNewPinModal, setter: General.updateShowSetNewPinModal },
  { name: POPUP_TYPES.OLAN_BENEFIT, flag: (s) => s.benefit.showOlanBenefitModal, setter: Benefits.updateShowOlanBenefitModal },
  { name: POPUP_TYPES.FUEL_INSERT, flag: (s) => s.fuel.showFuelInsertPinModal, setter: Fuel.updateShowFuelInsertPinModal },
  { name: POPUP_TYPES.START_CHARGING, flag: (s) => s.charging.showStartChargingModal, setter: Charging.updateShowStartChargingModal },
  {
    name: POPUP_TYPES.CHARGE_IN_PROGRESS,
    flag: (s) => s.charging.showChargeInProgressModal,
    setter: Charging.updateShowChargeInProgressModal,
  },
  { name: POPUP_TYPES.FUEL_IN_PROGRESS, flag: (s) => s.fuel.showFuelInProgressModal, setter: Fuel.updateShowFuelInProgressModal },
  {
    name: POPUP_TYPES.SAVE_NEW_CARD,
    flag: (s) => s.payment.showSaveNewCreditCardButton,
    setter: Payment.updateShowSaveNewCreditCardButton,
  },
  { name: POPUP_TYPES.YOU_IN_APP_TARVEL, flag: (s) => s.general.showYouInAppTarvelModal, setter: General.updateShowYouInAppTarvelModal },
  {
    name: POPUP_TYPES.AT_CORRECT_STATION,
    flag: (s) => s.general.showAreYouAtCorrectStationModal,
    setter: General.updateShowAreYouAtCorrectStationModal,
  },
  { name: POPUP_TYPES.RED_BAND_ANIMATION, flag: (s) => s.general.showRedBandAnimation, setter: General.updateShowRedBandAnimation },
  {
    name: POPUP_TYPES.STORE_INSERT_PIN_MODAL,
    flag: (s) => s.payment.showStoreInsertPinModal,
    setter: Payment.updateShowStoreInsertPinModal,
  },
  {
    name: POPUP_TYPES.PRE_PROCESS_BIT_NAVIGATION,
    flag: (s) => s.fuel.showPreProcessBitNavigationModal,
    setter: Fuel.updateShowPreProcessBitNavigationModal,
  },
  { name: POPUP_TYPES.STOP_CHARGE_MODAL, flag: (s) => s.general.showStopChargeModal, setter: General.updateShowStopChargeModal },
  { name: POPUP_TYPES.SHOW_INOVICE_SOON, flag: (s) => s.general.showInoviceSoon, setter: General.updateShowInoviceSoon },
];

/**
 * Opens the named flag popup and closes every other one; without a name (or with a name
 * no popup has) closes them all. Decides on one snapshot of the store. Bound latest-wins,
 * so a newer request during the wait replaces the pending opening.
 */
export function* openModalSafe(action: ReturnType<typeof General.openModalSafe>) {
  const modalName = action.payload.modalName;
  const state = yield* select();
  const closings: UnknownAction[] = [];
  let open: ArbiterRow['setter'] | undefined;
  for (const row of ARBITER_TABLE) {
    const flag = row.flag(state);
    if (row.name !== modalName) {
      if (flag !== false) closings.push(row.setter(false));
    } else if (flag === false || flag === undefined || flag === null) {
      open = row.setter;
    }
  }
  if (closings.length > 0) yield all(closings.map((closing) => put(closing)));
  if (open) {
    yield delay(OPEN_MODAL_DELAY_MS);
    yield put(open(true));
  }
}

/**
 * Shows `text` in the error popup; closing it brings back `pervOpenedModal`. The popup's
 * action toggles, so a popup already up (the network's, opened as a request fails with the
 * network going) is left as it is, with its own text and what it brings back, instead of
 * being hidden by a second failure.
 */
export function* showErrorPopup(text: string | undefined, pervOpenedModal?: string | null): Saga {
  const shown = yield* select((s: RootState) => s.general.showErrorModal);
  if (shown === true) return;
  yield put(General.updateErrorMsg(text ?? ''));
  yield put(General.updateShowErrorModal(pervOpenedModal));
}

/** The watchdog's check once the guard time has passed: a loader still up gives way to the general error. */
export function* checkLoaderStatus() {
  const up = yield* select(getLoaderStatus);
  if (up === true) {
    yield put(OnBoarding.handleShowLoader());
    yield* showErrorPopup(heb.errors.generalError);
  }
}

/** Toggles the loader and arms its watchdog; a newer call cancels the waiting one. */
export function* updateShowLoader(action: ReturnType<typeof OnBoarding.updateShowLoader>) {
  try {
    const timeoutDelay = action.payload.timeoutDelay || DEFAULT_LOADER_TIMEOUT_MS;
    yield put(OnBoarding.handleShowLoader());
    yield delay(timeoutDelay);
    yield call(checkLoaderStatus);
  } catch {
    // The loader's own failure must not stop the workflow that raised it.
  }
}

/**
 * The loader's success sequence, run inline by workflows whose request succeeded: the
 * finish animation after `ms`, the loader down 3 × `ms` later, and with a route the
 * navigation `ms` / 8 after that.
 */
export function* showLoader<R extends RouteName>(route: R | '', ms: number, ...[params]: ParamsOf<R>) {
  yield delay(ms);
  yield put(OnBoarding.updateLoading());
  yield delay(3 * ms);
  yield put(OnBoarding.hideLoader());
  yield put(OnBoarding.updateLoading());
  if (route !== '') {
    yield delay(ms / 8);
    yield call([NavigationService, NavigationService.navigate<R>], route, ...([params] as ParamsOf<R>));
  }
}

import { call, put, spawn } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { Config } from '@/services/config/Config';
import { deviceInfo } from '@/platform/device';
import { isAppInFuelOrPurchaseProcess } from '@/services/accessibility';
import { Marketing, returnPushDataMarketing } from '@/services/analytics';
import { MakeRequest } from '@/services/http';
import { logService } from '@/services/logger';
import { NavigationService } from '@/services/navigation';
import { StorageService } from '@/services/storage';
import * as Charging from '../actions/charging';
import * as General from '../actions/general';
import * as OnBoarding from '../actions/onBoarding';
import type { RootState } from '../state';
import type { AppGateRecord, InitParamsRecord, JsonRecord, StartBannerRecord } from '../types';
import { POPUP_TYPES } from './popupTypes';
import { asRecord, flagOf, idTextOf, numberOrTextOf, strictWholeOf, textOf, wholeOf, type Saga } from './replies';
import { runBound } from './runner';

/** Key-value entry of the start-up time-out the server parameters carry. */
export const APP_LOAD_MIN_TIMEOUT_KEY = 'APP_LOAD_MIN_TIMEOUT_KEY';

/** The gate as the application keeps it: a flag text (a number is taken as its text) and a text. */
export function gateOf(value: unknown): AppGateRecord | undefined {
  const gate = asRecord(value);
  if (!gate) return undefined;
  const flag = idTextOf(gate.flag);
  const desc = textOf(gate.gate_desc);
  return { ...(flag === undefined ? {} : { flag }), ...(desc === undefined ? {} : { gate_desc: desc }) };
}

/**
 * The start banner: its flag, its time (a number, or a text the banner reads as it is)
 * and its address; a field of another type counts as missing.
 */
export function startBannerOf(value: unknown): StartBannerRecord | undefined {
  const banner = asRecord(value);
  if (!banner) return undefined;
  return { flag: flagOf(banner.flag), time: numberOrTextOf(banner.time), link: textOf(banner.link) };
}

/**
 * An error reply (no gate, or a `status` with a `detail` for the member) carries no
 * parameters: applying it would blank every parameter and open the gate.
 */
export function isErrorInitReply(reply: JsonRecord): boolean {
  const hasGate = reply.gate_app !== undefined && reply.gate_app !== null;
  const statusWithDetail = reply.status !== undefined && reply.status !== null && reply.detail !== undefined;
  return !hasGate || statusWithDetail;
}

/** The fourteen parameters the application keeps from a server-parameter reply. */
export function paramsOf(reply: JsonRecord): InitParamsRecord {
  return {
    showBit: flagOf(reply.bit),
    genericBitError: textOf(reply.generic_bit_error),
    navToBitDisplayTime: strictWholeOf(reply.navToBitDisplayTime),
    userId: numberOrTextOf(reply.user_id),
    disableLogs: flagOf(reply.disableLogs),
    minLogLevel: numberOrTextOf(reply.minLogLevel),
    showPinCode: flagOf(reply.showPinCode),
    showBanner: startBannerOf(reply.bannerHome),
    serverFcmToken: textOf(reply.fcm_reg_token),
    creditRetry: strictWholeOf(reply.credit_retry),
    creditRetryMs: wholeOf(reply.credit_retry_ms),
    creditFlag: flagOf(reply.credit_flag),
    locationLibrary: wholeOf(reply.location_library),
    approvedThirdPartyTerms: flagOf(reply.approved_third_party_terms),
  };
}

/** Identifies the member to the marketing service, then hands it the push token it lacks. */
function* handOverContact(cdcUid: string): Saga {
  try {
    yield call([Marketing, Marketing.setContact], cdcUid);
    yield call(returnPushDataMarketing);
  } catch {
    // The marketing service's failures are its own.
  }
}

/** Fetches and applies the server parameters; fails on an error reply, which changes nothing. */
export function* initParams(action: ReturnType<typeof General.initParams>): Saga {
  const firstTime = action.payload.firstTime;
  const version = deviceInfo.appVersion();
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${Config.API_URL_V3}/init?app_version=${encodeURIComponent(version)}`));
  if (!reply) return;
  // Nothing of an error reply is applied; as a failed step it fails the run that asked.
  if (isErrorInitReply(reply)) throw new Error('server parameters not available');

  yield put(General.updateShowTermsOfUseSummer(flagOf(reply.summer) ?? false));
  yield put(General.updateShowVevadadPolicy(flagOf(reply.show_vevadad_policy) ?? false));
  if (firstTime === true) {
    yield put(General.updateShowVevadadPopup(flagOf(reply.show_vevadad_popup) ?? false));
    yield put(General.updateShowVevadadBannerPopup(flagOf(reply.show_vevadad_banner_popup) ?? false));
  }
  yield put(General.updateSumVevadadEntries(wholeOf(reply.sum_vevadad_entries) ?? 0));
  // Seconds; anything but a number (or a text of digits) leaves no usable time, as a missing one does.
  yield put(Charging.updateDrivesChargerTimeout((wholeOf(reply.drives_charger_timeout) ?? NaN) * 1000));

  const red = yield* select((s: RootState) => s.general.redBandCampaignIsActivate);
  yield put(General.updateRedBandCampaignIsActivate(red === 'dontShowRed' ? false : (flagOf(reply.campaign_animation) ?? false)));

  const cdcUid = reply.cdc_uid;
  if (typeof cdcUid === 'string' && cdcUid.length > 0) {
    // Handed over beside the steps below, not before them: nothing here needs the marketing
    // service's answer, and at start-up waiting for it would hold the member's loads back
    // by a round trip.
    yield spawn(handOverContact, cdcUid);
    yield put(General.updateUuid(cdcUid));
  } else if (cdcUid === null) {
    yield runBound(General.forceLogout());
  }

  yield put(General.updateParams(paramsOf(reply)));
  yield put(General.updateShowRatingPopup(flagOf(reply.show_rating_popup) ?? false));
  logService.setAvaliability(flagOf(reply.disableLogs), numberOrTextOf(reply.minLogLevel));

  const timeout = wholeOf(reply.appStartupTimeoutInSeconds);
  if (reply.appStartupTimeoutInSeconds !== undefined && reply.appStartupTimeoutInSeconds !== null && timeout !== 0) {
    yield call(StorageService.setItem, APP_LOAD_MIN_TIMEOUT_KEY, String((timeout ?? NaN) * 1000));
  }

  if (reply.is_deleted === true) {
    yield put(OnBoarding.updateShowLoader());
    yield put(General.deleteUser());
  }
  yield put(General.updateGateApp(gateOf(reply.gate_app) ?? null, true));
}

/** The gate of the sign-in interface, for anyone who has not joined. */
export function* getGateApp(): Saga {
  const reply = asRecord(yield call(MakeRequest.PostRequest, `${Config.API_URL_V2}/signin/init`, { app_version: deviceInfo.appVersion() }));
  if (!reply) return;
  // A server error carries no gate: taken as an open one it would lead past a maintenance
  // or forced-update gate to the intro. As a failed step it fails the start-up that asked,
  // whose popup offers the rerun, as the server parameters' error does for a joined member.
  if (isErrorInitReply(reply)) throw new Error('sign-in gate not available');
  yield put(General.updateGateApp(gateOf(reply.gate_app) ?? null, true));
}

/** The gate flag as a whole number; no gate or no flag counts as open. */
export function gateFlag(gate: AppGateRecord | null | undefined): number {
  if (!gate || gate.flag === undefined || gate.flag === null) return 0;
  const n = parseInt(String(gate.flag), 10);
  return Number.isNaN(n) ? NaN : n;
}

/** Applies the gate; gives true when it blocks the application (forced update or maintenance). */
export function* tryShowGateModal(closeModal: boolean, isExecutedAfterStartup?: boolean): Generator<unknown, boolean, unknown> {
  const gate = yield* select((s: RootState) => s.general.gateApp);
  const bannerHadBeenShown = yield* select((s: RootState) => s.general.bannerHadBeenShown);
  switch (gateFlag(gate)) {
    case 1:
      yield put(General.openModalSafe(POPUP_TYPES.UPDATE_VERSION));
      return true;
    case 3:
      NavigationService.navigate('InMaintenance');
      return true;
    case 2:
      if (isExecutedAfterStartup === true) yield put(General.openModalSafe(POPUP_TYPES.UPDATE_VERSION));
      return false;
    case 0:
      if (isExecutedAfterStartup !== true && !bannerHadBeenShown) yield call(showBannerModal, closeModal);
      return false;
    default:
      return false;
  }
}

/** Opens the start banner when the server asks for it; otherwise, when asked, closes the flag popups. */
export function* showBannerModal(close: unknown): Saga {
  const banner = startBannerOf(yield* select((s: RootState) => s.general.params.showBanner));
  if (banner && banner.flag) {
    yield put(General.openModalSafe(POPUP_TYPES.START_BANNER));
  } else if (close === true) {
    yield put(General.openModalSafe());
  }
}

export function* tryShowBannerModal(action: ReturnType<typeof General.tryShowBannerModal>): Saga {
  yield call(showBannerModal, action.payload.tryShowBannerModal);
}

/** After a member's start-up: the gate again, but only while no purchase or refuel result waits. */
export function* tryShowOptionalGateModal(): Saga {
  const state = yield* select();
  if (isAppInFuelOrPurchaseProcess(state.fuel, state.payment, state.general)) {
    yield call(tryShowGateModal, true, true);
  }
}

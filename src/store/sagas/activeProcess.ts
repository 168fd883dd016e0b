import { call, delay, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { Config } from '@/services/config/Config';
import { calcTimeDiff } from '@/services/dates';
import { MakeRequest, pathSegment } from '@/services/http';
import { LOG_CONSTANT, logService } from '@/services/logger';
import { NavigationService } from '@/services/navigation';
import { StorageKeys, StorageService } from '@/services/storage';
import { heb } from '@/services/vocabulary';
import { closeCurrentModalfy, getCurrentModal, openModalfy } from '@/services/modals';
import * as Charging from '../actions/charging';
import * as Fuel from '../actions/fuel';
import * as General from '../actions/general';
import { logDefaultDataSelector, type LogDefaultData } from '../selectors';
import type { RootState } from '../state';
import { runLastDeal } from './lastDeal';
import { runBound } from './runner';
import { POPUP_TYPES } from '@/store/sagas/popupTypes';
import type { Saga } from './replies';
import { asRecord } from './replies';
import { showErrorPopup } from './popups';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS, LOG_ADDITION_INFO } = LOG_CONSTANT;

const START_FUELING = 'StartFuelingScreen';
/** Body statuses that mean nothing of the kind is under way. */
const NOTHING_UNDER_WAY = [401, 404, 546];

/** Waits before reopening a process: longer while start-up still shows the splash screen. */
export function* returnPause(): Saga {
  yield delay(NavigationService.currentPage() === 'Splash' ? 3000 : 301);
}

/** A stored time text: milliseconds since the epoch, or a date text. */
const timeOf = (text: string): number => (/^\d+$/.test(text) ? Number(text) : new Date(text).getTime());

/** A resumed process keeps the start banner and the day-part band closed. */
function* resumeMarks(): Saga {
  yield put(General.updateBannerHadBeenShown(true));
  yield put(General.updateRedBandCampaignIsActivate('dontShowRed'));
}

const bitWindowOpen = (state: RootState): boolean =>
  state.onBoarding.paymentWithBit === true &&
  state.payment.paymentNow !== null &&
  calcTimeDiff(state.payment.paymentNow, state.payment.paymentTimeout ?? 0);

function fuelLog(logDefaults: LogDefaultData, message: string, status: string, additionalInfo?: string) {
  logService.log({
    ...logDefaults,
    message,
    logType: LOG_TYPES.Information,
    actionType: LOG_ACTION_TYPE.Fueling,
    status,
    ...(additionalInfo === undefined ? {} : { additionalInfo }),
  });
}

/** No refuel is known: nothing of an earlier one stays open. */
function* closeStaleRefuel(topModal: string | null): Saga {
  if (topModal === START_FUELING) closeCurrentModalfy(START_FUELING);
  const inProgressShown = yield* select((s: RootState) => s.fuel.showFuelInProgressModal);
  if (inProgressShown) yield put(Fuel.updateShowFuelInProgressModal(false));
}

/**
 * Asks the back end whether a refuel is under way and brings the member back to it;
 * when none is, and `checkSummary` is set, shows the summary of one that ended.
 */
export function* fetchActiveRefuel(checkSummary?: boolean): Saga {
  try {
    yield* refuelCheck(checkSummary);
  } catch {
    // Start-up and the data refresh run this check beside others: a failure ends it alone, quietly.
  }
}

function* refuelCheck(checkSummary?: boolean): Saga {
  const bitOpen = yield* select(bitWindowOpen);
  const topModal = getCurrentModal();
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${Config.API_URL_V3}/user/active_refuel`));
  const logDefaults = yield* select(logDefaultDataSelector);
  let summaryWanted = true;

  if (!reply) {
    yield* closeStaleRefuel(topModal);
  } else if (NOTHING_UNDER_WAY.includes(reply.status as number)) {
    if (bitOpen) {
      fuelLog(
        logDefaults,
        LOG_MSG.SERVER_AWAITING_BIT_PAYMENT,
        LOG_STATUS.Start,
        LOG_ADDITION_INFO.WAITING_FOR_RESPONSE_FROM_SERVER_WHILE_REFULING,
      );
      yield runBound(Fuel.sendPumpRequestWithBit());
    } else {
      yield* closeStaleRefuel(topModal);
    }
  } else if (reply.detail === 'authenticated') {
    summaryWanted = false;
    fuelLog(logDefaults, LOG_MSG.SERVER_RETURNED_FUEL_IN_PROGRESS, LOG_STATUS.inProgress);
    yield* resumeMarks();
    yield* returnPause();
    if (topModal !== START_FUELING) openModalfy(START_FUELING);
  } else if (reply.detail === 'started') {
    summaryWanted = false;
    const fuel = yield* select((s: RootState) => s.fuel);
    if (!fuel.showFuelInProgressModal) {
      fuelLog(logDefaults, LOG_MSG.SERVER_RETURNED_FUEL_STARTED, LOG_STATUS.inProgress);
      if (getCurrentModal() === START_FUELING) closeCurrentModalfy(START_FUELING);
      if (!fuel.showBackToFuelInProgress) {
        yield* resumeMarks();
        yield* returnPause();
        yield put(General.openModalSafe(POPUP_TYPES.FUEL_IN_PROGRESS));
      }
    }
  }

  if (checkSummary === true && summaryWanted) yield* runLastDeal(true);
}

/**
 * Asks the back end whether a charging session runs and resumes its status poll, the
 * Bit result poll, or the wait for the charger; when nothing is to be resumed and
 * `checkSummary` is set, shows the summary of a charge that ended.
 */
export function* runActiveRecharge(checkSummary?: boolean): Saga {
  try {
    yield* rechargeCheck(checkSummary);
  } catch {
    // A failed step (the session-id lookup among them) ends the check quietly, without a summary.
  }
}

function* rechargeCheck(checkSummary?: boolean): Saga {
  const bitOpen = yield* select(bitWindowOpen);
  const chargerTimeout = yield* select((s: RootState) => s.charging.drivesChargerTimeout);
  yield runBound(Charging.getSessionId());
  const sessionId = (yield call([StorageService, StorageService.getItem], StorageKeys.RECHARGE_SESSION_ID)) as string | undefined;
  // The session id comes from storage: one encoded path segment, or the check ends here
  // (quietly, as any failed step of it). No id yet asks about none.
  const session = pathSegment(sessionId, { allowEmpty: true });
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${Config.API_URL_V3}/recharge_session/active_recharge/${session}`));
  let summaryWanted = false;

  if (!reply) {
    summaryWanted = true;
  } else if (NOTHING_UNDER_WAY.includes(reply.status as number)) {
    if (bitOpen) {
      summaryWanted = true;
      yield runBound(Charging.sendRechargeRequestWithBit());
    } else {
      const requestedAt = (yield call([StorageService, StorageService.getItem], StorageKeys.TIMEOUT_START_CHARGING_SESSION)) as
        string | undefined;
      if (requestedAt) {
        yield put(General.updateBannerHadBeenShown(true));
        const elapsed = Math.abs(Date.now() - timeOf(requestedAt));
        if (Math.floor(elapsed) <= chargerTimeout) {
          yield put(General.openModalSafe(POPUP_TYPES.START_CHARGING));
        } else {
          yield put(General.openModalSafe());
          yield* showErrorPopup(heb.errors.cancelCharge);
          yield call([StorageService, StorageService.setItem], StorageKeys.TIMEOUT_START_CHARGING_SESSION, '');
        }
      }
    }
  } else if (reply.is_active === true) {
    yield call([StorageService, StorageService.setItem], StorageKeys.TIMEOUT_START_CHARGING_SESSION, '');
    yield* resumeMarks();
    yield* returnPause();
    yield runBound(Charging.getCurrentKwh());
  }

  if (checkSummary === true && summaryWanted) yield* runLastDeal(true);
}

export function* fetchActiveRecharge(action: ReturnType<typeof General.fetchActiveRecharge>): Saga {
  yield* runActiveRecharge(action.payload.checkSummary);
}

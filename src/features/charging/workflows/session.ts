import { call, delay, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { MakeRequest } from '@/services/http';
import { LOG_CONSTANT } from '@/services/logger';
import { StorageKeys, StorageService } from '@/services/storage';
import { processLog } from '@/features/refuelling/workflows';
import { showErrorPopup } from '@/store/sagas/popups';
import * as Charging from '@/store/actions/charging';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import { POPUP_TYPES } from '@/store/popupTypes';
import { asRecord, detailOf, type Saga } from '@/store/sagas/replies';
import type { RootState } from '@/store/store';
import { RECHARGE_SESSION, RECHARGE_STOP, SESSION_POLL_MS, sessionStatusAddress, sessionStatusOf, stopBody } from '../requests';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS } = LOG_CONSTANT;

/** Where closing the error popup of a failed stop leads: back to the stop popup. */
export const BACK_TO_STOP = 'showStopModal';

const getItem = (key: string) => call([StorageService, StorageService.getItem], key);
const setItem = (key: string, value: string) => call([StorageService, StorageService.setItem], key, value);

/** Fetches the id of the member's session; a reply without one keeps the stored id. */
export function* getSessionId(): Saga {
  const reply = asRecord(yield call(MakeRequest.GetRequest, RECHARGE_SESSION));
  const sessionId = reply?.session_id;
  if (typeof sessionId !== 'string' || sessionId === '') return;
  yield put(Charging.updateSessionIdRecharge(sessionId));
  yield setItem(StorageKeys.RECHARGE_SESSION_ID, sessionId);
}

/** The instant from which the start-charging modal fills its battery: the first "not started" answer of the session. */
export function* getCurrentTimeoutBattery(): Saga {
  const stored = (yield getItem(StorageKeys.TIMEOUT_BATTERY)) as string | null | undefined;
  const at = stored ? new Date(stored).getTime() : NaN;
  if (Number.isFinite(at)) {
    yield put(Charging.updateTimeoutBattery(at));
    return;
  }
  const now = Date.now();
  yield setItem(StorageKeys.TIMEOUT_BATTERY, new Date(now).toISOString());
  yield put(Charging.updateTimeoutBattery(now));
}

interface PollView {
  kwh: number;
  showStartChargingModal: boolean;
  shownKwh: boolean;
}
const pollView = (s: RootState): PollView => ({
  kwh: s.charging.kwh,
  showStartChargingModal: s.charging.showStartChargingModal,
  shownKwh: s.charging.shownKwh,
});

/**
 * The session status poll: every 30000 ms the energy so far, and the modal that fits the
 * session (start-charging until the charger begins, then in-progress, each opened once;
 * the opened modal starts the poll again). It ends when no session is known and the
 * back end has none, or once it has opened a modal.
 */
export function* getCurrentKwh(): Saga {
  for (;;) {
    let sessionId = (yield getItem(StorageKeys.RECHARGE_SESSION_ID)) as string | null | undefined;
    const view = yield* select(pollView);
    if (!sessionId) {
      // The new session's id is not known yet: ask for it; until it comes there is nothing to report.
      if (view.kwh === -1) return;
      yield* getSessionId();
      sessionId = (yield getItem(StorageKeys.RECHARGE_SESSION_ID)) as string | null | undefined;
      if (!sessionId) {
        yield delay(SESSION_POLL_MS);
        continue;
      }
    }
    const status = sessionStatusOf(yield call(MakeRequest.GetRequest, sessionStatusAddress(sessionId)));
    if (!status.ok && view.kwh === -1) return;
    if (status.kwh !== undefined) yield put(Charging.updateKwh(status.kwh));
    yield setItem(StorageKeys.TIMEOUT_START_CHARGING_SESSION, '');
    if (status.started === false && !view.showStartChargingModal) {
      yield* processLog({
        message: LOG_MSG.SERVER_RETURNED_CHARGE_IN_PROGRESS,
        logType: LOG_TYPES.Information,
        status: LOG_STATUS.inProgress,
        actionType: LOG_ACTION_TYPE.Charging,
      });
      yield put(General.openModalSafe(POPUP_TYPES.START_CHARGING));
      return;
    }
    if (status.started === true && !view.shownKwh) {
      yield* processLog({
        message: LOG_MSG.SERVER_RETURNED_CHARGE_STARTED,
        logType: LOG_TYPES.Information,
        status: LOG_STATUS.inProgress,
        actionType: LOG_ACTION_TYPE.Charging,
      });
      yield put(Charging.updateShownKwh(true));
      yield put(General.openModalSafe(POPUP_TYPES.CHARGE_IN_PROGRESS));
      return;
    }
    if (status.started === false) yield* getCurrentTimeoutBattery();
    yield delay(SESSION_POLL_MS);
  }
}

/** The member's stop: the invoice notice when the back end stopped the session, else its reason and back to the stop popup. */
export function* stopRecharge(): Saga {
  const sessionId = (yield getItem(StorageKeys.RECHARGE_SESSION_ID)) as string | null | undefined;
  const transactionUuid = (yield getItem(StorageKeys.RECHARGE_TRAN_UUID)) as string | null | undefined;
  const reply = asRecord(yield call(MakeRequest.PostRequest, RECHARGE_STOP, stopBody(sessionId, transactionUuid)));
  yield put(OnBoarding.hideLoader());
  if (reply?.status === 200) {
    yield put(General.openModalSafe(POPUP_TYPES.SHOW_INOVICE_SOON));
    return;
  }
  yield put(General.openModalSafe());
  yield* showErrorPopup(detailOf(reply) ?? '', BACK_TO_STOP);
}

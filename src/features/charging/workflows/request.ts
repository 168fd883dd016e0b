/*
 * Runs one charge start from request to outcome. It clears what the previous session left in
 * storage and the store, posts the request, then branches on the reply: a released charger is
 * polled at once, an accepted Bit payment goes through Bit first, and the other outcomes go to the
 * shared refusal handling. One transaction id made at the top ties the request, the polling and
 * the later stop together.
 */
import { call, delay, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { MakeRequest } from '@/services/http';
import { LOG_CONSTANT } from '@/services/logger';
import { StorageKeys, StorageService } from '@/services/storage';
import { LOADER_FINISH_MS, logRelease, onRefusal, processLog, pumpOutcomeOf, refuelWithBit } from '@/features/refuelling/workflows';
import * as Benefits from '@/store/actions/benefits';
import * as Charging from '@/store/actions/charging';
import * as Fuel from '@/store/actions/fuel';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import { showLoader } from '@/store/sagas/popups';
import { asRecord, type Saga } from '@/store/sagas/replies';
import { uuidV4 } from '@/platform/random';
import { logDefaultDataSelector } from '@/store/selectors';
import type { RootState } from '@/store/store';
import { ELECTRIC_VEHICLE_TYPE } from '@/store/cars';
import {
  AFTER_BIT_MS,
  chargingDetailsRecord,
  keptRecharge,
  RECHARGE,
  rechargeDetailsText,
  rechargeRequestBody,
  sagaChargingConst,
} from '../requests';
import { dateText, verifyStartRecharge } from './start';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS } = LOG_CONSTANT;

/**
 * Builds an effect only; nothing is written until the generator yields it. The array form keeps
 * StorageService as `this`.
 */
const setItem = (key: string, value: string) => call([StorageService, StorageService.setItem], key, value);
/**
 * The action type is spread last, so it wins over whatever the caller passed. That lets onRefusal
 * take this function as its logger and still record a charging entry.
 */
const charging = (r: Parameters<typeof processLog>[0]) => processLog({ ...r, actionType: LOG_ACTION_TYPE.Charging });

/** Asks the back end to start a session at the chosen connector, and acts on its answer. */
export function* sendRechargeRequest(action: ReturnType<typeof Charging.sendRechargeRequest>): Saga {
  const body = rechargeRequestBody(action.payload, uuidV4());
  // A new start forgets the previous session entirely: its id would otherwise be polled
  // and stopped in place of the new one until the back end names the new session.
  yield setItem(StorageKeys.RECHARGE_SESSION_ID, '');
  yield put(Charging.updateSessionIdRecharge(''));
  // getCurrentTimeoutBattery reuses a stored instant whenever it parses, so a leftover one would
  // make the new session's battery fill from the old session's time.
  yield setItem(StorageKeys.TIMEOUT_BATTERY, '');
  yield setItem(StorageKeys.TIMEOUT_START_CHARGING_SESSION, '');
  yield put(Charging.updateTimeoutBattery(''));
  yield put(Fuel.updateLastRefuelDetails(keptRecharge(body)));

  const reply = asRecord(yield call(MakeRequest.PostRequest, RECHARGE, body));
  // A wallet token pays for one request only, whatever became of it.
  yield put(General.updateWalletToken(''));
  // Taken now because the Bit branch writes its start mark much later: for a reply at 10:00:00 the
  // mark reads 10:00:00 even if the payment took two minutes.
  const replyAt = Date.now();
  yield setItem(StorageKeys.CHARGING_DETAILS_EVENTS, JSON.stringify(chargingDetailsRecord(action.payload, ELECTRIC_VEHICLE_TYPE)));
  const paymentWithBit = yield* select((s: RootState) => s.onBoarding.paymentWithBit);
  // For Bit the charging screen logs this same message from its start callback, so logging it here
  // too would count the step twice.
  if (!paymentWithBit) {
    yield* charging({
      message: LOG_MSG.PIN_CODE_VALIDATION,
      logType: LOG_TYPES.Information,
      status: LOG_STATUS.Start,
      additionalInfo: rechargeDetailsText(body),
    });
  }

  const outcome = pumpOutcomeOf(reply);
  switch (outcome.kind) {
    case 'released': {
      const logDefaults = yield* select(logDefaultDataSelector);
      const event = paymentWithBit ? LOG_MSG.START_CHARGING_WITH_BIT : LOG_MSG.START_CHARGING_WITH_CREDIT_CARD;
      yield* logRelease(reply, logDefaults, LOG_ACTION_TYPE.Charging, event);
      yield setItem(StorageKeys.RECHARGE_TRAN_UUID, body.transaction_uuid);
      // The mark goes in before the polling: a yes from the charger replaces it with the time of
      // that yes, while running out of time leaves the reply's time in place.
      yield setItem(StorageKeys.TIMEOUT_START_CHARGING_SESSION, dateText(replyAt));
      yield* verifyStartRecharge(body.transaction_uuid, sagaChargingConst.startTimeout);
      // Reached only when the polling has ended, whether the charger agreed or the time bound was
      // hit.
      yield put(Benefits.updateBenefitEnum(null));
      yield put(OnBoarding.updateOTPError(false));
      yield call(showLoader, '', LOADER_FINISH_MS);
      return;
    }
    case 'bitAccepted':
      // Stored before the Bit flow begins, since stopRecharge reads the transaction id from
      // storage.
      yield setItem(StorageKeys.RECHARGE_TRAN_UUID, body.transaction_uuid);
      yield* charging({ message: LOG_MSG.SERVER_ACCEPTED_MOVE_TO_BIT, logType: LOG_TYPES.Information, status: LOG_STATUS.Start });
      yield* refuelWithBit(true, outcome.bitData);
      yield delay(AFTER_BIT_MS);
      yield setItem(StorageKeys.TIMEOUT_START_CHARGING_SESSION, dateText(replyAt));
      yield* verifyStartRecharge(body.transaction_uuid, sagaChargingConst.startTimeout);
      return;
    default:
      // Among the outcomes that land here, only a Bit refusal stores its transaction id; the
      // others leave the previous stored value untouched.
      if (outcome.kind === 'bitRefused') yield setItem(StorageKeys.RECHARGE_TRAN_UUID, body.transaction_uuid);
      yield* onRefusal(outcome, { log: charging });
  }
}

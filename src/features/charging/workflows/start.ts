import { call, delay, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { MakeRequest } from '@/services/http';
import { LOG_CONSTANT } from '@/services/logger';
import { StorageKeys, StorageService } from '@/services/storage';
import { heb } from '@/services/vocabulary';
import {
  askBitResult,
  bitPassLog,
  LOADER_FINISH_MS,
  logRelease,
  onRefusal,
  processLog,
  pumpOutcomeOf,
  refuelWithBit,
  sagaFuelConst,
  waitForNextBitPass,
  type BitPollPass,
} from '@/features/refuelling/workflows';
import * as Benefits from '@/store/actions/benefits';
import * as Charging from '@/store/actions/charging';
import * as Fuel from '@/store/actions/fuel';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import * as Payment from '@/store/actions/payment';
import { POPUP_TYPES } from '@/store/popupTypes';
import { showErrorPopup, showLoader } from '@/store/sagas/popups';
import { asRecord, type Saga } from '@/store/sagas/replies';
import { uuidV4 } from '@/platform/random';
import { logDefaultDataSelector } from '@/store/selectors';
import type { RootState } from '@/store/store';
import {
  AFTER_BIT_MS,
  canStart,
  chargingDetailsRecord,
  keptRecharge,
  RECHARGE,
  rechargeDetailsText,
  rechargeRequestBody,
  sagaChargingConst,
  verifyStartAddress,
} from '../requests';
import { getCurrentKwh } from './session';
import { ELECTRIC_VEHICLE_TYPE } from '@/store/cars';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS } = LOG_CONSTANT;

const setItem = (key: string, value: string) => call([StorageService, StorageService.setItem], key, value);
const charging = (r: Parameters<typeof processLog>[0]) => processLog({ ...r, actionType: LOG_ACTION_TYPE.Charging });
/** An instant as the date text kept in storage; it parses back to the same instant. */
export const dateText = (ms: number): string => new Date(ms).toISOString();

/** Asks every 3000 ms, up to the bound, whether the charger may start; the first yes opens the start-charging modal. */
export function* verifyStartRecharge(transactionUuid: string, spentMs: number = sagaChargingConst.startTimeout): Saga {
  let spent = spentMs;
  for (;;) {
    const reply = (yield call(MakeRequest.GetRequest, verifyStartAddress(transactionUuid))) as unknown;
    spent += sagaChargingConst.delay;
    if (canStart(reply)) {
      yield setItem(StorageKeys.TIMEOUT_START_CHARGING_SESSION, dateText(Date.now()));
      yield put(General.openModalSafe(POPUP_TYPES.START_CHARGING));
      return;
    }
    if (spent >= sagaChargingConst.timeoutDelay) return;
    yield delay(sagaChargingConst.delay);
  }
}

export function* verifyStartRechargeBound(action: ReturnType<typeof Charging.verifyStartRecharge>): Saga {
  if (!action.payload.transactionUuid) return;
  yield* verifyStartRecharge(action.payload.transactionUuid, action.payload.timeout ?? sagaChargingConst.startTimeout);
}

/** Asks the back end to start a session at the chosen connector, and acts on its answer. */
export function* sendRechargeRequest(action: ReturnType<typeof Charging.sendRechargeRequest>): Saga {
  const body = rechargeRequestBody(action.payload, uuidV4());
  // A new start forgets the previous session entirely: its id would otherwise be polled
  // and stopped in place of the new one until the back end names the new session.
  yield setItem(StorageKeys.RECHARGE_SESSION_ID, '');
  yield put(Charging.updateSessionIdRecharge(''));
  yield setItem(StorageKeys.TIMEOUT_BATTERY, '');
  yield setItem(StorageKeys.TIMEOUT_START_CHARGING_SESSION, '');
  yield put(Charging.updateTimeoutBattery(''));
  yield put(Fuel.updateLastRefuelDetails(keptRecharge(body)));

  const reply = asRecord(yield call(MakeRequest.PostRequest, RECHARGE, body));
  // A wallet token pays for one request only, whatever became of it.
  yield put(General.updateWalletToken(''));
  const replyAt = Date.now();
  yield setItem(StorageKeys.CHARGING_DETAILS_EVENTS, JSON.stringify(chargingDetailsRecord(action.payload, ELECTRIC_VEHICLE_TYPE)));
  const paymentWithBit = yield* select((s: RootState) => s.onBoarding.paymentWithBit);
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
      yield setItem(StorageKeys.TIMEOUT_START_CHARGING_SESSION, dateText(replyAt));
      yield* verifyStartRecharge(body.transaction_uuid, sagaChargingConst.startTimeout);
      yield put(Benefits.updateBenefitEnum(null));
      yield put(OnBoarding.updateOTPError(false));
      yield call(showLoader, '', LOADER_FINISH_MS);
      return;
    }
    case 'bitAccepted':
      yield setItem(StorageKeys.RECHARGE_TRAN_UUID, body.transaction_uuid);
      yield* charging({ message: LOG_MSG.SERVER_ACCEPTED_MOVE_TO_BIT, logType: LOG_TYPES.Information, status: LOG_STATUS.Start });
      yield* refuelWithBit(true, outcome.bitData);
      yield delay(AFTER_BIT_MS);
      yield setItem(StorageKeys.TIMEOUT_START_CHARGING_SESSION, dateText(replyAt));
      yield* verifyStartRecharge(body.transaction_uuid, sagaChargingConst.startTimeout);
      return;
    default:
      if (outcome.kind === 'bitRefused') yield setItem(StorageKeys.RECHARGE_TRAN_UUID, body.transaction_uuid);
      yield* onRefusal(outcome, { log: charging });
  }
}

/** A payment that will not be made leaves no start mark behind for a later check to resume. */
const forgetStart = () => setItem(StorageKeys.TIMEOUT_START_CHARGING_SESSION, '');

/** Asks whether the Bit payment of the charge was made, every 3000 ms while it is pending. */
export function* sendRechargeRequestWithBit(repeat = false): Generator<unknown, boolean, unknown> {
  // The kept request keeps the payment id, as the back end was sent it.
  const pass = (yield* askBitResult(RECHARGE, true)) as BitPollPass | undefined;
  if (!pass) return true;
  const { inputs, status } = pass;

  if (status === sagaFuelConst.timeout) {
    yield* charging(bitPassLog(pass));
    yield forgetStart();
    yield put(OnBoarding.hideLoader());
    yield* showErrorPopup(heb.errors.generalError);
  } else if (status === sagaFuelConst.pending || status === sagaFuelConst.waitingForPending) {
    if (status === sagaFuelConst.pending) yield* charging(bitPassLog(pass));
    if (yield* waitForNextBitPass(pass, repeat)) yield* sendRechargeRequestWithBit(true);
  } else if (status === sagaFuelConst.realized) {
    yield* charging(bitPassLog(pass));
    yield put(Payment.updatePaymentNow(true));
    yield put(OnBoarding.hideLoader());
    yield put(Charging.updateKwh(0));
    yield* getCurrentKwh();
  } else {
    yield forgetStart();
    if (inputs.paymentInitiationId) {
      yield put(OnBoarding.hideLoader());
      yield put(Payment.updatePaymentInitiationId());
      yield* showErrorPopup(inputs.genericBitError);
    }
    yield* charging(bitPassLog(pass));
  }
  return true;
}

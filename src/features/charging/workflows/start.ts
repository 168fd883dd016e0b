import { call, delay, put } from 'redux-saga/effects';
import { MakeRequest } from '@/services/http';
import { LOG_CONSTANT } from '@/services/logger';
import { StorageKeys, StorageService } from '@/services/storage';
import { heb } from '@/services/vocabulary';
import { askBitResult, bitPassLog, processLog, sagaFuelConst, waitForNextBitPass, type BitPollPass } from '@/features/refuelling/workflows';
import * as Charging from '@/store/actions/charging';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import * as Payment from '@/store/actions/payment';
import { POPUP_TYPES } from '@/store/popupTypes';
import { showErrorPopup } from '@/store/sagas/popups';
import type { Saga } from '@/store/sagas/replies';
import { canStart, RECHARGE, sagaChargingConst, verifyStartAddress } from '../requests';
import { getCurrentKwh } from './session';

const { LOG_ACTION_TYPE } = LOG_CONSTANT;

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

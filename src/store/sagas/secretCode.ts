import { call, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { Config } from '@/services/config/Config';
import { MakeRequest } from '@/services/http';
import { LOG_CONSTANT, logService } from '@/services/logger';
import { NavigationService } from '@/services/navigation';
import { closeAllModalfies } from '@/services/modals';
import * as General from '../actions/general';
import * as OnBoarding from '../actions/onBoarding';
import * as Payment from '../actions/payment';
import { logDefaultDataSelector, type LogDefaultData } from '../selectors';
import type { RootState } from '../state';
import { PIN_MODAL_MODE, REGULAR_PAY, WITH_COLLECTED } from '../pinModalMode';
import { POPUP_TYPES, showLoader } from './popupTypes';
import type { Saga } from './replies';
import { asRecord, detailOf, hasErrorStatus, hasStatus, idTextOf } from './replies';
import { showErrorPopup } from './popups';

const API = Config.API_URL_V3;
const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS } = LOG_CONSTANT;

function paymentLog(logDefaults: LogDefaultData, message: string, logType: string) {
  // The record never carries the code itself.
  logService.log({ ...logDefaults, message, logType, actionType: LOG_ACTION_TYPE.Payment, status: LOG_STATUS.Start });
}

export function* verifyPinCode(action: ReturnType<typeof General.verifyPinCode>): Saga {
  const token = yield* select((s: RootState) => s.general.displayedPaymentTokenId);
  const body = { pin_code: action.payload.verifyCode, token };
  yield put(OnBoarding.updateShowLoader(270000));
  const { payment, payWithCollected } = yield* select((s: RootState) => s.payment);
  const reply = asRecord(yield call(MakeRequest.PostRequest, `${API}/verify_pin`, body));
  const approval = payWithCollected ? WITH_COLLECTED : REGULAR_PAY;
  const logDefaults = yield* select(logDefaultDataSelector);
  paymentLog(logDefaults, LOG_MSG.PIN_CODE_VALIDATION, LOG_TYPES.Information);
  if (reply?.verified === true) {
    yield put(Payment.updateShowStoreInsertPinModal(false));
    yield put(Payment.sendStorePayment(approval, payment.token_id));
    return;
  }
  // A refusal of the check itself (the back end locked the code after wrong codes in a row)
  // is no wrong code: its reason shows in the error popup, as the back end's refusals do.
  const refusal = hasErrorStatus(reply) ? detailOf(reply) : undefined;
  if (refusal !== undefined) {
    yield put(OnBoarding.hideLoader());
    yield* showErrorPopup(refusal);
    return;
  }
  paymentLog(logDefaults, LOG_MSG.INVALID_PIN, LOG_TYPES.Warning);
  yield put(OnBoarding.updateOTPError(true));
  yield put(OnBoarding.updateShowLoader());
}

export function* sendBiometricToServer(action: ReturnType<typeof General.sendBiometricToServer>): Saga {
  yield put(OnBoarding.updateShowLoader());
  const body = { face_recognition_token: action.payload.face, finger_recognition_token: action.payload.finger };
  const reply = asRecord(yield call(MakeRequest.PostRequest, `${API}/credit_session`, body));
  if (reply && (!hasStatus(reply) || reply.status === 200)) {
    yield call(showLoader, '', 900);
    return;
  }
  // A key the back end did not take cannot identify the member: the biometric check goes off again.
  const kinds = yield* select((s: RootState) => [s.onBoarding.facialAvailable, s.onBoarding.fingerPrintAvailable]);
  yield put(OnBoarding.updateBiometric(false, kinds[0], kinds[1]));
  yield* showErrorPopup(detailOf(reply));
}

export function* sendExpirationForForgotPassword(action: ReturnType<typeof General.sendExpirationForForgotPassword>): Saga {
  const mode = yield* select((s: RootState) => s.general.pinModalMode);
  const next = mode === PIN_MODAL_MODE.setNewPinForgot ? PIN_MODAL_MODE.setNewPin : PIN_MODAL_MODE.newPin;
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${API}/forgot_password`, { exp: action.payload.exp ?? '' }));
  // A refusal of the check itself (the back end locked the expiry check after wrong tries in
  // a row) is no wrong expiry: its reason shows in the error popup.
  const refusal = hasErrorStatus(reply) ? detailOf(reply) : undefined;
  if (refusal !== undefined) {
    yield* showErrorPopup(refusal);
    return;
  }
  const code = reply?.code;
  if (code === '0') {
    yield put(General.updatePinModalMode(next));
  } else if (code !== undefined && code !== null && code !== '') {
    yield put(General.updateForgotPasswordError(true));
  }
}

export function* sendForgotPassword(action: ReturnType<typeof General.sendForgotPassword>): Saga {
  const state = yield* select((s: RootState) => s);
  const processChosen = state.fuel.refuelPump !== '' || state.charging.chosenAdapter !== '';
  const purchaseOnScreen = state.general.displayedPaymentTokenId !== '';
  const reply = asRecord(yield call(MakeRequest.PutRequest, `${API}/forgot_password?avi=false`, { new_pin_code: action.payload.pin }));
  if (reply?.detail !== 'OK') return;
  yield put(OnBoarding.hideLoader());
  yield put(OnBoarding.updateOTPError(false));
  closeAllModalfies();
  if (processChosen) {
    yield put(General.openModalSafe(POPUP_TYPES.FUEL_INSERT));
    yield put(General.updatePinModalMode(PIN_MODAL_MODE.insertPin));
  } else if (purchaseOnScreen) {
    yield put(General.openModalSafe(POPUP_TYPES.STORE_INSERT_PIN_MODAL));
  }
}

export function* getLastCreditCard(): Saga {
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${API}/credit_session?last_cg=true`));
  const lastDigits = idTextOf(reply?.token);
  if (lastDigits !== undefined && lastDigits !== '') {
    yield put(General.updateLastDigit(lastDigits));
    yield put(OnBoarding.updatePaymentWithBit(false));
    yield put(OnBoarding.updatePaymentWithWallet(false));
  } else {
    NavigationService.navigate('NewPaymentScreen');
  }
  yield put(OnBoarding.hideLoader());
}

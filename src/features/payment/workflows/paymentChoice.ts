/*
 * Sends the member's choice of Bit or a wallet to the credit session address and carries the
 * answer into the store and the popups. The saga builds the body with the pure request builder, in
 * registration refreshes the member's data, and then reads the result code. A refusal ends the run
 * with an error popup and an analytics event. On success the two payment flags are written last,
 * after the loader or the join popup has been dealt with.
 */
import { call, delay, put } from 'redux-saga/effects';
import { Events } from '@/services/analytics';
import { Config } from '@/services/config/Config';
import { MakeRequest } from '@/services/http';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES } from '@/services/vocabulary';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import { initParams } from '@/store/sagas/gate';
import { showErrorPopup, showLoader } from '@/store/sagas/popups';
import { asRecord, detailOf, type Saga } from '@/store/sagas/replies';
import type { JsonRecord } from '@/store/types';
import { closeAllModalfies, openModalfy } from '@/services/modals';

const CREDIT_SESSION = `${Config.API_URL_V3}/credit_session`;

/** Bit or a wallet as the main means: exactly one of `payment_type` and `card_type`. */
export function paymentChoiceRequest(paymentType: string, fromOB: boolean, update: boolean): JsonRecord {
  // 'bit' with update gives { payment_type: 'bit', from_ob: false, update: true }; another type
  // goes out as card_type. Without an update the key is absent, not false.
  return {
    ...(paymentType === 'bit' ? { payment_type: 'bit' } : { card_type: paymentType }),
    from_ob: fromOB,
    ...(update ? { update: true } : {}),
  };
}

/** Saves Bit or a wallet as the member's main means; in registration it ends with the join-complete popup. */
export function* sendPaymentBitOrWalletToServer(action: ReturnType<typeof OnBoarding.sendPaymentBitOrWalletToServer>): Saga {
  const { update = false, paymentType = '', fromOB = false } = action.payload;
  const reply = asRecord(yield call(MakeRequest.PutRequest, CREDIT_SESSION, paymentChoiceRequest(paymentType, fromOB, update)));
  // This refresh runs before the result code is read, so in registration a refusal is also shown
  // after the two-second wait.
  if (fromOB) {
    yield put(General.fetchUserDetails());
    yield put(OnBoarding.getUserData());
    try {
      yield call(initParams, General.initParams(true));
    } catch {
      // The server parameters are loaded again at the next start.
    }
    yield delay(2000);
  }
  // A missing reply has no code and so fails here too; success needs the number 0.
  if (reply?.p_result_code !== 0) {
    yield* showErrorPopup(detailOf(reply));
    yield call(showLoader, '', 1000);
    Events.logEvent(EVENT_TYPES.ERROR_CARD_INFO, { error_value: detailOf(reply) ?? '', screen_name: NavigationService.currentPage() });
    return;
  }
  if (update) {
    yield put(OnBoarding.hideLoader());
  } else {
    closeAllModalfies();
    yield call(showLoader, '', 500);
    openModalfy('JoinCompleteModal', {});
  }
  // The flags are opposites, so choosing one means clears the other.
  const bit = paymentType === 'bit';
  yield put(OnBoarding.updatePaymentWithBit(bit));
  yield put(OnBoarding.updatePaymentWithWallet(!bit));
}

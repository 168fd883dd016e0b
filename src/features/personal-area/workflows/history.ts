import { call, put } from 'redux-saga/effects';
import { Config } from '@/services/config/Config';
import { MakeRequest } from '@/services/http';
import { heb, initiateIds, monthsInHebrew } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { asRecord, detailOf, hasStatus, type Saga } from '@/store/sagas/replies';
import { groupPurchases } from '../historyRecords';
import { showErrorPopup } from '@/store/sagas/popups';

const HISTORY_ADDRESS = `${Config.API_URL_V3}/transactions/hist_transactions`;

/**
 * The purchase history, month by month. Without an answer the history on screen stays as
 * it was and the loader's guard tells the member; a refusal is told at once. Neither is
 * shown as a history without purchases.
 */
export function* fetchHistory(): Saga {
  const reply = asRecord(yield call(MakeRequest.GetRequest, HISTORY_ADDRESS));
  if (!reply) return;
  if (hasStatus(reply) && reply.status !== 200) {
    yield put(OnBoardingTypes.hideLoader());
    yield* showErrorPopup(detailOf(reply) ?? heb.errors.tryAgainLater);
    return;
  }
  const groups = groupPurchases(reply.transactionsList, initiateIds, monthsInHebrew);
  yield put(OnBoardingTypes.hideLoader());
  yield put(GeneralTypes.updatePurchaseHistory(groups));
}

import { call, put } from 'redux-saga/effects';
import { Config } from '@/services/config/Config';
import { MakeRequest } from '@/services/http';
import { openModalfy } from '@/services/modals';
import { BenefitsTypes, GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { showErrorPopup, showLoader } from '@/store/sagas/popups';
import { asRecord, detailOf, hasErrorStatus, type Saga } from '@/store/sagas/replies';
import type { JsonRecord } from '@/store/types';
import { checkIfNewBenefits } from './fetches';

/*
 * Buying a coin-store benefit and refunding one bought with coins. The screen has raised
 * the loader before either; a failure takes it down and shows the back end's reason, a
 * success refreshes what changed and ends on its popup. Nothing is adjusted locally: the
 * lists and the coins come from the back end again.
 */

const API = Config.API_URL_V3;
/** The loader's closing sequence after a purchase or a refund: finish animation, then down. */
const CLOSING_MS = 500;

/** The purchase body: the catalogue id, one unit, and the expiry the store showed. */
export function purchaseRequest(benefitData: JsonRecord): JsonRecord {
  return { benefitId: benefitData.benefitId, benefitValue: 1, expirationDate: benefitData.expirationDate };
}

/** No reply, one whose `error` is set, or an error status. */
const refused = (reply: JsonRecord | undefined): boolean => !reply || Boolean(reply.error) || hasErrorStatus(reply);

function* showRefusal(reply: JsonRecord | undefined): Saga {
  yield put(OnBoardingTypes.hideLoader());
  yield* showErrorPopup(detailOf(reply));
}

export function* purchaseBenefit(action: ReturnType<typeof BenefitsTypes.purchaseBenefit>): Saga {
  const benefitData = asRecord(action.payload.benefitData) ?? {};
  const reply = asRecord(yield call(MakeRequest.PostRequest, `${API}/benefits_store/purchase_benefit`, purchaseRequest(benefitData)));
  if (refused(reply)) {
    yield* showRefusal(reply);
    return;
  }
  // The bought benefit reaches my benefits first; the new count raises the mark.
  yield call(checkIfNewBenefits);
  yield put(GeneralTypes.fetchCollectedMoney());
  yield call(showLoader, '', CLOSING_MS);
  openModalfy('BenefitAddedModal', { benefitData });
}

export function* cancelBenefit(action: ReturnType<typeof BenefitsTypes.cancelBenefit>): Saga {
  const reply = asRecord(
    yield call(MakeRequest.PostRequest, `${API}/benefits_store/cancel_purchase_benefit`, { loadId: action.payload.loadId }),
  );
  if (refused(reply)) {
    yield* showRefusal(reply);
    return;
  }
  // The coins' request runs while the check waits for its own reply.
  yield put(GeneralTypes.fetchCollectedMoney());
  yield call(checkIfNewBenefits);
  yield call(showLoader, '', CLOSING_MS);
  openModalfy('RefundBenefitModalfy', { BenefitRefunded: true });
}

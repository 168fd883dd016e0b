import { call, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { MarketingTrackCustomEvent } from '@/services/analytics';
import { MakeRequest } from '@/services/http';
import { LOG_CONSTANT, logService, type RemoteLogRecord } from '@/services/logger';
import { NavigationService } from '@/services/navigation';
import { StorageKeys, StorageService } from '@/services/storage';
import { heb } from '@/services/vocabulary';
import { ChargingTypes, FuelTypes, GeneralTypes, OnBoardingTypes, PaymentTypes } from '@/store/actions';
import { DECLINE } from '@/store/pinModalMode';
import { logDefaultDataSelector } from '@/store/selectors';
import { showErrorPopup, showLoader } from '@/store/sagas/popups';
import { asRecord, type Saga } from '@/store/sagas/replies';
import type { RootState } from '@/store/store';
import { closeAllModalfiesExcept, openModalfy } from '@/ui/modals/modalfy';
import { openBit } from '../bitLaunch';
import { approvalOutcome, pendingPurchaseOf, STORE_PAYMENT_URL, storeApprovalRequest } from '../requests';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS } = LOG_CONSTANT;

type LogRecord = RemoteLogRecord & Record<string, unknown>;

export const PURCHASE_REQUEST = 'PurchaseRequest';
export const LOTTERY_ROUTE = 'VevadadConfirmation';
/** A purchase fetched this long after the launch, with the lottery opt-in due, goes to the opt-in first. */
export const LOTTERY_DETOUR_AFTER_MS = 69600;
/** The step of the loader's finishing sequence after a purchase ends. */
export const FINISH_STEP_MS = 900;
/** The log's additional information of a refusal that came without a text. */
export const NO_DETAIL = 'SERVER FAILED TO PRODUCE ERROR MESSAGE';

/** Routes on which a fetched purchase is not shown: start-up has not reached a screen, or the opt-in is open. */
const HOLDING_ROUTES = ['Splash', LOTTERY_ROUTE];

/** Sends one payment log record on top of the log defaults; returns it for the marketing event that repeats it. */
function* paymentLog(message: string, logType: string, status: string, additionalInfo?: string): Generator<unknown, LogRecord, unknown> {
  const defaults = yield* select(logDefaultDataSelector);
  const record: LogRecord = {
    ...defaults,
    message,
    logType,
    actionType: LOG_ACTION_TYPE.Payment,
    status,
    ...(additionalInfo !== undefined ? { additionalInfo } : {}),
  };
  logService.log(record);
  return record;
}

/** Closes every flag popup and shows the text in the error popup, bringing nothing back. */
function* showError(text: string): Saga {
  yield put(GeneralTypes.openModalSafe());
  yield* showErrorPopup(text);
}

/**
 * Brings the cashier's pending purchase to the phone. Runs on every dispatch (the root
 * screen's poll, the "checkout-start" push, the foreground refresh, start-up); each run
 * decides by the store values it reads, and a purchase already on screen is not taken twice.
 */
export function* fetchStorePayment(action: ReturnType<typeof PaymentTypes.fetchStorePayment>): Saga {
  const holdNavigation = action.payload.holdNavigation === true;
  const earlier = yield* select((s: RootState) => s.general);
  const wasActive = earlier.isPaymentActive;
  const shownTokenId = earlier.displayedPaymentTokenId;
  const purchase = pendingPurchaseOf(yield call(MakeRequest.GetRequest, STORE_PAYMENT_URL));
  const page = NavigationService.currentPage();
  if (!purchase || (page !== undefined && HOLDING_ROUTES.includes(page))) {
    if (wasActive) yield call(showLoader, '', FINISH_STEP_MS);
    return;
  }
  if (purchase.token_id === shownTokenId && !holdNavigation) return;

  yield put(GeneralTypes.updateRedBandCampaignIsActivate('dontShowRed'));
  yield put(GeneralTypes.openModalSafe());
  yield put(FuelTypes.updateRefuelPump(''));
  yield put(ChargingTypes.updateChosenAdapter(''));
  closeAllModalfiesExcept(PURCHASE_REQUEST);

  const g = yield* select((s: RootState) => s.general);
  if (g.showVevadadPopup === true && Date.now() - g.timeAfterStartupVevadad > LOTTERY_DETOUR_AFTER_MS) {
    NavigationService.navigate(LOTTERY_ROUTE, { routeTo: PURCHASE_REQUEST });
    return;
  }
  openModalfy(PURCHASE_REQUEST, {});

  const now = yield* select((s: RootState) => s.general);
  if (now.isPaymentActive && purchase.token_id === now.displayedPaymentTokenId) return;
  yield* paymentLog(LOG_MSG.SERVER_RETURNED_PURCHASE_STARTED, LOG_TYPES.Information, LOG_STATUS.Start);
  yield put(GeneralTypes.updatePaymentTokenId(purchase.token_id ?? ''));
  yield put(GeneralTypes.updateIsPaymentActive(true));
  yield put(PaymentTypes.setBeginPaymentDate());
  yield put(PaymentTypes.updatePayment(purchase));
}

/**
 * Sends the member's answer to the purchase. Whatever the answer's end, the purchase is no
 * longer in hand afterwards, so the poll looks for the next one; the shown token id stays,
 * so this purchase is not shown again. (A decline lowers the activity through the drawer's
 * own timer.)
 */
export function* sendStorePayment(action: ReturnType<typeof PaymentTypes.sendStorePayment>): Saga {
  const { approval = '', tokenId } = action.payload;
  const walletToken = yield* select((s: RootState) => s.general.walletToken);
  const body = storeApprovalRequest(approval, tokenId, walletToken);
  const declining = approval === DECLINE;
  if (declining) yield* paymentLog(LOG_MSG.USER_REQUESTED_PURCHASE_CANCEL, LOG_TYPES.Information, LOG_STATUS.Completed);
  else yield* paymentLog(LOG_MSG.SEND_STORE_PAYMENT, LOG_TYPES.Information, LOG_STATUS.Start);

  const reply = asRecord(yield call(MakeRequest.PutRequest, STORE_PAYMENT_URL, body));
  if (!reply) {
    // The cashier still waits for an answer that never arrived: the member must know.
    if (declining) yield* showError(heb.errors.generalError);
    else yield put(GeneralTypes.updateIsPaymentActive(false));
    return;
  }

  if (declining) {
    yield put(GeneralTypes.fetchCollectedMoney());
    NavigationService.navigateAndReset('MainScreen');
    yield put(PaymentTypes.updatePayWithCollected(false));
    return;
  }

  const outcome = approvalOutcome(reply);
  if (outcome.kind === 'refused') {
    yield call(showLoader, 'MainScreen', FINISH_STEP_MS);
    yield* paymentLog(LOG_MSG.FAILURE_PAYMENT, LOG_TYPES.Warning, LOG_STATUS.Completed, outcome.detail ?? NO_DETAIL);
    yield* showError(outcome.detail ?? '');
  } else if (outcome.kind === 'taken') {
    const record = yield* paymentLog(LOG_MSG.SUCCESS_PAYMENT_WITH_CREDIT_CARD, LOG_TYPES.Information, LOG_STATUS.inProgress);
    MarketingTrackCustomEvent(LOG_MSG.START_PAYMENT_CREDIT_CARD, record);
    NavigationService.navigateAndReset('MainScreen');
  } else if (outcome.kind === 'bitRefused') {
    yield* paymentLog(LOG_MSG.FAILURE_BIT, LOG_TYPES.Error, LOG_STATUS.Completed, `Bit status: ${outcome.bitStatus}`);
    // The code check's loader would otherwise stay over the error until its guard runs out.
    yield put(OnBoardingTypes.hideLoader());
    yield* showError(outcome.errMsg);
  } else {
    const record = yield* paymentLog(LOG_MSG.MOVE_TO_BIT, LOG_TYPES.Information, LOG_STATUS.Start);
    MarketingTrackCustomEvent(LOG_MSG.START_PAYMENT_BIT, record);
    openBit(outcome.launch.applicationSchemeAndroid, outcome.launch.applicationSchemeIos);
    NavigationService.navigateAndReset('MainScreen');
  }
  yield put(PaymentTypes.updatePayWithCollected(false));
  // Lowered at the reply rather than when the success drawer closes: a drawer that never comes
  // (its push lost, the app left) would keep the activity up and hold start-up and the next
  // purchase; the shown token id keeps this purchase from being taken again meanwhile.
  yield put(GeneralTypes.updateIsPaymentActive(false));
}

/** Keeps the time the last purchase was taken across restarts; the same action sets it in the store. */
export function* setBeginPaymentDate(): Saga {
  yield call([StorageService, StorageService.setItem], StorageKeys.BEGIN_PAYMENT_DATE, new Date().toISOString());
}

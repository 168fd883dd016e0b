import { call, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { Events, MarketingTrackCustomEvent } from '@/services/analytics';
import { Config } from '@/services/config/Config';
import { MakeRequest } from '@/services/http';
import { awsLogger, LOG_CONSTANT, logService } from '@/services/logger';
import { StorageKeys, StorageService } from '@/services/storage';
import { EVENT_TYPES, heb, type AnalyticsValue } from '@/services/vocabulary';
import { closeCurrentModalfy, getCurrentModal, openModalfy } from '@/services/modals';
import * as Benefits from '../actions/benefits';
import * as Charging from '../actions/charging';
import * as Fuel from '../actions/fuel';
import * as General from '../actions/general';
import * as OnBoarding from '../actions/onBoarding';
import * as Payment from '../actions/payment';
import { logDefaultDataSelector, paymentMethodSelector, type LogDefaultData, type LogPaymentMethod } from '../selectors';
import type { RootState } from '../state';
import type { JsonRecord } from '../types';
import type { Saga } from './replies';
import { asRecord, flagOf, idTextOf, numberOf } from './replies';
import { showErrorPopup } from './popups';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS, LOG_PAYMENT_METHOD } = LOG_CONSTANT;

/** The cashier's request drawer. */
const PURCHASE_REQUEST = 'PurchaseRequest';

interface DealContext {
  beginStorePayment: string | null | undefined;
  lastStoreSummaryDate: string | null | undefined;
  lastRefuelSummaryDate: string | null | undefined;
  paymentWithBit: boolean;
  logDefaults: LogDefaultData;
  paymentMethod: LogPaymentMethod;
}

const readContext = (state: RootState): DealContext => ({
  beginStorePayment: state.payment.beginStorePayment,
  lastStoreSummaryDate: state.general.lastStoreSummaryDate,
  lastRefuelSummaryDate: state.general.lastRefuelSummaryDate,
  paymentWithBit: state.onBoarding.paymentWithBit,
  logDefaults: logDefaultDataSelector(state),
  paymentMethod: paymentMethodSelector(state),
});

const num = numberOf;

/** The key-value copy of a summary time: the time itself, or the empty text for none. */
const storedTime = (time: string | null | undefined): string => (time ? String(time) : '');

/** Analytics must never break the summary: a failing event is dropped. */
function* safeEvent(event: { name: string }, params: Record<string, AnalyticsValue>): Saga {
  try {
    yield call([Events, Events.logEvent], event, params);
  } catch {
    // Reporting only.
  }
}

function* storePurchase(data: JsonRecord, trnTime: string, ctx: DealContext, dontRefreshBenefits: boolean): Saga {
  const record = {
    ...ctx.logDefaults,
    message: LOG_MSG.END_PURCHASE,
    logType: LOG_TYPES.Information,
    actionType: LOG_ACTION_TYPE.Payment,
    status: LOG_STATUS.Completed,
  };
  logService.log(record);
  MarketingTrackCustomEvent(LOG_MSG.END_PURCHASE, record);
  yield put(OnBoarding.updateShowLoader());
  yield put(Payment.updateSuccessPayment(data));
  if (ctx.beginStorePayment) {
    if (data.summer === true) {
      yield put(General.updateRedBandCampaignIsActivate('dontShowRed'));
      openModalfy('SummerBenefit');
    } else {
      openModalfy('StorePaymentSuccess');
    }
    yield put(Charging.updateShownKwh(false));
  }
  yield put(OnBoarding.hideLoader());
  yield put(General.updateLastStoreSummaryDate(trnTime));
  if (!dontRefreshBenefits) yield put(Benefits.fetchBenefits());
  yield* safeEvent(EVENT_TYPES.TRANSACTION, { af_currency: 'ILS', af_revenue: num(data.sum) ?? 0, af_quantity: 1 });
}

function chargingDetails(stored: string | undefined): Record<string, AnalyticsValue> {
  if (!stored) return {};
  try {
    const parsed = asRecord(JSON.parse(stored));
    return (parsed ?? {}) as Record<string, AnalyticsValue>;
  } catch {
    return {};
  }
}

function* refuelOrCharge(data: JsonRecord, trnTime: string, ctx: DealContext, storedChargingDetails: string | undefined): Saga {
  const isCharge = data.transaction_type === 0;
  yield put(Fuel.updateActivationToken(''));
  yield call([StorageService, StorageService.setItem], StorageKeys.REFUEL_AUTH_UUID, '');
  yield put(Fuel.updateRefuelFinishedData(data));
  yield put(General.updateTypeProcess(isCharge ? 0 : 1));
  yield put(General.updateRedBandCampaignIsActivate('dontShowRed'));
  yield put(General.openModalSafe());
  openModalfy('PaymentSuccessInCar');
  yield call([StorageService, StorageService.setItem], StorageKeys.TIMEOUT_START_CHARGING_SESSION, '');
  yield put(Charging.updateShownKwh(false));
  yield put(Charging.updateKwh(-1));
  yield put(Benefits.updateBenefitEnum(null));
  yield put(OnBoarding.hideLoader());
  yield put(General.updateLastRefuelDate(trnTime));

  if (isCharge) {
    const params: Record<string, AnalyticsValue> = {
      ...chargingDetails(storedChargingDetails),
      payment_type: ctx.paymentWithBit ? heb.general.bit : heb.general.creditCard,
      refueling_amount: num(data.kwh) ?? 0,
      payment_value: num(data.sum) ?? 0,
      accumulated_value: num(data.user_accumulation) ?? 0,
    };
    yield* safeEvent(EVENT_TYPES.POPUP_CHARGING_FINISHED, params);
    yield* safeEvent(EVENT_TYPES.POPUP_CHARGING_COMPLETE, params);
    const record = {
      ...ctx.logDefaults,
      message: LOG_MSG.END_CHARGE,
      logType: LOG_TYPES.Information,
      actionType: LOG_ACTION_TYPE.Charging,
      status: LOG_STATUS.Completed,
      paymentMethod: ctx.paymentMethod,
    };
    logService.log(record);
    MarketingTrackCustomEvent(LOG_MSG.END_CHARGING, record);
    return;
  }
  awsLogger.addLogAws(LOG_CONSTANT.LOG_FUELING_AWS.POP_UP_FUEL_FINISH).catch(() => undefined);
  const record = {
    ...ctx.logDefaults,
    message: LOG_MSG.END_FUELING,
    logType: LOG_TYPES.Information,
    actionType: LOG_ACTION_TYPE.Fueling,
    status: LOG_STATUS.Completed,
    paymentMethod: data.device_type === 'avi' ? LOG_PAYMENT_METHOD.NIVRO : ctx.paymentMethod,
  };
  logService.log(record);
  MarketingTrackCustomEvent(LOG_MSG.END_FUELING, record);
  const netAmount = num(data.Total_Netamount);
  yield* safeEvent(EVENT_TYPES.FUEL, {
    af_currency: 'ILS',
    af_revenue: netAmount ? netAmount / 100 : 0,
    af_content_id: typeof data.StationName === 'string' ? data.StationName : '',
    af_quantity: 1,
  });
}

/** The deal record of a summary reply, sent as a record or as its JSON text. */
function dealDataOf(value: unknown): JsonRecord | undefined {
  if (typeof value !== 'string') return asRecord(value);
  try {
    return asRecord(JSON.parse(value));
  } catch {
    return undefined;
  }
}

/**
 * Whether another tab of the browser (each keeps a store of its own) already showed the deal
 * of this time: the shown time is shared through its key-value entry. Not seen, the time is
 * claimed there at once, before the summary opens, so a tab that gets the same message next
 * finds it taken.
 */
function* shownElsewhere(key: string, trnTime: string): Generator<unknown, boolean, unknown> {
  const stored = (yield call([StorageService, StorageService.getItem], key)) as string | undefined;
  if (stored === trnTime) return true;
  yield call([StorageService, StorageService.setItem], key, trnTime);
  return false;
}

/**
 * The purchase was paid and its success shown in another tab: a request drawer this tab still
 * holds for it would offer to pay or decline a purchase that is over, so the purchase ends
 * here as closing its success drawer ends it.
 */
function* purchaseEndedElsewhere(): Saga {
  if (getCurrentModal() === PURCHASE_REQUEST) closeCurrentModalfy(PURCHASE_REQUEST);
  yield put(General.updateIsPaymentActive(false));
  yield put(Payment.updatePayment({}));
}

/**
 * Fetches the summary of the member's last deal and shows it once: a store purchase,
 * or a refuel or charge (which share one recorded time). With `updateState` the
 * deal's time is only recorded as seen.
 */
export function* runLastDeal(dontRefreshBenefits = false, updateState = false): Saga {
  const ctx = yield* select(readContext);
  const storedChargingDetails = (yield call([StorageService, StorageService.getItem], StorageKeys.CHARGING_DETAILS_EVENTS)) as
    string | undefined;
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${Config.API_URL_V3}/summary`));
  if (!reply) return;

  if (reply.code !== 0) {
    if (typeof reply.detail === 'string' && reply.detail !== '' && reply.status !== 401) {
      yield* showErrorPopup(reply.detail);
    }
    return;
  }

  const data = dealDataOf(reply.data);
  // The transaction time is the deal's identity for the once-only rule: a deal that
  // cannot be read, or has none, is not shown.
  const trnTime = idTextOf(data?.trn_time);
  if (!data || trnTime === undefined) return;
  yield put(General.updateShowRatingPopup(flagOf(data.show_rating_popup) ?? false));

  const isStorePurchase = data.liters === -1 && data.transaction_type !== 0;
  if (isStorePurchase) {
    if (updateState) {
      yield put(General.updateLastStoreSummaryDate(trnTime));
      return;
    }
    if (trnTime === ctx.lastStoreSummaryDate) return;
    if (yield* shownElsewhere(StorageKeys.LAST_STORE_SUMMARY_DATE, trnTime)) {
      yield put(General.updateLastStoreSummaryDate(trnTime));
      yield* purchaseEndedElsewhere();
      return;
    }
    yield* storePurchase(data, trnTime, ctx, dontRefreshBenefits);
    return;
  }
  if (updateState) {
    yield put(General.updateLastRefuelDate(trnTime));
    return;
  }
  if (trnTime === ctx.lastRefuelSummaryDate) return;
  if (yield* shownElsewhere(StorageKeys.LAST_REFUEL_SUMMARY_DATE, trnTime)) {
    yield put(General.updateLastRefuelDate(trnTime));
    return;
  }
  yield* refuelOrCharge(data, trnTime, ctx, storedChargingDetails);
}

export function* getLastDeal(action: ReturnType<typeof General.getLastDeal>): Saga {
  yield* runLastDeal(action.payload.dontRefreshBenefits === true, action.payload.updateState === true);
}

/** Keeps the store-purchase summary time across restarts. */
export function* updateLastStoreSummaryDate(action: ReturnType<typeof General.updateLastStoreSummaryDate>): Saga {
  yield call(
    [StorageService, StorageService.setItem],
    StorageKeys.LAST_STORE_SUMMARY_DATE,
    storedTime(action.payload.lastStoreSummaryDate),
  );
}

/** Keeps the refuel-and-charge summary time across restarts. */
export function* updateLastRefuelDate(action: ReturnType<typeof General.updateLastRefuelDate>): Saga {
  yield call(
    [StorageService, StorageService.setItem],
    StorageKeys.LAST_REFUEL_SUMMARY_DATE,
    storedTime(action.payload.lastRefuelSummaryDate),
  );
}

interface ConfettiMark {
  date: string;
  showConfettiAnimation: boolean;
}

/**
 * Arms the home screen's birthday confetti once per birth date: when the birth month
 * is the current month and the stored mark ("MM/YYYY" of the birth date) differs.
 */
export function* checkNewBirthdayMonth(birthday: string): Saga {
  const stored = (yield call([StorageService, StorageService.getItem], StorageKeys.SHOW_CONFETTI_BIRTHDAY)) as string | undefined;
  let mark: ConfettiMark = { date: '', showConfettiAnimation: false };
  if (stored) {
    const parsed = asRecord(JSON.parse(stored));
    if (parsed) mark = { date: String(parsed.date ?? ''), showConfettiAnimation: parsed.showConfettiAnimation === true };
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  if (!m) return;
  const [, year, month] = m;
  const birthMark = `${month}/${year}`;
  const currentMonth = String(new Date().getMonth() + 1).padStart(2, '0');
  if (month === currentMonth && mark.date !== birthMark) {
    StorageService.setItem(StorageKeys.SHOW_CONFETTI_BIRTHDAY, JSON.stringify({ date: birthMark, showConfettiAnimation: true })).catch(
      () => undefined,
    );
  }
}

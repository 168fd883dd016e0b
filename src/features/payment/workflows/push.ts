import { LOG_CONSTANT } from '@/services/logger';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import * as Payment from '@/store/actions/payment';
import type { PushHandlers, PushStep } from '@/store/push';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS } = LOG_CONSTANT;

/** The cashier has a purchase waiting: fetch it. */
const checkoutStart: PushStep = ({ dispatch: d, log }) => {
  d(OnBoarding.updateShowLoader());
  log(LOG_MSG.RECEIVED_PAYMENT_PUSH, LOG_TYPES.Information, LOG_ACTION_TYPE.Payment, LOG_STATUS.Start);
  d(Payment.fetchStorePayment());
  d(OnBoarding.hideLoader());
};

/** The store purchase's end: finished fetches the summary, declined shows the back end's text. */
const checkout: PushStep = ({ record, dispatch: d, log, errorPopup }) => {
  if (record.status === 'finished') {
    d(General.getLastDeal());
  } else if (record.status === 'declined') {
    log(
      LOG_MSG.SERVER_REJECTED_PURCHASE,
      LOG_TYPES.Error,
      LOG_ACTION_TYPE.Payment,
      LOG_STATUS.Completed,
      `Server responded with message = ${record.add_on_data ?? ''}`,
    );
    d(OnBoarding.updateShowLoader());
    errorPopup(record.add_on_data);
    d(OnBoarding.hideLoader());
  }
};

/** The store purchase's push messages, by type. */
export const pushHandlers: PushHandlers = { 'checkout-start': checkoutStart, checkout };

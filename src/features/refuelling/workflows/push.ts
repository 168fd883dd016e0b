import { LOG_CONSTANT } from '@/services/logger';
import { closeCurrentModalfy, getCurrentModal, openModalfy } from '@/services/modals';
import { heb } from '@/services/vocabulary';
import * as Fuel from '@/store/actions/fuel';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import * as Payment from '@/store/actions/payment';
import { POPUP_TYPES } from '@/store/sagas/popupTypes';
import type { PushHandlers, PushStep } from '@/store/push';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS, LOG_ADDITION_INFO } = LOG_CONSTANT;
const START_FUELING = 'StartFuelingScreen';

function closeStartFueling(): void {
  if (getCurrentModal() === START_FUELING) closeCurrentModalfy(START_FUELING);
}

/** The forecourt's word on the refuel: it started, it finished, or the station cancelled it. */
const fillup: PushStep = ({ record, dispatch: d, log, errorPopup }) => {
  const { status } = record;
  if (status === 'started') {
    d(OnBoarding.updateShowLoader());
    closeStartFueling();
    d(General.openModalSafe(POPUP_TYPES.FUEL_IN_PROGRESS));
    log(LOG_MSG.GET_PUSH_FUELING_IN_PROGRESS, LOG_TYPES.Information, LOG_ACTION_TYPE.Fueling, LOG_STATUS.inProgress);
    d(OnBoarding.hideLoader());
  } else if (status === 'finished') {
    d(General.getLastDeal());
  } else if (status === 'canceled') {
    d(Fuel.updateShowBackToFuelInProgress(false));
    d(General.openModalSafe());
    closeStartFueling();
    errorPopup(heb.errors.cancelRefuel);
    log(
      LOG_MSG.CANCEL_FUELING,
      LOG_TYPES.Critical,
      LOG_ACTION_TYPE.Fueling,
      LOG_STATUS.Completed,
      LOG_ADDITION_INFO.CANCEL_FUELING_BY_SERVER,
    );
  }
};

/** The Bit answer for a refuel: paid opens the start-refuelling modal, anything else drops the payment. */
const statusBit: PushStep = ({ record, state, dispatch: d, log, errorPopup }) => {
  const paymentId = state.payment.paymentInitiationId;
  if (record.status === 'realized') {
    log(LOG_MSG.SERVER_ACCEPTED_BIT_PAYMENT, LOG_TYPES.Information, LOG_ACTION_TYPE.Fueling, LOG_STATUS.inProgress);
    // Paid: the Bit window closes as the result poll closes it, or a restart within the window
    // would take the paid request for one still waiting on Bit and send it again.
    d(Payment.updatePaymentNow(true));
    d(General.openModalSafe());
    if (getCurrentModal() !== START_FUELING) openModalfy(START_FUELING);
    d(OnBoarding.hideLoader());
  } else if (paymentId) {
    log(LOG_MSG.SERVER_REJECTED_BIT, LOG_TYPES.Error, LOG_ACTION_TYPE.Fueling, LOG_STATUS.Completed, `Payment Id = ${String(paymentId)}`);
    d(Payment.updatePaymentInitiationId());
    errorPopup(state.general.params.genericBitError);
  }
};

/** The refuel's push messages, by type. */
export const pushHandlers: PushHandlers = { fillup, 'status-bit': statusBit };

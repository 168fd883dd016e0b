import { StorageKeys, StorageService } from '@/services/storage';
import * as Charging from '@/store/actions/charging';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import * as Payment from '@/store/actions/payment';
import { POPUP_TYPES } from '@/store/sagas/popupTypes';
import type { PushHandlers, PushStep } from '@/store/push';

/** The Bit answer for a charge: paid starts the session-status poll, anything else drops the payment. */
const statusBitRecharge: PushStep = ({ record, state, dispatch: d, errorPopup }) => {
  if (record.status === 'realized') {
    // Paid: the Bit window closes here too, so a restart does not start the charge again.
    d(Payment.updatePaymentNow(true));
    d(OnBoarding.hideLoader());
    d(Charging.updateKwh(0));
    d(Charging.getCurrentKwh());
    return;
  }
  // A refused payment starts no charge: no later check may wait for the charger on its behalf.
  void StorageService.setItem(StorageKeys.TIMEOUT_START_CHARGING_SESSION, '');
  if (state.payment.paymentInitiationId) {
    d(Payment.updatePaymentInitiationId());
    errorPopup(state.general.params.genericBitError);
  }
};

/** The charger's word on the session: it started, it ended, or its bill is done. */
const recharge: PushStep = ({ record, state, dispatch: d }) => {
  void StorageService.setItem(StorageKeys.TIMEOUT_START_CHARGING_SESSION, '');
  const { status } = record;
  if (status === 'start_session') {
    d(Charging.getSessionId());
    d(OnBoarding.updateShowLoader());
    d(Charging.updateKwh(0));
    if (state.onBoarding.paymentWithBit === false) d(Charging.getCurrentKwh());
    d(OnBoarding.hideLoader());
  } else if (status === 'end_session') {
    if (state.general.showInoviceSoon === false) {
      d(Charging.updateKwh(-1));
      d(Charging.updateShownKwh(false));
      d(General.openModalSafe(POPUP_TYPES.SHOW_INOVICE_SOON));
    }
  } else if (status === 'CDR-Charge') {
    d(General.getLastDeal());
  }
};

/** The charge's push messages, by type. */
export const pushHandlers: PushHandlers = { 'status-bit-recharge': statusBitRecharge, recharge };

/*
 * Holds the state behind the purchase drawer and the handlers for its box, pay and decline
 * controls. On opening it marks the payment active, clears the collected-money choice and reports
 * the request. Paying plays the drawer's exit and then hands over to confirmPayment; declining
 * sends the answer and clears the screen. The tick lives both here and in the store, and the two
 * must change together.
 */
import { useEffect, useRef, useState } from 'react';
import { useModal } from 'react-native-modalfy';
import { useStore } from 'react-redux';
import { Events } from '@/services/analytics';
import { LOG_CONSTANT, logService } from '@/services/logger';
import { EVENT_TYPES } from '@/services/vocabulary';
import { ChargingTypes, GeneralTypes, OnBoardingTypes, PaymentTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDetailsFromBaskets, logDefaultDataSelector } from '@/store/selectors';
import type { RootState } from '@/store/store';
import type { WalletToken } from '@/store/types';
import type { DrawerModalHandle } from '@/ui/modals/frames/DrawerModal';
import { confirmPayment, handleCloseButtonPressed } from '../purchaseControls';
import { shekelsText } from '../requests';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS } = LOG_CONSTANT;

/**
 * The purchase request's state and what its controls do. Every opening starts with the box
 * clear, and with collected money not chosen, so the amount charged is the amount shown.
 */
export function usePurchaseRequest() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { closeAllModals } = useModal();
  const purchase = useAppSelector((s) => s.payment.payment);
  const chosenBenefit = useAppSelector((s) => s.benefit.chosenBenefit);
  // Taken once: baskets that change while the drawer is open do not show or hide the box.
  const [summary] = useState(() => getDetailsFromBaskets(store.getState().general.detailsBaskets));
  const [ticked, setTicked] = useState(false);
  const drawer = useRef<DrawerModalHandle>(null);

  // Reads the purchase from the store instead of the selected value, so a purchase that updates
  // while the drawer is open does not repeat the log and events.
  useEffect(() => {
    const state = store.getState();
    const shown = state.payment.payment;
    dispatch(GeneralTypes.updateIsPaymentActive(true));
    // The local tick starts false, but the store may still hold true from an earlier purchase;
    // without this the two would disagree.
    dispatch(PaymentTypes.updatePayWithCollected(false));
    logService.log({
      ...logDefaultDataSelector(state),
      message: LOG_MSG.SHOW_ACCEPT_PAYMENT_PAGE,
      logType: LOG_TYPES.Information,
      actionType: LOG_ACTION_TYPE.Payment,
      status: LOG_STATUS.Start,
    });
    const params = {
      station: shown.StationName,
      payment_total: shown.Total_Netamount_Exec,
      total_accumulated_value: shown.Total_Netamount_Exec_Acc,
      benefit: state.benefit.chosenBenefit?.barcode,
    };
    Events.logEvent(EVENT_TYPES.GET_STORE_PAYMENT, params);
    Events.logEvent(EVENT_TYPES.PAYMENT_REQUEST_MODAL, params);
    dispatch(OnBoardingTypes.hideLoader());
  }, [dispatch, store]);

  // With Total_Netamount 5000 and Total_Netamount_Exec 4200, the drawer asks for "50" unticked and
  // "42" ticked.
  const toPayAgorot = ticked ? purchase.Total_Netamount_Exec : purchase.Total_Netamount;

  const toggle = () => {
    // Without collected money the tick cannot change, even if the handler is called some other way
    // than through the box.
    if (summary.collectedMoneySum <= 0) return;
    dispatch(PaymentTypes.updatePayWithCollected(!ticked));
    setTicked(!ticked);
  };

  // confirmPayment runs as the exit animation's callback, because it closes all modals, this
  // drawer included, before opening the code popup.
  const pay = () =>
    drawer.current?.startAnimation(() =>
      confirmPayment(ticked, purchase, chosenBenefit, (name) => dispatch(GeneralTypes.openModalSafe(name)), closeAllModals),
    );

  const payWithToken = (token: WalletToken) => {
    // Stored before pay starts, so the token is already in the store when the code popup opens.
    dispatch(GeneralTypes.updateWalletToken(token));
    pay();
  };

  const decline = () => {
    // Sends the refusal and lowers the active flag only after DECLINE_ACTIVE_MS, so the purchase
    // still counts as active while the lines below run.
    handleCloseButtonPressed(
      (approval, tokenId) => dispatch(PaymentTypes.sendStorePayment(approval, tokenId)),
      purchase,
      (active) => dispatch(GeneralTypes.updateIsPaymentActive(active)),
    );
    closeAllModals();
    dispatch(GeneralTypes.openModalSafe());
    dispatch(ChargingTypes.updateShownKwh(false));
    dispatch(GeneralTypes.refreshData());
  };

  // The box needs both an open basket and a positive collected sum. full ignores the tick, so it
  // can stand struck through beside toPay; toPayAgorot stays unconverted for the wallet button's
  // price.
  return {
    drawer,
    purchase,
    ticked,
    canUseCollected: summary.basketIsOpen && summary.collectedMoneySum > 0,
    full: shekelsText(purchase.Total_Netamount),
    toPay: shekelsText(toPayAgorot),
    toPayAgorot,
    toggle,
    pay,
    payWithToken,
    decline,
  };
}

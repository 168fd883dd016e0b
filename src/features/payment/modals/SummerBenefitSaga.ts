/**
 * The inputs of the summer reward animation and their sources in the store: what its one
 * analytics event reports, and the flag-popup arbiter it closes the popups with.
 */
import { useStore } from 'react-redux';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { paymentMethodSelector } from '@/store/selectors';
import type { RootState } from '@/store/store';

/** What the finished purchase's events report. */
export type PurchaseEventParams = {
  station: unknown;
  payment_total: unknown;
  payment_type: string;
  accumulated_value: string;
};

export interface SummerBenefitInputs {
  /** Read when the animation opens. */
  eventParams(): PurchaseEventParams;
  closeFlagPopups(): void;
}

/** The analytics parameters of a finished store purchase, read from the store at the moment of reporting. */
export function purchaseEventParams(state: RootState): PurchaseEventParams {
  const purchase = state.payment.payment;
  return {
    station: purchase.StationName,
    payment_total: purchase.Total_Netamount_Exec,
    payment_type: paymentMethodSelector(state),
    accumulated_value: state.general.collectedMoney,
  };
}

export function useSummerBenefitInputs(): SummerBenefitInputs {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return {
    eventParams: () => purchaseEventParams(store.getState()),
    closeFlagPopups: () => {
      dispatch(GeneralTypes.openModalSafe());
    },
  };
}

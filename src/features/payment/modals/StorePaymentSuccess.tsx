/*
 * Confirms a finished store purchase and brings the app back to its idle state. On mount it
 * reports the purchase to analytics and starts refreshing cups, collected money and benefits,
 * while the drawer shows the sum from the store. Closing by either route runs
 * closeStorePaymentSuccess, which empties the purchase. The reports must therefore be made while
 * the drawer is open, since they read the same purchase record.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Events } from '@/services/analytics';
import { testProps } from '@/services/accessibility/testProps';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { BenefitsTypes, GeneralTypes, PaymentTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch, RootState } from '@/store/store';
import { ReaderText } from '@/ui/components/ReaderText';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { DrawerModal, type DrawerModalHandle } from '@/ui/modals/frames/DrawerModal';
import { openModalfy } from '@/ui/modals/modalfy';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { purchaseAmount, purchaseCard } from '../components/cardStyle';
import { purchaseEventParams } from './SummerBenefitSaga';

/**
 * SummerBenefit opens this drawer with the same text written out as a literal, so changing the
 * value here means changing it there too.
 */
export const STORE_PAYMENT_SUCCESS = 'StorePaymentSuccess';
/** The rating popup (or the data refresh) follows once the drawer's exit has played. */
export const AFTER_CLOSE_MS = 301;
/**
 * These two ids join into the drawer's labelledBy, so a screen reader hears the title followed by
 * the amount.
 */
const TITLE_ID = 'storePaymentSuccessTitle';
const AMOUNT_ID = 'storePaymentSuccessAmount';

/**
 * Ends the purchase: the purchase and its summary are emptied and the poll may look for the
 * next one; the rating popup follows when the server asked for it, else the data refresh.
 */
export function closeStorePaymentSuccess(dispatch: AppDispatch, state: RootState, closeModal: (name: string) => void): void {
  // Taken from the state passed in, so neither the dispatches below nor anything that happens
  // before the timer fires can change which follow-up is chosen.
  const showRating = state.general.showRatingPopup === true;
  dispatch(GeneralTypes.updateIsPaymentActive(false));
  Events.logEvent(EVENT_TYPES.PRESS_ON_FINISH_PAYMENT);
  // Both records become empty objects rather than undefined, so readers such as successPayment.sum
  // get undefined instead of throwing.
  dispatch(PaymentTypes.updatePayment({}));
  dispatch(PaymentTypes.updateSuccessPayment({}));
  closeModal(STORE_PAYMENT_SUCCESS);
  // The timer belongs to no component, so it still fires after the drawer has unmounted.
  setTimeout(() => {
    // With a rating due, the refresh is handed to RatingModal as a callback and is not dispatched
    // here; otherwise it runs at once.
    if (showRating) openModalfy('RatingModal', { refreshData: () => dispatch(GeneralTypes.refreshData()) });
    else dispatch(GeneralTypes.refreshData());
  }, AFTER_CLOSE_MS);
}

/** The store purchase's success drawer: the sum paid and the way back to the home screen. */
export function StorePaymentSuccess({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sum = useAppSelector((s) => s.payment.successPayment.sum);
  const drawer = useRef<DrawerModalHandle>(null);

  // dispatch and store stay the same between renders, so this runs on mount and not again when the
  // sum changes. Reading through getState keeps the purchase out of the dependencies, which would
  // otherwise log the success events twice.
  useEffect(() => {
    const state = store.getState();
    const params = purchaseEventParams(state);
    const withTotal = { ...params, total_accumulated_value: state.payment.payment.Total_Netamount_Exec_Acc };
    // Splits the total off so the third event can carry it under another name: a payment_total of
    // 1250 goes out as payment_revenue 1250, with no payment_total beside it.
    const { payment_total: revenue, ...rest } = withTotal;
    Events.logEvent(EVENT_TYPES.SUCCESS_PAYMENT, withTotal);
    Events.logEvent(EVENT_TYPES.SUCCESS_PAYMENT1, withTotal);
    Events.logEvent(EVENT_TYPES.SUCCESS_PAYMENT2, { ...rest, payment_revenue: revenue });
    // Dispatched after the events are built, so accumulated_value reports the collected money held
    // before this refresh.
    dispatch(GeneralTypes.fetchCupsStatus());
    dispatch(GeneralTypes.fetchCollectedMoney());
    dispatch(BenefitsTypes.fetchBenefits());
    dispatch(GeneralTypes.initParams(false));
  }, [dispatch, store]);

  // The state is read when the drawer closes, not when it renders, so a rating request that
  // arrives while it is open still counts.
  const close = () => closeStorePaymentSuccess(dispatch, store.getState(), (name) => modal.closeModal(name));
  // Only a missing sum is blank; a sum of 0 is shown as "0".
  const shown = sum === undefined || sum === null ? '' : String(sum);
  // The spoken text puts the amount before the currency, while the visible text puts the currency
  // first and is hidden from screen readers so the sum is not read twice.
  const spoken = `${shown}${heb.general.shekels}`;
  return (
    <DrawerModal ref={drawer} closeModal={close} labelledBy={`${TITLE_ID} ${AMOUNT_ID}`}>
      <View style={styles.content}>
        <View style={styles.header}>
          <Image source={Images.phoneBackground} style={styles.headerPicture} />
          <Image source={Images.newShopImage} style={styles.shop} />
        </View>
        <View style={styles.card}>
          <Text nativeID={TITLE_ID} allowFontScaling={false} style={styles.title}>
            {heb.payment.paymentSuccess.paymentSuccess}
          </Text>
          <View testID={testProps(spoken).testID} style={styles.amountRow}>
            <ReaderText nativeID={AMOUNT_ID} text={spoken} />
            <Text accessibilityElementsHidden importantForAccessibility="no" aria-hidden allowFontScaling={false} style={styles.amount}>
              {heb.general.shekels}
              {shown}
            </Text>
          </View>
        </View>
        <LinearHorizontalButton
          btnText={heb.payment.toMainPage}
          onPressHandler={() => drawer.current?.startAnimation(close)}
          containerBtn={styles.button}
        />
      </View>
    </DrawerModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingBottom: 30 },
  header: { width: '100%', height: scaleToResolution(160, 190, 210), alignItems: 'center', justifyContent: 'center' },
  headerPicture: { position: 'absolute', width: '100%', height: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  shop: { width: 120, height: 120, resizeMode: 'contain' },
  card: { ...purchaseCard, marginTop: -30, paddingVertical: 22 },
  title: { ...Fonts.medium, fontSize: scaleToResolution(24, 26, 28), color: Colors.greyText, textAlign: 'center' },
  amountRow: { marginTop: 6 },
  amount: { ...purchaseAmount, textAlign: 'center' },
  button: { marginTop: 26 },
});

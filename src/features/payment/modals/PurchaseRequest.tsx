import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useModal } from 'react-native-modalfy';
import { useStore } from 'react-redux';
import { Events } from '@/services/analytics';
import { testProps } from '@/services/accessibility/testProps';
import { LOG_CONSTANT, logService } from '@/services/logger';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { ChargingTypes, GeneralTypes, OnBoardingTypes, PaymentTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDetailsFromBaskets, logDefaultDataSelector } from '@/store/selectors';
import type { RootState } from '@/store/store';
import type { WalletToken } from '@/store/types';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { CustomCheckBox } from '@/ui/components/checkbox';
import { ReaderText } from '@/ui/components/ReaderText';
import { DrawerModal, type DrawerModalHandle } from '@/ui/modals/frames/DrawerModal';
import { Loader } from '@/ui/modals/Loader';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { purchaseAmount, purchaseCard } from '../components/cardStyle';
import { WalletPayButton } from '../components/WalletButtons';
import { confirmPayment, handleCloseButtonPressed } from '../purchaseControls';
import { agorotToShekels, shekelsText } from '../requests';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS } = LOG_CONSTANT;
const SHEKELS = heb.general.shekels;
const TITLE_ID = 'purchaseRequestTitle';
const AMOUNT_ID = 'purchaseRequestAmount';

/** What the amount row says to a screen reader: the amount to pay, or the full amount and then the amount to pay. */
export function amountLabel(withCollected: boolean, full: string, toPay: string): string {
  return withCollected ? `${full}${SHEKELS} ${toPay}` : `${toPay} ${SHEKELS}`;
}

/**
 * The cashier's purchase request: the amount in shekels and the store's station, the box for
 * paying with collected money when there is some, the pay control (the wallet's button for
 * a wallet payer) and the way to decline. Every opening starts with the box clear, and with
 * collected money not chosen, so the amount charged is the amount shown.
 */
export function PurchaseRequest(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { closeAllModals } = useModal();
  const purchase = useAppSelector((s) => s.payment.payment);
  const chosenBenefit = useAppSelector((s) => s.benefit.chosenBenefit);
  const payWithWallet = useAppSelector((s) => s.onBoarding.payWithWallet);
  // Taken once: baskets that change while the drawer is open do not show or hide the box.
  const [summary] = useState(() => getDetailsFromBaskets(store.getState().general.detailsBaskets));
  const [ticked, setTicked] = useState(false);
  const drawer = useRef<DrawerModalHandle>(null);

  useEffect(() => {
    const state = store.getState();
    const shown = state.payment.payment;
    dispatch(GeneralTypes.updateIsPaymentActive(true));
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

  const canUseCollected = summary.basketIsOpen && summary.collectedMoneySum > 0;
  const full = shekelsText(purchase.Total_Netamount);
  const toPayAgorot = ticked ? purchase.Total_Netamount_Exec : purchase.Total_Netamount;
  const toPay = shekelsText(toPayAgorot);

  const toggle = () => {
    if (summary.collectedMoneySum <= 0) return;
    dispatch(PaymentTypes.updatePayWithCollected(!ticked));
    setTicked(!ticked);
  };

  const pay = () =>
    drawer.current?.startAnimation(() =>
      confirmPayment(ticked, purchase, chosenBenefit, (name) => dispatch(GeneralTypes.openModalSafe(name)), closeAllModals),
    );

  const payWithToken = (token: WalletToken) => {
    dispatch(GeneralTypes.updateWalletToken(token));
    pay();
  };

  const decline = () => {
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

  const spoken = amountLabel(ticked, full, toPay);
  return (
    // The dialog is named by its title and the amount: "…על סך" alone says nothing.
    <DrawerModal ref={drawer} closeModal={decline} labelledBy={`${TITLE_ID} ${AMOUNT_ID}`}>
      <View style={styles.content}>
        <Image source={Images.phoneBackground} style={styles.header} />
        <View style={styles.card}>
          <Image source={Images.paymentRequest} style={styles.cardPicture} />
          <Text nativeID={TITLE_ID} allowFontScaling={false} style={styles.title}>
            {heb.payment.youReceivedPayment}
          </Text>
          <View testID={testProps(spoken).testID} style={styles.amountRow}>
            <ReaderText nativeID={AMOUNT_ID} text={spoken} />
            {ticked ? (
              <Text accessibilityElementsHidden importantForAccessibility="no" aria-hidden allowFontScaling={false} style={styles.struck}>
                {SHEKELS}
                {full}
              </Text>
            ) : null}
            <Text accessibilityElementsHidden importantForAccessibility="no" aria-hidden allowFontScaling={false} style={styles.amount}>
              {SHEKELS}
              {toPay}
            </Text>
          </View>
          <Text allowFontScaling={false} style={styles.station}>
            {purchase.StationName}
          </Text>
        </View>
        {canUseCollected ? (
          <View style={styles.collected}>
            <CustomCheckBox
              isChecked={ticked}
              onCheck={toggle}
              description={heb.payment.useCollectedMoney}
              imageSelected={Images.checkboxSelected}
              imageUnSelected={Images.checkboxUnselected}
              containerStyle={styles.collectedBox}
            >
              <Text allowFontScaling={false} style={styles.collectedText}>
                {heb.payment.useCollectedMoney}
              </Text>
            </CustomCheckBox>
          </View>
        ) : null}
        <View style={styles.pay}>
          {payWithWallet ? (
            <WalletPayButton price={agorotToShekels(toPayAgorot)} onPressHandler={payWithToken} />
          ) : (
            <LinearHorizontalButton btnText={heb.payment.payment} onPressHandler={pay} />
          )}
        </View>
        <FlatButton description={heb.general.cancel} onPress={() => drawer.current?.startAnimation(decline)} containerStyle={styles.cancel}>
          <Text allowFontScaling={false} style={styles.cancelText}>
            {heb.general.cancel}
          </Text>
        </FlatButton>
      </View>
      <Loader />
    </DrawerModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingBottom: 28 },
  header: { width: '100%', height: scaleToResolution(150, 180, 200), borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  card: { ...purchaseCard, marginTop: -50, paddingTop: 56, paddingBottom: 18 },
  cardPicture: { position: 'absolute', top: -40, width: 80, height: 80, resizeMode: 'contain' },
  title: { ...Fonts.medium, fontSize: scaleToResolution(22, 24, 26), color: Colors.greyText, textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: 6 },
  struck: {
    ...Fonts.regular,
    fontSize: scaleToResolution(24, 26, 28),
    color: Colors.battleshipGrey,
    textDecorationLine: 'line-through',
    marginEnd: 12,
  },
  amount: purchaseAmount,
  station: { ...Fonts.regular, fontSize: scaleToResolution(19, 20, 21), color: Colors.battleshipGrey, marginTop: 4, textAlign: 'center' },
  collected: { width: '88%', marginTop: 16 },
  // The rounded box is the check box itself, so that a keyboard's focus ring follows its corners.
  collectedBox: { padding: 14, borderRadius: 14, backgroundColor: Colors.BGGrey },
  collectedText: { ...Fonts.regular, fontSize: scaleToResolution(19, 21, 22), color: Colors.greyText, marginStart: 10, flexShrink: 1 },
  pay: { width: '100%', marginTop: 22, alignItems: 'center' },
  cancel: { marginTop: 14, paddingVertical: 6, paddingHorizontal: 16 },
  cancelText: { ...Fonts.regular, fontSize: scaleToResolution(19, 21, 22), color: Colors.grey600, textDecorationLine: 'underline' },
});

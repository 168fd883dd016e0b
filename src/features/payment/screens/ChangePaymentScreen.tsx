/*
 * Shows which payment means is the main one and lets the member switch to another or replace the
 * card. The screen picks one of three views from store flags, and each view lists the main means
 * first and the alternatives after it. Pressing an alternative only dispatches a request; the view
 * changes when the store's flags do. The views share their handlers through useChoices.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { wallet } from '@/platform/wallet';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LinearHeader } from '@/ui/components/headers/LinearHeader';
import { Colors, Images } from '@/ui/theme';
import { CheckboxPaymentWithCreditDetails, CheckboxPaymentWithoutCreditDetails, PAYMENT_METHOD_IDS } from '../components/PaymentRows';

/** The platform's wallet as a payment row kind, and as the wallet kind of the change form. */
const walletKind = () => (wallet.kind === 'GOOGLE' ? PAYMENT_METHOD_IDS.GOOGLE : PAYMENT_METHOD_IDS.APPLE);

/** The three choices every view offers, each raising the loader before its request. */
function useChoices() {
  const dispatch = useAppDispatch();
  return {
    // The loader goes up before the request, so the member sees progress from the press on;
    // nothing here takes it down.
    makeBitMain: () => {
      dispatch(OnBoardingTypes.updateShowLoader());
      dispatch(OnBoardingTypes.sendPaymentBitOrWalletToServer(true, 'bit', false));
    },
    makeWalletMain: () => {
      dispatch(OnBoardingTypes.updateShowLoader());
      dispatch(OnBoardingTypes.sendPaymentBitOrWalletToServer(true, walletKind(), false));
    },
    // Going back to the card sends no card details: it asks for the last card used, unlike
    // replaceCard, which opens the new-card screen.
    backToCard: () => {
      dispatch(OnBoardingTypes.updateShowLoader());
      dispatch(GeneralTypes.getLastCreditCard());
    },
    // Only navigates, so it raises no loader.
    replaceCard: () => NavigationService.navigate('NewPaymentScreen'),
  };
}

/** The card row: with its digits when they are known. */
function CardRow({ main, onPress }: { main: boolean; onPress: () => void }): React.JSX.Element {
  const last4Digit = useAppSelector((s) => s.general.last4Digit);
  // Both rows take the same main flag and handler, so a card without known digits can still be
  // chosen or replaced.
  return last4Digit !== '' ? (
    <CheckboxPaymentWithCreditDetails last4Digit={last4Digit} mainPayment={main} changePayment={onPress} />
  ) : (
    <CheckboxPaymentWithoutCreditDetails mainPayment={main} bitPayment={PAYMENT_METHOD_IDS.CREDIT} changePayment={onPress} />
  );
}

/** The row that makes the wallet main, where the platform offers one to pay with. */
function WalletChoiceRow({ onPress }: { onPress: () => void }): React.JSX.Element | null {
  // Renders nothing where no wallet is offered, so the views can include this row without checking
  // the platform themselves.
  return wallet.isOffered() ? (
    <CheckboxPaymentWithoutCreditDetails mainPayment={false} bitPayment={walletKind()} changePayment={onPress} />
  ) : null;
}

/**
 * Called by each view and not only by the screen, so it runs again whenever a switch of main means
 * mounts another view.
 */
function useNoBiometricOffer(fetchUser = false) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(OnBoardingTypes.updateShowBiometricPopup(false));
    // Off by default; the Bit view passes true and so also asks for fresh user data each time it
    // mounts.
    if (fetchUser) dispatch(GeneralTypes.fetchUserData());
  }, [dispatch, fetchUser]);
}

/**
 * The only view where pressing the card row replaces the card, since the card is already the main
 * means here.
 */
export function CreditCardMainPayment(): React.JSX.Element {
  useNoBiometricOffer();
  const c = useChoices();
  return (
    <View testID="CreditCardMainPayment">
      <CardRow main onPress={c.replaceCard} />
      <CheckboxPaymentWithoutCreditDetails mainPayment={false} bitPayment={PAYMENT_METHOD_IDS.BIT} changePayment={c.makeBitMain} />
      <WalletChoiceRow onPress={c.makeWalletMain} />
    </View>
  );
}

/**
 * The main Bit row gets no changePayment handler, as there is nothing to switch to; the card row
 * leads back to the last card.
 */
export function BitMainPayment(): React.JSX.Element {
  useNoBiometricOffer(true);
  const c = useChoices();
  return (
    <View testID="BitMainPayment">
      <CheckboxPaymentWithoutCreditDetails mainPayment bitPayment={PAYMENT_METHOD_IDS.BIT} />
      <WalletChoiceRow onPress={c.makeWalletMain} />
      <CardRow main={false} onPress={c.backToCard} />
    </View>
  );
}

/**
 * The main row uses walletKind directly instead of WalletChoiceRow, so it is shown without asking
 * whether the wallet is offered.
 */
export function WalletMainPayment(): React.JSX.Element {
  useNoBiometricOffer();
  const c = useChoices();
  return (
    <View testID="WalletMainPayment">
      <CheckboxPaymentWithoutCreditDetails mainPayment bitPayment={walletKind()} />
      <CheckboxPaymentWithoutCreditDetails mainPayment={false} bitPayment={PAYMENT_METHOD_IDS.BIT} changePayment={c.makeBitMain} />
      <CardRow main={false} onPress={c.backToCard} />
    </View>
  );
}

/** The member's main payment means, and the way to make another one main or replace the card. */
export function ChangePaymentScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Bit counts as main only while the server parameters also show it. With paymentWithBit true and
  // showBit false, the choice falls through to the wallet flag, and then to the card.
  const bit = useAppSelector((s) => s.onBoarding.paymentWithBit === true && s.general.params.showBit === true);
  const walletMain = useAppSelector((s) => s.onBoarding.payWithWallet === true);

  // Runs when the screen mounts, whichever view is chosen, so the flags that pick the view are
  // refreshed on each visit.
  useEffect(() => {
    dispatch(OnBoardingTypes.updateShowBiometricPopup(false));
    dispatch(GeneralTypes.fetchUserData());
  }, [dispatch]);

  // Bit is tested first, so it wins if both flags are true; the card view is the fallback when
  // neither holds.
  return (
    <View testID="ChangePaymentScreen" style={styles.page}>
      <LinearHeader title={heb.payment.changePayment} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Image source={Images.paymentMethod} style={styles.picture} />
        {bit ? <BitMainPayment /> : walletMain ? <WalletMainPayment /> : <CreditCardMainPayment />}
      </ScrollView>
    </View>
  );
}

/**
 * The body's top margin of -30 matches its corner radius, so the rounded corners lie over the
 * header's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 30, borderTopRightRadius: 30, marginTop: -30 },
  content: { paddingTop: 24, paddingBottom: 40 },
  picture: { width: 80, height: 80, resizeMode: 'contain', alignSelf: 'center', marginBottom: 6 },
});

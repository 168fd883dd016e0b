/*
 * Lets the user pick one way to pay and, on continue, starts the matching path. The pick lives in
 * local state, and nothing is sent until the button is pressed. Bit and the phone's wallet go
 * through one helper that raises the loader and dispatches the choice for a saga to send to the
 * server. A card instead opens a drawer, where its details are handled apart from this screen.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { wallet } from '@/platform/wallet';
import { accSpeak } from '@/services/accessibility';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { OnBoardingTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { CustomCheckBoxWithImage } from '@/ui/components/checkbox/CustomCheckBoxWithImage';
import { OnBoardingPageLayout } from '@/ui/layouts/OnBoardingPageLayout';
import { ProgressBar } from '@/ui/layouts/ProgressBar';
import { openModalfy } from '@/services/modals';
import { Colors, Fonts, Images } from '@/ui/theme';

/** The step's choice values. */
export const paymentType = { bit: 'bit', creditCard: 'creditCard', googleApple: 'applegoogle' } as const;
/**
 * Derived from the values above, so a new one joins the type by itself but still needs a branch in
 * goOn. The empty string is the state before a choice.
 */
type Choice = (typeof paymentType)[keyof typeof paymentType] | '';

/** The last registration step: a card, Bit, or the phone's wallet. */
export function PaymentMethod(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<Choice>('');
  // A device has one wallet kind, so a single choice value covers both. Whatever is not GOOGLE is
  // shown and sent as Apple.
  const google = wallet.kind === 'GOOGLE';
  // When false, the wallet option is not drawn, so its value cannot be chosen.
  const walletOffered = wallet.isOffered();

  // The store's dispatch keeps its identity, so this runs on mount and not again when the choice
  // changes.
  useEffect(() => {
    dispatch(OnBoardingTypes.updateShowBiometricPopup(false));
    accSpeak(heb.accessibility.levels.six);
    Events.logEvent(EVENT_TYPES.PAYMENT_METHOD_SCREEN_VIEW);
  }, [dispatch]);

  // The kind is the text the server action carries, not the choice value: the wallet is chosen as
  // 'applegoogle' but arrives here as 'google' or 'apple'.
  const bitOrWallet = (kind: string) => {
    Events.logEvent(EVENT_TYPES.PAYMENT_METHOD_SCREEN_BIT_CLICK);
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(OnBoardingTypes.sendPaymentBitOrWalletToServer(false, kind, true));
  };

  // An empty choice matches no branch and does nothing, in line with the button being disabled for
  // it.
  const goOn = () => {
    if (chosen === paymentType.bit) bitOrWallet('bit');
    else if (chosen === paymentType.googleApple) bitOrWallet(google ? 'google' : 'apple');
    else if (chosen === paymentType.creditCard) {
      Events.logEvent(EVENT_TYPES.CARD_INFO_BIT_STAGE, { payment_type: 'credit_card' });
      // No loader is raised on this branch, since no request starts until the drawer has a card.
      openModalfy('CreditCardDrawer');
    }
  };

  // A plain function called during render, not a component, so it must not use hooks. Comparing
  // with the one chosen value keeps at most one box checked; pressing a checked box sets the same
  // value again, so a choice can be changed but not cleared.
  const option = (value: Choice, text: string, picture: typeof Images.PaymentWithCard, large = false) => (
    <CustomCheckBoxWithImage
      isChecked={chosen === value}
      onCheck={() => setChosen(value)}
      descriptionText={text}
      containerStyle={styles.option}
    >
      <Image source={picture} style={large ? styles.largePicture : styles.picture} />
    </CustomCheckBoxWithImage>
  );

  // The progress bar runs from 67 to 100, the last third, to match part 3.
  return (
    <OnBoardingPageLayout
      titleText={heb.onBoarding.CarLicensePlateHeadLine}
      backButtonAction={() => NavigationService.goBack()}
      renderUpperView={() => (
        <View testID="PaymentMethod">
          <Text allowFontScaling={false} style={styles.headline}>
            {heb.onBoarding.paymentMethodTitle}
          </Text>
          <ProgressBar partNumber="3" startPoint={67} endPoint={100} />
          <Image source={Images.paymentMethod} style={styles.mainPicture} />
          <Text allowFontScaling={false} style={styles.title}>
            {heb.onBoarding.howYouWantToPay}
          </Text>
          <Text allowFontScaling={false} style={styles.subtitle}>
            {heb.onBoarding.doYouHaveNivro}
          </Text>
          {option(paymentType.creditCard, heb.onBoarding.creditCard, Images.PaymentWithCard)}
          {option(paymentType.bit, heb.onBoarding.bit, Images.PaymentWithBit)}
          {walletOffered &&
            (google
              ? option(paymentType.googleApple, heb.onBoarding.google, Images.PaymentWithGoogle, true)
              : option(paymentType.googleApple, heb.onBoarding.apple, Images.PaymentWithApple, true))}
        </View>
      )}
      renderBottomView={() => <LinearButton disabled={chosen === ''} handleNextBtnPressed={goOn} />}
    />
  );
}

/**
 * The wallet pictures use the larger size, 56 by 36 against 40 by 28; contain fits each picture
 * inside its box without cropping or stretching it.
 */
const styles = StyleSheet.create({
  headline: { ...Fonts.bold, fontSize: 24, color: Colors.greyText, textAlign: 'center', marginVertical: 10 },
  mainPicture: { width: 64, height: 64, alignSelf: 'center', marginTop: 10 },
  title: { ...Fonts.bold, fontSize: 24, color: Colors.greyText, textAlign: 'center' },
  subtitle: { ...Fonts.regular, fontSize: 16, color: Colors.greyText, textAlign: 'center', marginBottom: 8 },
  option: { marginTop: 8, minHeight: 64 },
  picture: { width: 40, height: 28, resizeMode: 'contain' },
  largePicture: { width: 56, height: 36, resizeMode: 'contain' },
});

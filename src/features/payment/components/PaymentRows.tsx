/*
 * Draws the selectable rows for payment means, one for a means named by an id and one for a saved
 * card. Both take the selection from `mainPayment` and keep no state, so a press reports through
 * `changePayment` and the tick moves when the caller passes a new value. The id is looked up in a
 * table that gives picture, label and picture size, while the saved-card row can also open the
 * new-card screen itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';

/** The kinds of a payment row; the wallet kinds also travel as the wallet sent in the change form. */
export const PAYMENT_METHOD_IDS = { GOOGLE: 'GOOGLE', APPLE: 'APPLE', CREDIT: 'CREDIT', BIT: 'BIT' } as const;
/**
 * Derived from the object above, so a kind added there stops `KINDS` from compiling until it has
 * an entry too.
 */
export type PaymentMethodId = (typeof PAYMENT_METHOD_IDS)[keyof typeof PAYMENT_METHOD_IDS];

/**
 * `wallet` here picks the picture size: 58 by 38 when true, 44 by 30 when false. BIT takes the
 * smaller size, as the card does.
 */
const KINDS: Record<PaymentMethodId, { picture: ImageSourcePropType; label: string; wallet: boolean }> = {
  GOOGLE: { picture: Images.PaymentWithGoogle, label: heb.onBoarding.google, wallet: true },
  APPLE: { picture: Images.PaymentWithApple, label: heb.onBoarding.apple, wallet: true },
  BIT: { picture: Images.PaymentWithBit, label: heb.onBoarding.bit, wallet: false },
  CREDIT: { picture: Images.PaymentWithCard, label: heb.payment.credit, wallet: false },
};

/**
 * Returns the table's own entry, not a copy, which lets callers compare kinds by identity. An id
 * outside the table, such as an empty string, gives the CREDIT entry, so a row still has a picture
 * and a label.
 */
const kindOf = (id: string) => KINDS[id as PaymentMethodId] ?? KINDS.CREDIT;

const tick = (main: boolean) => <Image source={main ? Images.checkBoxCircleCheck : Images.checkBoxCircleUnCheck} style={styles.tick} />;

export interface CheckboxPaymentWithoutCreditDetailsProps {
  mainPayment: boolean;
  /**
   * Takes the id of whichever kind the row shows, not just BIT; being a plain string, it may also
   * be an id the table lacks.
   */
  bitPayment: string;
  changePayment?: () => void;
}

/** A payment means without details: its tick, its name and its picture. */
export function CheckboxPaymentWithoutCreditDetails({
  mainPayment,
  bitPayment,
  changePayment,
}: CheckboxPaymentWithoutCreditDetailsProps): React.JSX.Element {
  const kind = kindOf(bitPayment);
  // True for an unknown id as well, since `kindOf` answers with this same entry.
  const card = kind === KINDS.CREDIT;
  // The parts are joined without separators, so any pause or space must come from the vocabulary
  // texts. The note on saving one card is spoken for the card kind though the row doesn't draw it.
  const spoken = `${kind.label}${card ? heb.payment.youCanSaveOnlyOne : ''}${mainPayment ? heb.payment.mainChangePayment : ''}`;
  return (
    <FlatButton
      opacity={1}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: mainPayment }}
      description={spoken}
      onPress={() => changePayment?.()}
      containerStyle={[styles.box, mainPayment && styles.main]}
    >
      <View style={styles.line}>
        <View style={styles.group}>
          {tick(mainPayment)}
          <View style={styles.labels}>
            <Text allowFontScaling={false} style={mainPayment ? styles.labelMain : styles.label}>
              {kind.label}
            </Text>
            {mainPayment ? (
              <Text allowFontScaling={false} style={styles.second}>
                {heb.payment.mainChangePayment}
              </Text>
            ) : null}
          </View>
        </View>
        <Image source={kind.picture} style={kind.wallet ? styles.walletPicture : styles.picture} />
      </View>
    </FlatButton>
  );
}

export interface CheckboxPaymentWithCreditDetailsProps {
  /**
   * Shown and spoken as given, after the asterisks; nothing here shortens a longer number, so the
   * caller must pass just the last digits.
   */
  last4Digit: string;
  /**
   * Called by a press on the row; the separate change link of an unselected card navigates without
   * calling it.
   */
  changePayment?: () => void;
  mainPayment: boolean;
}

/** The saved card with its last digits and the way to replace it. */
export function CheckboxPaymentWithCreditDetails({
  last4Digit,
  changePayment,
  mainPayment,
}: CheckboxPaymentWithCreditDetailsProps): React.JSX.Element {
  const p = heb.payment;
  const spoken = `${p.credit}${p.youCanSaveOnlyOne}${p.fourAsterisks}${last4Digit}${mainPayment ? p.mainChangePayment : ''}${p.changeCredit}`;
  // Built once and placed in one of two spots. On the main card it is plain text inside the row's
  // button, so pressing it calls `changePayment`; otherwise it is underlined and gets its own
  // button.
  const changeText = (
    <Text allowFontScaling={false} style={[styles.change, !mainPayment && styles.changeLink]}>
      {p.changeCredit}
    </Text>
  );
  // The frame is a plain view so that the row and the change link are sibling buttons: a press on
  // the link then doesn't also select the card.
  return (
    <View style={[styles.box, mainPayment && styles.main]}>
      <FlatButton
        opacity={1}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: mainPayment }}
        description={spoken}
        onPress={() => changePayment?.()}
      >
        <View style={styles.group}>
          {tick(mainPayment)}
          <Text allowFontScaling={false} style={mainPayment ? styles.labelMain : styles.label}>
            {p.credit}
            <Text style={styles.small}>{p.youCanSaveOnlyOne}</Text>
          </Text>
        </View>
        <View style={[styles.line, styles.digitsLine]}>
          <Text allowFontScaling={false} style={styles.digits}>
            {`${p.fourAsterisks}${last4Digit}`}
            {mainPayment ? <Text style={styles.mainNote}>{`  ${p.mainChangePayment}`}</Text> : null}
          </Text>
          <Image source={Images.PaymentWithCard} style={styles.picture} />
        </View>
        {mainPayment ? changeText : null}
      </FlatButton>
      {mainPayment ? null : (
        <FlatButton
          description={p.changeCredit}
          onPress={() => NavigationService.navigate('NewPaymentScreen')}
          containerStyle={styles.changeButton}
        >
          {changeText}
        </FlatButton>
      )}
    </View>
  );
}

/**
 * The start padding of 36 on the digits and the change text equals the tick's width of 26 plus its
 * margin of 10, which lines them up under the label; change them together.
 */
const styles = StyleSheet.create({
  box: {
    width: '94%',
    minHeight: 80,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.grayDisable,
    borderRadius: 16,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 12,
  },
  main: { backgroundColor: Colors.BGGrey },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  labels: { alignItems: 'flex-start' },
  tick: { width: 26, height: 26, marginEnd: 10 },
  label: { ...Fonts.regular, fontSize: scaleToResolution(20, 22, 22), color: Colors.greyText },
  labelMain: { ...Fonts.bold, fontSize: scaleToResolution(22, 24, 24), color: Colors.greyText },
  small: { ...Fonts.regular, fontSize: 15 },
  second: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
  digitsLine: { paddingStart: 36 },
  digits: { ...Fonts.regular, fontSize: 18, color: Colors.greyText },
  mainNote: { ...Fonts.regular, fontSize: 16 },
  picture: { width: 44, height: 30, resizeMode: 'contain' },
  walletPicture: { width: 58, height: 38, resizeMode: 'contain' },
  change: { ...Fonts.regular, fontSize: 17, color: Colors.greyText, paddingStart: 36, marginTop: 4 },
  changeLink: { textDecorationLine: 'underline' },
  changeButton: { alignSelf: 'flex-start' },
});

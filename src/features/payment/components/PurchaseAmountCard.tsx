import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { testProps } from '@/services/accessibility/testProps';
import { heb } from '@/services/vocabulary';
import { ReaderText } from '@/ui/components/ReaderText';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { purchaseAmount, purchaseCard } from './cardStyle';

const SHEKELS = heb.general.shekels;
/** The card's title and amount name the dialog. */
export const TITLE_ID = 'purchaseRequestTitle';
export const AMOUNT_ID = 'purchaseRequestAmount';

/** What the amount row says to a screen reader: the amount to pay, or the full amount and then the amount to pay. */
export function amountLabel(withCollected: boolean, full: string, toPay: string): string {
  return withCollected ? `${full}${SHEKELS} ${toPay}` : `${toPay} ${SHEKELS}`;
}

type Props = {
  /** Collected money is used: the full amount is shown struck out before the amount to pay. */
  struck: boolean;
  full: string;
  toPay: string;
  station?: string;
};

/** The purchase request's card: its title, the amount (struck full amount first when collected money is used) and the station. */
export function PurchaseAmountCard({ struck, full, toPay, station }: Props): React.JSX.Element {
  const spoken = amountLabel(struck, full, toPay);
  return (
    <View style={styles.card}>
      <Image source={Images.paymentRequest} style={styles.cardPicture} />
      <Text nativeID={TITLE_ID} allowFontScaling={false} style={styles.title}>
        {heb.payment.youReceivedPayment}
      </Text>
      <View testID={testProps(spoken).testID} style={styles.amountRow}>
        <ReaderText nativeID={AMOUNT_ID} text={spoken} />
        {struck ? (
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
        {station}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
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
});

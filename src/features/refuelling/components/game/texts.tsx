/*
 * Renders the wording of the choose-a-benefit game as small text components, covering the opening,
 * the question, the two results and the line in the charging prize frame. None of them holds state
 * or handles presses, so the screen that draws them decides when each one appears. Strings come
 * from the vocabulary, and only the fuelling result and the frame line take data from their
 * caller. Font scaling is off in each block, so the system text size does not change the layout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';
import { benefitNameOf, type ProcessBenefit } from './benefit';

/**
 * The charging frame line in TextInsideBenefit also reads from this fuelling section, so editing
 * benefitYouReceive changes both processes.
 */
const F = heb.InProgressFueling;
const C = heb.InProgressCharge;

/** The two lines over the opening animation. */
export function TextOnJson(): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text allowFontScaling={false} style={styles.bold}>
        {F.dontDriveYet}
      </Text>
      <Text allowFontScaling={false} style={styles.bold}>
        {F.weHaveBenefitForYou}
      </Text>
    </View>
  );
}

/** The question before a board is chosen. */
export function DisplayTextChooseBenefit(): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text allowFontScaling={false} style={styles.regular}>
        {F.inNextScreen}
      </Text>
      <Text allowFontScaling={false} style={styles.bold}>
        {F.whatWillChoose}
      </Text>
    </View>
  );
}

/** The fuelling result: the benefit's name in bold right after "קיבלת שובר של ". */
export function TextAfterChooseFuel({ chosenBenefit }: { chosenBenefit: ProcessBenefit }): React.JSX.Element {
  // The name is a nested Text, so it flows within the sentence and wraps with it. It inherits size
  // and colour from the outer style, which is why boldInline sets the font alone.
  return (
    <View style={styles.block}>
      <Text allowFontScaling={false} style={styles.won}>
        {F.youWon}
      </Text>
      <Text allowFontScaling={false} style={styles.regular}>
        {F.benefitYouReceive}
        <Text style={styles.boldInline}>{benefitNameOf(chosenBenefit)}</Text>
      </Text>
      <Text allowFontScaling={false} style={styles.small}>
        {F.benefitWillUpdate}
      </Text>
    </View>
  );
}

/** The charging result. */
export function TextAfterChooseCharge(): React.JSX.Element {
  // Takes no benefit, unlike the fuelling result: the charging prize's name is drawn by
  // TextInsideBenefit.
  return (
    <View style={styles.block}>
      <Text allowFontScaling={false} style={styles.won}>
        {C.congratulations}
      </Text>
      <Text allowFontScaling={false} style={styles.small}>
        {C.yourBenefitWillGet}
      </Text>
    </View>
  );
}

/** The line inside the charging prize frame. */
export function TextInsideBenefit({ benefitTitle }: { benefitTitle: string }): React.JSX.Element {
  // Prefix and title are joined with nothing between them, so the separating space has to be part
  // of the vocabulary string. A long title is cut off after two lines.
  return (
    <Text allowFontScaling={false} numberOfLines={2} style={styles.inside}>
      {`${F.benefitYouReceive}${benefitTitle}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20 },
  bold: { ...Fonts.bold, fontSize: scaleToResolution(22, 24, 26), color: Colors.greyText, textAlign: 'center' },
  boldInline: { ...Fonts.bold },
  regular: { ...Fonts.regular, fontSize: scaleToResolution(20, 22, 24), color: Colors.greyText, textAlign: 'center' },
  won: { ...Fonts.bold, fontSize: scaleToResolution(30, 32, 34), color: Colors.bordeaux, textAlign: 'center' },
  small: { ...Fonts.regular, fontSize: scaleToResolution(15, 16, 17), color: Colors.grey600, textAlign: 'center', marginTop: 2 },
  inside: { ...Fonts.medium, fontSize: 11, color: Colors.greyText, textAlign: 'center', paddingHorizontal: 4 },
});

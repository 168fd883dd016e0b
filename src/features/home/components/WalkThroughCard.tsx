/*
 * Lays out one tour step from its row and reports presses back to the tour, keeping no state of
 * its own. The main button either advances or ends the tour, depending on whether the row has a
 * text for it. Steps 1 and 4 carry extras: a greeting and a skip link on the first, a line of
 * small print on the fourth.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, scaleToResolution } from '@/ui';
import type { Step, StepRow } from './walkThroughSteps';

const w = heb.walkThrough;

export interface WalkThroughCardProps {
  /**
   * Counts from 1, whereas WalkThroughModal's currentIndex counts from 0, hence the subtraction:
   * step 1 is passed as index 0.
   */
  step: Step;
  /**
   * The row's next text is both the button's label and the switch: without it the button reads
   * letsStart and closes the tour instead of advancing.
   */
  row: StepRow;
  /**
   * Used in step 1's headline alone; the other steps pass undefined as headline.
   */
  firstName: string;
  next: () => void;
  /**
   * Receives the label of the pressed button, so the caller can tell the close button, skip and
   * letsStart apart.
   */
  close: (button: string) => void;
}

/** One step's white card: its close button, picture and texts, and the buttons that move the tour on. */
export function WalkThroughCard({ step, row, firstName, next, close }: WalkThroughCardProps): React.JSX.Element {
  return (
    <View testID={`walkThroughStep${step}`} style={styles.card}>
      <Components.BorderGradient borderRadiusGradient={styles.cardRadius} />
      <View style={styles.cardBody}>
        <View style={styles.closeRow}>
          <Components.PopUpClose
            buttonPressed={() => close(heb.general.close)}
            styleButton={styles.close}
            imageStyle={styles.closePicture}
          />
        </View>
        <Image source={row.picture} resizeMode="contain" style={styles.picture} />
        <Components.WalkThroughModal
          headline={step === 1 ? `${heb.general.hey} ${firstName},` : undefined}
          subHeadline={row.title}
          text={row.text}
          currentIndex={step - 1}
          contentContainerStyle={styles.texts}
        >
          {row.next ? (
            <Components.LinearButton
              textButton={row.next}
              handleNextBtnPressed={next}
              containerStyle={styles.button}
              containerText={styles.buttonText}
            />
          ) : (
            <Components.LinearButton
              textButton={w.letsStart}
              handleNextBtnPressed={() => close(w.letsStart)}
              containerStyle={styles.button}
              containerText={styles.buttonText}
            />
          )}
          {step === 1 && (
            <Components.FlatButton description={w.skip} containerStyle={styles.skip} onPress={() => close(w.skip)}>
              <Text allowFontScaling={false} style={styles.skipText}>
                {w.skip}
              </Text>
            </Components.FlatButton>
          )}
          {step === 4 && (
            <Text allowFontScaling={false} style={styles.littleWords}>
              {w.littleWords}
            </Text>
          )}
        </Components.WalkThroughModal>
      </View>
    </View>
  );
}

/**
 * The radius of 20 appears in both card and cardRadius, because the gradient border takes it
 * separately; change them together or the border no longer follows the card's corners.
 */
const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: Colors.white, borderRadius: 20 },
  cardRadius: { borderRadius: 20 },
  cardBody: { paddingTop: 10, paddingBottom: 12, alignItems: 'center' },
  close: { width: 40, height: 40, borderRadius: 20, padding: 0, alignItems: 'center', justifyContent: 'center' },
  closePicture: { width: 18, height: 18 },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  picture: { width: 90, height: 90, marginBottom: 6 },
  texts: { paddingHorizontal: 10 },
  button: { marginTop: 0 },
  buttonText: { fontSize: scaleToResolution(20, 22, 24), lineHeight: 45 },
  skip: { alignSelf: 'center', marginTop: 10, padding: 4 },
  skipText: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, textDecorationLine: 'underline' },
  littleWords: { ...Fonts.regular, fontSize: 13, color: Colors.greyText, textAlign: 'center', marginTop: 8 },
});

/*
 * Draws a full-screen fallback of a picture, a title, a message and one button, using fixed texts
 * from the vocabulary. It keeps no state and does no navigation itself: a press on the button runs
 * the `onHome` callback, so leaving the fallback is up to the owner.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { testProps } from '@/services/accessibility/testProps';
import { heb } from '@/services/vocabulary';
import { LinearButton } from '../components/buttons/LinearButton';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { RootImages } from '../theme/rootImages';
import { heading } from '../components/a11y';

/** What a screen (or the whole application) shows in place of a part that failed to draw: the way home. */
export function FaultScreen({ onHome }: { onHome: () => void }): React.JSX.Element {
  // Spread on the title before `heading(1)`, so the heading role and level win over any prop of
  // the same name from here.
  const title = testProps(heb.errors.payAttention);
  return (
    <View style={styles.page} testID="FaultScreen">
      <Image source={RootImages.payAttention} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text {...title} {...heading(1)} allowFontScaling={false} style={styles.title}>
        {heb.errors.payAttention}
      </Text>
      <Text allowFontScaling={false} style={styles.message}>
        {heb.errors.generalError}
      </Text>
      <LinearButton textButton={heb.payment.toMainPage} handleNextBtnPressed={onHome} containerStyle={styles.button} />
    </View>
  );
}

/**
 * `flex: 1` lets the page fill whatever space its parent gives it, a single part or the whole
 * application.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, paddingHorizontal: 24 },
  picture: { width: 120, height: 120, marginBottom: 16 },
  title: { ...Fonts.bold, fontSize: 32, color: Colors.greyText, textAlign: 'center' },
  message: { ...Fonts.regular, fontSize: 22, color: Colors.greyText, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 32 },
});

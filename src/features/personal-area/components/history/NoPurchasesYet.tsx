import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';

const TEXTS = heb.History;

/** The history with no purchase yet: a word about the stores and the way home. */
export function NoPurchasesYet(): React.JSX.Element {
  return (
    // A window shorter than the word and the button (a small or zoomed one) scrolls them.
    <ScrollView testID="NoPurchasesYet" style={styles.scroll} contentContainerStyle={styles.page}>
      <Image source={Images.paymentMethod} resizeMode="contain" style={styles.picture} />
      <Text allowFontScaling={false} style={styles.text}>
        {TEXTS.youdontHaveYetPurchase}
      </Text>
      <Text allowFontScaling={false} style={styles.bold}>
        {TEXTS.moreThan200Store}
      </Text>
      <Components.LinearButton
        textButton={TEXTS.toHomePage}
        handleNextBtnPressed={() => NavigationService.navigate('MainScreen')}
        containerStyle={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 48 },
  picture: { width: 160, height: 160 },
  text: { ...Fonts.regular, fontSize: 20, color: Colors.black, textAlign: 'center', marginTop: 24 },
  bold: { ...Fonts.bold, fontSize: 18, color: Colors.black, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 40 },
});

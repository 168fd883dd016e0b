import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';

const TEXTS = heb.History;

/** The history with no purchase yet: a word about the stores and the way home. */
export function NoPurchasesYet(): React.JSX.Element {
  return (
    <View testID="NoPurchasesYet" style={styles.page}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 48 },
  picture: { width: 160, height: 160 },
  text: { ...Fonts.regular, fontSize: 20, color: Colors.black, textAlign: 'center', marginTop: 24 },
  bold: { ...Fonts.bold, fontSize: 18, color: Colors.black, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 40 },
});

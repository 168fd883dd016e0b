import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts } from '@/ui';

/** Said over a list whose last fetch failed: what shows is what the member had before. */
export function FetchFailed(): React.JSX.Element {
  return (
    <View testID="benefitsFetchFailed" accessibilityRole="alert" style={styles.box}>
      <Text allowFontScaling={false} style={styles.text}>
        {heb.errors.generalError}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 6, padding: 10, borderRadius: 10, backgroundColor: Colors.white },
  text: { ...Fonts.regular, fontSize: 15, color: Colors.bordeaux, textAlign: 'center' },
});

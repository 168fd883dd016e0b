import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts } from '../../theme';

/**
 * The pill that says a new benefit is waiting; one pill however many wait. Shared by the
 * home page and the personal area's benefit card, so it lives in the kit.
 */
export function PersonalProfileNewBenefits(): React.JSX.Element {
  return (
    <View testID="PersonalProfileNewBenefits" style={styles.pill}>
      <Text allowFontScaling={false} style={styles.text}>
        {heb.PersonalProfile.MenuOptions.waitingForYouNewBenefits}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: Colors.bordeaux,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    zIndex: 10,
    elevation: 10,
  },
  text: { ...Fonts.bold, color: Colors.white, fontSize: 14 },
});

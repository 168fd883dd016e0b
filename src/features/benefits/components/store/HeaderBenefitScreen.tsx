import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { testProps } from '@/services/accessibility/testProps';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images, heading } from '@/ui';

/**
 * The benefit screens' header: the way back, and the screen's title when it shows one. On a
 * dark picture (`light`) the arrow is drawn white, so it stands out as the status bar's does.
 */
export function HeaderBenefitScreen({
  showNameScreen = false,
  title = '',
  light = false,
}: {
  showNameScreen?: boolean;
  title?: string;
  light?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Components.FlatButton description={heb.accessibility.back} onPress={() => NavigationService.goBack()} containerStyle={styles.back}>
        <Image
          testID="benefitBackArrow"
          source={Images.backLongArrow}
          resizeMode="contain"
          style={[styles.arrow, light && styles.lightArrow]}
        />
      </Components.FlatButton>
      {showNameScreen && (
        <Text {...testProps(title)} {...heading(1)} allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
      )}
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    paddingHorizontal: 8,
    minHeight: 56,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 28, height: 20 },
  lightArrow: { tintColor: Colors.white },
  title: { ...Fonts.bold, fontSize: 22, color: Colors.black, textAlign: 'center', flex: 1 },
});

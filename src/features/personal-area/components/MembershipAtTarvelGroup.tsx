/*
 * Shows a title above a fixed horizontal row of brand logos. The row is drawn from a constant
 * array, so it reads no store and keeps no state.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { textStart } from '@/platform/layoutDirection';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts, Images } from '@/ui';

const logoStyle: ImageStyle = { width: 32, height: 32, resizeMode: 'contain', marginHorizontal: 6 };

/**
 * The array order is the display order. Each logo takes 32 plus two margins of 6, so four need 176
 * units of width. Scrolling is off, so logos added beyond the screen's width could not be reached.
 */
export const membershipDetails: readonly { imageStyle: ImageStyle; imageName: ImageSourcePropType }[] = [
  { imageStyle: logoStyle, imageName: Images.tarvelLogo },
  { imageStyle: logoStyle, imageName: Images.olanLogo },
  { imageStyle: logoStyle, imageName: Images.burgerKing },
  { imageStyle: logoStyle, imageName: Images.zapaRound },
];

const TITLE = heb.PersonalProfile.MenuOptions.membershipAtTarvelGroup;

/** The group's brands the membership covers; nothing in it is pressable. */
export function MembershipAtTarvelGroup(): React.JSX.Element {
  // Keys built from the index are enough here, since the array never changes while the app runs.
  return (
    <View style={styles.frame}>
      <Text allowFontScaling={false} style={styles.title}>
        {TITLE}
      </Text>
      <FlatList
        horizontal
        scrollEnabled={false}
        data={membershipDetails}
        keyExtractor={(_item, index) => `logo-${index}`}
        renderItem={({ item }) => <Image source={item.imageName} style={item.imageStyle} accessibilityIgnoresInvertColors />}
        contentContainerStyle={styles.logos}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: '5%', paddingVertical: 12 },
  title: { ...Fonts.medium, fontSize: 18, color: Colors.black, textAlign: textStart, marginBottom: 10 },
  logos: { alignItems: 'center' },
});

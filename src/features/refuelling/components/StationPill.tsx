/*
 * Shows a station's name beside a drawn pin as one accessible element: the outer view carries the
 * label and the pin is hidden from screen readers.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';
import { spokenAsOneRole } from '@/ui/components/a11y';

/**
 * The outline starts at the tip (9, 21) and is capped by an arc of radius 7 from x = 2 to x = 16,
 * centred on (9, 8.5), where the white dot sits.
 */
function LocationPin(): React.JSX.Element {
  return (
    <Svg aria-hidden width={18} height={22} viewBox="0 0 18 22">
      <Path d="M9 21 C9 21 2 13.5 2 8.5 A7 7 0 0 1 16 8.5 C16 13.5 9 21 9 21 Z" fill={Colors.bordeaux} />
      <Circle cx={9} cy={8.5} r={2.8} fill={Colors.white} />
    </Svg>
  );
}

/** The grey pill with a location pin and the station's name, read out as the name alone. */
export function StationPill({ name, style }: { name: string | undefined; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // The caller's `style` comes last and so wins over the pill's own values. An undefined name
  // still draws the pill, without text.
  return (
    <View style={[styles.pill, style]} accessible accessibilityLabel={name} {...spokenAsOneRole}>
      <LocationPin />
      <Text allowFontScaling={false} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.paleGrey,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  name: { ...Fonts.medium, fontSize: scaleToResolution(18, 20, 22), color: Colors.greyText, marginStart: 8 },
});

import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { PopUpClose, type PopUpCloseProps } from '@/ui/components/buttons/PopUpClose';
import { RedFill } from '@/ui/components/gradient/RedFill';
import { Colors, Fonts } from '@/ui/theme';

/** The picture that stands over a popup's top edge. */
export function PopupPicture({ source }: { source: ImageSourcePropType }): React.JSX.Element {
  return <Image source={source} style={styles.picture} />;
}

/** The close button of the registration popups and drawers. */
export function CloseButton(props: PopUpCloseProps): React.JSX.Element {
  return <PopUpClose imageStyle={styles.closeIcon} {...props} />;
}

/** The red gradient pill of the registration popups, described by its text. */
export function GradientPill({
  text,
  onPress,
  icon,
}: {
  text: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
}): React.JSX.Element {
  return (
    <FlatButton description={text} accessibilityLabel={text} onPress={onPress} containerStyle={styles.pill}>
      <RedFill />
      <View style={styles.pillRow}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text allowFontScaling={false} style={styles.pillText}>
          {text}
        </Text>
      </View>
    </FlatButton>
  );
}

/** The underlined grey text button under a popup's pill; each popup sets its own gap and size. */
export function TextLink({
  text,
  onPress,
  style,
  textStyle,
}: {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <FlatButton description={text} accessibilityLabel={text} onPress={onPress} containerStyle={[styles.link, style]}>
      <Text allowFontScaling={false} style={[styles.linkText, textStyle]}>
        {text}
      </Text>
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  closeIcon: { width: 16, height: 16 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginTop: -75 },
  // At least the 63 % and 45 high it is drawn at; a longer text widens it, and wraps inside it when even that is too narrow.
  pill: {
    minWidth: '63%',
    maxWidth: '94%',
    minHeight: 45,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 20,
    overflow: 'hidden',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  pillRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 24, height: 24, marginHorizontal: 6 },
  pillText: { ...Fonts.bold, fontSize: 25, color: Colors.white, textAlign: 'center', flexShrink: 1 },
  link: { alignSelf: 'center' },
  linkText: { ...Fonts.regular, color: Colors.greyText, textDecorationLine: 'underline' },
});

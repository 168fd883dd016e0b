import React from 'react';
import { Animated, Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts } from '../../theme';
import { FlatButton } from '../buttons/FlatButton';
import { GradientFill } from '../gradient/GradientFill';

export interface ImageAndTagProps {
  /** Address of the picture. */
  image: string;
  /** The price shown on the tag, before the shekel sign. */
  tagText: string | number;
  tagTextContainer?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  /** When given, the whole picture is one button that calls it. */
  handleItemPress?: () => void;
  /** Drawn over the picture. */
  children?: React.ReactNode;
}

/** A picture loaded from an address with its children over it, a shekel price tag and a dark foot. */
export function ImageAndTag({
  image,
  tagText,
  tagTextContainer,
  tagTextStyle,
  imageStyle,
  handleItemPress,
  children,
}: ImageAndTagProps): React.JSX.Element {
  const price = `${tagText}${heb.general.shekels}`;
  const content = (
    <>
      <Image source={{ uri: image }} style={StyleSheet.absoluteFill} />
      <GradientFill
        stops={[
          { offset: 0.6, color: Colors.black00 },
          { offset: 1, color: Colors.black70 },
        ]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
      />
      {children}
      <View style={[styles.tag, tagTextContainer]}>
        <Text allowFontScaling={false} style={[styles.tagText, tagTextStyle]}>
          {price}
        </Text>
      </View>
    </>
  );
  if (!handleItemPress) return <View style={[styles.picture, imageStyle]}>{content}</View>;
  return (
    <FlatButton description={price} onPress={handleItemPress} containerStyle={[styles.picture, imageStyle]}>
      {content}
    </FlatButton>
  );
}

/** A red strip under the top edge saying a benefit was added or removed, moved by the caller's offset. */
export function Toast({ added, offset }: { added: boolean; offset: Animated.Value }): React.JSX.Element {
  return (
    <Animated.View style={[styles.strip, { transform: [{ translateY: offset }] }]}>
      <Text allowFontScaling={false} style={styles.stripText}>
        {added ? heb.benefits.benefitAdded : heb.benefits.benefitRemoved}
      </Text>
    </Animated.View>
  );
}

/** A black and white wave divider. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={[styles.separator, style]}>
      <Svg aria-hidden width="100%" height={12} viewBox="0 0 120 12" preserveAspectRatio="none">
        <Path d="M0 6 Q15 0 30 6 T60 6 T90 6 T120 6 V12 H0 Z" fill={Colors.black} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.6, overflow: 'hidden', borderRadius: 12 },
  tag: { position: 'absolute', bottom: 8, start: 8, backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 8 },
  tagText: { ...Fonts.bold, fontSize: 20, color: Colors.black },
  strip: { position: 'absolute', top: 0, width: '100%', backgroundColor: Colors.cherryRed, padding: 10, zIndex: 10 },
  stripText: { ...Fonts.medium, color: Colors.white, fontSize: 20, textAlign: 'center' },
  separator: { width: '100%', backgroundColor: Colors.white },
});

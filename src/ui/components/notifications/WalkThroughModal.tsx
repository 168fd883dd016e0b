/*
 * Lays out one card from top to bottom: the text block, the page dots, the caller's children and,
 * if asked for, a close button, with an optional arrow animation laid over them. It keeps no
 * state: the parent chooses the dot through currentIndex, controls the fading through opacity and
 * learns of a close press through clickOnCancel. The styles are computed once, when the module
 * loads.
 */
import React from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { testProps } from '@/services/accessibility/testProps';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts, Images, Metrics, scaleToResolution } from '../../theme';
import { FlatButton } from '../buttons/FlatButton';
import { Pagination } from '../display/Pagination';
import { AnimationView } from '../display/AnimationView';

export type WalkThroughModalProps = {
  headline?: string;
  subHeadline?: string;
  text?: string;
  titleStyle?: StyleProp<TextStyle>;
  StyleSubHeadline?: StyleProp<TextStyle>;
  /**
   * Lands on the text block, not on the card as a whole.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * An Animated.Value lets the parent fade the card without rendering it again; the outer view has
   * to stay an Animated.View for that.
   */
  opacity?: Animated.Value | number;
  showAnimation?: boolean;
  /**
   * Counts from zero. The card draws four dots, so 0 to 3 each mark one.
   */
  currentIndex?: number;
  children?: React.ReactNode;
  showCloseButton?: boolean;
  /**
   * Reached only through the close button, so it has no effect unless showCloseButton is set.
   */
  clickOnCancel?: () => void;
};

/** One card of the first-run walkthrough. */
export function WalkThroughModal({
  headline,
  subHeadline,
  text,
  titleStyle,
  StyleSubHeadline,
  contentContainerStyle,
  opacity = 1,
  showAnimation = false,
  currentIndex = 0,
  children,
  showCloseButton = false,
  clickOnCancel,
}: WalkThroughModalProps): React.JSX.Element {
  // Missing and empty headlines are filtered out before joining, so 'A' and 'B' give 'A B' and 'B'
  // alone gives 'B' without a leading blank. The label is also part of the block's test id, so
  // tests that look it up depend on this wording.
  const label = [headline, subHeadline].filter((t) => t).join(' ');
  return (
    <Animated.View style={[styles.card, { opacity }]}>
      {/* One stop for a screen reader, read as its headlines; a group, as a browser names no plain view. */}
      <View {...testProps(label)} accessible role="group" style={[styles.texts, contentContainerStyle]}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          {!!headline && (
            <Text allowFontScaling={false} style={[styles.headline, titleStyle]}>
              {headline}
            </Text>
          )}
          <Text allowFontScaling={false} style={[styles.subHeadline, StyleSubHeadline]}>
            {subHeadline}
          </Text>
          {!!text && (
            <Text allowFontScaling={false} style={styles.text}>
              {text}
            </Text>
          )}
        </View>
      </View>
      {showAnimation && (
        <View pointerEvents="none" style={styles.arrow}>
          <AnimationView source={Images.arrowAnimation} autoPlay loop={false} />
        </View>
      )}
      <Pagination length={4} chosenIndex={currentIndex} chosenCircle={styles.chosenDot} containerStyle={styles.dots} />
      <View style={styles.children}>{children}</View>
      {showCloseButton && (
        <FlatButton description={heb.general.close} containerStyle={styles.close} onPress={clickOnCancel}>
          <Image source={Images.closePopUp} style={styles.closePicture} />
        </FlatButton>
      )}
    </Animated.View>
  );
}

const android = Platform.OS === 'android';
/**
 * Used for both width and height to keep the button square. The border radius of 50 is more than
 * half of each size listed here, which makes the button a circle.
 */
const closeSize = scaleToResolution(40, 45, 50);

/**
 * The arrow is positioned absolutely in both variants, so showing it does not push the dots or
 * children down, and rotateX by 180 degrees turns it upside down. Android gets a full-width arrow
 * shifted left and raised by zIndex; elsewhere it is 60% wide. The gap above the dots follows the
 * screen height: 800 gives 64.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center' },
  texts: { alignItems: 'center', width: '100%' },
  headline: {
    ...Fonts.regular,
    fontSize: scaleToResolution(28, 30, 30),
    lineHeight: scaleToResolution(30, 32, 32),
    color: Colors.greyText,
    textAlign: 'center',
  },
  subHeadline: {
    ...Fonts.bold,
    fontSize: scaleToResolution(28, 30, 30),
    lineHeight: scaleToResolution(28, 32, 32),
    color: Colors.greyText,
    textAlign: 'center',
  },
  text: {
    ...Fonts.regularNeue,
    fontSize: scaleToResolution(18, 20, 20),
    lineHeight: scaleToResolution(22, 24, 24),
    width: '87%',
    marginTop: 5,
    alignSelf: 'center',
    textAlign: 'center',
    color: Colors.greyText,
  },
  arrow: android
    ? {
        position: 'absolute',
        width: '100%',
        top: scaleToResolution('50%', '50%', '55%'),
        left: scaleToResolution('-22%', '-23%', '-25%'),
        zIndex: 10,
        transform: [{ rotateX: '180deg' }],
      }
    : {
        position: 'absolute',
        width: '60%',
        top: scaleToResolution('50%', '55%', '55%'),
        left: '-1%',
        transform: [{ rotateX: '180deg' }],
      },
  dots: { marginTop: Metrics.fullHeight * 0.08 },
  chosenDot: { backgroundColor: Colors.bordeaux, width: 24, height: 8, borderRadius: 24, opacity: 1 },
  children: { marginTop: 22, marginBottom: 20, width: '100%' },
  close: {
    width: closeSize,
    height: closeSize,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: Colors.cloudyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: '50%', height: '50%', resizeMode: 'contain' },
});

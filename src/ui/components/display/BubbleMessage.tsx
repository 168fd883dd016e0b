/*
 * Draws a text bubble inside a shake wrapper. The caller owns the shake: its flag and setter go
 * straight to `ShakeContainer`, and nothing is kept here.
 */
import React from 'react';
import { Animated, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ShakeContainer } from '../ready/Shake';
import { TextStroke } from '../ready/TextStroke';

export type BubbleMessageProps = {
  bubbleMessage?: string;
  bubbleMessageTextStyle?: StyleProp<TextStyle>;
  bubbleContainer?: StyleProp<ViewStyle>;
  borderText?: boolean;
  shakeAnimation?: boolean;
  setShakeAnimation?: () => void;
};

/** A short message in a styled bubble that can shake. */
export function BubbleMessage({
  bubbleMessage = '',
  bubbleMessageTextStyle,
  bubbleContainer,
  borderText = false,
  shakeAnimation = false,
  setShakeAnimation = () => undefined,
}: BubbleMessageProps): React.JSX.Element {
  // Built once and used in either branch below, so the text is the same with or without the
  // `TextStroke` wrapper.
  const text = (
    <Text allowFontScaling={false} style={bubbleMessageTextStyle}>
      {bubbleMessage}
    </Text>
  );
  return (
    <ShakeContainer isShaking={shakeAnimation} setShaking={setShakeAnimation}>
      <Animated.View style={bubbleContainer}>{borderText ? <TextStroke>{text}</TextStroke> : text}</Animated.View>
    </ShakeContainer>
  );
}

import React, { useState } from 'react';
import { Animated, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../../theme';
import { useOnOpen } from '@/ui/hooks/effects';

const SHAKE_MS = 60;

function useShake(isShaking: boolean, setShaking: () => void): Animated.Value {
  const x = useState(() => new Animated.Value(0))[0];
  // A new shake starts only when the flag turns on again.
  useOnOpen(isShaking, () => {
    const step = (toValue: number) => Animated.timing(x, { toValue, duration: SHAKE_MS, useNativeDriver: false });
    Animated.sequence([step(8), step(-8), step(6), step(-6), step(0)]).start(() => setShaking());
  });
  return x;
}

export type ShakeContainerProps = {
  isShaking?: boolean;
  setShaking?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** Shakes its content sideways while `isShaking` is set, then reports the end. */
export function ShakeContainer({
  isShaking = false,
  setShaking = () => undefined,
  style,
  children,
}: ShakeContainerProps): React.JSX.Element {
  const x = useShake(isShaking, setShaking);
  return <Animated.View style={[style, { transform: [{ translateX: x }] }]}>{children}</Animated.View>;
}

export type ShakeTextProps = {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isShaking?: boolean;
  setShaking?: () => void;
  textStyle?: StyleProp<TextStyle>;
};

/** A field's error text that shakes when a new error is shown. */
export function ShakeText({ text, containerStyle, isShaking, setShaking, textStyle }: ShakeTextProps): React.JSX.Element {
  return (
    <ShakeContainer isShaking={isShaking} setShaking={setShaking} style={containerStyle}>
      <Text allowFontScaling={false} style={[{ ...Fonts.regular, color: Colors.errorText }, textStyle]}>
        {text}
      </Text>
    </ShakeContainer>
  );
}

/** The screen reader skips the element that follows this one. */
export function IgnoreNextViewAcc(): React.JSX.Element {
  return <View accessible={false} importantForAccessibility="no" accessibilityElementsHidden aria-hidden />;
}

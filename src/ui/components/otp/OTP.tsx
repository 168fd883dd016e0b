/*
 * Draws a title above a CodeBoxes row and passes that row the owner's callbacks: edits go to
 * handleChange, a finished code to handleOtp. The owner keeps the code when it gives a value;
 * otherwise the row does. The first box's focus is driven from here, by a timer that goes through
 * the row's ref. The drawn title is hidden from screen readers because the same text already names
 * the group of boxes.
 */
import React, { useRef } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { heb } from '@/services/vocabulary';
import { ApplicationStyles, Colors, Fonts } from '../../theme';
import { CodeBoxes, type CodeBoxesHandle } from './CodeBoxes';
import { useMountEffect } from '@/ui/hooks/effects';

export type OTPProps = {
  handleOtp: (code: string) => void;
  handleChange: (code: string) => void;
  value?: string;
  numberOfInputs?: number;
  title?: string;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  placeholder?: string;
  carProcess?: boolean;
  /**
   * A style here, while OnBoardingOTP takes a ref under the same name. It replaces the standard
   * box look instead of adding to it.
   */
  codeInputField?: StyleProp<TextStyle>;
  codeInputHighlightStyle?: StyleProp<TextStyle>;
  containerStyle?: ViewStyle;
  otpInputRef?: React.RefObject<CodeBoxesHandle | null>;
};

/**
 * True on the web too: Android alone gets the taller sizes.
 */
const ios = Platform.OS !== 'android';

/** Code boxes under a headline. */
export function OTP({
  handleOtp,
  handleChange,
  value,
  numberOfInputs = 6,
  title,
  autoFocus,
  secureTextEntry = false,
  placeholder = heb.onBoarding.placeholder,
  carProcess = false,
  codeInputField,
  codeInputHighlightStyle,
  containerStyle,
  otpInputRef,
}: OTPProps): React.JSX.Element {
  // Stands in when the caller passes no ref, so the focus timer has a handle to call either way.
  const ownRef = useRef<CodeBoxesHandle | null>(null);
  const rowRef = otpInputRef ?? ownRef;

  useMountEffect(() => {
    if (!autoFocus) return undefined;
    // The row is read when the timer fires; it may be gone by then.
    const timer = setTimeout(() => rowRef.current?.focusField(0), 150);
    return () => clearTimeout(timer);
  });

  const colour = carProcess ? Colors.greyScale : Colors.blueGrey;
  return (
    <View style={styles.frame}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <Text allowFontScaling={false} style={styles.headline}>
          {title}
        </Text>
      </View>
      <CodeBoxes
        ref={rowRef}
        numberOfInputs={numberOfInputs}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colour}
        selectionColor={carProcess ? Colors.greyScale : Colors.white}
        secureTextEntry={secureTextEntry}
        boxStyle={codeInputField ?? styles.box}
        focusedBoxStyle={[styles.focused, codeInputHighlightStyle]}
        onChange={handleChange}
        onFilled={handleOtp}
        accessibilityLabel={title}
        containerStyle={{ ...styles.row, ...containerStyle }}
      />
    </View>
  );
}

/**
 * The row is absolutely placed, so its 100 or 105 adds nothing to the layout: what follows starts
 * after the frame's fixed 60.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: 60 },
  headline: {
    ...ApplicationStyles.dark.buttonPrimaryMediumText,
    textAlign: 'center',
    color: Colors.blueGrey,
    fontSize: 25,
  },
  row: { position: 'absolute', left: 20, width: '90%', height: ios ? 100 : 105, paddingTop: 60 },
  box: {
    width: 50,
    height: ios ? 70 : 105,
    borderWidth: 0,
    borderBottomWidth: 2,
    fontSize: 50,
    textAlign: 'center',
    ...Fonts.medium,
  },
  focused: { fontSize: 50, ...Fonts.medium },
});

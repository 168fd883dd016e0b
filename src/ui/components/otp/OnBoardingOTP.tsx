/*
 * Wraps a CodeBoxes row in its own look, with no drawn headline: the title serves only as the
 * spoken name of the group. Edits and the finished code go straight to the owner's callbacks.
 * Focus on showing is left to the first box's own autoFocus, so no timer is involved.
 */
import React, { useRef } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../../theme';
import { CodeBoxes, type CodeBoxesHandle } from './CodeBoxes';

export type OnBoardingOTPProps = {
  handleOtp: (code: string) => void;
  handleChange: (code: string) => void;
  value?: string;
  numberOfInputs?: number;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  title?: string;
  /**
   * A ref to the row's handle, not a style; the boxes' style comes in as codeInputFieldStyle and
   * is laid over the standard one.
   */
  codeInputField?: React.RefObject<CodeBoxesHandle | null>;
  codeInputFieldStyle?: StyleProp<TextStyle>;
  /** Declared by the callers' forms; not applied. */
  containerStyle?: ViewStyle;
};

const ios = Platform.OS !== 'android';

/** The plainer code boxes of the sign-in code step. */
export function OnBoardingOTP({
  handleOtp,
  handleChange,
  value,
  numberOfInputs = 6,
  secureTextEntry = false,
  autoFocus,
  title = '',
  codeInputField,
  codeInputFieldStyle,
}: OnBoardingOTPProps): React.JSX.Element {
  const ownRef = useRef<CodeBoxesHandle | null>(null);
  return (
    <CodeBoxes
      ref={codeInputField ?? ownRef}
      numberOfInputs={numberOfInputs}
      value={value}
      placeholder=""
      placeholderTextColor={Colors.blueGrey}
      selectionColor={Colors.blueGrey}
      secureTextEntry={secureTextEntry}
      boxStyle={[styles.box, codeInputFieldStyle]}
      focusedBoxStyle={styles.focused}
      autoFocusOnShow={!!autoFocus}
      onChange={handleChange}
      onFilled={handleOtp}
      accessibilityLabel={title}
      containerStyle={styles.row}
    />
  );
}

/**
 * Six boxes ask for 6 × 64 plus 48 of margins, 432 in all. In a row 324 wide, flexShrink brings
 * each down to (324 − 48) / 6 = 46.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', width: '90%', height: ios ? 100 : 105 },
  box: {
    width: 64,
    // Boxes that would fill their row shrink to keep a gap, so each reads as a box of its own.
    flexShrink: 1,
    minWidth: 0,
    marginHorizontal: 4,
    height: ios ? 50 : 75,
    borderWidth: 0,
    borderBottomWidth: 2,
    borderColor: Colors.greyScale,
    color: Colors.greyScale,
    fontSize: 30,
    textAlign: 'center',
    ...Fonts.medium,
  },
  focused: { fontSize: 30, ...Fonts.medium },
});

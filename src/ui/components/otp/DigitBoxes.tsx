import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { testProps } from '@/services/accessibility/testProps';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts, scaleToResolution } from '../../theme';
import { leftToRightRow } from '../leftToRight';
import { PIN_LENGTH } from './digitKeys';
import { useDigitBoxes, type DigitBoxesHandle } from './useDigitBoxes';

export { PIN_LENGTH, keyOutcome, resetKeyOutcome, type KeyOutcome } from './digitKeys';
export type { DigitBoxesHandle } from './useDigitBoxes';

/** The spoken name (and test label) of box `position` (from 1): "שדה 2 מתוך 4". */
export const pinBoxLabel = (position: number, of = PIN_LENGTH): string =>
  [heb.accessibility.field, position, heb.accessibility.inAmount, of].join(' ');

export type DigitBoxesProps = {
  /**
   * "entry": the code popup's boxes (a digit replaces the one shown, the last digit submits,
   * a touch keeps the focus where the typing is); "reset": the reset's boxes (a filled box
   * refuses another digit, the owner reads the digits).
   */
  variant?: 'entry' | 'reset';
  /** Entry: called with the four digits once the last one is typed. */
  onSubmit?: (code: string) => void;
  /** Called after every change with the four box values. */
  onChange?: (values: string[]) => void;
  /** Called on every text change of a box, before it is taken or ignored. */
  onTextChange?: () => void;
  /** The native id of the title that says which code the boxes take. */
  labelledBy?: string;
  /** The native id of the refusal shown under the boxes, while one is shown. */
  describedBy?: string;
  /** Hidden entry, as a secret code takes; a code sent by message shows its digits. */
  hidden?: boolean;
  /** Shown in an empty box. */
  placeholder?: string;
  /** Each box's spoken name and test label, by its position from 1. */
  boxLabel?: (position: number) => string;
  /** When the first box takes the focus after the boxes are shown. */
  firstFocusMs?: number;
  /** Replaces the boxes' own look. */
  boxStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
};

/**
 * Four one-digit boxes that keep the code themselves: the secret code's (hidden) and the card
 * company's. The first box stands at the left and takes the focus once the boxes are shown
 * (250 ms later in the code popup). The digits stay until the boxes are discarded or cleared.
 */
export const DigitBoxes = forwardRef<DigitBoxesHandle, DigitBoxesProps>(function DigitBoxes(
  {
    variant = 'entry',
    onSubmit,
    onChange,
    onTextChange,
    labelledBy,
    describedBy,
    hidden = true,
    placeholder = heb.onBoarding.placeholder,
    boxLabel = pinBoxLabel,
    firstFocusMs,
    boxStyle,
    rowStyle,
  },
  ref,
) {
  const entry = variant === 'entry';
  const { values, inputs, tabStop, changeText, keyPress, focus, blur } = useDigitBoxes(ref, {
    entry,
    onSubmit,
    onChange,
    onTextChange,
    refused: describedBy !== undefined,
    firstFocusMs,
  });

  const row = { testID: entry ? testProps('inputSlotView').testID : 'inputSlotView2' };
  // One Tab stop for the four boxes, the one the typing is at: Tab and Shift+Tab then move
  // between the boxes and the popup's other controls instead of from box to box, while
  // digits and Backspace move the focus along the boxes.
  return (
    <View {...row} role="group" aria-labelledby={labelledBy} style={[styles.row, leftToRightRow.style, rowStyle]} {...leftToRightRow.props}>
      {values.map((value, i) => (
        <TextInput
          key={i}
          ref={(el) => {
            inputs.current[i] = el;
          }}
          {...testProps(boxLabel(i + 1))}
          tabIndex={i === tabStop ? 0 : -1}
          aria-describedby={describedBy}
          aria-invalid={describedBy !== undefined}
          value={value}
          onChangeText={(t) => changeText(i, t)}
          onKeyPress={(e) => keyPress(i, e)}
          onFocus={() => focus(i)}
          onBlur={() => blur(i)}
          secureTextEntry={hidden}
          // A code sent by message may be offered by the phone or the browser; a secret code never.
          {...(hidden
            ? { autoComplete: 'off' as const }
            : { autoComplete: 'one-time-code' as const, textContentType: 'oneTimeCode' as const })}
          placeholder={placeholder}
          placeholderTextColor={Colors.greyScale}
          selectionColor={Colors.greyScale}
          keyboardType="number-pad"
          maxLength={1}
          allowFontScaling={false}
          style={boxStyle ?? styles.box}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '80%', alignSelf: 'center', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    ...Fonts.medium,
    width: scaleToResolution(50, 56, 60),
    // A narrow (or zoomed) window shrinks the four boxes to fit their row rather than push the last one out.
    flexShrink: 1,
    minWidth: 0,
    marginHorizontal: 2,
    height: scaleToResolution(56, 64, 70),
    borderBottomWidth: 2,
    borderBottomColor: Colors.greyScale,
    color: Colors.greyText,
    fontSize: scaleToResolution(36, 42, 46),
    textAlign: 'center',
  },
});

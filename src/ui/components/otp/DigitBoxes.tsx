import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useFocusBackWhen } from '@/platform/lostFocus';
import { testProps } from '@/services/accessibility/testProps';
import { heb } from '@/services/vocabulary';
import { useMountEffect } from '../../hooks/effects';
import { Colors, Fonts, scaleToResolution } from '../../theme';
import { leftToRightRow } from '../leftToRight';
import { boxForTouch, boxForTyping, firstEmptyBox } from './typingBox';

export const PIN_LENGTH = 4;
const FIRST_FOCUS_MS = 250;
const REFOCUS_MS = 150;
const DIGIT = /^[0-9]$/;

/** The spoken name (and test label) of box `position` (from 1): "שדה 2 מתוך 4". */
export const pinBoxLabel = (position: number, of = PIN_LENGTH): string =>
  [heb.accessibility.field, position, heb.accessibility.inAmount, of].join(' ');

/**
 * What one key press does, decided before the box's own text changes: Backspace in an
 * empty box clears the box before it; a digit in a filled box replaces its digit; a digit
 * in the last box submits, but only a complete code.
 */
export type KeyOutcome = { clearPrevious: boolean; replaceWith?: string; submit?: string };

export function keyOutcome(values: readonly string[], index: number, key: string): KeyOutcome {
  const outcome: KeyOutcome = { clearPrevious: false };
  if (key === 'Backspace' && values[index] === '' && index > 0) outcome.clearPrevious = true;
  if (values[index] !== '' && DIGIT.test(key)) outcome.replaceWith = key;
  if (index === values.length - 1 && DIGIT.test(key)) {
    const before = values.slice(0, index);
    // A short code never leaves the popup: every box before the last must hold its digit.
    if (before.every((v) => DIGIT.test(v))) outcome.submit = before.join('') + key;
  }
  return outcome;
}

/** What a key does in the reset's boxes: Backspace in an empty box only moves back; nothing else acts on keys. */
export function resetKeyOutcome(values: readonly string[], index: number, key: string): { focusPrevious: boolean } {
  return { focusPrevious: key === 'Backspace' && values[index] === '' && index > 0 };
}

export type DigitBoxesHandle = {
  /** Empties every box and, unless told not to, gives the first one the focus. */
  clear(focus?: boolean): void;
  /** Shows a code that came by itself (an SMS read), one digit a box. */
  fill(code: string): void;
};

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

const FIRST_FOCUS_RESET_MS = 0;
const empty = (): string[] => Array<string>(PIN_LENGTH).fill('');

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
  const [values, setValues] = useState<string[]>(empty);
  // Keys can follow each other faster than a render: every decision reads the latest digits.
  const latest = useRef(values);
  const inputs = useRef<(TextInput | null)[]>([]);
  const focused = useRef<number | null>(null);
  const expected = useRef<number | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (ms: number, f: () => void) => timers.current.push(setTimeout(f, ms));
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const write = (next: string[]) => {
    latest.current = next;
    setValues(next);
    onChange?.(next);
  };
  const focusBox = (index: number) => {
    if (focused.current !== index) expected.current = index;
    inputs.current[index]?.focus();
  };

  useImperativeHandle(ref, () => ({
    clear: (focus = true) => {
      write(empty());
      if (focus) focusBox(0);
    },
    fill: (code: string) => write(Array.from({ length: PIN_LENGTH }, (_v, i) => (DIGIT.test(code[i] ?? '') ? code[i] : ''))),
  }));

  useMountEffect(() => {
    later(firstFocusMs ?? (entry ? FIRST_FOCUS_MS : FIRST_FOCUS_RESET_MS), () => focusBox(0));
  });

  // A refused code: the focus goes back to the box the typing is at.
  useFocusBackWhen(describedBy !== undefined, () => {
    const typing = firstEmptyBox(latest.current);
    focusBox(typing === -1 ? PIN_LENGTH - 1 : typing);
  });

  const changeText = (index: number, text: string) => {
    onTextChange?.();
    if (text !== '' && !DIGIT.test(text)) return;
    const now = latest.current;
    // A digit never lands beyond an empty box: it fills the first one.
    const at = text !== '' && now[index] === '' ? boxForTyping(now, index) : index;
    const next = [...now];
    next[at] = text;
    write(next);
    if (text !== '' && at < PIN_LENGTH - 1) focusBox(at + 1);
    if (text === '' && at > 0) focusBox(at - 1);
  };

  const keyPress = (index: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!entry) {
      if (resetKeyOutcome(latest.current, index, e.nativeEvent.key).focusPrevious) focusBox(index - 1);
      return;
    }
    const outcome = keyOutcome(latest.current, index, e.nativeEvent.key);
    if (outcome.clearPrevious) {
      const next = [...latest.current];
      next[index - 1] = '';
      write(next);
      focusBox(index - 1);
    }
    if (outcome.replaceWith !== undefined) changeText(index, outcome.replaceWith);
    if (outcome.submit !== undefined) onSubmit?.(outcome.submit);
  };

  const focus = (index: number) => {
    const before = focused.current;
    focused.current = index;
    if (expected.current === index) {
      expected.current = null;
      return;
    }
    expected.current = null;
    if (!entry) {
      // The reset's boxes fill in order: a touch goes to the first empty box at once.
      const target = boxForTouch(latest.current, index);
      if (target !== index) focusBox(target);
      return;
    }
    // The member touched this box: the focus goes back where the typing is, unless it has
    // moved on by then (a digit typed, or Tab to another control), which is where it stays.
    later(REFOCUS_MS, () => {
      if (focused.current !== index) return;
      if (before !== null && before !== index) focusBox(before);
      else if (before === null) {
        const target = boxForTouch(latest.current, index);
        if (target !== index) focusBox(target);
      }
    });
  };
  const blur = (index: number) => {
    // Cleared after the turn, so a box that takes the focus next still sees who had it.
    later(0, () => {
      if (focused.current === index) focused.current = null;
    });
  };

  const row = { testID: entry ? testProps('inputSlotView').testID : 'inputSlotView2' };
  // One Tab stop for the four boxes, the one the typing is at: Tab and Shift+Tab then move
  // between the boxes and the popup's other controls instead of from box to box, while
  // digits and Backspace move the focus along the boxes.
  const typingAt = firstEmptyBox(values);
  const tabStop = typingAt === -1 ? PIN_LENGTH - 1 : typingAt;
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

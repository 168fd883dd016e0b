import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  I18nManager,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { heb } from '@/services/vocabulary';
import { boxForTyping, firstEmptyBox, useTypingFocus } from './typingBox';

export type CodeBoxesHandle = { focusField(index: number): void };

export type CodeBoxesProps = {
  numberOfInputs: number;
  /** The code shown; when absent the boxes keep what is typed themselves. */
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  selectionColor?: string;
  secureTextEntry?: boolean;
  boxStyle?: StyleProp<TextStyle>;
  focusedBoxStyle?: StyleProp<TextStyle>;
  /** The first box takes the focus by itself when shown. */
  autoFocusOnShow?: boolean;
  onChange(code: string): void;
  onFilled(code: string): void;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const toChars = (code: string, n: number): string[] => Array.from({ length: n }, (_v, i) => code[i] ?? '');

/** Each box is named by its place in the row, as list items are. */
export const boxLabel = (index: number, count: number): string => `${index + 1} ${heb.accessibility.from} ${count}`;

/**
 * What the phone and the browser may fill in: a code sent by message, never the member's
 * own secret code (hidden entry).
 */
const fillHints = (hidden: boolean) =>
  hidden
    ? ({ autoComplete: 'off', textContentType: 'none' } as const)
    : ({ autoComplete: 'one-time-code', textContentType: 'oneTimeCode' } as const);

/**
 * A row of single-character boxes. Codes read left to right, so the row keeps that
 * order inside the right-to-left page.
 */
export const CodeBoxes = forwardRef<CodeBoxesHandle, CodeBoxesProps>(function CodeBoxes(
  {
    numberOfInputs,
    value,
    placeholder = '',
    placeholderTextColor,
    selectionColor,
    secureTextEntry = false,
    boxStyle,
    focusedBoxStyle,
    autoFocusOnShow = false,
    onChange,
    onFilled,
    accessibilityLabel,
    containerStyle,
  },
  ref,
) {
  const [typed, setTyped] = useState<string[]>(() => toChars('', numberOfInputs));
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  const chars = value !== undefined ? toChars(value, numberOfInputs) : typed;
  // Keys can follow each other faster than a render: every decision reads the latest boxes.
  const latest = useRef(chars);
  latest.current = chars;
  const { focusBox, touched } = useTypingFocus(inputs, () => latest.current);

  useImperativeHandle(ref, () => ({
    focusField: (index: number) => focusBox(index),
  }));

  const report = (next: string[], filledNow: boolean) => {
    latest.current = next;
    if (value === undefined) setTyped(next);
    const code = next.join('');
    onChange(code);
    if (filledNow && next.every((c) => c !== '')) onFilled(code);
  };

  const changeAt = (index: number, text: string) => {
    const now = latest.current;
    const next = [...now];
    if (text === '') {
      next[index] = '';
      report(next, false);
      return;
    }
    // A filled box typed into holds its old character beside the new one.
    const old = now[index];
    const added =
      old !== '' && text.length > 1
        ? text.startsWith(old)
          ? text.slice(old.length)
          : text.endsWith(old)
            ? text.slice(0, -old.length)
            : text
        : text;
    // A paste or a keyboard's code suggestion fills the following boxes too; typing never
    // leaves an empty box behind it.
    let at = old !== '' ? index : boxForTyping(now, index);
    for (const c of Array.from(added)) {
      if (at >= numberOfInputs) break;
      next[at] = c;
      at += 1;
    }
    const wasFull = firstEmptyBox(now) === -1;
    report(next, !wasFull);
    focusBox(Math.min(at, numberOfInputs - 1));
  };

  const keyAt = (index: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key === 'Backspace' && latest.current[index] === '' && index > 0) {
      focusBox(index - 1);
    }
  };

  const focusAt = (index: number) => {
    setFocused(index);
    touched(index);
  };

  // One Tab stop for the row, the box the typing is at, so Shift+Tab leaves the row.
  const typingAt = firstEmptyBox(chars);
  const tabStop = typingAt === -1 ? numberOfInputs - 1 : typingAt;

  const webLtr = Platform.OS === 'web' ? ({ dir: 'ltr' } as object) : {};
  return (
    <View
      role={accessibilityLabel ? 'group' : undefined}
      accessibilityLabel={accessibilityLabel || undefined}
      style={[styles.row, !I18nManager.isRTL || Platform.OS === 'web' ? null : styles.reversed, containerStyle]}
      {...webLtr}
    >
      {chars.map((c, i) => (
        <TextInput
          key={i}
          ref={(el) => {
            inputs.current[i] = el;
          }}
          testID={`codeBox-${i}`}
          accessibilityLabel={boxLabel(i, numberOfInputs)}
          value={c}
          onChangeText={(t) => changeAt(i, t)}
          onKeyPress={(e) => keyAt(i, e)}
          onFocus={() => focusAt(i)}
          tabIndex={i === tabStop ? 0 : -1}
          onBlur={() => setFocused((f) => (f === i ? null : f))}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          selectionColor={selectionColor}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocusOnShow && i === 0}
          keyboardType="number-pad"
          {...fillHints(secureTextEntry)}
          allowFontScaling={false}
          style={[boxStyle, focused === i && focusedBoxStyle]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
});

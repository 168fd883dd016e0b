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

  useImperativeHandle(ref, () => ({
    focusField: (index: number) => inputs.current[index]?.focus(),
  }));

  const report = (next: string[], filledNow: boolean) => {
    if (value === undefined) setTyped(next);
    const code = next.join('');
    onChange(code);
    if (filledNow && next.every((c) => c !== '')) onFilled(code);
  };

  const changeAt = (index: number, text: string) => {
    const next = [...chars];
    if (text === '') {
      next[index] = '';
      report(next, false);
      return;
    }
    // A paste or a keyboard's code suggestion fills the following boxes too.
    const incoming = Array.from(text.length > 1 && chars[index] !== '' ? text.slice(1) : text);
    let at = index;
    for (const c of incoming) {
      if (at >= numberOfInputs) break;
      next[at] = c;
      at += 1;
    }
    const wasFull = chars.every((c) => c !== '');
    report(next, !wasFull);
    inputs.current[Math.min(at, numberOfInputs - 1)]?.focus();
  };

  const keyAt = (index: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key === 'Backspace' && chars[index] === '' && index > 0) {
      inputs.current[index - 1]?.focus();
    }
  };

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
          onFocus={() => setFocused(i)}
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

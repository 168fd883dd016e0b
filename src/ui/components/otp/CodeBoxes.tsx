import React, { forwardRef, useImperativeHandle } from 'react';
import { I18nManager, Platform, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { heb } from '@/services/vocabulary';
import { useCodeBoxes } from './useCodeBoxes';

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
  const { chars, inputs, focused, tabStop, focusBox, changeAt, keyAt, focusAt, blurAt } = useCodeBoxes({
    numberOfInputs,
    value,
    onChange,
    onFilled,
  });

  useImperativeHandle(ref, () => ({
    focusField: (index: number) => focusBox(index),
  }));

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
          onBlur={() => blurAt(i)}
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

/*
 * Renders the visible pieces of the text field and keeps no text of its own: the entry shows the
 * value it is given and reports typing, focus and blur through callbacks. The title's place and
 * size arrive ready-made as an animated style. For accessibility the entry carries the name, the
 * title is hidden, and the note is a live region.
 */
import React from 'react';
import { Animated, Platform, StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { testProps } from '@/services/accessibility/testProps';
import { heb } from '@/services/vocabulary';
import { ApplicationStyles, Colors, Fonts } from '../../theme';
import { ariaOf } from '../a11y';
import type { InputProps } from './inputProps';
import { autofillOf } from './masks';
import { useScreenReaderOn } from './useScreenReaderOn';

interface FieldEntryProps {
  field: InputProps;
  /**
   * The field's wrapper focuses the entry through this same ref when its surroundings are pressed
   * on Android.
   */
  entryRef: React.RefObject<TextInput | null>;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Gets the raw text. The entry is controlled, so after a refused edit it goes on showing the old
   * value.
   */
  onChangeText: (text: string) => void;
}

/** The text entry itself, named "please enter" and the field's title. */
export function FieldEntry({ field, entryRef, onFocus, onBlur, onChangeText }: FieldEntryProps): React.JSX.Element {
  const { attrName, value, title, description, autoFocus, editable, blurOnSubmit, caretHidden = false, returnKeyType = 'done' } = field;
  // While a screen reader is on, autoFocus is ignored and the field waits for the user to enter
  // it.
  const screenReaderOn = useScreenReaderOn();
  // Only a null or undefined title falls back to the description; an empty title is kept and
  // leaves just the prompt and a space.
  const label = `${heb.accessibility.pleaseEnter} ${title ?? description ?? ''}`;
  // Only an explicit false disables the field; undefined leaves it editable.
  const state = { disabled: editable === false };
  return (
    <TextInput
      ref={entryRef}
      {...testProps(label)}
      accessible
      accessibilityHint={Platform.OS === 'ios' ? heb.accessibility.editTextBox : undefined}
      accessibilityState={state}
      {...ariaOf(state)}
      allowFontScaling={false}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      autoFocus={!!autoFocus && !screenReaderOn}
      editable={editable}
      keyboardType={field.keyboardType}
      autoComplete={autofillOf(attrName)}
      maxLength={field.maxLength}
      placeholder={field.placeholder}
      placeholderTextColor={field.placeholderTextColor}
      selectionColor={field.selectionColor}
      submitBehavior={blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'}
      onSubmitEditing={field.onSubmitEditing}
      caretHidden={caretHidden}
      returnKeyType={returnKeyType}
      style={[styles.entry, field.textInputStyles]}
    />
  );
}

/** The title over the line, hidden from screen readers: the entry's label already says it. */
export function FloatingTitle({
  title,
  look,
  titleStyle,
}: {
  title: string | undefined;
  /**
   * Applied after the base style and before titleStyle, so a top or fontSize in titleStyle
   * overrides the animated one.
   */
  look: Animated.WithAnimatedObject<TextStyle>;
  titleStyle: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <Animated.Text
      allowFontScaling={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.title, look, titleStyle]}
    >
      {title}
    </Animated.Text>
  );
}

/** Said while the last edit was refused for a character the field does not take. */
export function RefusedNote(): React.JSX.Element {
  return (
    <Text allowFontScaling={false} accessibilityLiveRegion="polite" role="alert" style={styles.refused}>
      {heb.errors.unsupportedCharacter}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.medium, textAlign: 'center', color: Colors.blueGrey },
  // Dark enough to read on white, as the pure red is not.
  refused: { ...Fonts.regular, fontSize: 14, color: Colors.redGradientLight, textAlign: 'center' },
  entry: { ...ApplicationStyles.dark.buttonPrimaryLargeText, ...Fonts.regular, fontSize: 50, height: 80 },
});

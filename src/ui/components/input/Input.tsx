import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { testProps } from '@/services/accessibility/testProps';
import { heb } from '@/services/vocabulary';
import { ApplicationStyles, Colors, Fonts, scaleToResolution } from '../../theme';
import { ariaOf } from '../a11y';
import { applyPatternToInput, autofillOf, refusesCharacters } from './masks';
import { useScreenReaderOn } from './useScreenReaderOn';

export type InputProps = {
  attrName: string;
  updateMasterState: (attrName: string, value: string) => void;
  value: string;
  title?: string;
  description?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleActiveSize?: number;
  titleInActiveSize?: number;
  startTopPosition?: number;
  endTopPosition?: number;
  focusDuration?: number;
  blurDuration?: number;
  handleFocus?: () => void;
  handleBlur?: () => void;
  setPlaceholder?: (text: string) => void;
  scanCard?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  placeholderTextColor?: string;
  selectionColor?: string;
  blurOnSubmit?: boolean;
  onSubmitEditing?: () => void;
  caretHidden?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  inputRef?: React.RefObject<TextInput | null>;
  pointer?: 'auto' | 'none' | 'box-none' | 'box-only';
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyles?: StyleProp<TextStyle>;
  TouchableStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const android = Platform.OS === 'android';

/** The app's single-line text field with a floating title and a mask by field kind. */
export function Input({
  attrName,
  updateMasterState,
  value,
  title,
  description,
  titleStyle,
  titleActiveSize = scaleToResolution(20, 25, 25),
  titleInActiveSize = scaleToResolution(20, 25, 25),
  startTopPosition = 50,
  endTopPosition = 30,
  focusDuration = 150,
  blurDuration = 150,
  handleFocus,
  handleBlur,
  setPlaceholder,
  scanCard = false,
  autoFocus,
  editable,
  keyboardType,
  maxLength,
  placeholder,
  placeholderTextColor,
  selectionColor,
  blurOnSubmit,
  onSubmitEditing,
  caretHidden = false,
  returnKeyType = 'done',
  inputRef,
  pointer = 'auto',
  containerStyle,
  textInputStyles,
  TouchableStyle,
  children,
}: InputProps): React.JSX.Element {
  const ownRef = useRef<TextInput | null>(null);
  const entryRef = inputRef ?? ownRef;
  const screenReaderOn = useScreenReaderOn();
  const focusedRef = useRef(false);
  const [isFocused, setIsFocused] = useState(false);
  // The last edit held a character the field does not take: the field kept its text.
  const [refused, setRefused] = useState(false);
  const position = useState(() => new Animated.Value(value ? 1 : 0))[0];

  const moveTitle = (toValue: number, duration: number) => Animated.timing(position, { toValue, duration, useNativeDriver: false }).start();

  const onFocus = () => {
    if (focusedRef.current) return;
    focusedRef.current = true;
    setIsFocused(true);
    handleFocus?.();
    moveTitle(1, focusDuration);
  };

  const onBlur = () => {
    if (focusedRef.current) {
      focusedRef.current = false;
      setIsFocused(false);
      handleBlur?.();
      if (!value) moveTitle(0, blurDuration);
    }
    setPlaceholder?.(heb.InsertDetailsFuelScreen.amount);
  };

  // Fields filled by a card scan raise their titles without taking the keyboard.
  useEffect(() => {
    if (scanCard && value) onFocus();
  });

  // What the field shows is what the form keeps: an edit with a character the field does
  // not take (an emoji, a symbol, an unseen mark) is refused whole, and the field says so.
  const edit = (text: string) => {
    const next = applyPatternToInput(attrName, text, value);
    const refuses = refusesCharacters(attrName, next);
    setRefused(refuses);
    if (!refuses) updateMasterState(attrName, next);
  };

  const label = `${heb.accessibility.pleaseEnter} ${title ?? description ?? ''}`;
  const state = { disabled: editable === false };
  const entry = (
    <TextInput
      ref={entryRef}
      {...testProps(label)}
      accessible
      accessibilityHint={Platform.OS === 'ios' ? heb.accessibility.editTextBox : undefined}
      accessibilityState={state}
      {...ariaOf(state)}
      allowFontScaling={false}
      value={value}
      onChangeText={edit}
      onFocus={onFocus}
      onBlur={onBlur}
      autoFocus={!!autoFocus && !screenReaderOn}
      editable={editable}
      keyboardType={keyboardType}
      autoComplete={autofillOf(attrName)}
      maxLength={maxLength}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      selectionColor={selectionColor}
      submitBehavior={blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'}
      onSubmitEditing={onSubmitEditing}
      caretHidden={caretHidden}
      returnKeyType={returnKeyType}
      style={[styles.entry, textInputStyles]}
    />
  );

  return (
    // A group: a name on a plain view is not announced by a browser, and is invalid there.
    <View style={[styles.frame, containerStyle]} role={title ? 'group' : undefined} accessibilityLabel={title}>
      <Animated.Text
        allowFontScaling={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[
          styles.title,
          {
            top: position.interpolate({ inputRange: [0, 1], outputRange: [startTopPosition, endTopPosition] }),
            fontSize: isFocused ? titleActiveSize : titleInActiveSize,
          },
          titleStyle,
        ]}
      >
        {title}
      </Animated.Text>
      {android ? (
        <TouchableWithoutFeedback accessible={false} style={TouchableStyle} onPress={() => entryRef.current?.focus()}>
          <View pointerEvents={pointer} style={TouchableStyle}>
            {entry}
          </View>
        </TouchableWithoutFeedback>
      ) : (
        entry
      )}
      {children}
      {refused ? (
        <Text allowFontScaling={false} accessibilityLiveRegion="polite" role="alert" style={styles.refused}>
          {heb.errors.unsupportedCharacter}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderBottomWidth: 2, borderBottomColor: Colors.cloudyBlue },
  title: { ...Fonts.medium, textAlign: 'center', color: Colors.blueGrey },
  // Dark enough to read on white, as the pure red is not.
  refused: { ...Fonts.regular, fontSize: 14, color: Colors.redGradientLight, textAlign: 'center' },
  entry: { ...ApplicationStyles.dark.buttonPrimaryLargeText, ...Fonts.regular, fontSize: 50, height: 80 },
});

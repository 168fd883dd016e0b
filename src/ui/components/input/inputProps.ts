/*
 * Declares the single props object that the field hands on to its entry and to both of its hooks.
 */
import type React from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';

/** What the app's text field takes. */
export type InputProps = {
  attrName: string;
  /**
   * Receives the masked text rather than the raw one, and is not called when the edit is refused.
   */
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
  /**
   * When true, a non-empty value raises the title and runs handleFocus without the entry being
   * focused.
   */
  scanCard?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  placeholderTextColor?: string;
  selectionColor?: string;
  /**
   * Undefined keeps the platform's default; false submits and keeps the focus.
   */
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

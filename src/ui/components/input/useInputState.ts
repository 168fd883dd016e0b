import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { heb } from '@/services/vocabulary';
import { scaleToResolution } from '../../theme';
import type { InputProps } from './inputProps';
import { applyPatternToInput, refusesCharacters } from './masks';

/** The field's focus and its title's place: resting on the line while empty and unfocused, raised otherwise. */
export function useFloatingTitle({
  value,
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
}: InputProps) {
  const focusedRef = useRef(false);
  const [isFocused, setIsFocused] = useState(false);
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

  const titleLook = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [startTopPosition, endTopPosition] }),
    fontSize: isFocused ? titleActiveSize : titleInActiveSize,
  };
  return { onFocus, onBlur, titleLook };
}

/**
 * What the field shows is what the form keeps: an edit with a character the field does
 * not take (an emoji, a symbol, an unseen mark) is refused whole, and the field says so.
 */
export function useFieldRule({ attrName, value, updateMasterState }: InputProps) {
  // The last edit held a character the field does not take: the field kept its text.
  const [refused, setRefused] = useState(false);
  const edit = (text: string) => {
    const next = applyPatternToInput(attrName, text, value);
    const refuses = refusesCharacters(attrName, next);
    setRefused(refuses);
    if (!refuses) updateMasterState(attrName, next);
  };
  return { refused, edit };
}

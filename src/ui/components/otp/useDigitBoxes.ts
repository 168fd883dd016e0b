import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';
import { useFocusBackWhen } from '@/platform/lostFocus';
import { useMountEffect } from '../../hooks/effects';
import { DIGIT, PIN_LENGTH, keyOutcome, resetKeyOutcome } from './digitKeys';
import { boxForTouch, boxForTyping, typingStop } from './typingBox';

const FIRST_FOCUS_MS = 250;
const FIRST_FOCUS_RESET_MS = 0;
const REFOCUS_MS = 150;
const empty = (): string[] => Array<string>(PIN_LENGTH).fill('');

export type DigitBoxesHandle = {
  /** Empties every box and, unless told not to, gives the first one the focus. */
  clear(focus?: boolean): void;
  /** Shows a code that came by itself (an SMS read), one digit a box. */
  fill(code: string): void;
};

interface DigitBoxesState {
  entry: boolean;
  onSubmit?: (code: string) => void;
  onChange?: (values: string[]) => void;
  onTextChange?: () => void;
  /** Set while a refusal is shown under the boxes. */
  refused: boolean;
  firstFocusMs?: number;
}

/** Runs `f` after `ms`, every pending run dropped when the boxes are discarded. */
function useLater() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return (ms: number, f: () => void) => timers.current.push(setTimeout(f, ms));
}

/**
 * The focus of the four boxes: `focusBox` moves it from code; a member's touch goes to the
 * box the typing is at (in the code popup a moment later, unless the focus has moved on).
 */
function useDigitFocus(
  inputs: RefObject<(TextInput | null)[]>,
  latest: RefObject<string[]>,
  entry: boolean,
  later: (ms: number, f: () => void) => void,
) {
  const focused = useRef<number | null>(null);
  const expected = useRef<number | null>(null);
  const focusBox = (index: number) => {
    if (focused.current !== index) expected.current = index;
    inputs.current[index]?.focus();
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

  return { focusBox, focus, blur };
}

/** The four digits, the box in focus and what typing, keys, touches and the handle do. */
export function useDigitBoxes(ref: Ref<DigitBoxesHandle>, state: DigitBoxesState) {
  const { entry, onSubmit, onChange, onTextChange, refused, firstFocusMs } = state;
  const [values, setValues] = useState<string[]>(empty);
  // Keys can follow each other faster than a render: every decision reads the latest digits.
  const latest = useRef(values);
  const inputs = useRef<(TextInput | null)[]>([]);
  const later = useLater();
  const { focusBox, focus, blur } = useDigitFocus(inputs, latest, entry, later);

  const write = (next: string[]) => {
    latest.current = next;
    setValues(next);
    onChange?.(next);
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
  useFocusBackWhen(refused, () => focusBox(typingStop(latest.current)));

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

  return { values, inputs, tabStop: typingStop(values), changeText, keyPress, focus, blur };
}

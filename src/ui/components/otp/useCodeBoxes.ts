import { useLayoutEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';
import { boxForTyping, typeInto, typingStop, useTypingFocus } from './typingBox';

const toChars = (code: string, n: number): string[] => Array.from({ length: n }, (_v, i) => code[i] ?? '');

/** A filled box typed into holds its old character beside the new one: what was added. */
function addedText(old: string, text: string): string {
  if (old === '' || text.length <= 1) return text;
  if (text.startsWith(old)) return text.slice(old.length);
  if (text.endsWith(old)) return text.slice(0, -old.length);
  return text;
}

interface CodeBoxesState {
  numberOfInputs: number;
  value: string | undefined;
  onChange(code: string): void;
  onFilled(code: string): void;
}

/** The boxes' characters, the box in focus and what typing, deleting and focusing do. */
export function useCodeBoxes({ numberOfInputs, value, onChange, onFilled }: CodeBoxesState) {
  const [typed, setTyped] = useState<string[]>(() => toChars('', numberOfInputs));
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  const chars = value !== undefined ? toChars(value, numberOfInputs) : typed;
  // Keys can follow each other faster than a render: every decision reads the latest boxes,
  // those of the last render or those a key has written since.
  const latest = useRef(chars);
  useLayoutEffect(() => {
    latest.current = chars;
  });
  const { focusBox, touched } = useTypingFocus(inputs, () => latest.current);

  const report = (next: string[], finished: boolean) => {
    latest.current = next;
    if (value === undefined) setTyped(next);
    const code = next.join('');
    onChange(code);
    if (finished) onFilled(code);
  };

  const changeAt = (index: number, text: string) => {
    const now = latest.current;
    if (text === '') {
      const next = [...now];
      next[index] = '';
      report(next, false);
      return;
    }
    const old = now[index];
    const added = addedText(old, text);
    // A paste or a keyboard's code suggestion fills the following boxes too; typing never
    // leaves an empty box behind it.
    const typed = typeInto(now, old !== '' ? index : boxForTyping(now, index), added);
    report(typed.boxes, typed.finished);
    focusBox(Math.min(typed.next, numberOfInputs - 1));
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
  const blurAt = (index: number) => setFocused((f) => (f === index ? null : f));

  // One Tab stop for the row, the box the typing is at, so Shift+Tab leaves the row.
  const tabStop = typingStop(chars);

  return { chars, inputs, focused, tabStop, focusBox, changeAt, keyAt, focusAt, blurAt };
}

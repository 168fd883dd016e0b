import { useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Where the typing of a row of code boxes goes. Every row, whatever it serves, fills its
 * boxes in order: a touch on any box, or a digit typed into a box beyond the first empty
 * one, lands in the first empty box. A full row leaves the touched box where it is, so a
 * digit can still be deleted and typed again.
 */

/** The first empty box, or -1 when every box holds a character. */
export const firstEmptyBox = (values: readonly string[]): number => values.findIndex((v) => v === '');

/**
 * The box the typing is at: the first empty one, or the last when every box is filled. It is
 * the row's one Tab stop, and where the focus goes back to.
 */
export function typingStop(values: readonly string[]): number {
  const empty = firstEmptyBox(values);
  return empty === -1 ? values.length - 1 : empty;
}

/** The box that takes a touch on box `touched`. */
export function boxForTouch(values: readonly string[], touched: number): number {
  const empty = firstEmptyBox(values);
  return empty === -1 ? touched : empty;
}

/** The box that takes a character typed into box `typedIn`: no box is left empty behind it. */
export function boxForTyping(values: readonly string[], typedIn: number): number {
  const empty = firstEmptyBox(values);
  return empty === -1 || empty > typedIn ? typedIn : empty;
}

/**
 * The row after `typed` is typed from box `at` on, one character a box, and the box the typing
 * goes on at. The row is finished (its code goes out) when it ends full and either its last
 * empty box was just filled or, over a row that was full already (a refused code left in its
 * boxes), the typing carried through its last box: a code typed again over the old one goes
 * out once, at its end, never half-typed.
 */
export function typeInto(values: readonly string[], at: number, typed: string): { boxes: string[]; next: number; finished: boolean } {
  const boxes = [...values];
  let next = at;
  for (const c of Array.from(typed)) {
    if (next >= boxes.length) break;
    boxes[next] = c;
    next += 1;
  }
  const full = firstEmptyBox(boxes) === -1;
  const wasFull = firstEmptyBox(values) === -1;
  const finished = full && next > at && (!wasFull || next === boxes.length);
  return { boxes, next, finished };
}

/**
 * The focus of a row of boxes: `focusBox` moves it from code, `touched` (the boxes' focus
 * handler) sends a member's touch, or Tab into the row, to the box the typing is at.
 */
export function useTypingFocus(inputs: RefObject<(TextInput | null)[]>, values: () => readonly string[]) {
  // The box the code itself moves the focus to: its focus is not a member's touch.
  const expected = useRef<number | null>(null);
  const focusBox = (index: number) => {
    expected.current = index;
    inputs.current[index]?.focus();
  };
  const touched = (index: number) => {
    const moved = expected.current === index;
    expected.current = null;
    if (moved) return;
    const target = boxForTouch(values(), index);
    if (target !== index) focusBox(target);
  };
  return { focusBox, touched };
}

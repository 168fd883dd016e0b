/** The four-digit boxes' length and what a key does in them, decided before a box's text changes. */

export const PIN_LENGTH = 4;
export const DIGIT = /^[0-9]$/;

/**
 * What one key press does, decided before the box's own text changes: Backspace in an
 * empty box clears the box before it; a digit in a filled box replaces its digit; a digit
 * in the last box submits, but only a complete code.
 */
export type KeyOutcome = { clearPrevious: boolean; replaceWith?: string; submit?: string };

export function keyOutcome(values: readonly string[], index: number, key: string): KeyOutcome {
  const outcome: KeyOutcome = { clearPrevious: false };
  if (key === 'Backspace' && values[index] === '' && index > 0) outcome.clearPrevious = true;
  if (values[index] !== '' && DIGIT.test(key)) outcome.replaceWith = key;
  if (index === values.length - 1 && DIGIT.test(key)) {
    const before = values.slice(0, index);
    // A short code never leaves the popup: every box before the last must hold its digit.
    if (before.every((v) => DIGIT.test(v))) outcome.submit = before.join('') + key;
  }
  return outcome;
}

/** What a key does in the reset's boxes: Backspace in an empty box only moves back; nothing else acts on keys. */
export function resetKeyOutcome(values: readonly string[], index: number, key: string): { focusPrevious: boolean } {
  return { focusPrevious: key === 'Backspace' && values[index] === '' && index > 0 };
}

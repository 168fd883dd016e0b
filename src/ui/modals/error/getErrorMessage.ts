/**
 * True when the generic text must be shown instead of `message`. A server text is shown
 * as it is only when it is Hebrew: it holds at least one character beyond the ASCII
 * range and no Latin letter. Digits and punctuation do not matter.
 */
export function getErrorMessage(message?: unknown): boolean {
  if (typeof message !== 'string' || !message) return true;
  let beyondAscii = false;
  for (const ch of message) {
    const code = ch.codePointAt(0) ?? 0;
    if ((code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a)) return true;
    if (code > 0x7f) beyondAscii = true;
  }
  return !beyondAscii;
}

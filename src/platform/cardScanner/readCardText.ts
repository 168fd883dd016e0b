import type { ScannedCard } from './types';

/**
 * Reads a payment card from the lines a text recogniser found on it (the phones' on-device
 * recogniser and the browser's both give lines): the card number, the expiry and, where one
 * is printed beside its label, the security code. Answers nothing unless both a number and an
 * expiry that has not passed were found, so a scanner keeps looking at the next frame.
 */
export function readCardText(lines: readonly string[], today: Date): ScannedCard | undefined {
  const cleaned = lines.map(zerosAmongDigits);
  const cardNumber = findCardNumber(cleaned);
  if (!cardNumber) return undefined;
  const expiry = findExpiry(cleaned, today);
  if (!expiry) return undefined;
  return { cardNumber, expiryMonth: expiry.month, expiryYear: expiry.year, cvv: findSecurityCode(cleaned) };
}

/**
 * Recognisers read a printed 0 as the letter O. In a word of digits, O and date or group
 * marks ("45O0", "O3/27"), or in such a word of Os next to one with digits ("45OO OOOO"), it
 * can only be a 0.
 */
function zerosAmongDigits(line: string): string {
  const words = line.split(/(\s+)/);
  const numeric = (word: string | undefined) => word !== undefined && /^[0-9Oo/\\-]+$/.test(word);
  const hasDigit = (word: string | undefined) => numeric(word) && /\d/.test(word ?? '');
  return words
    .map((word, i) =>
      numeric(word) && (hasDigit(word) || hasDigit(words[i - 2]) || hasDigit(words[i + 2])) ? word.replace(/[Oo]/g, '0') : word,
    )
    .join('');
}

/** Whether the digits pass the card-number checksum (Luhn). */
function passesChecksum(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * The longest run of digit groups (one space or "-" between groups) that holds 13 to 19 digits
 * and passes the checksum. Runs of groups within a longer run count too, so a number printed
 * beside another one on the same line is still found.
 */
function findCardNumber(lines: readonly string[]): string | undefined {
  let best: string | undefined;
  for (const line of [...lines, ...splitNumbers(lines)]) {
    for (const run of line.match(/\d+(?:[ -]\d+)*/g) ?? []) {
      const groups = run.split(/[ -]/);
      for (let from = 0; from < groups.length; from += 1) {
        let digits = '';
        for (let to = from; to < groups.length && digits.length < 19; to += 1) {
          digits += groups[to];
          if (digits.length >= 13 && digits.length <= 19 && passesChecksum(digits) && digits.length > (best?.length ?? 0)) {
            best = digits;
          }
        }
      }
    }
  }
  return best;
}

/**
 * A recogniser may break a number's line inside a group ("5555 5555 5555 4" and "444"): a
 * line that ends in a group of fewer than four digits, joined to a next line that starts
 * with digits, is one more line to look in.
 */
function splitNumbers(lines: readonly string[]): string[] {
  const joined: string[] = [];
  for (let i = 0; i + 1 < lines.length; i += 1) {
    const line = lines[i].trimEnd();
    const next = lines[i + 1].trimStart();
    if (/(?:^|[ -])\d{1,3}$/.test(line) && /^\d/.test(next)) joined.push(line + next);
  }
  return joined;
}

interface Expiry {
  month: number;
  year: number;
}

/**
 * MM/YY or MM/YYYY not next to other digits; the month may come with one digit ("9/29"), as
 * recognisers often drop a leading 0 of a picture taken at a slant. A card may print two dates (valid from and valid
 * thru): the expiry is the latest, and one that has passed is no expiry.
 */
function findExpiry(lines: readonly string[], today: Date): Expiry | undefined {
  const thisMonth = today.getFullYear() * 12 + today.getMonth();
  let best: Expiry | undefined;
  for (const line of lines) {
    for (const match of line.matchAll(/(?<![\d/])(0?[1-9]|1[0-2]) ?[/\\] ?(\d{4}|\d{2})(?![\d/])/g)) {
      const month = Number(match[1]);
      const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
      if (year * 12 + month - 1 < thisMonth) continue;
      if (!best || year * 12 + month > best.year * 12 + best.month) best = { month, year };
    }
  }
  return best;
}

// Recognisers read the two Vs of CVV as one W.
const CODE_LABEL = /\b(?:CVV2?|CW2?|CVC2?|CID|CSC|SECURITY CODE)\b[\s:.]*(\d{3,4})?(?!\d)/i;

/** A 3- or 4-digit code printed after its label (on the label's line or the next); else empty. */
function findSecurityCode(lines: readonly string[]): string {
  for (let i = 0; i < lines.length; i += 1) {
    const match = CODE_LABEL.exec(lines[i]);
    if (!match) continue;
    const code = match[1] ?? /^\s*(\d{3,4})\s*$/.exec(lines[i + 1] ?? '')?.[1];
    if (code) return code;
  }
  return '';
}

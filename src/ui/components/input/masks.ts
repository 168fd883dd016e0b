import { AMOUNT_OF_FUEL } from '@/services/vocabulary';

/** The field kinds under which forms keep their text values. */
export type FieldKind =
  | 'phoneNumber'
  | 'carLicensePlate'
  | 'creditCardNumber'
  | 'creditCardExpires'
  | 'cvv'
  | 'ID'
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'stationName'
  | 'gasPumpNumber'
  | 'amount';

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** ddd-ddddddd once a fourth digit is typed; fewer than 4 or more than 10 digits stay bare. */
export function applyPatternToPhone(text: string): string {
  const digits = digitsOf(text);
  if (digits.length < 4 || digits.length > 10) return digits;
  return `${digits.slice(0, 3)}-${digits.slice(3)}`;
}

/** 12-345-67 up to seven digits, 123-45-678 with eight. */
export function applyPatternToCarLicensePlate(text: string): string {
  const d = digitsOf(text);
  const n = d.length;
  if (n <= 2 || n >= 9) return d;
  if (n <= 5) return `${d.slice(0, 2)}-${d.slice(2)}`;
  if (n <= 7) return `${d.slice(0, 2)}-${d.slice(2, 5)}-${d.slice(5)}`;
  return `${d.slice(0, 3)}-${d.slice(3, 5)}-${d.slice(5)}`;
}

/** Groups `digits` by `sizes`; more digits than `bareAbove` are returned without separators. */
function group(digits: string, sizes: readonly number[], bareAbove: number): string {
  if (digits.length > bareAbove) return digits;
  const parts: string[] = [];
  let at = 0;
  for (const size of sizes) {
    if (at >= digits.length) break;
    parts.push(digits.slice(at, at + size));
    at += size;
  }
  return parts.join('-');
}

const applyMasterCardVisaPattern = (digits: string): string => group(digits, [4, 4, 4, 4], 16);
// The last group holds at most four digits: a fifteenth digit is dropped.
const applyDinersPattern = (digits: string): string => group(digits, [4, 6, 4], 15);
// The last group holds at most five digits: a sixteenth digit is dropped.
const applyAmericanExpressPattern = (digits: string): string => group(digits, [4, 6, 5], 16);

/** Card number grouped by its brand prefix (read without leading zeros). */
export function applyPatternToCreditCard(text: string): string {
  const digits = digitsOf(text);
  if (digits === '') return '';
  const number = digits.replace(/^0+/, '');
  const prefix = Number(number.slice(0, 2));
  if (number.length >= 2) {
    if ((prefix >= 41 && prefix <= 49) || (prefix >= 51 && prefix <= 55)) return applyMasterCardVisaPattern(number);
    if (prefix === 30 || prefix === 36 || prefix === 38) return applyDinersPattern(number);
    if (prefix === 27 || prefix === 37) return applyAmericanExpressPattern(number);
  }
  return digits;
}

/** MM/YY while typing: 5 becomes 05, 123 becomes 12/3. */
export function applyPatternToExpireDate(text: string): string {
  let rest = text.replace(/\//g, '');
  if (/^[2-9]$/.test(rest)) rest = `0${rest}`;
  if (rest.length === 2) return rest;
  if (rest.length === 3 || rest.length === 4) return `${rest.slice(0, 2)}/${rest.slice(2)}`;
  return text;
}

/** The value a form stores after an edit of a field of the given kind. */
export function applyPatternToInput(attrName: string, text: string, previousValue: string): string {
  let value = text;
  if (attrName === 'stationName') value = value.replace(/\./g, '');
  // A backspace over a separator removes it together with the character behind it.
  if (attrName !== 'email' && /[.\-,]$/.test(value)) return value.slice(0, -1);
  switch (attrName) {
    case 'phoneNumber':
      return applyPatternToPhone(value);
    case 'amount':
      return Number(value) > AMOUNT_OF_FUEL.Max ? previousValue : value;
    case 'carLicensePlate':
      return applyPatternToCarLicensePlate(value);
    case 'creditCardNumber':
      return applyPatternToCreditCard(value);
    case 'creditCardExpires':
      return applyPatternToExpireDate(value);
    case 'firstName':
    case 'lastName':
      return value.replace(/\s+/g, ' ');
    default:
      return value;
  }
}

/** What the field shows: letters and numbers of any script and the space, "-", ".", "/", "@", "_". */
export function displayFilter(value: string): string {
  return value.replace(/[^\p{L}\p{N} \-./@_]/gu, '');
}

/**
 * The characters a field of each kind takes: what it can show, and for names and e-mail
 * what their rules accept (a name may hold "-" and an apostrophe or geresh but none of the
 * name rule's symbols; an address may hold "+", and blanks its forms drop). Emoji, other symbols, direction and
 * other invisible marks are never taken, so what the field shows is what the form keeps.
 */
const NAME_CHARACTERS = /^[\p{L}\p{N} \-'\u05F3]*$/u;
// Blanks reach the e-mail forms, which drop them as they are typed.
const EMAIL_CHARACTERS = /^[\p{L}\p{N}\-.@_+\s]*$/u;

/** Whether an edit to `text` is refused: the text holds a character the field of this kind does not take. */
export function refusesCharacters(attrName: string, text: string): boolean {
  if (attrName === 'firstName' || attrName === 'lastName') return !NAME_CHARACTERS.test(text);
  if (attrName === 'email') return !EMAIL_CHARACTERS.test(text);
  return displayFilter(text) !== text;
}

type AutofillHint = 'tel-national' | 'given-name' | 'family-name' | 'email' | 'off';

/**
 * What the phone or the browser may offer to fill a field of the given kind with. Card
 * details and the national id are never offered from, or saved to, an autofill store.
 */
const AUTOFILL: Partial<Record<FieldKind, AutofillHint>> = {
  phoneNumber: 'tel-national',
  firstName: 'given-name',
  lastName: 'family-name',
  email: 'email',
};

export const autofillOf = (attrName: string): AutofillHint =>
  (Object.hasOwn(AUTOFILL, attrName) ? AUTOFILL[attrName as FieldKind] : undefined) ?? 'off';

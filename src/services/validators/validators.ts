/**
 * Form validators: each decides from one typed text whether a form may be sent. They never
 * change the text, raise or keep state.
 */

/** The phone field writes ten digits as "05X-XXXXXXX", eleven characters. */
export function IsPhoneNumberValid(phone: string): boolean {
  return phone.length === 11 && phone.startsWith('05');
}

/** The plate field writes seven or eight digits with two dashes, nine characters or more. */
export function IsCarLicensePlateValid(plate: string): boolean {
  return plate.length >= 9;
}

export function containsOnlySpaces(text: string): boolean {
  return text.trim() === '';
}

/** Card length required by the first two digits; a prefix not listed takes any length. */
function requiredCardLength(firstTwo: string): number | undefined {
  const prefix = Number(firstTwo);
  if (prefix >= 41 && prefix <= 49) return 16;
  if (prefix >= 51 && prefix <= 55) return 16;
  if (prefix === 30 || prefix === 36 || prefix === 38) return 14;
  if (prefix === 27 || prefix === 37) return 15;
  return undefined;
}

export function validateCreditCardLength(cardNumber: string): boolean {
  const leadingDigits = /^\d+/.exec(cardNumber.replace(/-/g, ''));
  if (!leadingDigits) return false;
  const numberText = leadingDigits[0].replace(/^0+/, '');
  if (numberText.length < 2) return false;
  const required = requiredCardLength(numberText.slice(0, 2)) ?? numberText.length;
  return numberText.length === required;
}

/** The check digit of the Israeli identity number; characters after the ninth are ignored. */
export function validateId(id: string): boolean {
  const nine = id.slice(0, 9);
  if (!/^\d{9}$/.test(nine) || nine === '000000000') return false;
  let total = 0;
  for (let i = 0; i < 8; i += 1) {
    const product = Number(nine[i]) * (i % 2 === 0 ? 1 : 2);
    total += product > 9 ? product - 9 : product;
  }
  total += Number(nine[8]);
  return total % 10 === 0;
}

/*
 * The address is checked exactly as typed, because that is the text the forms send:
 * a character the rule does not allow (an emoji, a Hebrew letter, a blank) makes it
 * invalid rather than being dropped from a copy. The top-level part may be any length
 * of two or more (".info", ".online"), and "+" is allowed before the "@". Each
 * separator must be followed by word characters, which also keeps the match linear in
 * the length of the text.
 */
const EMAIL_PATTERN = /^[\w+]+(?:[.-][\w+]+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

export function validateEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** Month 01–12, "/", year 20–99; the date is not compared with today. */
export function validateExpires(expires: string): boolean {
  return /(0[1-9]|1[0-2])\/[2-9]\d/.test(expires);
}

const NAME_FORBIDDEN = /[!@#$%^&*()_+=[\]{};:<>,.?/\\"|]/;

export function validateFirstNameOrLastName(name: string): boolean {
  return !containsOnlySpaces(name) && !NAME_FORBIDDEN.test(name);
}

/*
 * Each validator is checked through the folder's index against a table of typed texts and the
 * exact boolean it must return. Most tables pair an accepted text with near misses that break one
 * condition, so a failing row points at the condition that moved. The validators keep no state, so
 * rows can be added or reordered freely. Rows titled with %s are named by their first column,
 * which the test body otherwise ignores.
 */
import {
  containsOnlySpaces,
  IsCarLicensePlateValid,
  IsPhoneNumberValid,
  validateCreditCardLength,
  validateEmail,
  validateExpires,
  validateFirstNameOrLastName,
  validateId,
} from '.';

// The two conditions fail separately here: "040-1234567" has the required eleven characters but
// the wrong start, while "0501234567" and "050-123456" start with 05 but have ten, and
// "050-12345678" has twelve.
describe('IsPhoneNumberValid', () => {
  test.each([
    ['050-1234567', true],
    ['054-7654321', true],
    ['0501234567', false],
    ['040-1234567', false],
    ['050-123456', false],
    ['050-12345678', false],
    ['', false],
  ])('%p → %p', (phone, valid) => {
    expect(IsPhoneNumberValid(phone)).toBe(valid);
  });
});

// Only the length decides: "12-345-67" has nine characters and passes, "12-345-6" has eight and
// fails.
describe('IsCarLicensePlateValid', () => {
  test.each([
    ['12-345-67', true],
    ['123-45-678', true],
    ['12-345-6', false],
    ['', false],
  ])('%p → %p', (plate, valid) => {
    expect(IsCarLicensePlateValid(plate)).toBe(valid);
  });
});

// Empty text counts as blank, and the name validator relies on that to refuse an unfilled field.
describe('containsOnlySpaces', () => {
  test.each([
    ['', true],
    ['   ', true],
    ['\t\n ', true],
    [' דנה ', false],
  ])('%p → %p', (text, blank) => {
    expect(containsOnlySpaces(text)).toBe(blank);
  });
});

// Dashes go first, then the leading run of digits is taken and its leading zeros dropped; the
// first two digits left choose the length. "04580123412341234" has 17 digits, becomes 16 beginning
// 45, and passes. A prefix with no rule is compared with its own length, so "3412" passes with
// four digits, but fewer than two digits always fails.
describe('validateCreditCardLength', () => {
  test.each([
    ['16 digits beginning 45', '4580123412341234', true],
    ['15 digits beginning 45', '458012341234123', false],
    ['16 digits beginning 55', '5500123412341234', true],
    ['15 digits beginning 51', '510012341234123', false],
    ['14 digits beginning 36', '36001234123412', true],
    ['14 digits beginning 30', '30001234123412', true],
    ['16 digits beginning 38', '3800123412341234', false],
    ['15 digits beginning 27', '270012341234123', true],
    ['15 digits beginning 37', '370012341234123', true],
    ['16 digits beginning 37', '3700123412341234', false],
    ['8 digits beginning 12', '12345678', true],
    ['9 digits beginning 12', '123456789', true],
    ['unlisted 34 at any length', '3412', true],
    ['unlisted 40 at any length', '40123', true],
    ['unlisted 50 at any length', '501234567', true],
    ['two digits', '12', true],
    ['a single digit', '1', false],
    ['grouped with dashes', '4580-1234-1234-1234', true],
    ['grouped with dashes, one short', '4580-1234-1234-123', false],
    ['a leading zero is dropped before counting', '04580123412341234', true],
    ['a leading zero leaves one digit', '01', false],
    ['only the leading digits count', '4580123412341234abc', true],
    ['no leading digit', 'x4580123412341234', false],
    ['empty', '', false],
  ])('%s', (_what, cardNumber, valid) => {
    expect(validateCreditCardLength(cardNumber)).toBe(valid);
  });
});

// Digits are weighted 1, 2, 1, 2 and so on, a product above 9 loses 9, and the total with the
// ninth digit must divide by 10. "000000018" gives 1×2 + 8 = 10. "000000091" gives 9×2 = 18,
// counted as 9, plus 1, again 10. Nine zeros would also total a multiple of 10, so they are
// refused explicitly.
describe('validateId', () => {
  test.each([
    ['seven zeros, 1 and 8', '000000018', true],
    ['the same with last digit 9', '000000019', false],
    ['nine zeros', '000000000', false],
    ['eight digits only', '00000018', false],
    ['a tenth character is ignored', '0000000189', true],
    ['a tenth letter is ignored', '000000018x', true],
    ['a real-form number', '123456782', true],
    ['its neighbour', '123456781', false],
    ['a product above 9 counts as its digit sum', '000000091', true],
    ['a letter among the nine', '00000001a', false],
    ['empty', '', false],
  ])('%s', (_what, id, valid) => {
    expect(validateId(id)).toBe(valid);
  });
});

describe('validateEmail', () => {
  test.each([
    ['a plain address', 'dana@example.com', true],
    ['two two-letter parts', 'dana@mail.co.il', true],
    ['dots and dashes between words', 'dana.levi-cohen@my-mail.example.org', true],
    ['underscore', 'dana_levi@example.com', true],
    ['plus before the at sign', 'dana+club@example.com', true],
    ['a long top-level part', 'dana@example.info', true],
    ['a longer top-level part', 'dana@example.online', true],
    ['a Hebrew letter', 'דנה@example.com', false],
    ['a blank inside', 'dana levi@example.com', false],
    ['a trailing blank', 'dana@example.com ', false],
    ['an emoji inside, since it would be sent', 'dana😊@example.com', false],
    ['a symbol inside', 'da!na@example.com', false],
    ['no at sign', 'dana.example.com', false],
    ['no top-level part', 'dana@example', false],
    ['a one-letter top-level part', 'dana@example.c', false],
    ['two separators in a row', 'dana..levi@example.com', false],
    ['a leading dot', '.dana@example.com', false],
    ['a trailing dot', 'dana@example.com.', false],
    ['empty', '', false],
  ])('%s', (_what, email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });

  it('answers at once for a long text that almost matches', () => {
    // With no "@" to find, the pattern gives back the 5000 letters one at a time and then stops;
    // if the separator between word groups were optional, the ways to split them would explode.
    expect(validateEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    // The same check for the part after the "@", where the run of letters is never followed by a
    // dot.
    expect(validateEmail(`a@${'b'.repeat(5000)}!`)).toBe(false);
  });
});

// "12/19" fails on the year, whose first digit must be 2 to 9, and "1/25" fails because the month
// needs both digits.
describe('validateExpires', () => {
  test.each([
    ['01/20', true],
    ['12/99', true],
    ['05/27', true],
    ['13/25', false],
    ['00/25', false],
    ['12/19', false],
    ['1/25', false],
    ['1225', false],
    ['', false],
  ])('%p → %p', (expires, valid) => {
    expect(validateExpires(expires)).toBe(valid);
  });
});

// The spread splits the string into single characters and adds one row for each, appended to a
// name that passes by itself, so the added character alone causes the refusal. The hyphen and
// apostrophe are absent from the list because real names above use them.
describe('validateFirstNameOrLastName', () => {
  test.each([
    ['דנה', true],
    ['בן-דוד', true],
    ["ג'ורג'", true],
    ['Dana Levi', true],
    ['', false],
    ['   ', false],
    ...[...'!@#$%^&*()_+=[]{};:<>,.?/\\"|'].map((ch): [string, boolean] => [`דנה${ch}`, false]),
  ])('%p → %p', (name, valid) => {
    expect(validateFirstNameOrLastName(name)).toBe(valid);
  });
});

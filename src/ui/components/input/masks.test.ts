/*
 * Pins down the text rules of the fields with tables of input and expected output: the masking of
 * an edit by field kind, the filter for characters a field can show, and the autofill hint. The
 * functions under test are pure, so each row stands alone and rows can be added in any order.
 */
import { applyPatternToInput, autofillOf, displayFilter } from './masks';

/**
 * The previous value affects the result only for the amount kind, which returns it when the new
 * number is above the maximum. In the other rows it just shows which edit is being imitated.
 */
type Case = [kind: string, text: string, previous: string, expected: string];

// The order of steps matters here: dots leave a station name first, then a trailing separator is
// cut and the result returned at once, and only otherwise does the kind's own mask run. So '052-'
// after '052-1' gives '052' without reaching the phone mask.
describe('applyPatternToInput', () => {
  // In the card rows, '045123' loses its zero and groups as '4512-3', while '40123' stays bare
  // because 40 is outside 41 to 49. '3612-345678-90123' has fifteen digits, but its groups of 4, 6
  // and 4 hold fourteen, so the last is dropped.
  const cases: Record<string, Case[]> = {
    phone: [
      ['phoneNumber', '052', '', '052'],
      ['phoneNumber', '0521', '052', '052-1'],
      ['phoneNumber', '0521234567', '052-123456', '052-1234567'],
      ['phoneNumber', '05212345678', '', '05212345678'],
      ['phoneNumber', '052-', '052-1', '052'],
      ['phoneNumber', '05a2 1', '', '052-1'],
    ],
    plate: [
      ['carLicensePlate', '12', '', '12'],
      ['carLicensePlate', '123', '12', '12-3'],
      ['carLicensePlate', '12-34567', '', '12-345-67'],
      ['carLicensePlate', '12-345-678', '12-345-67', '123-45-678'],
      ['carLicensePlate', '12-345-', '12-345-6', '12-345'],
      ['carLicensePlate', '123456789', '', '123456789'],
    ],
    card: [
      ['creditCardNumber', '4', '', '4'],
      ['creditCardNumber', '45123', '', '4512-3'],
      ['creditCardNumber', '4512345678901234', '', '4512-3456-7890-1234'],
      ['creditCardNumber', '45123456789012345', '', '45123456789012345'],
      ['creditCardNumber', '40123', '', '40123'],
      ['creditCardNumber', '22123', '', '22123'],
      ['creditCardNumber', '045123', '', '4512-3'],
      ['creditCardNumber', '3612-345678-90123', '3612-345678-9012', '3612-345678-9012'],
      ['creditCardNumber', '3612345678901', '', '3612-345678-901'],
      ['creditCardNumber', '271234567890123', '', '2712-345678-90123'],
      ['creditCardNumber', '3712-345678-901234', '3712-345678-90123', '3712-345678-90123'],
      ['creditCardNumber', '0', '', '0'],
      ['creditCardNumber', '000', '', '000'],
      ['creditCardNumber', 'abc', '', ''],
      ['creditCardNumber', '4512-3456-', '4512-3456-7', '4512-3456'],
    ],
    expiry: [
      ['creditCardExpires', '5', '', '05'],
      ['creditCardExpires', '1', '', '1'],
      ['creditCardExpires', '0', '', '0'],
      ['creditCardExpires', '123', '12', '12/3'],
      ['creditCardExpires', '12/34', '12/3', '12/34'],
      ['creditCardExpires', '12/', '12/3', '12'],
      ['creditCardExpires', '12345', '', '12345'],
      ['creditCardExpires', '13', '1', '13'],
    ],
    amount: [
      ['amount', '700', '70', '700'],
      ['amount', '701', '70', '70'],
      ['amount', '70.', '70', '70'],
      ['amount', '', '7', ''],
      ['amount', ' 701 ', '70', '70'],
    ],
    names: [
      ['firstName', 'דנה  כהן', '', 'דנה כהן'],
      ['lastName', ' כהן', '', ' כהן'],
      ['firstName', 'דנה-', 'דנה', 'דנה'],
      ['firstName', 'דנה ', 'דנה', 'דנה '],
      ['lastName', 'בן\tדוד', '', 'בן דוד'],
      ['firstName', 'בן\nדוד', '', 'בן דוד'],
      ['firstName', 'בן\u00a0\u00a0דוד', '', 'בן דוד'],
    ],
    email: [
      ['email', 'a@b.', 'a@b', 'a@b.'],
      ['email', 'a-', 'a', 'a-'],
      ['email', 'a,', 'a', 'a,'],
    ],
    station: [
      ['stationName', 'ת.א. מרכז', '', 'תא מרכז'],
      ['stationName', 'חיפה.-', '', 'חיפה'],
      ['stationName', 'חיפה,', '', 'חיפה'],
      ['stationName', 'חיפה.', '', 'חיפה'],
    ],
    'general steps only': [
      ['cvv', '123,', '123', '123'],
      ['ID', '12345678,', '', '12345678'],
      ['gasPumpNumber', '1,', '', '1'],
      ['cvv', '12a', '', '12a'],
      ['ID', '0123', '', '0123'],
      ['gasPumpNumber', '12', '1', '12'],
    ],
  };

  describe.each(Object.entries(cases))('%s', (_name, table) => {
    // Printing the texts with %j quotes them, so leading blanks, tabs and line breaks can be seen
    // in the test names.
    test.each(table)('%s: %j (was %j) gives %j', (kind, text, previous, expected) => {
      expect(applyPatternToInput(kind, text, previous)).toBe(expected);
    });
  });
});

describe('displayFilter', () => {
  // Characters are removed, not replaced, so a tab or line break joins its neighbours.
  // Superscripts and fractions stay because Unicode counts them as numbers, while Hebrew points
  // are marks and geresh is punctuation, so both go.
  test.each([
    ['Hebrew, Latin, digits and the kept ASCII', 'שלום abc 123 a@b.c-d_e/f', 'שלום abc 123 a@b.c-d_e/f'],
    ['emoji after two letters', 'ab😀', 'ab'],
    ['apostrophe, plus and number sign', "o'k+1#", 'ok1'],
    ['Hebrew geresh, gershayim and maqaf', 'צ׳ צה״ל בית־ספר', 'צ צהל ביתספר'],
    ['Hebrew points (combining marks)', 'שָׁלוֹם', 'שלום'],
    ['commas, brackets and quotation marks', 'a,(b)"c"', 'abc'],
    ['tab, line break, no-break space', 'a\tb\nc\u00a0d', 'abcd'],
    ['direction marks and zero-width joiner', 'a\u200fb\u200dc', 'abc'],
    ['superscript digits and vulgar fractions', 'x²½', 'x²½'],
    ['private-use code point', 'a\ue000b', 'ab'],
    ['empty text', '', ''],
  ])('%s', (_name, value, shown) => {
    expect(displayFilter(value)).toBe(shown);
  });
});

describe('autofillOf', () => {
  // The 'constructor' row guards the own-property check: a plain index into the table would find
  // the function every object inherits instead of falling back to 'off'.
  test.each([
    ['phoneNumber', 'tel-national'],
    ['firstName', 'given-name'],
    ['lastName', 'family-name'],
    ['email', 'email'],
    // Card details and the national id are never offered from, or kept in, an autofill store.
    ['creditCardNumber', 'off'],
    ['creditCardExpires', 'off'],
    ['cvv', 'off'],
    ['ID', 'off'],
    ['carLicensePlate', 'off'],
    ['unknownField', 'off'],
    ['constructor', 'off'],
  ])('%s → %s', (kind, hint) => {
    expect(autofillOf(kind)).toBe(hint);
  });
});

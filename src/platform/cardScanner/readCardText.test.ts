/*
 * Runs `readCardText` over a table of recognised lines and compares the whole card it gives, or
 * its absence. The rows cover the reader's steps in turn: letters O turned to zeros, the search
 * for a number that passes the checksum, the choice of expiry and the code beside its label.
 * Expiries are judged against a fixed day, so the results do not change with the clock of the
 * machine.
 */
import { readCardText } from './readCardText';
import type { ScannedCard } from './types';

/**
 * Months count from 0 here, so this is 2 January 2027. The reader compares whole months: 01/27
 * gives 2027 * 12 + 0 = 24324, equal to this month and kept, while 12/26 gives 24323 and is
 * dropped. Moving this date changes which rows have passed.
 */
const TODAY = new Date(2027, 0, 2);

/**
 * The code defaults to an empty string because the reader gives that, not undefined, when no code
 * is found.
 */
const card = (cardNumber: string, expiryMonth: number, expiryYear: number, cvv = ''): ScannedCard => ({
  cardNumber,
  expiryMonth,
  expiryYear,
  cvv,
});

// Lines as the recognisers give them from pictures of cards (noise included).
describe('reading a card from recognised lines', () => {
  // Near misses matter as much as matches. In 19/29 the reader must not take 9/29, because a digit
  // stands before the 9. The 19 digits of 6011 0009 9013 9424 000 sum to 61 and fail the checksum,
  // so the first four groups win. With 1234 before the number, the first 16 digits sum to 38 and
  // fail, so the search starts again from the next group.
  test.each<[string, string[], ScannedCard | undefined]>([
    [
      'a grouped number and a short expiry',
      ['BANK LEUMI', '4111 1111 1111 1111', 'VALID THRU 03/27', 'DANA COHEN'],
      card('4111111111111111', 3, 2027),
    ],
    ['an ungrouped number and a long expiry', ['4111111111111111', '08/2029'], card('4111111111111111', 8, 2029)],
    [
      'a number in groups of 4-6-5 with its printed code',
      ['3782 822463 10005', 'EXP 11/28', 'CID 1234'],
      card('378282246310005', 11, 2028, '1234'),
    ],
    ['the label CVV read as CW', ['5326 1000 0000 0004', 'VALID THRU 11/29', 'Cw 739'], card('5326100000000004', 11, 2029, '739')],
    ['the code on the line after its label', ['5555-5555-5555-4444', '12/30', 'CVV', '987'], card('5555555555554444', 12, 2030, '987')],
    [
      'O read among the digits, not in words',
      ['VISA GOLD', '4111 1111 1111 1111', 'GOOD THRU O3/2O', '03/3O'],
      card('4111111111111111', 3, 2030),
    ],
    ['the letter O in place of zeros of the number', ['45OO OOOO OOOO OOO7', '01/28'], card('4500000000000007', 1, 2028)],
    ['noise around the number', ['~~ |* .', '%% 4111 1111 1111 1111 ]', 'x1 09/27 ,,'], card('4111111111111111', 9, 2027)],
    [
      'other numbers on the card: a phone, a branch and a member number',
      ['*2580 1-800-555-0199', 'BRANCH 123 ACCOUNT 456789', 'MEMBER 1234567890123', '4111 1111 1111 1111', '04/29'],
      card('4111111111111111', 4, 2029),
    ],
    ['a number beside another on the same line', ['ID 1234 4111 1111 1111 1111', '04/29'], card('4111111111111111', 4, 2029)],
    [
      'two dates: the later one is the expiry',
      ['MEMBER SINCE 05/19', '4111 1111 1111 1111', 'VALID FROM 01/24 THRU 02/28'],
      card('4111111111111111', 2, 2028),
    ],
    ['two dates in one line, long and short', ['4111111111111111', 'FROM 01/2026 UNTIL 06/31'], card('4111111111111111', 6, 2031)],
    ['this month is not yet past', ['4111 1111 1111 1111', '01/27'], card('4111111111111111', 1, 2027)],
    ['a 19-digit number', ['6222 0200 0000 0000 000', '10/29'], card('6222020000000000000', 10, 2029)],
    ['a 16-digit number inside a longer run', ['6011 0009 9013 9424 000', '10/29'], card('6011000990139424', 10, 2029)],
    ['a one-digit month', ['5555 5555 5555 4444', 'VALID THRU 9/29'], card('5555555555554444', 9, 2029)],
    ['a one-digit month with a long year', ['5555 5555 5555 4444', '9/2029'], card('5555555555554444', 9, 2029)],
    ['a one-digit month with blanks around the slash', ['5555 5555 5555 4444', 'THRU 1 / 28'], card('5555555555554444', 1, 2028)],
    ['a one-digit month beside a two-digit one', ['4111 1111 1111 1111', 'FROM 10/24 THRU 9/29'], card('4111111111111111', 9, 2029)],
    ['two-digit months 10 to 12 still read whole', ['4111 1111 1111 1111', '12/29'], card('4111111111111111', 12, 2029)],
    ['a one-digit month that has passed', ['4111 1111 1111 1111', '9/26'], undefined],
    ['the last digit of a month that is no month', ['4111 1111 1111 1111', '19/29'], undefined],
    ['a zero month', ['4111 1111 1111 1111', '0/29'], undefined],
    ['a number broken over two lines inside a group', ['5555 5555 5555 4', '444', 'VALID THRU 9/29'], card('5555555555554444', 9, 2029)],
    ['a whole number line is not joined to the expiry below it', ['4111 1111 1111 1111', '03/27'], card('4111111111111111', 3, 2027)],
    ['no number at all', ['BANK LEUMI', 'VALID THRU 03/27', 'DANA COHEN'], undefined],
    ['digits that fail the checksum', ['4111 1111 1111 1112', '03/27'], undefined],
    ['too few digits', ['4111 1111 1111', '03/27'], undefined],
    ['an expiry in the past only', ['4111 1111 1111 1111', '12/26'], undefined],
    ['no expiry', ['4111 1111 1111 1111', 'DANA COHEN'], undefined],
    ['a month that is no month', ['4111 1111 1111 1111', '13/28'], undefined],
    ['nothing recognised', [], undefined],
  ])('%s', (_, lines, expected) => {
    // An expected undefined means no card at all: a number without a valid expiry is not given as
    // a partial result.
    expect(readCardText(lines, TODAY)).toEqual(expected);
  });
});

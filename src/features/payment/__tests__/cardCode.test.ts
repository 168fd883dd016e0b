/*
 * Checks the card-code helpers without a screen: reading a code from an SMS, capping resends, and
 * rebuilding the card check for a resend.
 */
import { cardCodeFromSms, heldCardCheck, mayResend } from '../components/cardCode';

describe('card-company code', () => {
  test('an SMS gives its first run of four digits', () => {
    expect(cardCodeFromSms('קוד 982134')).toBe('9821');
  });

  // From the second resend on, the count must stay below the limit: with 3, number 2 goes and
  // number 3 does not.
  test.each([
    [1, undefined, true],
    [5, undefined, true],
    [1, 0, true],
    [2, 1, false],
    [2, 3, true],
    [3, 3, false],
    [4, 3, false],
  ])('resend number %s with a limit of %s goes out: %s', (count, limit, allowed) => {
    expect(mayResend(count, limit)).toBe(allowed);
  });

  test('a resend checks the held card again, its expiry without "/" and a field that is not text as empty', () => {
    expect(heldCardCheck({ cardNumber: '4580123456789012', expiration: '01/25', cvv: 123, ID: '000000018' }).payload).toEqual({
      cardNumber: '4580123456789012',
      expiration: '0125',
      cvv: '',
      ID: '000000018',
      update: false,
    });
  });
});

/*
 * Checks the card-entry rules as pure functions: whether a whole form may be submitted, and when a
 * field's error shows.
 */
import { cardFormValid, expiresError, idError } from '../components/cardForm';

describe('card-entry rules', () => {
  const good = { creditCardNumber: '4580-1234-5678-9012', creditCardExpires: '01/20', cvv: '123', ID: '000000018' };
  // Each row changes one field of a good form, so that field alone decides the result. Doubling
  // every second digit, 000000018 sums to 2 + 8 = 10, while 000000019 gives 11.
  test.each([
    ['a full form', {}, true],
    ['a number one digit short', { creditCardNumber: '4580-1234-5678-901' }, false],
    ['a 15-digit number starting 37', { creditCardNumber: '3712-345678-90123' }, true],
    ['two digits of another start', { creditCardNumber: '12' }, true],
    ['month 13', { creditCardExpires: '13/25' }, false],
    ['year 19', { creditCardExpires: '01/19' }, false],
    ['a CVV of two digits', { cvv: '12' }, false],
    ['a CVV of four digits', { cvv: '1234' }, true],
    ['an id with a wrong check digit', { ID: '000000019' }, false],
    ['the all-zero id', { ID: '000000000' }, false],
  ])('%s', (_name, change, valid) => {
    expect(cardFormValid({ ...good, ...change })).toBe(valid);
  });

  // Errors wait for enough input: an empty expiry stays quiet, and an id is reported at seven
  // characters, not six.
  test.each([
    ['1', true, '123456', false],
    ['04/25', false, '1234567', true],
    ['', false, '000000018', false],
  ])('expiry %j shows its error: %s; id %j shows its error: %s', (expires, expiryShown, idText, idShown) => {
    expect(expiresError(expires)).toBe(expiryShown);
    expect(idError(idText)).toBe(idShown);
  });
});

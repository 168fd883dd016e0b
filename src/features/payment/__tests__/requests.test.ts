/*
 * Checks how a back-end reply is narrowed to a purchase: a reply without a usable record gives
 * undefined, while a single field of the wrong type is dropped without losing the rest.
 */
import { pendingPurchaseOf } from '../requests';

describe('pendingPurchaseOf', () => {
  // One amount is the text '0' on purpose: text amounts must pass through unconverted.
  const good = { token_id: 'tok-1', StationName: 'תחנה', Total_Netamount: 1250, Total_Netamount_Exec: '0', sum: 1250 };

  test.each([
    ['no reply', undefined],
    ['a text reply', 'user_data'],
    ['no purchase', {}],
    ['a purchase that is a list', { user_data: [good] }],
    ['a purchase that is text', { user_data: 'tok-1' }],
  ])('%s gives no purchase', (_name, reply) => {
    expect(pendingPurchaseOf(reply)).toBeUndefined();
  });

  test('a well-formed purchase comes through as sent, other fields included', () => {
    expect(pendingPurchaseOf({ user_data: { ...good, Pin_code: '1234' } })).toEqual({ ...good, Pin_code: '1234' });
  });

  test.each([
    ['a station name that is a record', 'StationName', { he: 'תחנה' }],
    ['a station name that is a number', 'StationName', 7],
    ['a token id that is a record', 'token_id', { id: 1 }],
    ['an amount that is a list', 'Total_Netamount', [1250]],
    ['an amount that is not finite', 'Total_Netamount_Exec', Number.NaN],
    ['a sum that is a flag', 'sum', true],
  ])('%s counts as missing; the rest stays', (_name, field, value) => {
    const purchase = pendingPurchaseOf({ user_data: { ...good, [field]: value } });
    // Builds the expected purchase by leaving out the spoiled field. toEqual treats an undefined
    // property like an absent one, so either form of missing passes.
    const { [field as keyof typeof good]: _dropped, ...rest } = good;
    expect(purchase).toEqual(rest);
  });
});

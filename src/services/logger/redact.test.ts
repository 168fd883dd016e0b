import { redactSecrets, redactText } from './redact';

describe('redactText', () => {
  test.each([
    ['a JSON token member', '{"access_token":"abc","status":200}', '{"access_token":"***","status":200}'],
    ['a numeric secret code member', 'sent {"pin": 1234, "pumpId": 3}', 'sent {"pin":"***", "pumpId": 3}'],
    ['a bearer credential', 'Authorization: Bearer abc.def', 'Authorization: Bearer ***'],
    ['a form member', 'pin=1234&lang=he', 'pin=***&lang=he'],
    [
      'the success fields and ids stay',
      '{"code":0,"detail":"OK","authentication_id":"a-1"}',
      '{"code":0,"detail":"OK","authentication_id":"a-1"}',
    ],
    ['plain text stays', 'Payment Id = 55', 'Payment Id = 55'],
  ])('%s', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

test('redactSecrets drops secret-named fields at any depth and keeps the rest', () => {
  const input = {
    PosNo: 1042,
    Pin_code: '1234',
    nested: { refresh_token: 'r', list: [{ walletToken: 'w', Pump: 3 }], note: 'Bearer x' },
  };
  expect(redactSecrets(input)).toEqual({ PosNo: 1042, nested: { list: [{ Pump: 3 }], note: 'Bearer ***' } });
  expect(input.Pin_code).toBe('1234');
});

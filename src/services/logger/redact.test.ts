/*
 * Feeds sample values to the redaction functions and compares what comes back. The text tables
 * exercise `redactText` alone; the record tests exercise a recursive walk that asks `isSecretName`
 * about each field name and hands each string to `redactText`, so both sets lean on the same
 * rules. `redactSecrets` builds a new tree, while `redactSecretsSharing` returns unchanged parts
 * themselves, which is why its tests compare identity as well as content. Judged names and short
 * texts are remembered across tests, but a result depends only on its input, so the tests can run
 * in any order.
 */
import { isSecretName, redactSecrets, redactSecretsSharing, redactText } from './redact';

describe('redactText', () => {
  // A masked JSON member is rewritten whole: `"pin": 1234` becomes `"pin":"***"`, losing its blank
  // and turning into a string, while `"pumpId": 3` keeps its spacing. `Payment Id = 55` is no form
  // member, because the pattern wants the name directly before the "=".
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
  // Secret-named fields vanish instead of becoming "***"; only the text under the harmless name
  // `note` is masked in place.
  expect(redactSecrets(input)).toEqual({ PosNo: 1042, nested: { list: [{ Pump: 3 }], note: 'Bearer ***' } });
  expect(input.Pin_code).toBe('1234');
});

describe('redactSecretsSharing', () => {
  test('gives back the parts with nothing to hide themselves and copies only the paths to a secret', () => {
    const station = { station_id: 7, display_name: 'תחנה', hours: '06:00' };
    const body = { stations: [station, { station_id: 8 }], user: { name: 'x', access_token: 'a' } };
    // `hours` holds digits and so goes through the masking, but comes back as an equal string.
    // `Object.is` compares strings by value, so this causes no copy.
    const kept = redactSecretsSharing(body);
    expect(kept).toEqual({ stations: [station, { station_id: 8 }], user: { name: 'x' } });
    expect(kept).not.toBe(body);
    // Only `body` and `user` lie on the path to `access_token`; the list beside them must come
    // back as the same object.
    expect(kept.stations).toBe(body.stations);
    expect(body.user.access_token).toBe('a');
    const clean = { list: [{ a: 1 }], note: 'plain' };
    expect(redactSecretsSharing(clean)).toBe(clean);
  });

  test('a copy begun partway keeps every field and item in its order, the ones before the change shared', () => {
    // Used three times in `body`, but never inside itself. The walk forgets an object once it has
    // left it, so the later uses are not taken for a cycle.
    const before = { station_id: 1 };
    const body = {
      a: 1,
      b: before,
      c: 'Bearer x',
      pin: '1234',
      d: [before, { station_id: 2 }, { note: 'card 4580111122223333' }, before],
      e: { kept: true },
    };
    // The copy starts at `c`, the first change, and takes over `a` and `b` from before it; `pin`
    // is then skipped. In `d` the third item changes, so the first two are sliced over and the
    // rest pushed one by one.
    const kept = redactSecretsSharing(body);
    // Comparing the JSON also checks the order of fields, which `toEqual` ignores.
    expect(JSON.stringify(kept)).toBe(JSON.stringify(redactSecrets(body)));
    expect(Object.keys(kept)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(kept.b).toBe(before);
    expect(kept.d).not.toBe(body.d);
    expect(kept.d[0]).toBe(before);
    expect(kept.d[1]).toBe(body.d[1]);
    expect(kept.d[3]).toBe(before);
    expect(kept.e).toBe(body.e);
  });

  test('gives back every record and list frozen, a shared one too, and leaves what it copied from as it was', () => {
    // Lists the value and all objects below it. It keeps no record of visited ones, so it would
    // not end on a value that contains itself.
    const objectsIn = (value: unknown): object[] =>
      value !== null && typeof value === 'object' ? [value, ...Object.values(value).flatMap(objectsIn)] : [];
    const shared = { station_id: 7, fuels: [{ id: 1 }] };
    const body = { stations: [shared, { station_id: 8 }], user: { name: 'x', access_token: 'a' }, when: new Date(0) };
    const kept = redactSecretsSharing(body);
    // Filtering down to the unfrozen parts makes a failure show which ones they are.
    expect(objectsIn(kept).filter((part) => !Object.isFrozen(part))).toEqual([]);
    // Sharing has a price for the caller: `shared` is the caller's own object and is now frozen in
    // place.
    expect(kept.stations[0]).toBe(shared);
    // The reply itself and its user were copied to leave the secret out: neither is frozen.
    expect([body, body.user, body.when].filter((part) => Object.isFrozen(part))).toEqual([]);
  });

  test('masks texts and card numbers as redactSecrets does, and copies what is not a plain record', () => {
    // The date has no enumerable fields of its own, so both functions turn it into an empty
    // record. The list item is a 16-digit number, not a text, and is masked by the number rule.
    const body = { note: 'Bearer x', at: new Date(0), list: [4580458045804580] };
    expect(redactSecretsSharing(body)).toEqual(redactSecrets(body));
    expect(redactSecretsSharing(body).at).not.toBe(body.at);
  });
});

// A test card number (it passes the card checksum), grouped and plain.
const CARD = '4580458045804580';
const CARD_GROUPED = '4580 4580 4580 4580';

describe('card data', () => {
  // Names are lowercased and stripped of blanks, "_" and "-" before matching, so `card-no` and
  // `CardNo` are both judged as `cardno`.
  test.each([
    'cardNumber',
    'card_number',
    'CardNo',
    'card-no',
    'cardNum',
    'creditCardNumber',
    'credit_card_number',
    'ccNumber',
    'PAN',
    'cvv',
    'CVV2',
    'cvc',
    'ccv',
    'creditCardCCV',
    'securityCode',
    'exp',
    'expiry',
    'expiration',
    'cardExpiration',
    'creditCardExpires',
    'exp_month',
    'ccExpYear',
  ])('the field %s is left out', (name) => {
    expect(isSecretName(name)).toBe(true);
    // A bare `1225` matches no text pattern, so here the field name alone decides.
    expect(redactSecrets({ [name]: '1225', kept: 1 })).toEqual({ kept: 1 });
  });

  // These come close to the card patterns: `expirationDate` would need a card or cc prefix, and
  // `credit_card` an ending such as number or no.
  test.each(['expirationDate', 'credit_card', 'last_digits', 'card_type', 'cards', 'number', 'amount', 'station_id'])(
    'the field %s stays',
    (name) => {
      expect(isSecretName(name)).toBe(false);
    },
  );

  test('no depth lets a deeper record through', () => {
    let deep: Record<string, unknown> = { cardNumber: CARD, note: `paid with ${CARD}` };
    // Wraps by turns in a record and in a list inside a record, so both branches of the walk are
    // nested. The outermost level is 59.
    for (let i = 0; i < 60; i += 1) deep = { level: i, inner: i % 2 === 0 ? deep : [deep] };
    const text = JSON.stringify(redactSecrets(deep));
    expect(text).not.toContain(CARD);
    // Guards against passing the check above by dropping the whole tree.
    expect(text).toContain('"level":59');
  });

  test('a record that holds itself is written once, marked where it repeats', () => {
    const loop: Record<string, unknown> = { cvv: '123', name: 'x' };
    // The walk keeps the objects it is currently inside; meeting `loop` again under `self` finds
    // it there and ends the recursion.
    loop.self = loop;
    expect(redactSecrets(loop)).toEqual({ name: 'x', self: '[Circular]' });
  });
});

// Every run of 13 to 19 digits is a card's, whether or not it passes the card checksum;
// the phone numbers and ids around it stay.
describe('card digit runs in free text', () => {
  // Groups have 2 to 6 digits, so the ten-digit phone number cannot join the card next to it. Runs
  // with several kinds of separator are the hard case: `050-123-4567 123-456-782` has 19 digits in
  // total, a card's length, but its groups 3,3,4,3,3,3 are not printed that way, so the stretches
  // of 10 and 9 digits are weighed alone and stay. The "20" in "%20" is not counted as digits.
  test.each([
    ['ungrouped, passing the checksum', 'card 4580458045804580 declined', 'card *** declined'],
    ['ungrouped, failing the checksum', 'card 4580111122223333 declined', 'card *** declined'],
    ['thirteen digits', 'old card 4580111122223', 'old card ***'],
    ['nineteen digits', 'card 4580111122223333444', 'card ***'],
    ['grouped by blanks, failing the checksum', 'card 4580 1111 2222 3333.', 'card ***.'],
    ['grouped by dashes, failing the checksum', 'paid 4580-1111-2222-3333', 'paid ***'],
    ['grouped four, six and five', 'card 3782 822463 10005 ok', 'card *** ok'],
    ['beside a phone number', 'phone 0501234567 card 4580111122223333', 'phone 0501234567 card ***'],
    ['beside an id', 'id 123456782, card 4580-1111-2222-3333', 'id 123456782, card ***'],
    ['in a JSON member of another name', '{"note":"4580111122223333"}', '{"note":"***"}'],
    ['a phone number', 'phone 0501234567', 'phone 0501234567'],
    ['a phone number in international form', 'phone +972-50-123-4567', 'phone +972-50-123-4567'],
    ['an id', 'id 123456782', 'id 123456782'],
    ['a phone number beside an id', 'phone 0501234567 id 123456782', 'phone 0501234567 id 123456782'],
    ['a dashed phone beside a dashed id', 'phone 050-123-4567 123-456-782', 'phone 050-123-4567 123-456-782'],
    ['twelve digits', 'ref 458011112222', 'ref 458011112222'],
    ['twenty digits', 'ref 45801111222233334444', 'ref 45801111222233334444'],
    // The forms a card number takes when typed, pasted or passed through an address.
    ['grouped by dots', 'card 4580.1111.2222.3333 ok', 'card *** ok'],
    ['grouped by slashes', 'card 4580/1111/2222/3333 ok', 'card *** ok'],
    ['grouped by blanks and dashes mixed', 'card 4580-1111 2222-3333 ok', 'card *** ok'],
    ['grouped by doubled blanks', 'card 4580  1111  2222  3333 ok', 'card *** ok'],
    ['grouped by a blank, dash, blank', 'card 4580 - 1111 - 2222 - 3333 ok', 'card *** ok'],
    ['grouped by no-break blanks', 'card 4580\u00A01111\u00A02222\u00A03333 ok', 'card *** ok'],
    ['grouped by tabs', 'card 4580\t1111\t2222\t3333 ok', 'card *** ok'],
    ['grouped by en-dashes', 'card 4580\u20131111\u20132222\u20133333 ok', 'card *** ok'],
    ['grouped by encoded blanks', 'q=4580%201111%202222%203333&x=1', 'q=***&x=1'],
    ['grouped by plus signs', 'q=4580+1111+2222+3333&x=1', 'q=***&x=1'],
    ['in full-width digits', 'card ４５８０１１１１２２２２３３３３ ok', 'card *** ok'],
    ['in Arabic-Indic digits', 'card ٤٥٨٠١١١١٢٢٢٢٣٣٣٣ ok', 'card *** ok'],
    ['grouped in Arabic-Indic digits', 'card ٤٥٨٠ ١١١١ ٢٢٢٢ ٣٣٣٣ ok', 'card *** ok'],
    ['after a dashed id', 'id 123-456-782 4580-1111-2222-3333', 'id 123-456-782 ***'],
    ['a date and a time', 'at 02/01/2027 10:00:00', 'at 02/01/2027 10:00:00'],
    ['a phone with its country, by blanks', 'phone +972 50 123 4567', 'phone +972 50 123 4567'],
  ])('%s', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('card numbers held as numbers', () => {
  // From 14 digits on, length is enough; 13 digits must also pass the checksum, since times in
  // milliseconds have that length. 4222222222222 sums to 40 and is masked, while 1767400000000
  // sums to 21 and stays.
  test.each([
    ['sixteen digits', 4580111122223333, '***'],
    ['fifteen digits', 378282246310005, '***'],
    ['thirteen digits passing the card checksum', 4222222222222, '***'],
    ['a time in milliseconds', 1767400000000, 1767400000000],
    ['an amount', 4200, 4200],
    ['a fraction', 4580111122.5, 4580111122.5],
  ])('%s', (_name, value, expected) => {
    expect(redactSecrets({ note: value, list: [value] })).toEqual({ note: expected, list: [expected] });
  });
});

describe('card numbers and codes in free text', () => {
  // Members and elements are masked by name, before the digit rules run. A code after a word keeps
  // the word and the gap, so `CVV: 123` becomes `CVV: ***`.
  test.each([
    ['a card number', `card ${CARD} declined`, 'card *** declined'],
    ['a grouped card number', `card ${CARD_GROUPED}.`, 'card ***.'],
    ['a dashed card number', 'paid 4580-4580-4580-4580', 'paid ***'],
    ['a card number in a JSON member of another name', `{"note":"${CARD}"}`, '{"note":"***"}'],
    ['a card member in JSON', `{"cardNumber":"${CARD}","sum":5}`, '{"cardNumber":"***","sum":5}'],
    ['a card member in a form', `cardNo=${CARD}&cvv=123&exp=1225&lang=he`, 'cardNo=***&cvv=***&exp=***&lang=he'],
    [
      'card elements in the gateway XML',
      `<cardNo>${CARD}</cardNo><cvv>123</cvv><cardExpiration>1225</cardExpiration>`,
      '<cardNo>***</cardNo><cvv>***</cvv><cardExpiration>***</cardExpiration>',
    ],
    ['a code after its name', 'pin 1234 entered', 'pin *** entered'],
    ['a code after a colon', 'CVV: 123', 'CVV: ***'],
    ['a one-time code', 'otp=804173', 'otp=***'],
    ['a Hebrew code', 'הקוד: 8041', 'הקוד: ***'],
  ])('%s is masked', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // The near misses: 23 digits in a row are too long for a card, and a code needs three to eight
  // digits after its word, so the 14 after the Hebrew word stays.
  test.each([
    ['a phone number', 'phone 0501234567'],
    ['a number longer than any card', '45804580458045804580123'],
    ['an amount and an id', 'Payment Id = 55, sum 120.50'],
    ['a short error code', 'הכרטיס נדחה (קוד 14)'],
    ['a code word without digits', 'code sent'],
  ])('%s stays', (_name, text) => {
    expect(redactText(text)).toBe(text);
  });
});

/*
 * Checks the card gateway's messages from end to end as plain data, with no network. Form fields
 * are reduced to digits and written into the deal XML, which is wrapped in a form body for a relay
 * address chosen by terminal. The answer is then sorted into approved, incomplete, refused or
 * unreadable, and an approved result is combined with the card entry to form the registration
 * body. The tests share one entry, one approved answer and the result read from it, and derive
 * their variants by replacing parts of these.
 */
import { Config, type ConfigRecord } from '@/services/config/Config';
import { readXml, xmlText } from '@/services/xml';
import {
  cardEntryOf,
  cardTokenRequest,
  gatewayCardCheck,
  readGatewayAnswer,
  relayAddress,
  relayAllowed,
  relayForm,
  sessionIdOf,
  type CardCheckResult,
} from '../gateway';

/**
 * The entry as it looks after cleaning: digits only, with the expiry 12/29 held as 1229.
 */
const ENTRY = { cardNumber: '4580000000000000', expiration: '1229', cvv: '123', ID: '000000018', update: false };

/**
 * 000 stands both in result and in status. The variants below change only status, which shows that
 * the decision rests on it.
 */
const APPROVED = `<?xml version="1.0" encoding="UTF-8"?>
<ashrait><response><command>doDeal</command><tranId>70512345</tranId><result>000</result>
<doDeal><status>000</status><statusText>Permitted transaction.</statusText>
<cardId>4021aabbccddeeff</cardId><cardBin>458000</cardBin><cardMask>458000******0000</cardMask>
<cardExpiration>1229</cardExpiration><cardBrand code="2">Visa</cardBrand><creditType code="1">RegularCredit</creditType>
<authNumber>1234567</authNumber></doDeal></response></ashrait>`;

const RESULT: CardCheckResult = {
  transactionId: '70512345',
  cardBrand: 'Visa',
  token: '4021aabbccddeeff',
  cardNumber: '458000******0000',
  cardType: 'RegularCredit',
  authNumber: '1234567',
};

describe('the verify-only deal', () => {
  test('elements in the gateway order with the fixed values, the account from the settings', async () => {
    const xml = await gatewayCardCheck('cg-1', ENTRY);
    // The whole string is compared, so a moved element fails as surely as a wrong value.
    expect(xml).toBe(
      '<ashrait><request><command>doDeal</command><version>2000</version><language>Eng</language><mayBeDuplicate>0</mayBeDuplicate>' +
        '<doDeal><sessionId>cg-1</sessionId>' +
        `<terminalNumber>${Config.CREDIT_GUARD_TERMINAL}</terminalNumber>` +
        '<cardNo>4580000000000000</cardNo><cardExpiration>1229</cardExpiration><cvv>123</cvv><id>000000018</id>' +
        '<transactionType>Debit</transactionType><creditType>RegularCredit</creditType><currency>ILS</currency>' +
        '<transactionCode>Phone</transactionCode><total>5</total><validation>Verify</validation>' +
        `<user>${Config.CREDIT_GUARD_USER}</user></doDeal></request></ashrait>`,
    );
    // The expected string reads the same setting, so an empty user would match on both sides. This
    // line rules that out.
    expect(Config.CREDIT_GUARD_USER).not.toBe('');
  });

  test('a hostile field stays text inside its own element', async () => {
    const xml = await gatewayCardCheck('</sessionId><x>', { ...ENTRY, cardNumber: '</cardNo><x>1</x>' });
    // Parsing the XML back tests the escaping by its effect: the markup must return as text, and
    // no x element may appear inside doDeal.
    const doc = await readXml(xml);
    expect(doc && xmlText(doc, ['ashrait', 'request', 'doDeal', 'cardNo'])).toBe('</cardNo><x>1</x>');
    expect(doc && xmlText(doc, ['ashrait', 'request', 'doDeal', 'sessionId'])).toBe('</sessionId><x>');
    expect(doc && xmlText(doc, ['ashrait', 'request', 'doDeal', 'x'])).toBeUndefined();
  });

  test('the card fields leave as digits only, whatever the form shows', () => {
    expect(cardEntryOf({ cardNumber: '4580-0000-0000-0000', expiration: '12/29', cvv: ' 12a3', ID: '0000-00018', update: true })).toEqual({
      ...ENTRY,
      update: true,
    });
    // A number is not turned into text but dropped to an empty string, and update counts as set
    // only for a real true, not for 'yes'.
    expect(cardEntryOf({ cardNumber: 4580, update: 'yes' })).toEqual({ cardNumber: '', expiration: '', cvv: '', ID: '', update: false });
  });

  test('the form body: the XML, then the session id, URL-encoded', () => {
    const form = relayForm('<a>&</a>', 'cg 1');
    // Form encoding writes a space as +, and decoding the body must restore both values unchanged,
    // in the same order.
    expect(form).toBe('int_in=%3Ca%3E%26%3C%2Fa%3E&sessionId=cg+1');
    expect([...new URLSearchParams(form).entries()]).toEqual([
      ['int_in', '<a>&</a>'],
      ['sessionId', 'cg 1'],
    ]);
  });
});

describe('the gateway session and its relay', () => {
  // Only the number 0 with a non-empty text yields an id. With another code the same field carries
  // an error message, which must not be used as a session.
  test.each([
    ['code 0 with an id', { p_result_code: 0, p_add_on_data: 'cg-1' }, 'cg-1'],
    ['code 0 with an empty id', { p_result_code: 0, p_add_on_data: '' }, undefined],
    ['code "0" as text', { p_result_code: '0', p_add_on_data: 'cg-1' }, undefined],
    ['another code, its text an error', { p_result_code: 1, p_add_on_data: 'אין חיבור' }, undefined],
    ['an id that is not text', { p_result_code: 0, p_add_on_data: 12 }, undefined],
    ['no reply', undefined, undefined],
  ])('%s', (_name, reply, id) => {
    expect(sessionIdOf(reply)).toBe(id);
  });

  // The number 1 and the text '1' both choose the new address, and the other values tried fall
  // back to the old one. 1767225600999 ms is cut to 1767225600 s; rounding would give 1767225601.
  test.each([
    [1, 'NEW_CREDIT_GUARD'],
    ['1', 'NEW_CREDIT_GUARD'],
    [0, 'CREDIT_GUARD'],
    [2, 'CREDIT_GUARD'],
    [undefined, 'CREDIT_GUARD'],
    ['one', 'CREDIT_GUARD'],
    ['', 'CREDIT_GUARD'],
  ] as const)('cg_terminal %p posts to %s, stamped in whole seconds', (terminal, base) => {
    expect(relayAddress(terminal, 1767225600999)).toBe(`${Config[base]}?timestamp=1767225600`);
  });

  test('a production build sends card data over HTTPS only', () => {
    // The flag is overridden on a copy, so the shared Config stays as it is for the other tests.
    const production = { ...Config, IsProduction: true } as ConfigRecord;
    expect(relayAllowed('http://gateway.example/xpo/Relay', production)).toBe(false);
    expect(relayAllowed('https://gateway.example/xpo/Relay', production)).toBe(true);
    expect(relayAllowed('http://127.0.0.1/xpo/Relay', { ...Config, IsProduction: false } as ConfigRecord)).toBe(true);
  });
});

describe("reading the gateway's answer", () => {
  test('an approval with every field', async () => {
    expect(await readGatewayAnswer(APPROVED)).toEqual({ kind: 'approved', result: RESULT });
  });

  // Removes one leaf element whole, attributes included, so it also works on cardBrand with its
  // code attribute.
  const without = (element: string) => APPROVED.replace(new RegExp(`<${element}[^>]*>[^<]*</${element}>`), '');
  test.each([
    ['tranId', 'transactionId'],
    ['cardBrand', 'cardBrand'],
    ['cardId', 'token'],
    ['cardMask', 'cardNumber'],
    ['creditType', 'cardType'],
    ['authNumber', 'authNumber'],
  ])('an approval without %s saves nothing', async (element, field) => {
    // The missing name is the result's field, not the XML element: dropping cardId reports token.
    expect(await readGatewayAnswer(without(element))).toEqual({ kind: 'incomplete', missing: field });
  });

  test('an approval whose field is empty is as one without it', async () => {
    expect(await readGatewayAnswer(APPROVED.replace('<cardId>4021aabbccddeeff</cardId>', '<cardId/>'))).toEqual({
      kind: 'incomplete',
      missing: 'token',
    });
  });

  test('another status refuses', async () => {
    expect(await readGatewayAnswer(APPROVED.replace('<status>000</status>', '<status>004</status>'))).toEqual({
      kind: 'refused',
      status: '004',
    });
  });

  // An object or a number is not text to parse, so even { status: '000' } must not pass for an
  // approval. Such replies are also kept apart from a refusal, which needs a status that can be
  // read.
  test.each([
    ['empty', ''],
    ['not XML', '<html><body>Bad Gateway'],
    ['plain text', 'Service Unavailable'],
    ['JSON decoded by the client', { status: '000' }],
    ['a number', 5],
    ['no reply', undefined],
    ['XML without the status', without('status')],
  ])('a reply that is %s is unreadable', async (_name, reply) => {
    expect(await readGatewayAnswer(reply)).toEqual({ kind: 'unreadable' });
  });
});

describe("the card's registration", () => {
  test('fields in the back end order; update only from the new-card screen', () => {
    const body = cardTokenRequest(ENTRY, RESULT);
    // Comparing entries rather than objects makes the field order count, and shows that no update
    // key is present when the entry's flag is false. The card number sent is the gateway's mask,
    // not the digits typed.
    expect(Object.entries(body)).toEqual([
      ['transaction_id', '70512345'],
      ['payment_type', 'credit'],
      ['card_type', 'RegularCredit'],
      ['cardissuer', 'Visa'],
      ['card_number', '458000******0000'],
      ['token', '4021aabbccddeeff'],
      ['cvv', '123'],
      ['exp', '1229'],
      ['user_ssn', '000000018'],
    ]);
    expect(cardTokenRequest({ ...ENTRY, update: true }, RESULT)).toMatchObject({ update: true });
  });
});

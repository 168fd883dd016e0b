/*
 * Drives the fake back end over HTTP through a card's whole path and checks the replies together
 * with the state they leave. A signed-in member opens a gateway session, a form-encoded XML deal
 * for that session goes to a relay, and the approved token is then registered and confirmed with a
 * code. The helpers mirror that order, each feeding the next: a deal needs a session id, and a
 * registration needs the relay's reply. The last group calls the two check-digit functions
 * directly.
 */
import { XMLParser } from 'fast-xml-parser';
import type { HttpMethod } from '@/platform/transport';
import { useFakeBackend } from '../../../jest/fakeBackend';
import type { Member } from '../seed';
import { callBackend } from '../testCalls';
import { GATEWAY_ACCOUNT, idValid, luhnValid } from './paymentMeans';

const backend = useFakeBackend();
const API = '/prod/enduser/v3';
/**
 * With tag values left unparsed, a status such as "000" stays a string instead of becoming a
 * number. Ignoring attributes makes cardBrand and creditType read as plain text although the relay
 * sends them with a code attribute.
 */
const xml = new XMLParser({ parseTagValue: false, ignoreAttributes: true });

const member = (): Member => backend().state.members.get('m1') as Member;

/**
 * Takes a token straight from the state, then opens a gateway session by calling GET
 * /credit_session without a query. The session is bound to the relay that state.gatewayTerminal
 * names at that moment.
 */
async function signedIn() {
  const { access_token } = backend().state.issueTokens('m1');
  const json = (method: HttpMethod, path: string, body?: unknown) =>
    callBackend(backend().httpUrl, method, `${API}${path}`, { bearer: access_token, json: body }).then((r) => ({
      status: r.status,
      body: JSON.parse(r.text) as Record<string, unknown>,
    }));
  const session = (await json('GET', '/credit_session')).body;
  return { json, sessionId: String(session.p_add_on_data) };
}

/** A deal's fields in order; a field given as undefined is left out. */
type Deal = Record<string, string | undefined>;

/**
 * Values go in unescaped, and the hostile-field case depends on it: a cardNo of "</cardNo><x>"
 * closes its element early and leaves x open, so validation fails with 902.
 */
function dealXml(fields: Deal): string {
  const inner = Object.entries(fields)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `<${k}>${v}</${k}>`)
    .join('');
  return (
    '<ashrait><request><command>doDeal</command><version>2000</version><language>Eng</language><mayBeDuplicate>0</mayBeDuplicate>' +
    `<doDeal>${inner}</doDeal></request></ashrait>`
  );
}

/**
 * The defaults pass every relay check. The overrides are spread last, so an undefined one replaces
 * its default and dealXml then drops the field. cardExpiration is compared with the real clock, so
 * 1229 is accepted only until December 2029 ends.
 */
function deal(sessionId: string, over: Deal = {}): Deal {
  return {
    sessionId,
    terminalNumber: GATEWAY_ACCOUNT.terminal,
    cardNo: '4580000000000000',
    cardExpiration: '1229',
    cvv: '123',
    id: '000000018',
    transactionType: 'Debit',
    creditType: 'RegularCredit',
    currency: 'ILS',
    transactionCode: 'Phone',
    total: '5',
    validation: 'Verify',
    user: GATEWAY_ACCOUNT.user,
    ...over,
  };
}

/**
 * The default path is the relay for terminal 0. tranId is optional because a refusal carries none.
 */
async function relay(form: Record<string, string>, path = '/xpo/Relay') {
  const reply = await callBackend(backend().httpUrl, 'POST', `${path}?timestamp=1`, { form });
  const doc = xml.parse(reply.text) as { ashrait: { response: { result: string; tranId?: string; doDeal: Record<string, string> } } };
  return { status: reply.status, response: doc.ashrait.response };
}

describe("the gateway's relay", () => {
  // The mask keeps the first six and last four digits, with length minus 10 stars between: 6 for
  // this 16-digit card. The token is 4 digits plus 6 random bytes in hex, 4 + 12 = 16 characters.
  test('approves a test card: status "000", a token, the mask, the brand', async () => {
    const { sessionId } = await signedIn();
    const { status, response } = await relay({ int_in: dealXml(deal(sessionId)), sessionId });
    expect(status).toBe(200);
    expect(response.doDeal).toMatchObject({ status: '000', cardMask: '458000******0000', cardBrand: 'Visa', creditType: 'RegularCredit' });
    expect(response.doDeal.cardId).toMatch(/^\w{16}$/);
    expect(response.tranId).toMatch(/^\d{8}$/);
  });

  // Expected codes follow the order of the relay's checks: document and fixed values (902),
  // session (401), account (311), number (033), expiry (036), CVV and identity number (006), then
  // the card's own status. A row that breaks two things gets the earlier code.
  test.each([
    ['a body without the deal', (id: string) => ({ sessionId: id }), '902'],
    ['a deal that is not XML', (id: string) => ({ int_in: '<ashrait><request>', sessionId: id }), '902'],
    [
      'a hostile field that breaks the document',
      (id: string) => ({ int_in: dealXml(deal(id, { cardNo: '</cardNo><x>' })), sessionId: id }),
      '902',
    ],
    ['a fixed value changed', (id: string) => ({ int_in: dealXml(deal(id, { total: '500' })), sessionId: id }), '902'],
    ['a field missing', (id: string) => ({ int_in: dealXml(deal(id, { cvv: undefined })), sessionId: id }), '902'],
    ['a form session that differs', (id: string) => ({ int_in: dealXml(deal(id)), sessionId: `${id}x` }), '401'],
    ['a session the back end never opened', () => ({ int_in: dealXml(deal('cg-nope')), sessionId: 'cg-nope' }), '401'],
    ['another terminal', (id: string) => ({ int_in: dealXml(deal(id, { terminalNumber: '1' })), sessionId: id }), '311'],
    [
      'a number failing its check digit',
      (id: string) => ({ int_in: dealXml(deal(id, { cardNo: '4580000000000001' })), sessionId: id }),
      '033',
    ],
    [
      'a number of the wrong length for its prefix',
      (id: string) => ({ int_in: dealXml(deal(id, { cardNo: '458000000000004' })), sessionId: id }),
      '033',
    ],
    ['an ended month', (id: string) => ({ int_in: dealXml(deal(id, { cardExpiration: '0120' })), sessionId: id }), '036'],
    ['a CVV of four digits on a Visa', (id: string) => ({ int_in: dealXml(deal(id, { cvv: '1234' })), sessionId: id }), '006'],
    [
      'an identity number with a wrong check digit',
      (id: string) => ({ int_in: dealXml(deal(id, { id: '000000019' })), sessionId: id }),
      '006',
    ],
    ['a blocked test card', (id: string) => ({ int_in: dealXml(deal(id, { cardNo: '4000000000000002' })), sessionId: id }), '001'],
    ['an unknown valid card', (id: string) => ({ int_in: dealXml(deal(id, { cardNo: '4242424242424242' })), sessionId: id }), '004'],
  ])('refuses %s with the gateway error %s, in XML', async (_name, form, code) => {
    const { sessionId } = await signedIn();
    const { status, response } = await relay(form(sessionId));
    // A refusal is still HTTP 200; the code travels in the XML, both as the result and as the
    // deal's status.
    expect(status).toBe(200);
    expect(response.result).toBe(code);
    expect(response.doDeal.status).toBe(code);
    expect(response.doDeal.statusText).not.toBe('');
  });

  test('a session is used once, and only at the relay it was opened for', async () => {
    const { sessionId, json } = await signedIn();
    // The wrong relay answers 401 without spending the session, which is why the next call
    // succeeds. The session is marked used just before the card checks, so a deal refused for its
    // card spends it too.
    expect((await relay({ int_in: dealXml(deal(sessionId)), sessionId }, '/new-gateway/xpo/Relay')).response.result).toBe('401');
    expect((await relay({ int_in: dealXml(deal(sessionId)), sessionId })).response.result).toBe('000');
    expect((await relay({ int_in: dealXml(deal(sessionId)), sessionId })).response.result).toBe('401');
    // The switch affects only sessions opened afterwards, since a session keeps the terminal it
    // was opened with; hence the second GET.
    backend().state.gatewayTerminal = 1;
    const second = (await json('GET', '/credit_session')).body;
    expect(second.cg_terminal).toBe('1');
    const id = String(second.p_add_on_data);
    expect((await relay({ int_in: dealXml(deal(id)), sessionId: id }, '/new-gateway/xpo/Relay')).response.result).toBe('000');
  });
});

describe('registering the checked card', () => {
  // Uses a real approval because registration matches token, member, transaction id and expiry
  // against what the relay stored. Mask, brand and credit type need only be non-empty strings.
  async function approved() {
    const s = await signedIn();
    const { response } = await relay({ int_in: dealXml(deal(s.sessionId)), sessionId: s.sessionId });
    const body = {
      transaction_id: response.tranId,
      payment_type: 'credit',
      card_type: response.doDeal.creditType,
      cardissuer: response.doDeal.cardBrand,
      card_number: response.doDeal.cardMask,
      token: response.doDeal.cardId,
      cvv: '123',
      exp: '1229',
      user_ssn: '000000018',
      update: true,
    };
    return { ...s, body };
  }

  test('the token waits for the code the card company sent; the right code makes the card the main means', async () => {
    const { json, body } = await approved();
    expect(await json('PUT', '/credit_session', body)).toEqual({ status: 200, body: { status: 200, detail: 'OK' } });
    const code = backend().state.cardCodes.get(member().id)?.code ?? '';
    // The wrong guess must differ from the real code yet have four digits, or the request would
    // get 400 before any comparison.
    const wrong = code === '0000' ? '1111' : '0000';
    expect((await json('POST', '/credit_session/is_valid_otp', { otp_code: wrong, from_ob: false })).body.p_result_code).toBe(1);
    // The old card's digits remain after the wrong guess: the member record changes only when the
    // right code arrives.
    expect(member().last4Digit).toBe('4580');
    expect((await json('POST', '/credit_session/is_valid_otp', { otp_code: code, from_ob: false })).body).toEqual({ p_result_code: 0 });
    expect(member()).toMatchObject({ last4Digit: '0000', cardExpiry: '1229', paymentMeans: 'card' });
  });

  // Field formats are checked before the stored card is matched, which explains the two details:
  // "1130" is well formed but differs from the checked 1229, while "18" fails on format.
  test.each([
    ['a token the gateway never gave', { token: 'forged' }, 'לא ניתן לשמור את הכרטיס, נסו שוב'],
    ['another expiry than the checked one', { exp: '1130' }, 'לא ניתן לשמור את הכרטיס, נסו שוב'],
    ['a field missing', { transaction_id: undefined }, 'הבקשה אינה תקינה'],
    ['an identity number that is not nine digits', { user_ssn: '18' }, 'הבקשה אינה תקינה'],
  ])('refuses %s with 400 and a Hebrew detail', async (_name, over, detail) => {
    const { json, body } = await approved();
    const reply = await json('PUT', '/credit_session', { ...body, ...over });
    expect(reply).toEqual({ status: 400, body: { status: 400, detail } });
  });
});

describe('the check digits', () => {
  // For 375500000000006, counting from the right and doubling every second digit gives 6 + 5 + 1 +
  // 5 + 3 = 20, which passes. The empty string sums to 0 and is refused only by the length
  // condition.
  test.each([
    ['4580000000000000', true],
    ['4580000000000001', false],
    ['375500000000006', true],
    ['', false],
  ])('card %p passes its check digit: %p', (card, valid) => {
    expect(luhnValid(card)).toBe(valid);
  });

  // 000000018 gives 1 × 2 + 8 = 10 and passes; ending in 9 gives 11. Nine zeros sum to 0, so they
  // need their own refusal, and eight digits fail the format.
  test.each([
    ['000000018', true],
    ['000000019', false],
    ['000000000', false],
    ['00000018', false],
  ])('identity number %p passes its check digit: %p', (id, valid) => {
    expect(idValid(id)).toBe(valid);
  });
});

import { randomBytes, randomInt } from 'crypto';
import { XMLBuilder, XMLParser, XMLValidator } from 'fast-xml-parser';
import { fail, isRecord, ok, type Json, type Reply, type RequestContext, type Router } from '../http';
import type { Member } from '../seed';
import type { BackendState } from '../state';
import { CARD_CODE_LOCKED } from '../tryLimits';
import type { ControlSection } from '../controlPage';
import { CONTROL_BASE } from './control';
import { ENDUSER_BASE, withMember } from './enduser';
import type { RouteModule } from './module';

/** The card gateway's two relays; the session's terminal says which one takes its deals. */
export const RELAY_PATHS = { 0: '/xpo/Relay', 1: '/new-gateway/xpo/Relay' } as const;

/** The merchant's account at the gateway, as the app's settings name it. */
export const GATEWAY_ACCOUNT = { terminal: '0962832011', user: 'fuelclub_demo' };

/** Cards the gateway knows; any other card that passes its checks is refused with "004". */
export interface TestCard {
  number: string;
  brand: string;
  brandCode: string;
  /** "000" approves. */
  status: string;
  /** The card company sends the holder a code once the card is registered. */
  sendsCode: boolean;
}

export const TEST_CARDS: readonly TestCard[] = [
  { number: '4580000000000000', brand: 'Visa', brandCode: '2', status: '000', sendsCode: true },
  { number: '5326100000000004', brand: 'MasterCard', brandCode: '1', status: '000', sendsCode: true },
  { number: '375500000000006', brand: 'Amex', brandCode: '6', status: '000', sendsCode: true },
  { number: '36000000000008', brand: 'Diners', brandCode: '5', status: '000', sendsCode: true },
  { number: '4111111111111111', brand: 'Visa', brandCode: '2', status: '000', sendsCode: false },
  { number: '4000000000000002', brand: 'Visa', brandCode: '2', status: '001', sendsCode: false },
  { number: '4000000000000010', brand: 'Visa', brandCode: '2', status: '003', sendsCode: false },
];

/** The gateway's own status texts. */
const STATUS_TEXT: Record<string, string> = {
  '000': 'Permitted transaction.',
  '001': 'Blocked card.',
  '003': 'Call credit company.',
  '004': 'Refusal by credit company.',
  '006': 'ID or CVV faulty.',
  '033': 'Defective card.',
  '036': 'Expired card.',
  '311': 'Invalid terminal or user.',
  '401': 'Invalid session.',
  '902': 'Authentication error / invalid request.',
};

/** The same answers in the control page's words. */
const STATUS_HEBREW: Record<string, string> = {
  '000': 'עסקה מאושרת',
  '001': 'כרטיס חסום',
  '003': 'יש להתקשר לחברת האשראי',
  '004': 'סירוב של חברת האשראי',
  '006': 'תעודת זהות או CVV שגויים',
  '033': 'כרטיס פגום',
  '036': 'כרטיס שפג תוקפו',
  '311': 'מסוף או משתמש לא תקינים',
  '401': 'סשן לא תקין',
  '902': 'שגיאת אימות או בקשה לא תקינה',
};

const BAD_REQUEST = 'הבקשה אינה תקינה';
const CARD_NOT_SAVED = 'לא ניתן לשמור את הכרטיס, נסו שוב';
const WRONG_CODE = 'הקוד שהוזן שגוי';
const NO_PENDING_CARD = 'אין כרטיס הממתין לאימות';
const NO_SAVED_CARD = 'לא נמצא כרטיס שמור';
const BIT = 'bit';
const WALLETS = ['google', 'apple', 'GOOGLE', 'APPLE'];

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** The Israeli identity number's check digit over all nine digits. */
export function idValid(id: string): boolean {
  if (!/^\d{9}$/.test(id) || /^0+$/.test(id)) return false;
  let sum = 0;
  for (let i = 0; i < 9; i += 1) {
    const p = Number(id[i]) * (i % 2 === 0 ? 1 : 2);
    sum += p > 9 ? p - 9 : p;
  }
  return sum % 10 === 0;
}

/** MMYY of a month that has not ended. */
function expiryValid(mmyy: string, now: Date): boolean {
  if (!/^(0[1-9]|1[0-2])\d{2}$/.test(mmyy)) return false;
  const year = 2000 + Number(mmyy.slice(2));
  const month = Number(mmyy.slice(0, 2));
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

/** The length a card number's first two digits call for; any length from 8 to 19 otherwise. */
function lengthFits(card: string): boolean {
  const prefix = Number(card.slice(0, 2));
  if ((prefix >= 41 && prefix <= 49) || (prefix >= 51 && prefix <= 55)) return card.length === 16;
  if (prefix === 30 || prefix === 36 || prefix === 38) return card.length === 14;
  if (prefix === 27 || prefix === 37) return card.length === 15;
  return card.length >= 8 && card.length <= 19;
}

/** A card a test planted: approved, with a code from its company. */
function plantedCard(state: BackendState, number: string): TestCard | undefined {
  if (!state.planted.cards.includes(number)) return undefined;
  const visa = number.startsWith('4');
  return { number, brand: visa ? 'Visa' : 'MasterCard', brandCode: visa ? '2' : '1', status: '000', sendsCode: true };
}

const xmlOut = new XMLBuilder({ ignoreAttributes: false, attributeNamePrefix: '@_' });
const xmlIn = new XMLParser({ ignoreAttributes: true, parseTagValue: false, trimValues: true });

type Tree = { [name: string]: string | Tree };

/** The gateway's reply to a deal it refused: its result and the deal's status carry the same code. */
function gatewayError(code: string): Reply {
  const message = STATUS_TEXT[code] ?? STATUS_TEXT['004'];
  return xmlReply({
    ashrait: {
      response: { command: 'doDeal', result: code, message, doDeal: { status: code, statusText: message } },
    },
  });
}

function xmlReply(tree: Tree): Reply {
  return { status: 200, raw: xmlOut.build(tree) as string, headers: { 'Content-Type': 'text/xml; charset=utf-8' } };
}

/** The element texts of the deal request, or the gateway's error code when it is not one. */
function readDeal(body: string): Record<string, string> | string {
  const form = new URLSearchParams(body);
  const xml = form.get('int_in');
  if (xml === null || XMLValidator.validate(xml) !== true) return '902';
  const doc = xmlIn.parse(xml) as unknown;
  const request = isRecord(doc) && isRecord(doc.ashrait) ? doc.ashrait.request : undefined;
  if (!isRecord(request) || !isRecord(request.doDeal)) return '902';
  const fixed: Record<string, unknown> = { ...request, ...request.doDeal };
  const expected: Record<string, string> = {
    command: 'doDeal',
    version: '2000',
    language: 'Eng',
    mayBeDuplicate: '0',
    transactionType: 'Debit',
    creditType: 'RegularCredit',
    currency: 'ILS',
    transactionCode: 'Phone',
    total: '5',
    validation: 'Verify',
  };
  for (const [name, value] of Object.entries(expected)) if (fixed[name] !== value) return '902';
  const fields: Record<string, string> = {};
  for (const name of ['sessionId', 'terminalNumber', 'user', 'cardNo', 'cardExpiration', 'cvv', 'id']) {
    const value = fixed[name];
    if (typeof value !== 'string') return '902';
    fields[name] = value;
  }
  if (fields.sessionId !== form.get('sessionId')) return '401';
  return fields;
}

/**
 * The card gateway's relay: checks a verify-only deal of one card and answers in XML. The
 * session must be one the back end opened for this relay; the card must pass the gateway's
 * checks; then the test card's status decides.
 */
function relayDeal(state: BackendState, terminal: 0 | 1, ctx: RequestContext): Reply {
  const deal = readDeal(ctx.rawBody);
  if (typeof deal === 'string') return gatewayError(deal);
  const session = state.gatewaySessions.get(deal.sessionId);
  if (!session || session.used || session.terminal !== terminal) return gatewayError('401');
  if (deal.terminalNumber !== GATEWAY_ACCOUNT.terminal || deal.user !== GATEWAY_ACCOUNT.user) return gatewayError('311');
  session.used = true;
  const card = deal.cardNo;
  if (!/^\d+$/.test(card) || !lengthFits(card) || !luhnValid(card)) return gatewayError('033');
  if (!expiryValid(deal.cardExpiration, new Date())) return gatewayError('036');
  const amex = card.startsWith('37') || card.startsWith('27');
  if (!new RegExp(amex ? '^\\d{4}$' : '^\\d{3}$').test(deal.cvv) || !idValid(deal.id)) return gatewayError('006');
  const known = TEST_CARDS.find((c) => c.number === card) ?? plantedCard(state, card);
  const status = known?.status ?? '004';
  if (status !== '000' || !known) return gatewayError(status);

  const token = `${randomInt(1000, 9999)}${randomBytes(6).toString('hex')}`;
  const tranId = String(randomInt(10000000, 99999999));
  const mask = `${card.slice(0, 6)}${'*'.repeat(card.length - 10)}${card.slice(-4)}`;
  state.gatewayCards.set(token, {
    token,
    tranId,
    memberId: session.memberId,
    last4: card.slice(-4),
    expiration: deal.cardExpiration,
    mask,
    brand: known.brand,
    sendsCode: known.sendsCode,
  });
  return xmlReply({
    ashrait: {
      response: {
        command: 'doDeal',
        tranId,
        result: '000',
        message: STATUS_TEXT['000'],
        version: '2000',
        language: 'Eng',
        doDeal: {
          status: '000',
          statusText: STATUS_TEXT['000'],
          terminalNumber: GATEWAY_ACCOUNT.terminal,
          cardId: token,
          cardBin: card.slice(0, 6),
          cardMask: mask,
          cardLength: String(card.length),
          cardExpiration: deal.cardExpiration,
          cardBrand: { '#text': known.brand, '@_code': known.brandCode },
          creditType: { '#text': 'RegularCredit', '@_code': '1' },
          transactionType: { '#text': 'Debit', '@_code': '01' },
          currency: { '#text': 'ILS', '@_code': '1' },
          total: '5',
          validation: { '#text': 'Verify', '@_code': '2' },
          authNumber: String(randomInt(1000000, 9999999)),
          user: GATEWAY_ACCOUNT.user,
        },
      },
    },
  });
}

/** PUT /credit_session with a gateway token: the checked card waits for the card company's code. */
function saveCardToken(state: BackendState, b: Record<string, unknown>, m: Member): Reply {
  const token = text(b.token) ?? '';
  const card = state.gatewayCards.get(token);
  const fieldsOk =
    ['transaction_id', 'card_type', 'cardissuer', 'card_number'].every((f) => typeof b[f] === 'string' && b[f] !== '') &&
    /^\d{3,4}$/.test(text(b.cvv) ?? '') &&
    /^\d{4}$/.test(text(b.exp) ?? '') &&
    /^\d{9}$/.test(text(b.user_ssn) ?? '') &&
    (b.update === undefined || b.update === true);
  if (!fieldsOk) return fail(400, BAD_REQUEST);
  if (state.cardCodeGuesses.lockedUntil(m.id) !== undefined) return fail(429, CARD_CODE_LOCKED);
  if (!card || card.memberId !== m.id || card.tranId !== b.transaction_id || card.expiration !== b.exp) return fail(400, CARD_NOT_SAVED);
  state.pendingCards.set(m.id, card);
  state.gatewayCards.delete(token);
  state.cardCodes.delete(m.id);
  if (card.sendsCode) {
    const sent = { phone: m.phone, code: state.nextCardCode(), sentAt: Date.now() };
    state.cardCodes.set(m.id, sent);
    state.onCardCode?.(sent);
  }
  return ok({ status: 200, detail: 'OK' });
}

/** How long after the sign-in that began a session its identification step may set a new secret code. */
export const SIGN_IN_CODE_WINDOW_MS = 30 * 60 * 1000;
const NO_NEW_CODE = 'ניתן לקבוע קוד סודי חדש רק בהמשך הכניסה לאפליקציה או באיפוס הקוד';

/**
 * PUT /credit_session with the secret code and the biometric keys of the identification step
 * that follows every sign-in. The sign-in just made is what proves the member for a new code
 * (and for keys sent with it); later, only the member's own code may come again.
 */
function saveSecretCode(state: BackendState, b: Record<string, unknown>, m: Member, bearer: string): Reply {
  const pin = text(b.pin) ?? '';
  const face = text(b.face_recognition_token);
  const finger = text(b.finger_recognition_token);
  if (!/^\d{4}$/.test(pin)) return fail(400, 'הקוד הסודי אינו תקין');
  if (face === undefined || finger === undefined) return fail(400, BAD_REQUEST);
  const signedInAt = state.signedInAt.get(bearer);
  const justSignedIn = signedInAt !== undefined && Date.now() - signedInAt <= SIGN_IN_CODE_WINDOW_MS;
  if (m.pin !== '' && pin !== m.pin && !justSignedIn) return fail(403, NO_NEW_CODE);
  m.pin = pin;
  m.biometricTokens = face === '' && finger === '' ? null : { face, finger };
  return ok({ pin_saved: true });
}

/** PUT /credit_session with Bit or a wallet as the main means. */
function saveBitOrWallet(b: Record<string, unknown>, m: Member): Reply {
  const bit = b.payment_type === BIT;
  const wallet = typeof b.card_type === 'string' && WALLETS.includes(b.card_type);
  if (bit === wallet || typeof b.from_ob !== 'boolean' || (b.update !== undefined && b.update !== true)) {
    return fail(400, 'אמצעי התשלום אינו תקין');
  }
  m.paymentMeans = bit ? 'bit' : 'wallet';
  return ok({ p_result_code: 0 });
}

/**
 * The member's payment means on /credit_session in all its forms (the gateway session, the
 * card token, the card company's code, the last card, Bit or a wallet, the secret code and
 * the biometric keys) and the card gateway's two relays.
 */
export function paymentMeansRoutes(router: Router, state: BackendState): void {
  const on = (method: 'GET' | 'POST' | 'PUT', path: string, handler: (ctx: RequestContext, m: Member) => Reply) =>
    router.on(method, `${ENDUSER_BASE}${path}`, withMember(state, handler));

  on('GET', '/credit_session', (ctx, m) => {
    // Without a query: a session at the card gateway for checking a new card.
    if ([...ctx.query.keys()].length === 0) {
      const sessionId = `cg-${randomBytes(12).toString('hex')}`;
      state.gatewaySessions.set(sessionId, { memberId: m.id, terminal: state.gatewayTerminal, used: false });
      return ok({ p_result_code: 0, p_add_on_data: sessionId, cg_terminal: String(state.gatewayTerminal) });
    }
    if (ctx.query.get('last_cg') !== 'true') return fail(400, BAD_REQUEST);
    if (!m.last4Digit) return fail(404, NO_SAVED_CARD);
    m.paymentMeans = 'card';
    return ok({ token: m.last4Digit });
  });

  on('PUT', '/credit_session', (ctx, m) => {
    const b = ctx.body;
    if (!isRecord(b)) return fail(400, BAD_REQUEST);
    if ('pin' in b) return saveSecretCode(state, b, m, ctx.bearer ?? '');
    if (b.payment_type === 'credit') return saveCardToken(state, b, m);
    return saveBitOrWallet(b, m);
  });

  on('POST', '/credit_session/is_valid_otp', (ctx, m) => {
    const b = ctx.body;
    if (!isRecord(b) || !/^\d{4}$/.test(text(b.otp_code) ?? '') || typeof b.from_ob !== 'boolean') return fail(400, BAD_REQUEST);
    if (state.cardCodeGuesses.lockedUntil(m.id) !== undefined) return fail(429, CARD_CODE_LOCKED);
    const card = state.pendingCards.get(m.id);
    if (!card) return ok({ p_result_code: 1, detail: NO_PENDING_CARD });
    if (state.cardCodes.get(m.id)?.code !== b.otp_code) {
      if (!state.cardCodeGuesses.wrong(m.id)) return ok({ p_result_code: 1, detail: WRONG_CODE });
      // The wrong code that locks voids the attempt: the card waits no more and its code is spent.
      state.pendingCards.delete(m.id);
      state.cardCodes.delete(m.id);
      return fail(429, CARD_CODE_LOCKED);
    }
    state.cardCodeGuesses.right(m.id);
    state.pendingCards.delete(m.id);
    state.cardCodes.delete(m.id);
    m.last4Digit = card.last4;
    m.cardExpiry = card.expiration;
    m.paymentMeans = 'card';
    return ok({ p_result_code: 0 });
  });

  on('POST', '/credit_session', (ctx, m) => {
    const b = isRecord(ctx.body) ? ctx.body : {};
    // Both keys are sent: the phone's sensor kind holds the key, the other is empty.
    if (typeof b.face_recognition_token !== 'string' || typeof b.finger_recognition_token !== 'string') return fail(400, BAD_REQUEST);
    const face = b.face_recognition_token;
    const finger = b.finger_recognition_token;
    if (face === '' && finger === '') return fail(400, 'לא התקבל מפתח זיהוי');
    m.biometricTokens = { face, finger };
    return ok({ status: 200, detail: 'OK' });
  });

  router.on('POST', RELAY_PATHS[0], (ctx) => relayDeal(state, 0, ctx));
  router.on('POST', RELAY_PATHS[1], (ctx) => relayDeal(state, 1, ctx));

  router.on('POST', `${CONTROL_BASE}/gateway/terminal`, (ctx) => {
    const terminal = isRecord(ctx.body) ? ctx.body.cg_terminal : undefined;
    if (terminal !== 0 && terminal !== 1) return fail(400, 'cg_terminal must be 0 or 1');
    state.gatewayTerminal = terminal;
    return ok({});
  });
  router.on('GET', `${CONTROL_BASE}/gateway/codes`, () =>
    ok({ codes: [...state.cardCodes.values()].map((c) => ({ phone: c.phone, code: c.code })) as Json }),
  );
  router.on('GET', `${CONTROL_BASE}/gateway/cards`, () => ok({ cards: TEST_CARDS as unknown as Json }));
}

/** The card gateway on the control page: the test cards, the codes the card companies sent, the relay of the next session. */
function gatewaySection(state: BackendState): ControlSection {
  const RELAYS = ['0', '1'];
  return {
    id: 'gateway',
    title: 'סליקת כרטיסי אשראי',
    show: () => [
      {
        kind: 'table',
        head: ['כרטיס', 'מותג', 'תשובה', 'קוד מחברת האשראי'],
        rows: TEST_CARDS.map((c) => [c.number, c.brand, `${c.status} ${STATUS_HEBREW[c.status] ?? ''}`, c.sendsCode ? 'נשלח' : 'לא נשלח']),
      },
      {
        kind: 'text',
        lines: [
          'כל כרטיס תקין אחר נדחה בקוד 004. תוקף שלא עבר, CVV של 3 ספרות (4 באמריקן אקספרס) ותעודת זהות תקינה.',
          `ממסר הסליקה של הסשן הבא: ${state.gatewayTerminal === 1 ? 'הממסר החדש (1)' : 'הממסר הראשון (0)'}`,
          ...[...state.cardCodes.values()].map((c) => `קוד אחרון לטלפון ${c.phone}: ${c.code}`),
        ],
      },
    ],
    actions: [
      {
        id: 'terminal',
        label: 'בחירת ממסר לסשן הבא',
        fields: [{ name: 'cg_terminal', label: 'ממסר הסליקה (0 הראשון, 1 החדש)', options: RELAYS, value: '0' }],
        run: (form) => {
          const value = form.get('cg_terminal') ?? '';
          if (!RELAYS.includes(value)) return 'ממסר הסליקה חייב להיות 0 או 1';
          state.gatewayTerminal = value === '1' ? 1 : 0;
          return undefined;
        },
      },
    ],
  };
}

export const paymentMeansModule: RouteModule = {
  routes: (router, { state }) => paymentMeansRoutes(router, state),
  controlSections: ({ state }) => [gatewaySection(state)],
};

/**
 * The card check at the card gateway and the card's registration at the back end: the
 * request builders and reply readers, pure functions over their inputs. The gateway's deal
 * and answer are XML, whose library loads with the first check: writing the deal and
 * reading the answer reject while it cannot be loaded.
 */
import { Config, type ConfigRecord } from '@/services/config/Config';
import { readXml, writeXml, xmlText, type XmlDocument } from '@/services/xml';
import { asRecord } from '@/store/sagas/replies';
import type { JsonRecord } from '@/store/types';

export const CREDIT_SESSION_URL = `${Config.API_URL_V3}/credit_session`;
export const CARD_CODE_URL = `${Config.API_URL_V3}/credit_session/is_valid_otp`;

/** The relay post gives up after this long; the check then ends as without a reply. */
export const GATEWAY_TIMEOUT_MS = 60000;

export const RELAY_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** One card as the check sends it: every field digits only, whatever separators the form shows. */
export interface CardEntry {
  cardNumber: string;
  /** Month then year, MMYY. */
  expiration: string;
  cvv: string;
  ID: string;
  /** A save from the new-card screen; resends and sign-up saves are not. */
  update: boolean;
}

const digitsOnly = (v: unknown): string => (typeof v === 'string' ? v.replace(/\D/g, '') : '');

/** The entry of a card-check action (or of the record kept for a resend), digits only. */
export function cardEntryOf(fields: Record<string, unknown>): CardEntry {
  return {
    cardNumber: digitsOnly(fields.cardNumber),
    expiration: digitsOnly(fields.expiration),
    cvv: digitsOnly(fields.cvv),
    ID: digitsOnly(fields.ID),
    update: fields.update === true,
  };
}

/** The gateway session id of a GET /credit_session reply: `p_add_on_data` when `p_result_code` is the number 0. */
export function sessionIdOf(reply: JsonRecord | undefined): string | undefined {
  if (reply?.p_result_code !== 0) return undefined;
  const id = reply.p_add_on_data;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** `cg_terminal` read as a number; missing or not a number counts as 0. */
function terminalOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The relay that `cg_terminal` chooses, with the time in whole seconds. */
export function relayAddress(cgTerminal: unknown, nowMs: number, config: ConfigRecord = Config): string {
  const base = terminalOf(cgTerminal) === 1 ? config.NEW_CREDIT_GUARD : config.CREDIT_GUARD;
  return `${base}?timestamp=${Math.floor(nowMs / 1000)}`;
}

/** Card data leave a production build only over HTTPS; test and demo settings may use plain HTTP. */
export function relayAllowed(address: string, config: ConfigRecord = Config): boolean {
  return !config.IsProduction || address.startsWith('https://');
}

/** The verify-only deal of one card, every text escaped by the writer. */
export function gatewayCardCheck(sessionId: string, entry: CardEntry, config: ConfigRecord = Config): Promise<string> {
  return writeXml({
    ashrait: {
      request: {
        command: 'doDeal',
        version: '2000',
        language: 'Eng',
        mayBeDuplicate: '0',
        doDeal: {
          sessionId,
          terminalNumber: config.CREDIT_GUARD_TERMINAL,
          cardNo: entry.cardNumber,
          cardExpiration: entry.expiration,
          cvv: entry.cvv,
          id: entry.ID,
          transactionType: 'Debit',
          creditType: 'RegularCredit',
          currency: 'ILS',
          transactionCode: 'Phone',
          total: '5',
          validation: 'Verify',
          user: config.CREDIT_GUARD_USER,
        },
      },
    },
  });
}

/** The relay's form body: the XML deal, then the session id. */
export function relayForm(xml: string, sessionId: string): string {
  return new URLSearchParams([
    ['int_in', xml],
    ['sessionId', sessionId],
  ]).toString();
}

/** What an approved check gives the card's registration. */
export interface CardCheckResult {
  transactionId: string;
  cardBrand: string;
  token: string;
  cardNumber: string;
  cardType: string;
  authNumber: string;
}

export type GatewayAnswer =
  | { kind: 'unreadable' }
  | { kind: 'refused'; status: string }
  | { kind: 'incomplete'; missing: keyof CardCheckResult }
  | { kind: 'approved'; result: CardCheckResult };

const DEAL = ['ashrait', 'response', 'doDeal'];
const RESULT_PATHS: readonly [keyof CardCheckResult, readonly string[]][] = [
  ['transactionId', ['ashrait', 'response', 'tranId']],
  ['cardBrand', [...DEAL, 'cardBrand']],
  ['token', [...DEAL, 'cardId']],
  ['cardNumber', [...DEAL, 'cardMask']],
  ['cardType', [...DEAL, 'creditType']],
  ['authNumber', [...DEAL, 'authNumber']],
];

function resultOf(doc: XmlDocument): CardCheckResult | keyof CardCheckResult {
  const result: Partial<CardCheckResult> = {};
  for (const [field, path] of RESULT_PATHS) {
    const value = xmlText(doc, path);
    if (value === undefined || value === '') return field;
    result[field] = value;
  }
  return result as CardCheckResult;
}

/** Reads the relay's reply: "000" approves when all six fields are there; another status refuses. */
export async function readGatewayAnswer(reply: unknown): Promise<GatewayAnswer> {
  const doc = await readXml(reply);
  const status = doc && xmlText(doc, [...DEAL, 'status']);
  if (!doc || status === undefined || status === '') return { kind: 'unreadable' };
  if (status !== '000') return { kind: 'refused', status };
  const result = resultOf(doc);
  return typeof result === 'string' ? { kind: 'incomplete', missing: result } : { kind: 'approved', result };
}

/** The body of PUT /credit_session that registers the checked card, fields in the back end's order. */
export function cardTokenRequest(entry: CardEntry, result: CardCheckResult): JsonRecord {
  return {
    transaction_id: result.transactionId,
    payment_type: 'credit',
    card_type: result.cardType,
    cardissuer: result.cardBrand,
    card_number: result.cardNumber,
    token: result.token,
    cvv: entry.cvv,
    exp: entry.expiration,
    user_ssn: entry.ID,
    ...(entry.update ? { update: true } : {}),
  };
}

/** Whether the back end saved the card: `status` the number 200. */
export const cardSaved = (reply: unknown): boolean => asRecord(reply)?.status === 200;

/** The body of the card-company code check. */
export function cardCodeCheckRequest(otp: string, comeFromChangePaymentScreen: boolean): JsonRecord {
  return { otp_code: otp, from_ob: !comeFromChangePaymentScreen };
}

/** Whether the back end took the code: `p_result_code` the number 0. */
export const codeAccepted = (reply: unknown): boolean => asRecord(reply)?.p_result_code === 0;

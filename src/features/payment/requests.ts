/** The store purchase's endpoint, the approval body and readers of its two replies. */
import { Config } from '@/services/config/Config';
import type { JsonRecord, RecordId, StorePurchaseRequest, WalletToken } from '@/store/types';
import { asRecord, hasStatus, numberOrTextOf, textOf } from '@/store/sagas/replies';

export const STORE_PAYMENT_URL = `${Config.API_URL_V3}/store_payment`;

/** The body of PUT /store_payment, fields in the order the back end takes them. */
export interface StoreApprovalRequest {
  p_Approval: string;
  token_id: RecordId | undefined;
  wallet_token?: string;
}

const hasWalletToken = (token: WalletToken | null | undefined): token is WalletToken =>
  token !== undefined && token !== null && token !== '';

/**
 * The member's answer to a purchase. A wallet token goes along only when one is held: a
 * text (Google Pay) as it is, a record (the Apple Pay answer) as its JSON text.
 */
export function storeApprovalRequest(
  approval: string,
  tokenId: RecordId | undefined,
  walletToken: WalletToken | null | undefined,
): StoreApprovalRequest {
  const body: StoreApprovalRequest = { p_Approval: approval, token_id: tokenId };
  if (hasWalletToken(walletToken)) body.wallet_token = typeof walletToken === 'string' ? walletToken : JSON.stringify(walletToken);
  return body;
}

/** Fields of a purchase the drawer shows, compares or sends back, each with the reader of its type. */
const PURCHASE_FIELDS = {
  token_id: numberOrTextOf,
  StationName: textOf,
  Total_Netamount: numberOrTextOf,
  Total_Netamount_Exec: numberOrTextOf,
  Total_Netamount_Acc: numberOrTextOf,
  Total_Netamount_Exec_Acc: numberOrTextOf,
  sum: numberOrTextOf,
} as const;

/**
 * The pending purchase of a GET /store_payment reply (`user_data`), when it holds one.
 * A field of the wrong type (a station name that is a record, an amount that is a list)
 * is left out, so it counts as missing instead of reaching the drawer.
 */
export function pendingPurchaseOf(reply: unknown): StorePurchaseRequest | undefined {
  const data = asRecord(asRecord(reply)?.user_data);
  if (!data) return undefined;
  const purchase: StorePurchaseRequest = { ...data };
  for (const [field, read] of Object.entries(PURCHASE_FIELDS)) {
    const value = read(data[field]);
    if (value === undefined) delete purchase[field];
    else purchase[field] = value;
  }
  return purchase;
}

/** The Bit app's launch addresses of an approval handed over to Bit. */
export interface BitLaunch {
  applicationSchemeAndroid: string;
  applicationSchemeIos: string;
}

/** How the back end took the member's approval. */
export type ApprovalOutcome =
  | { kind: 'refused'; detail: string | undefined }
  | { kind: 'taken' }
  | { kind: 'bitRefused'; bitStatus: string; errMsg: string }
  | { kind: 'bit'; launch: BitLaunch };

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * Reads a PUT /store_payment reply: a `status` other than 0 or 200 is a refusal; without
 * `bit_data` the approval was taken; `bit_status` beside it is Bit's refusal; otherwise the
 * payment goes on in the Bit app.
 */
export function approvalOutcome(reply: JsonRecord): ApprovalOutcome {
  if (hasStatus(reply) && reply.status !== 0 && reply.status !== 200) {
    const detail = typeof reply.detail === 'string' && reply.detail !== '' ? reply.detail : undefined;
    return { kind: 'refused', detail };
  }
  const bitData = asRecord(reply.bit_data);
  if (!bitData) return { kind: 'taken' };
  if (present(reply.bit_status)) return { kind: 'bitRefused', bitStatus: String(reply.bit_status), errMsg: text(reply.err_msg) };
  return {
    kind: 'bit',
    launch: { applicationSchemeAndroid: text(bitData.applicationSchemeAndroid), applicationSchemeIos: text(bitData.applicationSchemeIos) },
  };
}

/** An amount in agorot as shekels in their shortest decimal text: 1250 gives "12.5", 1200 gives "12". */
export function shekelsText(agorot: unknown): string {
  return String(agorotToShekels(agorot));
}

/** An amount in agorot as a number of shekels; anything but a number counts as 0. */
export function agorotToShekels(agorot: unknown): number {
  const n = typeof agorot === 'number' ? agorot : typeof agorot === 'string' && agorot.trim() !== '' ? Number(agorot) : NaN;
  return Number.isFinite(n) ? n / 100 : 0;
}

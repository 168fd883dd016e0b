import type { JsonRecord } from '../types';

/** A reply body that is a record; anything else (no reply, text, list) gives undefined. */
export function asRecord(reply: unknown): JsonRecord | undefined {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as JsonRecord) : undefined;
}

/** Whether the reply carries a `status` field, the back end's mark of an error reply. */
export function hasStatus(reply: JsonRecord | undefined): boolean {
  return reply !== undefined && reply.status !== undefined && reply.status !== null;
}

/** The reply's member-facing `detail` text, when it carries one. */
export function detailOf(reply: JsonRecord | undefined): string | undefined {
  const detail = reply?.detail;
  return typeof detail === 'string' && detail.length > 0 ? detail : undefined;
}

/** A value read from storage or a reply, made safe to put into an address path or query. */
export function uriPart(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** A workflow or one of its steps: what each yield gives back is read with a cast. */
export type Saga = Generator<unknown, void, unknown>;

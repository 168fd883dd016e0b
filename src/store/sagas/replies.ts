import type { JsonRecord } from '../types';

/*
 * Readers of values that come from the back end, push messages or storage. Each gives
 * the value when it has the type the application expects, and undefined otherwise, so
 * a number where a text belongs (or a record where a number belongs) is treated as a
 * missing value and falls back to the caller's default instead of reaching a screen.
 */

/** A reply body that is a record; anything else (no reply, text, list) gives undefined. */
export function asRecord(reply: unknown): JsonRecord | undefined {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as JsonRecord) : undefined;
}

/** Whether the reply carries a `status` field, the back end's mark of an error reply. */
export function hasStatus(reply: JsonRecord | undefined): boolean {
  return reply !== undefined && reply.status !== undefined && reply.status !== null;
}

/**
 * Whether the reply carries an error status (a number of 400 or more): a server error
 * passed on by a gateway comes without the fields a refusal of the back end's own has,
 * and is still no success.
 */
export function hasErrorStatus(reply: JsonRecord | undefined): boolean {
  return typeof reply?.status === 'number' && reply.status >= 400;
}

/** The reply's member-facing `detail` text, when it carries one. */
export function detailOf(reply: JsonRecord | undefined): string | undefined {
  const detail = reply?.detail;
  return typeof detail === 'string' && detail.length > 0 ? detail : undefined;
}

/** A text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A whole number, from a number or from a text that starts with digits. */
export function wholeOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A whole number from a number or from a text that is one whole number and nothing else ("12abc" is none). */
export function strictWholeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  return typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : undefined;
}

/** A text or a number, as text: an id or a code the back end may send either way. */
export function idTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return numberOf(value) === undefined ? undefined : String(value);
}

/** A number or a text, unchanged: a value that consumers read either way. */
export function numberOrTextOf(value: unknown): number | string | undefined {
  return typeof value === 'string' || numberOf(value) !== undefined ? (value as number | string) : undefined;
}

/**
 * A flag as the back end sends it, as a boolean: true, a number other than 0, or a text other
 * than "", "0" and "false" is set. Missing, null, a record or a list is no flag at all.
 */
export function flagOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value !== 0 : undefined;
  if (typeof value === 'string') return !['', '0', 'false'].includes(value.trim().toLowerCase());
  return undefined;
}

/** The records of a list; entries that are no record are left out, and no list gives none. */
export function recordsOf(value: unknown): JsonRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(asRecord).filter((r): r is JsonRecord => r !== undefined);
}

/** A field to show: its text, or a finite number written as text; anything else the empty text. */
export function shownTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return numberOf(value) === undefined ? '' : String(value);
}

/** A workflow or one of its steps: what each yield gives back is read with a cast. */
export type Saga = Generator<unknown, void, unknown>;

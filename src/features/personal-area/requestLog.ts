import { redactSecrets } from '@/services/logger';
import type { RequestLogRecord } from '@/store/types';

/** Reply statuses the request log counts as good. */
const GOOD = new Set([200, 201, 202, 203]);

export const isGoodStatus = (status: unknown): boolean => typeof status === 'number' && GOOD.has(status);

const numberOr = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A row's text: the whole milliseconds, "msec", the endpoint's last path segment and the status. */
export function requestLogLine(record: RequestLogRecord): string {
  const ms = Math.trunc(numberOr(record.time) ?? 0);
  const path = textOr(record.path) ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const status = numberOr(record.status);
  return `${ms} msec ${segment ? `/${segment}` : ''} ${status ?? ''}`;
}

/** Milliseconds as an ISO 8601 duration ("PT1M2.345S"). */
export function isoDuration(ms: number): string {
  const whole = Math.max(0, Math.round(ms));
  const hours = Math.floor(whole / 3_600_000);
  const minutes = Math.floor((whole % 3_600_000) / 60_000);
  const seconds = (whole % 60_000) / 1000;
  const parts = `${hours ? `${hours}H` : ''}${minutes ? `${minutes}M` : ''}${seconds || (!hours && !minutes) ? `${seconds}S` : ''}`;
  return `PT${parts}`;
}

/** What a diagnostic send may carry of one record. */
export interface SharedRequestRecord {
  time: string;
  status?: number;
  path?: string;
  data?: unknown;
}

/**
 * One record as it may leave the phone: only its elapsed time (as a duration), status,
 * path and reply body. The body loses, at any depth, the fields the request log never
 * keeps and every field the loggers count as secret (tokens, codes, keys, card data);
 * reply headers and any field the record may gain later stay behind.
 */
export function shareableRecord(record: RequestLogRecord): SharedRequestRecord {
  const shared: SharedRequestRecord = { time: isoDuration(numberOr(record.time) ?? 0) };
  const status = numberOr(record.status);
  const path = textOr(record.path);
  if (status !== undefined) shared.status = status;
  if (path !== undefined) shared.path = path;
  if (record.data !== undefined) shared.data = redactSecrets(record.data);
  return shared;
}

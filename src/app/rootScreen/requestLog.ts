import type { RequestLogRecord } from '@/store/types';

/** The request log keeps the newest records. */
export const REQUEST_LOG_SIZE = 30;

/** The list with the record appended at the end, the oldest dropped past 30. */
export function appendRequestRecord(list: readonly RequestLogRecord[], record: RequestLogRecord): RequestLogRecord[] {
  const next = [...list, record];
  return next.length > REQUEST_LOG_SIZE ? next.slice(next.length - REQUEST_LOG_SIZE) : next;
}

import type { PushData, PushMessage } from './types';

/** The name the background message task is defined and registered under. */
export const BACKGROUND_PUSH_TASK = 'BACKGROUND-PUSH-MESSAGE';

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

function dataOf(raw: Record<string, unknown> | undefined): PushData | string | undefined {
  if (!raw) return undefined;
  // A data message carries its payload as JSON text; a notification's own data is a record.
  if (typeof raw.dataString === 'string') return raw.dataString;
  const { dataString: _text, ...rest } = raw;
  return Object.keys(rest).length > 0 ? rest : undefined;
}

/**
 * The message a background task was woken for: a message received (its data, from the
 * payload's data text or record) or, on Android, a notification the member tapped (the
 * tapped notification's content). Anything else gives no message.
 */
export function messageOfTaskPayload(payload: unknown): PushMessage | undefined {
  const p = record(payload);
  if (!p) return undefined;
  if (typeof p.actionIdentifier === 'string') {
    const content = record(record(record(record(p.notification)?.request)?.content));
    const data = dataOf(record(content?.data));
    return data === undefined ? undefined : { data };
  }
  const data = dataOf(record(p.data));
  if (data === undefined) return undefined;
  const notification = record(p.notification);
  const title = typeof notification?.title === 'string' ? notification.title : undefined;
  const body = typeof notification?.body === 'string' ? notification.body : undefined;
  return { data, ...(title !== undefined || body !== undefined ? { notification: { title, body } } : {}) };
}

import { transport, type HttpMethod, type TransportFailureKind } from '@/platform/transport';

/** What a test reads of a reply; `kind` names the failure when no reply came (a dropped connection). */
export type BackendAnswer = { status: number; text: string; headers: Record<string, string>; kind?: TransportFailureKind };

/**
 * A call's body: JSON text as it is, a value sent as JSON, or a form as a browser posts it;
 * `headers` are any further request headers (a byte range).
 */
export type CallBody = { bearer?: string; body?: string; json?: unknown; form?: Record<string, string>; headers?: Record<string, string> };

function payload({ body, json, form }: CallBody): { type?: string; text?: string } {
  if (form) return { type: 'application/x-www-form-urlencoded', text: new URLSearchParams(form).toString() };
  const text = body ?? (json === undefined ? undefined : JSON.stringify(json));
  return text === undefined ? {} : { type: 'application/json', text };
}

/**
 * A call to the fake back end through the app's own transport. The transport throws on a refusal;
 * here a refusal reads like any reply, so a test asserts its status and body the same way.
 */
export async function callBackend(baseUrl: string, method: HttpMethod, path: string, call: CallBody = {}): Promise<BackendAnswer> {
  const { type, text } = payload(call);
  try {
    const r = await transport.plain({
      url: `${baseUrl}${path}`,
      method,
      headers: {
        ...(call.bearer ? { Authorization: `Bearer ${call.bearer}` } : {}),
        ...(type ? { 'Content-Type': type } : {}),
        ...call.headers,
      },
      body: text,
      // A limit for a call that hangs, not a measure of it: a loaded machine may be slow to answer.
      timeoutMs: 30_000,
    });
    return { status: r.status, text: r.bodyText, headers: r.headers };
  } catch (e) {
    const failure = e as { kind?: TransportFailureKind; reply?: { status: number; bodyText: string; headers: Record<string, string> } };
    const reply = failure.reply;
    return { status: reply?.status ?? 0, text: reply?.bodyText ?? '', headers: reply?.headers ?? {}, kind: failure.kind };
  }
}

/** The reply's JSON object; an empty one when no reply came. */
export const replyRecord = (answer: BackendAnswer): Record<string, unknown> =>
  answer.text === '' ? {} : (JSON.parse(answer.text) as Record<string, unknown>);

/** A pump request for the demo member's first car at the central station, with the fields given over it. */
export const pumpRequestBody = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  language: 'iw',
  limit_sum: 100,
  pin: '1234',
  product_type: '95',
  pump_id: '3',
  station_id: 1,
  transaction_uuid: '9b2f6a1e-3c4d-4e5f-8a6b-7c8d9e0f1a21',
  user_vehicle_id: 9001,
  ...fields,
});

/** A charging start for the demo member's electric car at the central station's first connector, with the fields given over it. */
export const chargeRequestBody = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  location_id: 'LOC1',
  evse_uid: 'CP1A*1',
  pin: '1234',
  station_id: 1,
  transaction_uuid: '5d1c2b3a-4e5f-4a6b-9c7d-8e9f0a1b2c31',
  user_vehicle_id: 9002,
  ...fields,
});

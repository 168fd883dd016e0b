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

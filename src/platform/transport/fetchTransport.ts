/*
 * Sends a request through `fetch` and reads the body as text, then returns the reply for statuses
 * 200 to 299 and throws a TransportError otherwise.
 */
import { TransportError, type HttpReply, type TransportRequest } from './types';

/** One request over the platform's `fetch`, with a time-out. */
export async function fetchRequest(request: TransportRequest): Promise<HttpReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          // Set before the abort, so the catch block can tell a time-out from a network failure.
          timedOut = true;
          controller.abort();
        }, request.timeoutMs);
  try {
    const res = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
      ...(request.priority ? { priority: request.priority } : {}),
    });
    const headers: Record<string, string> = {};
    res.headers.forEach((value, key) => {
      headers[key] = value;
    });
    // The timer still runs while the body is read, so a stalled body times out too.
    const reply: HttpReply = { bodyText: await res.text(), status: res.status, headers };
    if (res.status < 200 || res.status > 299) throw new TransportError('status', reply);
    return reply;
  } catch (e) {
    // A status error thrown above, say for a 404, passes through with its reply.
    if (e instanceof TransportError) throw e;
    throw new TransportError(timedOut ? 'timeout' : 'network', undefined, e instanceof Error ? e.message : String(e));
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

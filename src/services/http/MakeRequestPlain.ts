import { transport, TransportError } from '@/platform/transport';
import type { ApiResponseBody } from './types';

const DEFAULT_HEADERS: Record<string, string> = {
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
};

function mergeHeaders(own: Record<string, string>): Record<string, string> {
  const names = new Set(Object.keys(own).map((k) => k.toLowerCase()));
  const merged: Record<string, string> = {};
  for (const [k, v] of Object.entries(DEFAULT_HEADERS)) if (!names.has(k.toLowerCase())) merged[k] = v;
  return { ...merged, ...own };
}

function decode(text: string): ApiResponseBody | undefined {
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text) as ApiResponseBody;
  } catch {
    return text;
  }
}

/**
 * A plain POST without token, pinning, refresh or request log (the card gateway's form
 * post). An error reply yields its body; no reply, or none within `timeoutMs` when one is
 * given, yields nothing.
 */
async function PostRequest<T = ApiResponseBody>(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
  encode = true,
  timeoutMs?: number,
): Promise<T | undefined> {
  try {
    const reply = await transport.plain({
      url,
      method: 'POST',
      headers: mergeHeaders(headers),
      body: encode ? JSON.stringify(body) : String(body),
      ...(timeoutMs === undefined ? {} : { timeoutMs }),
    });
    return decode(reply.bodyText) as T | undefined;
  } catch (e) {
    if (e instanceof TransportError && e.reply) return decode(e.reply.bodyText) as T | undefined;
    return undefined;
  }
}

export const MakeRequestPlain = { PostRequest };

import type { IncomingHttpHeaders } from 'http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'OPTIONS';

/** What a handler sees of one request. */
export interface RequestContext {
  method: Method;
  /** Path without the query. */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The body decoded from JSON, or undefined when it is empty or not JSON. */
  body: unknown;
  /** The bearer token of the request, when one was sent. */
  bearer: string | undefined;
  /** Scheme and host the request was sent to, for addresses the reply hands out (pictures). */
  origin: string;
}

export interface Reply {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  /** Sent exactly as written (e.g. malformed JSON, XML, HTML, or `body` written once and kept). */
  raw?: string;
  /** Sent as these bytes (a picture). */
  bytes?: Buffer;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface RouteEntry {
  method: Method;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** A tiny router: patterns like "/vehicles/:id". */
export class Router {
  private routes: RouteEntry[] = [];

  on(method: Method, path: string, handler: Handler): this {
    const keys: string[] = [];
    const pattern = new RegExp(
      '^' +
        path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\/:([A-Za-z_]+)/g, (_m, key: string) => {
          keys.push(key);
          return '/([^/]+)';
        }) +
        '/?$',
    );
    this.routes.push({ method, pattern, keys, handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    for (const r of this.routes) {
      if (r.method !== method) continue;
      const m = r.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      r.keys.forEach((k, i) => {
        params[k] = decodeURIComponent(m[i + 1]);
      });
      return { handler: r.handler, params };
    }
    return undefined;
  }
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
/** The back end's usual error reply: a numeric status and a member-facing Hebrew detail. */
export const fail = (status: number, detail: string): Reply => ({ status, body: { status, detail } });
/** A request without a live access token; the app refreshes its token on the status, whatever the text. */
export const unauthorized = (): Reply => ({ status: 401, body: { detail: 'נדרשת התחברות מחדש' } });

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

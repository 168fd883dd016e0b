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

/** One element of an `If-None-Match` list: an entity tag, weak or strong, between commas and blanks. */
const LIST_ELEMENT = /[\t ]*((?:W\/)?"[\x21\x23-\x7e\x80-\xff]*")?[\t ]*(?:,|$)/y;

/** The entity tags of an `If-None-Match` field; undefined when the field is not such a list. */
function entityTags(field: string): string[] | undefined {
  const element = new RegExp(LIST_ELEMENT);
  const tags: string[] = [];
  while (element.lastIndex < field.length) {
    const at = element.lastIndex;
    const m = element.exec(field);
    if (!m || element.lastIndex === at) return undefined;
    if (m[1] !== undefined) tags.push(m[1]);
  }
  return tags;
}

/**
 * Whether an `If-None-Match` field names the current representation's tag (RFC 9110,
 * 13.1.2): "*", or a list holding the tag by weak comparison (the opaque text alike,
 * `W/` or not). A field that is no such list is ignored, as a precondition the server
 * cannot read: the full reply goes out.
 */
export function namesCurrentTag(field: string | undefined, etag: string): boolean {
  if (field === undefined) return false;
  if (field.trim() === '*') return true;
  const opaque = (tag: string) => tag.replace(/^W\//, '');
  return entityTags(field)?.some((tag) => opaque(tag) === opaque(etag)) ?? false;
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

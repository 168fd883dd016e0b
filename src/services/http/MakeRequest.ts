import { transport, TransportError, type HttpMethod, type HttpReply } from '@/platform/transport';
import { SERVER_KEY_PINS } from '@/services/config/Config';
import { StorageService } from '@/services/storage';
import { redactSecretsSharing } from '@/services/logger/redact';
import { hooks, pendingRefresh, REQUEST_TIMEOUT_MS, tokenCache } from './state';
import { RefreshError, TokenService } from './TokenService';
import type {
  ApiResponseBody,
  NormalizedResponse,
  QueryRecord,
  RefreshFailedHook,
  RequestLogHook,
  RequestLogRecord,
  Revalidated,
} from './types';

/** One operation's request, kept so that it can be sent again after a token refresh. */
interface PreparedRequest {
  /** The address as the caller passed it. */
  path: string;
  /** The address with the query appended. */
  url: string;
  method: HttpMethod;
  /** Without "Authorization": that is added per sending. */
  headers: Record<string, string>;
  body?: string;
  startedAt: number;
}

type Outcome = { kind: 'reply'; response: NormalizedResponse } | { kind: 'unauthorized' } | { kind: 'failure' };

interface QueuedRequest {
  request: PreparedRequest;
  complete(outcome: Outcome): void;
}

/** Requests answered 401 while a refresh runs, in the order their 401s arrived. */
const waiting: QueuedRequest[] = [];
let refreshing = false;

/** Form encoding: keys in the record's order, spaces as "+". */
export function encodeQuery(query: QueryRecord): string {
  const encode = (v: string) =>
    encodeURIComponent(v)
      .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
      .replace(/%20/g, '+');
  return Object.entries(query)
    .map(([k, v]) => `${encode(k)}=${encode(String(v))}`)
    .join('&');
}

function headersFor(method: HttpMethod): Record<string, string> {
  const headers: Record<string, string> = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' };
  if (method !== 'GET') headers['Content-Type'] = 'application/json';
  return headers;
}

function decodeBody(text: string): unknown {
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/*
 * A long reply that comes again word for word (the whole station list, fetched each time the
 * finder opens) is read once: the body already read, and its logged form, serve again, so
 * neither the parse nor the log's masking runs twice and the log's records share one body.
 * Only the latest such reply is kept.
 */
const LONG_REPLY_CHARS = 64 * 1024;
let repeated: { url: string; text: string; data: unknown; logged?: unknown } | undefined;

function bodyOf(request: PreparedRequest, text: string): unknown {
  if (request.method !== 'GET' || text.length < LONG_REPLY_CHARS) return decodeBody(text);
  if (repeated?.url === request.url && repeated.text === text) return repeated.data;
  const data = decodeBody(text);
  repeated = { url: request.url, text, data };
  return data;
}

/** The body as the request log keeps it: without its secrets, worked out once for a repeated reply. */
function loggedBody(data: unknown): unknown {
  if (repeated === undefined || repeated.data !== data) return redactSecretsSharing(data);
  repeated.logged ??= redactSecretsSharing(data);
  return repeated.logged;
}

const normalize = (request: PreparedRequest, reply: HttpReply): NormalizedResponse => ({
  data: bodyOf(request, reply.bodyText),
  status: reply.status,
  headers: reply.headers,
});

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;
const isEmpty = (data: unknown): boolean => data === undefined || data === null || data === '';

async function cachedToken(): Promise<string | undefined> {
  if (!tokenCache.loaded) {
    // Requests that start together share one load (and one legacy-token migration).
    tokenCache.loading ??= StorageService.getCredentials().then((token) => {
      if (!tokenCache.loaded) {
        tokenCache.token = token;
        tokenCache.loaded = true;
      }
      tokenCache.loading = undefined;
    });
    await tokenCache.loading;
  }
  return tokenCache.token;
}

function commit(record: RequestLogRecord): void {
  try {
    hooks.requestLog?.(record);
  } catch {
    // A failing log hook must not change the operation's outcome.
  }
}

/** Takes up tokens a reply carries; the cache changes at once, the writes are not waited for. */
function takeTokens(data: unknown): void {
  if (!isRecord(data)) return;
  const pair = data.authorization_tokens;
  if (isRecord(pair) && nonEmptyText(pair.access_token) && nonEmptyText(pair.refresh_token)) {
    tokenCache.token = pair.access_token;
    tokenCache.loaded = true;
    void StorageService.setCredentials(pair.access_token);
    void TokenService.storeRefreshToken(pair.refresh_token);
  } else if (nonEmptyText(data.authorization_token)) {
    tokenCache.token = data.authorization_token;
    tokenCache.loaded = true;
    void StorageService.setCredentials(data.authorization_token);
  }
}

/** Sends one request; starts the transport before its first wait, so sends keep their order. */
async function send(request: PreparedRequest, token: string | undefined): Promise<Outcome> {
  const headers = token ? { ...request.headers, Authorization: `Bearer ${token}` } : request.headers;
  try {
    const reply = await transport.pinned({
      url: request.url,
      method: request.method,
      headers,
      body: request.body,
      timeoutMs: REQUEST_TIMEOUT_MS,
      pins: SERVER_KEY_PINS,
    });
    return { kind: 'reply', response: normalize(request, reply) };
  } catch (e) {
    if (e instanceof TransportError && e.kind === 'status' && e.reply) {
      if (e.reply.status === 401) return { kind: 'unauthorized' };
      return { kind: 'reply', response: normalize(request, e.reply) };
    }
    return { kind: 'failure' };
  }
}

const elapsed = (request: PreparedRequest): number => Date.now() - request.startedAt;

/** Ends an operation: its log record, the tokens of its body, and its final reply (none on a failure). */
function finish(request: PreparedRequest, outcome: Outcome): NormalizedResponse | undefined {
  if (outcome.kind !== 'reply') {
    commit({ time: elapsed(request) });
    return undefined;
  }
  const { response } = outcome;
  const { data, status, headers } = response;
  commit({ time: elapsed(request), status, headers, data: loggedBody(data), path: request.path });
  takeTokens(data);
  return response;
}

/** What the caller of an operation gets of its final reply: the body, or nothing. */
const bodyOfReply = <T>(response: NormalizedResponse | undefined): T | undefined =>
  response === undefined || isEmpty(response.data) ? undefined : (response.data as T);

/** The request got 401: one refresh for every request rejected while it runs, then replays. */
async function afterUnauthorized(request: PreparedRequest): Promise<NormalizedResponse | undefined> {
  if (refreshing) {
    return new Promise<NormalizedResponse | undefined>((resolve) => {
      waiting.push({ request, complete: (outcome) => resolve(finish(request, outcome)) });
    });
  }
  refreshing = true;
  let token: string;
  try {
    token = await TokenService.refreshAccessToken();
    tokenCache.token = token;
    tokenCache.loaded = true;
    await StorageService.setCredentials(token);
  } catch (e) {
    refreshing = false;
    for (const queued of waiting.splice(0)) queued.complete({ kind: 'failure' });
    await TokenService.handleAuthError(request.path, e instanceof RefreshError && e.status !== undefined ? e.status : 404);
    commit({ time: elapsed(request) });
    return undefined;
  }
  refreshing = false;
  // A replay or the retry answered 401 again fails on its own: no second refresh.
  for (const queued of waiting.splice(0)) {
    void send(queued.request, token).then((outcome) => queued.complete(outcome));
  }
  return finish(request, await send(request, token));
}

/** One operation to its final reply; `extra` headers go out with the client's own. Never fails: a failure gives nothing. */
async function exchange(
  method: HttpMethod,
  path: string,
  body?: unknown,
  query?: QueryRecord,
  extra: Record<string, string> = {},
): Promise<NormalizedResponse | undefined> {
  const startedAt = Date.now();
  try {
    const encoded = query ? encodeQuery(query) : '';
    const request: PreparedRequest = {
      path,
      url: encoded ? `${path}?${encoded}` : path,
      method,
      headers: { ...headersFor(method), ...extra },
      body: method === 'POST' || method === 'PUT' ? JSON.stringify(body) : undefined,
      startedAt,
    };
    const token = await cachedToken();
    // Each use of the token tries again to store a rotated refresh token that has not landed.
    if (token !== undefined) void TokenService.retryRefreshTokenWrite();
    const outcome = await send(request, token);
    if (outcome.kind === 'unauthorized') return await afterUnauthorized(request);
    return finish(request, outcome);
  } catch {
    commit({ time: Date.now() - startedAt });
    return undefined;
  }
}

async function operation<T>(method: HttpMethod, path: string, body?: unknown, query?: QueryRecord): Promise<T | undefined> {
  return bodyOfReply<T>(await exchange(method, path, body, query));
}

// An entity tag as HTTP writes one (RFC 9110): only such a text is sent back to the server.
const ENTITY_TAG = /^(W\/)?"[\x21\x23-\x7e\x80-\xff]*"$/;

/** The reply's `ETag`, when it is an entity tag. */
function entityTagOf(headers: Record<string, string>): string | undefined {
  const tag = Object.entries(headers).find(([name]) => name.toLowerCase() === 'etag')?.[1];
  return tag !== undefined && ENTITY_TAG.test(tag) ? tag : undefined;
}

/**
 * A GET that names the version the caller holds (`If-None-Match`): `unchanged` when the
 * server answers 304, that version being current; otherwise what `GetRequest` gives, with
 * the reply's tag. A reply of 200 always serves, so a network stack that answers a 304
 * from its own cache works as well.
 */
async function getIfChanged<T>(path: string, etag: string | undefined): Promise<Revalidated<T>> {
  const held = etag !== undefined && ENTITY_TAG.test(etag) ? etag : undefined;
  const response = await exchange('GET', path, undefined, undefined, held === undefined ? {} : { 'If-None-Match': held });
  if (held !== undefined && response?.status === 304) return { unchanged: true };
  return { unchanged: false, data: bodyOfReply<T>(response), etag: response && entityTagOf(response.headers) };
}

export const MakeRequest = {
  GetRequest: <T = ApiResponseBody>(path: string, query?: QueryRecord) => operation<T>('GET', path, undefined, query),
  GetIfChanged: <T = ApiResponseBody>(path: string, etag: string | undefined) => getIfChanged<T>(path, etag),
  PostRequest: <T = ApiResponseBody>(path: string, body?: unknown) => operation<T>('POST', path, body),
  PutRequest: <T = ApiResponseBody>(path: string, body?: unknown) => operation<T>('PUT', path, body),
  DeleteRequest: <T = ApiResponseBody>(path: string) => operation<T>('DELETE', path),
  exchangeLegacyToken: () => TokenService.exchangeLegacyToken(),
  /** Forgets the cached token (and a refresh token not yet stored); the next request loads it from storage again. */
  clearTokenCache(): void {
    pendingRefresh.token = undefined;
    tokenCache.token = undefined;
    tokenCache.loaded = false;
    tokenCache.loading = undefined;
  },
};

/** Installs the request-log hook, replacing the previous one. */
export function setCommitFunctionToState(hook: RequestLogHook | undefined): void {
  hooks.requestLog = hook;
}

/** Installs the refresh-failure hook (the forced logout), replacing the previous one. */
export function setOnRefreshFailed(hook: RefreshFailedHook | undefined): void {
  hooks.refreshFailed = hook;
}

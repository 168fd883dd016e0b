export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpReply {
  /** The body exactly as received. */
  bodyText: string;
  status: number;
  headers: Record<string, string>;
}

export interface TransportRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
  /** Give up after this long; no limit when missing. */
  timeoutMs?: number;
  /** `low`: the browser lets the page's other loads take a connection first. */
  priority?: 'low';
}

export interface PinnedRequest extends TransportRequest {
  /** Accepted server keys, each "sha256/" + Base64 of the SHA-256 digest of the SubjectPublicKeyInfo. */
  pins: readonly string[];
}

export type TransportFailureKind = 'status' | 'timeout' | 'network' | 'pin';

/**
 * How a request fails: `status` carries the reply of a non-2xx answer; the other kinds
 * carry none (`pin`: the server's key did not match and nothing was sent).
 */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly reply?: HttpReply,
    message?: string,
  ) {
    super(message ?? (reply ? `HTTP ${reply.status}` : kind));
    this.name = 'TransportError';
  }
}

export interface Transport {
  /** HTTPS with key pinning; resolves with a 2xx reply, rejects with a TransportError otherwise. */
  pinned(request: PinnedRequest): Promise<HttpReply>;
  /** Plain HTTP(S) without pinning; same completion rules. */
  plain(request: TransportRequest): Promise<HttpReply>;
  /** Whether this platform checks the key pin itself (a browser owns TLS and cannot). */
  readonly pinsKeys: boolean;
}

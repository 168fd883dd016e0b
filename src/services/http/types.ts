/** The decoded body of the final reply; callers decide by its fields. */
export type ApiResponseBody = Record<string, unknown> | unknown[] | string | number | boolean;

/** The client's view of one reply. */
export interface NormalizedResponse {
  /** Decoded JSON, or the text as received when it is no JSON, or undefined when empty. */
  data: unknown;
  status: number;
  headers: Record<string, string>;
}

/** One record per operation for the request-log hook; a failure carries `time` alone. */
export interface RequestLogRecord {
  /** Milliseconds from the start of the operation to its final reply or failure. */
  time: number;
  status?: number;
  headers?: Record<string, string>;
  /** The body as decoded, without any token, code or card field. */
  data?: unknown;
  /** The address the caller passed, without a separately passed query. */
  path?: string;
}

/**
 * What a GET that names the version held gives: `unchanged` (the server's 304: the held
 * version is current), or the body as `GetRequest` gives it (nothing on a failure) with the
 * reply's entity tag, when it carried one.
 */
export type Revalidated<T> = { unchanged: true } | { unchanged: false; data: T | undefined; etag: string | undefined };

export type QueryRecord = Record<string, string | number | boolean>;
export type RequestLogHook = (record: RequestLogRecord) => void;
export type RefreshFailedHook = () => void;

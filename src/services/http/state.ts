import type { RefreshFailedHook, RequestLogHook } from './types';

/** Process-wide state of the client, created once when the module loads. */
export const tokenCache: { token: string | undefined; loaded: boolean; loading: Promise<void> | undefined } = {
  token: undefined,
  loaded: false,
  loading: undefined,
};

/**
 * A rotated refresh token that the secure store has not taken yet. It is the member's
 * only valid one (the back end spent the stored one), so the next refresh uses it and
 * the write is tried again then.
 */
export const pendingRefresh: { token: string | undefined } = { token: undefined };

export const hooks: { requestLog: RequestLogHook | undefined; refreshFailed: RefreshFailedHook | undefined } = {
  requestLog: undefined,
  refreshFailed: undefined,
};

/** Milliseconds every request, the token refresh included, may take. */
export const REQUEST_TIMEOUT_MS = 60000;

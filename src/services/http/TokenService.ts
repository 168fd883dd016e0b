import { transport, TransportError, type HttpReply } from '@/platform/transport';
import { Config, SERVER_KEY_PINS } from '@/services/config/Config';
import { FAULT_MSG, logFault } from '@/services/logger';
import { StorageService } from '@/services/storage';
import { hooks, pendingRefresh, REQUEST_TIMEOUT_MS } from './state';

/** A failed token refresh; `status` is the refresh reply's HTTP status when there was one. */
export class RefreshError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RefreshError';
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** Waits between the tries of a refresh-token write that the secure store refused. */
export const REFRESH_TOKEN_RETRY_MS = [100, 500] as const;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Stores a rotated refresh token, trying again when the secure store refuses it. Until
 * a write succeeds the token is kept in memory (the stored one is already spent), and
 * a write that keeps failing is reported in the diagnostic log.
 */
async function storeRefreshToken(token: string): Promise<boolean> {
  pendingRefresh.token = token;
  // A later try of an older token's write lands first, so it cannot overwrite this one.
  await laterWrite;
  for (let attempt = 0; ; attempt += 1) {
    // A newer token took this one's place: its own write decides.
    if (pendingRefresh.token !== token) return false;
    if (await StorageService.setRefreshToken(token)) {
      if (pendingRefresh.token === token) pendingRefresh.token = undefined;
      return true;
    }
    if (attempt >= REFRESH_TOKEN_RETRY_MS.length) break;
    await pause(REFRESH_TOKEN_RETRY_MS[attempt]);
  }
  logFault(FAULT_MSG.REFRESH_TOKEN_NOT_STORED, 'secure store refused the rotated refresh token');
  return false;
}

let laterWrite: Promise<boolean> | undefined;

/**
 * One more try of a rotated refresh token's write that the secure store refused every
 * time: run at each later use of the token and when the app goes to the background,
 * until it lands (a relaunch would otherwise find only the spent token). Reports
 * nothing: the first tries already did. True when no token waits any more.
 */
function retryRefreshTokenWrite(): Promise<boolean> {
  const token = pendingRefresh.token;
  if (token === undefined) return Promise.resolve(true);
  laterWrite ??= StorageService.setRefreshToken(token)
    .then((stored) => {
      if (stored && pendingRefresh.token === token) pendingRefresh.token = undefined;
      return stored;
    })
    .finally(() => {
      laterWrite = undefined;
    });
  return laterWrite;
}

/** The member's current refresh token: one not yet stored, else the stored one. */
async function currentRefreshToken(): Promise<string | undefined> {
  return pendingRefresh.token ?? (await StorageService.getRefreshToken());
}

/** Trades the stored refresh token for a new pair, stores both and returns the access token. */
async function refreshAccessToken(): Promise<string> {
  const refreshToken = await currentRefreshToken();
  if (!refreshToken) throw new RefreshError('No refresh token available');
  let reply: HttpReply;
  try {
    reply = await transport.pinned({
      url: `${Config.API_URL_V2}/auth/refresh`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: refreshToken }),
      timeoutMs: REQUEST_TIMEOUT_MS,
      pins: SERVER_KEY_PINS,
    });
  } catch (e) {
    if (e instanceof TransportError && e.reply) throw new RefreshError(`Refresh answered ${e.reply.status}`, e.reply.status);
    throw new RefreshError('No reply from refresh endpoint');
  }
  let decoded: unknown;
  try {
    decoded = reply.bodyText.length > 0 ? JSON.parse(reply.bodyText) : undefined;
  } catch {
    throw new RefreshError('Refresh reply is no JSON text');
  }
  const body = isRecord(decoded) ? decoded : {};
  if (!nonEmptyText(body.access_token) || !nonEmptyText(body.refresh_token)) {
    throw new RefreshError('Invalid response from refresh endpoint');
  }
  await StorageService.setCredentials(body.access_token);
  await storeRefreshToken(body.refresh_token);
  return body.access_token;
}

/**
 * Runs the refresh-failure hook (the forced logout) when the back end itself refused
 * the refresh of a stored refresh token (401), or for start-up's missing token (703).
 * `path` is kept for the callers' sake; it does not change the outcome.
 */
async function handleAuthError(path: string, status: number): Promise<boolean> {
  void path;
  const refreshToken = await currentRefreshToken();
  if ((status === 401 && refreshToken) || status === 703) {
    try {
      hooks.refreshFailed?.();
    } catch {
      // The hook's own failure must not turn into the caller's.
    }
    return true;
  }
  return false;
}

export interface LegacyTokenCheck {
  migrated: boolean;
  message: string;
}

/**
 * Start-up's refresh-token check: without a stored refresh token the member is logged
 * out. A secure store that cannot be read says nothing about the token: the check then
 * rejects (StorageReadError) and logs no one out.
 */
async function exchangeLegacyToken(): Promise<LegacyTokenCheck | undefined> {
  const refreshToken = pendingRefresh.token ?? (await StorageService.readRefreshToken());
  if (!refreshToken) {
    void handleAuthError('', 703);
    return undefined;
  }
  return { migrated: false, message: 'Already has refresh token' };
}

export const TokenService = { refreshAccessToken, handleAuthError, exchangeLegacyToken, storeRefreshToken, retryRefreshTokenWrite };

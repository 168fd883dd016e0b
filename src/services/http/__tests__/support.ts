import type { FakeBackend } from '../../../../fake-backend/src/server';
import { StorageService } from '@/services/storage';

/** Signs the demo member in: a fresh token pair issued by the back end and kept in the secure store. */
export async function signIn(backend: FakeBackend): Promise<{ access_token: string; refresh_token: string }> {
  const pair = backend.state.issueTokens('m1');
  await StorageService.setCredentials(pair.access_token);
  await StorageService.setRefreshToken(pair.refresh_token);
  return pair;
}

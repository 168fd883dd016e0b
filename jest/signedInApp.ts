/**
 * Test fixture: the real store with the app's whole binding table, for the fake back end's
 * seeded member signed in. Workflows still waiting (a poll, a loader guard, a finish
 * sequence) stop with their test.
 */
import type { FakeBackend } from '../fake-backend/src/server';
import { MakeRequest } from '@/services/http';
import { StorageService } from '@/services/storage';
import { createAppStore } from '@/store/store';
import { bindingTable } from './appBindings';
import { restored } from './persistence';

const running: { rootTask: { cancel(): void } }[] = [];
afterEach(() => {
  for (const app of running.splice(0)) app.rootTask.cancel();
});

/** The store for the seeded member signed in, once its persisted record is restored. */
export async function signedInApp(backend: () => FakeBackend) {
  const tokens = backend().state.issueTokens('m1');
  await StorageService.setCredentials(tokens.access_token);
  await StorageService.setRefreshToken(tokens.refresh_token);
  MakeRequest.clearTokenCache();
  const app = createAppStore({ bindings: bindingTable });
  running.push(app);
  await restored(app.persistor);
  return app;
}

export type SignedInApp = Awaited<ReturnType<typeof signedInApp>>;

/** The diagnostic log records the fake back end received, as records. */
export const logRecords = (backend: () => FakeBackend) => backend().state.logs as Record<string, unknown>[];

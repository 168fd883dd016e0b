import type { FakeBackend } from '../../../../fake-backend/src/server';
import { transport } from '@/platform/transport';
import { MakeRequest } from '@/services/http';
import { StorageService } from '@/services/storage';
import { createAppStore } from '@/store/store';
import { bindingTable } from '../../../../jest/appBindings';
import { restored } from '../../../../jest/persistence';

const running: { rootTask: { cancel(): void } }[] = [];
// Workflows still waiting (a poll, a loader guard) stop with their test.
afterEach(() => {
  for (const app of running.splice(0)) app.rootTask.cancel();
});

/** The store with the app's whole binding table, for the seeded member signed in. */
export async function chargingApp(backend: () => FakeBackend) {
  const tokens = backend().state.issueTokens('m1');
  await StorageService.setCredentials(tokens.access_token);
  await StorageService.setRefreshToken(tokens.refresh_token);
  MakeRequest.clearTokenCache();
  const app = createAppStore({ bindings: bindingTable });
  running.push(app);
  await restored(app.persistor);
  return app;
}

export type ChargingApp = Awaited<ReturnType<typeof chargingApp>>;

export const logRecords = (backend: () => FakeBackend) => backend().state.logs as Record<string, unknown>[];

/** A POST to the fake back end's control API from outside the app; works under fake timers. */
export async function control(backend: () => FakeBackend, path: string, body: unknown): Promise<void> {
  await transport.plain({
    url: `${backend().httpUrl}/__control${path}`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    timeoutMs: 2000,
  });
}

import type { FakeBackend } from '../../../../fake-backend/src/server';
import { MakeRequest } from '@/services/http';
import { StorageService } from '@/services/storage';
import { createAppStore } from '@/store/store';
import { bindingTable } from '../../../../jest/appBindings';
import { restored } from '../../../../jest/persistence';

const running: { rootTask: { cancel(): void } }[] = [];
// Workflows still waiting (a loader guard, a finish sequence) stop with their test.
afterEach(() => {
  for (const app of running.splice(0)) app.rootTask.cancel();
});

/** The store with the app's whole binding table (this area's workflows among them), for the seeded member signed in. */
export async function refuellingApp(backend: () => FakeBackend) {
  const tokens = backend().state.issueTokens('m1');
  await StorageService.setCredentials(tokens.access_token);
  await StorageService.setRefreshToken(tokens.refresh_token);
  MakeRequest.clearTokenCache();
  const app = createAppStore({ bindings: bindingTable });
  running.push(app);
  await restored(app.persistor);
  return app;
}

export type RefuellingApp = Awaited<ReturnType<typeof refuellingApp>>;

/** The diagnostic log records the fake back end received, as records. */
export const logRecords = (backend: () => FakeBackend) => backend().state.logs as Record<string, unknown>[];

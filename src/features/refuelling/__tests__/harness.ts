import type { FakeBackend } from '../../../../fake-backend/src/server';
import { MakeRequest } from '@/services/http';
import { StorageService } from '@/services/storage';
import { bindings as coreBindings } from '@/store/bindings';
import type { Binding } from '@/store/sagas/runner';
import { createAppStore } from '@/store/store';
import { restored } from '../../../../jest/persistence';
import { bindings } from '../workflows';

/** The core's table with this area's workflows in place of their stand-ins. */
export function tableWithArea(area: readonly Binding[] = bindings): readonly Binding[] {
  const byType = new Map(area.map((b) => [b.type, b]));
  const rows = coreBindings.map((row) => byType.get(row.type) ?? row);
  return [...rows, ...area.filter((b) => !coreBindings.some((row) => row.type === b.type))];
}

const running: { rootTask: { cancel(): void } }[] = [];
// Workflows still waiting (a loader guard, a finish sequence) stop with their test.
afterEach(() => {
  for (const app of running.splice(0)) app.rootTask.cancel();
});

/** The store with every workflow bound (this area's real ones), for the seeded member signed in. */
export async function refuellingApp(backend: () => FakeBackend) {
  const tokens = backend().state.issueTokens('m1');
  await StorageService.setCredentials(tokens.access_token);
  await StorageService.setRefreshToken(tokens.refresh_token);
  MakeRequest.clearTokenCache();
  const app = createAppStore({ bindings: tableWithArea() });
  running.push(app);
  await restored(app.persistor);
  return app;
}

export type RefuellingApp = Awaited<ReturnType<typeof refuellingApp>>;

/** The diagnostic log records the fake back end received, as records. */
export const logRecords = (backend: () => FakeBackend) => backend().state.logs as Record<string, unknown>[];

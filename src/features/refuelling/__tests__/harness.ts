import type { FakeBackend } from '../../../../fake-backend/src/server';
import { transport } from '@/platform/transport';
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

/** A POST to the fake back end outside the app (its control API, or an endpoint with a bearer); works under fake timers. */
export async function post(backend: () => FakeBackend, path: string, body: unknown, bearer?: string): Promise<unknown> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) };
  try {
    const reply = await transport.plain({
      url: `${backend().httpUrl}${path}`,
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      timeoutMs: 2000,
    });
    return JSON.parse(reply.bodyText) as unknown;
  } catch (e) {
    const reply = (e as { reply?: { bodyText: string } }).reply;
    return reply ? (JSON.parse(reply.bodyText) as unknown) : undefined;
  }
}

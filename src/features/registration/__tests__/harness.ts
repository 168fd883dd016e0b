import type { FakeBackend } from '../../../../fake-backend/src/server';
import { analyticsSink } from '@/platform/analytics/impl.fake';
import { MakeRequest } from '@/services/http';
import { createAppStore } from '@/store/store';
import { restored } from '../../../../jest/persistence';

export { member, modalHost, navigationSpy, settle, signedInApp, until } from '@/store/sagas/__tests__/harness';

export const SIGN_IN = '/prod/access/v2';
export const ENDUSER = '/prod/enduser/v3';

/** The store with every workflow bound, for a phone whose owner has not signed in. */
export async function visitorApp() {
  MakeRequest.clearTokenCache();
  const app = createAppStore();
  await restored(app.persistor);
  return app;
}

export type App = Awaited<ReturnType<typeof visitorApp>>;

/** The requests the app made to a full path, in order. */
export const sent = (backend: () => FakeBackend, path: string) => backend().state.journal.filter((e) => e.path === path);

/** The body of the last request to a full path. */
export const lastBody = (backend: () => FakeBackend, path: string): Record<string, unknown> =>
  sent(backend, path).at(-1)?.body as Record<string, unknown>;

/** The analytics events sent with this name, with their parameters. */
export const eventsNamed = (name: string) => analyticsSink.events.filter((e) => e.name === name).map((e) => e.params);

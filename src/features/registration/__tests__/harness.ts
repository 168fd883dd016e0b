import type { FakeBackend } from '../../../../fake-backend/src/server';
import { analyticsSink } from '@/platform/analytics/impl.fake';
import { MakeRequest } from '@/services/http';
import { StorageService } from '@/services/storage';
import { createAppStore } from '@/store/store';
import { bindingTable } from '../../../../jest/appBindings';
import { restored } from '../../../../jest/persistence';

import { stopsAfterTest } from '@/store/sagas/__tests__/harness';

export { member, modalHost, navigationSpy } from '@/store/sagas/__tests__/harness';
export { settled, until } from '../../../../jest/waits';

export const SIGN_IN = '/prod/access/v2';
export const ENDUSER = '/prod/enduser/v3';

// The app's whole table: sign-in and set-up step into the other areas' workflows.
const bindings = bindingTable;

/** The store with every workflow bound, for a phone whose owner has not signed in; its workflows stop after the test. */
export async function visitorApp() {
  MakeRequest.clearTokenCache();
  const app = stopsAfterTest(createAppStore({ bindings }));
  await restored(app.persistor);
  return app;
}

/** The store with every workflow bound, for a seeded member signed in. */
export async function signedInApp(backend: () => FakeBackend, memberId = 'm1') {
  const tokens = backend().state.issueTokens(memberId);
  await StorageService.setCredentials(tokens.access_token);
  await StorageService.setRefreshToken(tokens.refresh_token);
  return visitorApp();
}

export type App = Awaited<ReturnType<typeof visitorApp>>;

/** The requests the app made to a full path, in order. */
export const sent = (backend: () => FakeBackend, path: string) => backend().state.journal.filter((e) => e.path === path);

/** The body of the last request to a full path. */
export const lastBody = (backend: () => FakeBackend, path: string): Record<string, unknown> =>
  sent(backend, path).at(-1)?.body as Record<string, unknown>;

/** The analytics events sent with this name, with their parameters. */
export const eventsNamed = (name: string) => analyticsSink.events.filter((e) => e.name === name).map((e) => e.params);

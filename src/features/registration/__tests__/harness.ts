import type { FakeBackend } from '../../../../fake-backend/src/server';
import { analyticsSink } from '@/platform/analytics/impl.fake';
import { MakeRequest } from '@/services/http';
import { StorageService } from '@/services/storage';
import { coreBindings } from '@/store/coreBindings';
import type { Binding } from '@/store/sagas/runner';
import { createAppStore } from '@/store/store';
import { restored } from '../../../../jest/persistence';
import { bindings as payment } from '../../payment/workflows';
import { bindings as registration } from '../workflows';

export { member, modalHost, navigationSpy } from '@/store/sagas/__tests__/harness';
export { settled, until } from '../../../../jest/waits';

export const SIGN_IN = '/prod/access/v2';
export const ENDUSER = '/prod/enduser/v3';

/** The core table with these areas' workflows in the place of their stand-ins, as the app composes it. */
function withAreas(core: readonly Binding[], areas: readonly Binding[]): Binding[] {
  const mine = new Map(areas.map((b) => [b.type, b]));
  const rows = core.map((row) => {
    const own = mine.get(row.type);
    mine.delete(row.type);
    return own ? { ...row, workflow: own.workflow } : row;
  });
  return [...rows, ...mine.values()];
}

const bindings = withAreas(coreBindings, [...registration, ...payment]);

/** The store with every workflow bound, for a phone whose owner has not signed in. */
export async function visitorApp() {
  MakeRequest.clearTokenCache();
  const app = createAppStore({ bindings });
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

import type { FakeBackend } from '../../../../fake-backend/src/server';
import type { Member } from '../../../../fake-backend/src/seed';
import { MakeRequest } from '@/services/http';
import { NavigationService } from '@/services/navigation';
import { StorageService } from '@/services/storage';
import { storeModalSlots, type ModalParams } from '@/services/modals';
import { createAppStore } from '../../store';
import type { Binding } from '../runner';
import { bindingTable } from '../../../../jest/appBindings';
import { restored } from '../../../../jest/persistence';

const running: { cancel(): void }[] = [];
// A workflow still waiting when its test ends (a loader guard's 270 s wait) would hold
// the test process open; each test's stores stop with it.
afterEach(() => running.splice(0).forEach((task) => task.cancel()));

/** Stops this store's workflows when the running test ends. */
export function stopsAfterTest<T extends { rootTask: { cancel(): void } }>(app: T): T {
  running.push(app.rootTask);
  return app;
}

/**
 * The store with every workflow of the table bound (the app's whole table by default: the
 * core's own steps into the areas' workflows, start-up's store-purchase fetch among them),
 * for the seeded member signed in; its workflows stop after the test.
 */
export async function signedInApp(backend: () => FakeBackend, bindings: readonly Binding[] = bindingTable) {
  const tokens = backend().state.issueTokens('m1');
  await StorageService.setCredentials(tokens.access_token);
  await StorageService.setRefreshToken(tokens.refresh_token);
  MakeRequest.clearTokenCache();
  const app = stopsAfterTest(createAppStore({ bindings }));
  await restored(app.persistor);
  return app;
}

export const member = (backend: () => FakeBackend): Member => backend().state.members.get('m1') as Member;

export const requests = (backend: () => FakeBackend, path: string) =>
  backend().state.journal.filter((e) => e.path === `/prod/enduser/v3${path}`);

/** A stand-in for the modal-stack host: records opens and closes, tracks the top modal. */
export function modalHost(top: string | null = null) {
  const host = {
    opened: [] as { name: string; params?: ModalParams }[],
    closed: [] as (string | undefined)[],
    top,
  };
  const sync = () => storeModalSlots(open, close, host.top);
  const open = (name: string, params?: ModalParams) => {
    host.opened.push({ name, params });
    host.top = name;
    sync();
  };
  const close = (name?: string) => {
    host.closed.push(name);
    host.top = null;
    sync();
  };
  sync();
  return host;
}

/** Spies on the navigation operations; `page` is what `currentPage` answers. */
export function navigationSpy(page = 'MainScreen') {
  return {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
    navigateAndReset: jest.spyOn(NavigationService, 'navigateAndReset').mockImplementation(() => undefined),
    goBack: jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined),
    currentPage: jest.spyOn(NavigationService, 'currentPage').mockImplementation(() => page),
  };
}

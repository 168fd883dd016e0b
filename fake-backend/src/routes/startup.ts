import { ok, type Router } from '../http';
import type { BackendState } from '../state';
import { ENDUSER_BASE, withMember } from './enduser';

/**
 * The remaining endpoint a joined member's start-up loads: a pending store purchase (none
 * unless a test scripts one with a fault). The loyalty fetches are in benefits.ts.
 */
export function startupRoutes(router: Router, state: BackendState): void {
  const on = (path: string, body: () => unknown) =>
    router.on(
      'GET',
      `${ENDUSER_BASE}${path}`,
      withMember(state, () => ok(body())),
    );
  on('/store_payment', () => ({}));
}

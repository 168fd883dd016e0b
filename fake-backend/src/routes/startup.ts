import { ok, type Router } from '../http';
import type { BackendState } from '../state';
import { ENDUSER_BASE, withMember } from './enduser';
import type { RouteModule } from './module';

/**
 * The remaining endpoints a joined member's start-up loads: the home and personal
 * coupons, the banners and the store benefits.
 */
function startupRoutes(router: Router, state: BackendState): void {
  const on = (path: string, body: () => unknown) =>
    router.on(
      'GET',
      `${ENDUSER_BASE}${path}`,
      withMember(state, () => ok(body())),
    );
  on('/offers/home_page_coupons', () => ({ my_coupons: { benefits: [] } }));
  on('/offers/my_coupons', () => ({ my_coupons: [] }));
  on('/banners', () => []);
  on('/benefits_store/get_pos_benefits', () => ({ benefits: [] }));
}

export const startupModule: RouteModule = { routes: (router, { state }) => startupRoutes(router, state) };

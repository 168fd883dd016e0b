import * as fs from 'fs';
import * as path from 'path';
import { fail, ok, type Reply, type RequestContext, type Router } from '../http';
import { bannersRecord, couponRecord, ownedRecord, storeRecord } from '../loyalty';
import type { Member } from '../seed';
import type { BackendState } from '../state';
import { ENDUSER_BASE, withMember } from './enduser';
import type { RouteModule } from './module';

const PICTURES = path.join(__dirname, '..', '..', 'pictures');
/** A picture's name as the ledger hands it out; a deal's address adds "_L" before ".png". */
const PICTURE_NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)(?:_L)?\.png$/;

/**
 * The loyalty ledger's fetches: the home-page deals (each marked used or not for the
 * member), the member's own benefits, the coin store's offers and the banners; and the
 * pictures they point to.
 */
function benefitRoutes(router: Router, state: BackendState): void {
  const on = (route: string, handler: (ctx: RequestContext, m: Member) => Reply) =>
    router.on('GET', `${ENDUSER_BASE}${route}`, withMember(state, handler));

  on('/offers/home_page_coupons', (ctx, m) =>
    ok({
      my_coupons: { benefits: state.loyalty.deals.map((d) => couponRecord(d, (m.usedDeals ?? []).includes(d.barcode), ctx.origin)) },
    }),
  );

  on('/offers/my_coupons', (ctx, m) => {
    const offer = (id: number) => state.loyalty.offers.find((o) => o.benefitId === id);
    return ok({ my_coupons: { benefits: (m.benefits ?? []).map((b) => ownedRecord(b, offer(b.benefitId), ctx.origin)) } });
  });

  on('/benefits_store/get_pos_benefits', (ctx) =>
    ok({ benefits: { itemBenefitList: state.loyalty.offers.map((o) => storeRecord(o, ctx.origin)) } }),
  );

  on('/banners', (ctx) => ok(bannersRecord(state.loyalty.banners, ctx.origin)));

  router.on('GET', '/pictures/:file', (ctx) => {
    const name = PICTURE_NAME.exec(ctx.params.file)?.[1];
    const file = name === undefined ? undefined : path.join(PICTURES, `${name}.png`);
    if (!file || !fs.existsSync(file)) return fail(404, 'התמונה לא נמצאה');
    return { status: 200, bytes: fs.readFileSync(file), headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } };
  });
}

export const benefitModule: RouteModule = { routes: (router, { state }) => benefitRoutes(router, state) };

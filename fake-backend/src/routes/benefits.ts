import * as fs from 'fs';
import * as path from 'path';
import type { ControlSection } from '../controlPage';
import { fail, isRecord, ok, type Json, type Reply, type RequestContext, type Router } from '../http';
import { purchase, refund, coinsOf, grantVoucher, onSale, wholeNumberOf, type LedgerAnswer } from '../ledger';
import { bannersRecord, couponRecord, gameRecord, offerOf, ownedRecord, storeRecord } from '../loyalty';
import { DEMO_PHONE, type Member } from '../seed';
import type { BackendState } from '../state';
import { CONTROL_BASE } from './control';
import { memberOfForm, phoneField } from './controlForms';
import { ENDUSER_BASE, withMember } from './enduser';
import type { RouteModule } from './module';

const PICTURES = path.join(__dirname, '..', '..', 'pictures');
/** A picture's name as the ledger hands it out; a deal's address adds "_L" before ".png". */
const PICTURE_NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)(?:_L)?\.png$/;
const BAD_REQUEST = 'הבקשה אינה תקינה';

/** The ledger's answer as the loyalty service gives it: `error` set and a `detail` on a refusal. */
function answer(result: LedgerAnswer, done: string): Reply {
  return result.ok ? ok({ error: false, detail: done }) : { status: result.status, body: { error: true, detail: result.detail } };
}

const bodyOf = (ctx: RequestContext): Record<string, Json> | undefined =>
  isRecord(ctx.body) ? (ctx.body as Record<string, Json>) : undefined;

/** Adds a route of the signed-in member under the end-user base. */
type MemberRoute = (method: 'GET' | 'POST', route: string, handler: (ctx: RequestContext, m: Member) => Reply) => void;

/** The home-page deals, the member's own benefits, the coin store and the banners. */
function ledgerRoutes(on: MemberRoute, state: BackendState): void {
  on('GET', '/offers/home_page_coupons', (ctx, m) =>
    ok({
      my_coupons: { benefits: state.loyalty.deals.map((d) => couponRecord(d, (m.usedDeals ?? []).includes(d.barcode), ctx.origin)) },
    }),
  );

  on('GET', '/offers/my_coupons', (ctx, m) => {
    const benefits = (m.benefits ?? []).map((b) => ownedRecord(b, offerOf(state.loyalty, b.benefitId), ctx.origin));
    return ok({ my_coupons: { benefits } });
  });

  on('GET', '/benefits_store/get_pos_benefits', (ctx) =>
    ok({ benefits: { itemBenefitList: onSale(state.loyalty).map((o) => storeRecord(o, ctx.origin)) } }),
  );

  on('POST', '/benefits_store/purchase_benefit', (ctx, m) => {
    const body = bodyOf(ctx);
    // The offer's id comes back as the store listed it, a number.
    if (!body || typeof body.benefitId !== 'number') return { status: 400, body: { error: true, detail: BAD_REQUEST } };
    // The app sends the offer's expiry as the store listed it, a date-time text.
    const expiry = body.expirationDate;
    if (typeof expiry !== 'string' || Number.isNaN(Date.parse(expiry)))
      return { status: 400, body: { error: true, detail: 'תוקף ההטבה חסר' } };
    return answer(purchase(state.loyalty, m, body), 'ההטבה נוספה לאזור האישי');
  });

  on('POST', '/benefits_store/cancel_purchase_benefit', (ctx, m) => {
    const body = bodyOf(ctx);
    if (!body) return { status: 400, body: { error: true, detail: BAD_REQUEST } };
    return answer(refund(state.loyalty, m, body), 'ההטבה הוחזרה והמטבעות חזרו לארנק');
  });

  on('GET', '/banners', (ctx) => ok(bannersRecord(state.loyalty.banners, ctx.origin)));
}

/** The in-process game's benefit, and the member's pick of it for a refuel or a charge. */
function gameRoutes(on: MemberRoute, state: BackendState): void {
  on('GET', '/offers/fueling_benefits', (ctx) => ok({ fueling_game_benefits: gameRecord(state.loyalty.game, ctx.origin) }));

  // The pick of a refuel or a charge: kept with the member's own process, once, and the
  // game's voucher given for it. A phone holding no id (a refuel paid in Bit is released
  // without handing one back) names the member's process under way.
  const pick =
    (won: 'refuel' | 'charge', processOf: (m: Member, id: string) => string | undefined) =>
    (ctx: RequestContext, m: Member): Reply => {
      const body = bodyOf(ctx);
      const named = body?.authentication_id;
      if (!body || (named !== null && named !== undefined && typeof named !== 'string')) return fail(400, 'מזהה התהליך אינו תקין');
      if (body.benefit_id !== undefined && body.benefit_id !== state.loyalty.game.benefitId) return fail(400, 'ההטבה אינה של המשחק');
      const process = processOf(m, named ?? '');
      if (process === undefined) return fail(404, 'לא נמצא תדלוק או טעינה לבחירת ההטבה');
      if ((m.gameChoices ?? []).some((c) => c.process === process)) return ok({ detail: 'OK' });
      m.gameChoices = [...(m.gameChoices ?? []), { process, benefitId: state.loyalty.game.benefitId }];
      grantVoucher(state.loyalty, m, won);
      return ok({ detail: 'OK' });
    };
  on(
    'POST',
    '/offers/fueling_benefits',
    pick('refuel', (m, id) => {
      const own = state.fillUps.filter((f) => f.memberId === m.id && f.stage !== 'canceled');
      const found =
        id === ''
          ? own.filter((f) => f.stage === 'authenticated' || f.stage === 'started').pop()
          : own.find((f) => f.authenticationId === id);
      return found?.authenticationId;
    }),
  );
  // A charge's phone keeps the transaction id of its start.
  on(
    'POST',
    '/offers/recharge_benefits',
    pick('charge', (m, id) => {
      const own = state.chargeSessions.filter((c) => c.memberId === m.id);
      const found =
        id === '' ? own.filter((c) => c.stage !== 'ended').pop() : own.find((c) => c.transactionUuid === id || c.authenticationId === id);
      return found?.authenticationId;
    }),
  );
}

/** The pictures the ledger's records point to, and the control calls that change the ledger. */
function pictureAndControlRoutes(router: Router, state: BackendState): void {
  router.on('GET', '/pictures/:file', (ctx) => {
    const name = PICTURE_NAME.exec(ctx.params.file)?.[1];
    const file = name === undefined ? undefined : path.join(PICTURES, `${name}.png`);
    if (!file || !fs.existsSync(file)) return fail(404, 'התמונה לא נמצאה');
    return { status: 200, bytes: fs.readFileSync(file), headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } };
  });

  // The member's wallet as the ledger keeps it: the coins and the collected money to spend (in shekels).
  router.on('POST', `${CONTROL_BASE}/loyalty/wallet`, (ctx) => {
    const body = isRecord(ctx.body) ? ctx.body : {};
    const m = state.memberByPhone(typeof body.phone === 'string' ? body.phone : DEMO_PHONE);
    if (!m) return fail(404, 'no such member');
    const wallet = walletOf(body.coins, body.collected);
    if (!wallet) return fail(400, 'coins must be a whole number and collected shekels with at most two decimals, none below 0');
    setWallet(m, wallet);
    return ok({ coins: coinsOf(m), collected: m.baskets?.sum_open_baskets ?? 0 });
  });

  // Tests take an offer off sale, or put it back, while the app shows it.
  router.on('POST', `${CONTROL_BASE}/loyalty/offer`, (ctx) => {
    const body = isRecord(ctx.body) ? ctx.body : {};
    const offer = state.loyalty.offers.find((o) => o.benefitId === wholeNumberOf(body.benefitId));
    const validDays = typeof body.validDays === 'number' && Number.isInteger(body.validDays) ? body.validDays : undefined;
    if (!offer || validDays === undefined) return fail(400, BAD_REQUEST);
    offer.validDays = validDays;
    return ok({ benefitId: offer.benefitId, validDays });
  });
}

/**
 * The loyalty ledger: the home-page deals (each marked used or not for the member), the
 * member's own benefits, the coin store with its purchases and refunds, the banners, the
 * in-process game's benefit with the member's pick, and the pictures they point to.
 */
function benefitRoutes(router: Router, state: BackendState): void {
  const on: MemberRoute = (method, route, handler) => {
    router.on(method, `${ENDUSER_BASE}${route}`, withMember(state, handler));
  };
  ledgerRoutes(on, state);
  gameRoutes(on, state);
  pictureAndControlRoutes(router, state);
}

interface Wallet {
  coins?: number;
  /** Collected money to spend, in shekels. */
  collected?: number;
}

/** The coins (whole) and collected money (shekels, two decimals at most) given; undefined when one is not such a number. */
function walletOf(coins: unknown, collected: unknown): Wallet | undefined {
  const wallet: Wallet = {};
  if (coins !== undefined) {
    if (typeof coins !== 'number' || !Number.isInteger(coins) || coins < 0) return undefined;
    wallet.coins = coins;
  }
  if (collected !== undefined) {
    if (typeof collected !== 'number' || !Number.isFinite(collected) || collected < 0) return undefined;
    if (Math.round(collected * 100) !== collected * 100) return undefined;
    wallet.collected = collected;
  }
  return wallet;
}

function setWallet(m: Member, wallet: Wallet): void {
  const baskets = { ...(m.baskets ?? {}) };
  if (wallet.coins !== undefined) baskets.total_budget = wallet.coins;
  if (wallet.collected !== undefined) {
    // The money to spend is the sum of the open baskets: one basket holds it, as the ledger would.
    baskets.sum_open_baskets = wallet.collected;
    baskets.open_baskets = wallet.collected > 0 ? [{ budgetType: '1', amount: wallet.collected, expiration: '2030-12-31' }] : [];
  }
  m.baskets = baskets;
}

/** A number a person typed in a form: '' leaves it as it is. */
const typedNumber = (text: string): number | undefined | null =>
  text === '' ? undefined : /^\d+(\.\d{1,2})?$/.test(text) ? Number(text) : null;

function loyaltySection(state: BackendState): ControlSection {
  return {
    id: 'loyalty',
    title: 'מטבעות והטבות',
    show: () => {
      const rows = [...state.members.values()]
        .filter((m) => m.baskets !== undefined || (m.benefits ?? []).length > 0)
        .map((m) => [
          `${m.first_name ?? ''} ${m.last_name ?? ''}`.trim(),
          m.phone ?? '',
          String(coinsOf(m)),
          String(typeof m.baskets?.sum_open_baskets === 'number' ? m.baskets.sum_open_baskets : 0),
          (m.benefits ?? []).map((b) => offerOf(state.loyalty, b.benefitId)?.benefitName ?? String(b.benefitId)).join(', '),
        ]);
      const offers = state.loyalty.offers.map((o) => [
        String(o.benefitId),
        o.benefitName,
        String(o.originalPrice),
        o.validDays < 0 ? 'לא במבצע' : `${o.validDays} ימים`,
      ]);
      return [
        { kind: 'table', head: ['חבר', 'טלפון', 'מטבעות', 'כסף שנצבר (₪)', 'הטבות'], rows },
        { kind: 'table', head: ['מספר', 'הטבה בחנות', 'מחיר במטבעות', 'תוקף'], rows: offers },
      ];
    },
    actions: [
      {
        id: 'coins',
        label: 'קביעת המטבעות והכסף שנצבר',
        fields: [
          phoneField,
          { name: 'coins', label: 'מטבעות (ריק: ללא שינוי)', example: '500' },
          { name: 'collected', label: 'כסף שנצבר בשקלים (ריק: ללא שינוי)', example: '23.50' },
        ],
        run: (form) => {
          const m = memberOfForm(state, form);
          const coinsText = (form.get('coins') ?? '').trim();
          const coins = coinsText === '' ? undefined : wholeNumberOf(coinsText);
          const collected = typedNumber((form.get('collected') ?? '').trim());
          if (!m) return 'אין חבר עם הטלפון הזה';
          if (coinsText !== '' && coins === undefined) return 'מספר המטבעות חייב להיות מספר שלם';
          if (collected === null) return 'הכסף שנצבר חייב להיות בשקלים, עם שתי ספרות לכל היותר אחרי הנקודה';
          setWallet(m, { coins, collected });
          return undefined;
        },
      },
      {
        id: 'offer',
        label: 'הוצאת הטבה מהמבצע או החזרתה',
        fields: [
          { name: 'benefitId', label: 'מספר ההטבה', example: '501' },
          { name: 'onSale', label: 'מצב', options: ['במבצע', 'לא במבצע'] },
        ],
        run: (form) => {
          const offer = state.loyalty.offers.find((o) => o.benefitId === wholeNumberOf((form.get('benefitId') ?? '').trim()));
          if (!offer) return 'אין הטבה במספר הזה';
          offer.validDays = form.get('onSale') === 'לא במבצע' ? -1 : Math.max(offer.validDays, 30);
          return undefined;
        },
      },
    ],
  };
}

export const benefitModule: RouteModule = {
  routes: (router, { state }) => benefitRoutes(router, state),
  controlSections: ({ state }) => [loyaltySection(state)],
};

import { randomBytes } from 'crypto';
import type { ControlSection } from '../controlPage';
import { fail, isRecord, ok, type Json, type Reply, type RequestContext, type Router } from '../http';
import type { PushHub } from '../push';
import type { Member } from '../seed';
import { DEMO_PHONE } from '../seed';
import { CODE_LOCKED } from '../codeGuesses';
import type { BackendState, StorePurchase } from '../state';
import { CONTROL_BASE } from './control';
import { bitAnswerAction, memberOfForm, phoneField } from './controlForms';
import { ENDUSER_BASE, withMember } from './enduser';
import type { RouteModule } from './module';
import { codeIsRight } from './refuelling';
import { madeNow } from '../purchases';
import { creditCoins, creditCollected, spendCollected } from '../ledger';

const APPROVE = 'Approve';
const APPROVE_WITH_COLLECTED = 'ApproveWithAccumulation';
const DECLINE = 'Decline';
const APPROVALS = [APPROVE, APPROVE_WITH_COLLECTED, DECLINE];

/** Accumulation earned on what is paid, in agorot per agora. */
const ACCUMULATION_RATE = 0.02;
/** The summer reward: money to spend, in shekels ("קיבלת 10 ₪ לארנק עלינו!"). */
const SUMMER_REWARD = 10;
/** The completion push follows the approval's reply. */
const COMPLETION_PUSH_MS = 300;

const BAD_REQUEST = 'הבקשה אינה תקינה';
const NO_PURCHASE = 'בקשת התשלום אינה בתוקף';
const NOT_VERIFIED = 'יש לאמת את הקוד הסודי לפני אישור התשלום';
const NO_WALLET_TOKEN = 'לא התקבל אישור מהארנק הדיגיטלי';
const BIT_DECLINED = 'התשלום בביט נדחה, ניתן לשלם בקופה';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const agorotToShekels = (agorot: number): number => agorot / 100;

/** The member's collected money that can be spent now, in agorot. */
function collectedAgorot(member: Member): number {
  const available = member.baskets?.sum_open_baskets;
  return typeof available === 'number' && available > 0 ? Math.round(available * 100) : 0;
}

/**
 * The pending purchase as the back end hands it to the member's phone. The code fields
 * (`Pin_code` and the biometric keys) are never sent: the phone checks the code by asking
 * the back end, so a reply that carried them would only hand them out.
 */
function userData(p: StorePurchase): Record<string, Json> {
  return {
    token_id: p.token_id,
    Total_Netamount: p.amount,
    Total_Netamount_Exec: p.amountWithCollected,
    Total_Netamount_Acc: Math.round(p.amount * ACCUMULATION_RATE),
    Total_Netamount_Exec_Acc: Math.round(p.amountWithCollected * ACCUMULATION_RATE),
    StationName: p.station,
  };
}

/** The push device of the member's phone; every open stream when it registered none. */
function deviceOf(member: Member): string | undefined {
  const token = member.registrationToken?.registration_token;
  return typeof token === 'string' && token !== '' ? token.replace(/^web-/, '') : undefined;
}

/** What the cashier rings up: the amount in whole agorot above 0 and the store's station name. */
interface CashierPurchase {
  amount: number;
  station: string;
  summer: boolean;
  askRating: boolean;
  /** Tells the member's phone that a purchase waits. */
  push: boolean;
}

/** The cashier and the Bit app, shared by the control calls and the control page's buttons. */
function cashier(state: BackendState, push: PushHub) {
  const notify = (m: Member, data: Record<string, string>) => {
    setTimeout(() => push.send({ data }, deviceOf(m)), COMPLETION_PUSH_MS);
  };

  /** Charges the purchase, keeps its summary as the member's last deal and tells the phone. */
  const complete = (m: Member, p: StorePurchase) => {
    const withCollected = p.approval === APPROVE_WITH_COLLECTED;
    const paid = withCollected ? p.amountWithCollected : p.amount;
    const earned = agorotToShekels(Math.round(paid * ACCUMULATION_RATE));
    if (withCollected) spendCollected(m, agorotToShekels(p.amount - p.amountWithCollected));
    creditCoins(m, earned);
    if (p.summer) creditCollected(m, SUMMER_REWARD);
    m.lastDeal = {
      liters: -1,
      transaction_type: 1,
      trn_time: new Date().toISOString(),
      sum: agorotToShekels(paid),
      summer: p.summer,
      show_rating_popup: p.askRating,
      StationName: p.station,
      deal_accumulation: earned,
    };
    m.transactions = [...(m.transactions ?? []), madeNow('store', agorotToShekels(paid), earned, 1)];
    state.storePurchases.delete(m.id);
    state.paidStorePurchases.push(p.token_id);
    notify(m, { type: 'checkout', status: 'finished' });
  };

  /** A new pending purchase for the member, in place of any earlier one. */
  const ringUp = (m: Member, order: CashierPurchase): StorePurchase => {
    state.storePurchaseCount += 1;
    const p: StorePurchase = {
      token_id: `st-${state.storePurchaseCount}-${randomBytes(4).toString('hex')}`,
      memberId: m.id,
      amount: order.amount,
      amountWithCollected: Math.max(0, order.amount - collectedAgorot(m)),
      station: order.station,
      summer: order.summer,
      askRating: order.askRating,
      verified: false,
      awaitingBit: false,
    };
    state.storePurchases.set(m.id, p);
    if (order.push) push.send({ data: { type: 'checkout-start' } }, deviceOf(m));
    return p;
  };

  /** The Bit app's answer to the purchase the member approved; false when none waits for it. */
  const bitAnswer = (m: Member, paid: boolean): boolean => {
    const p = state.storePurchases.get(m.id);
    if (!p?.awaitingBit) return false;
    if (paid) complete(m, p);
    else {
      state.storePurchases.delete(m.id);
      notify(m, { type: 'checkout', status: 'declined', add_on_data: BIT_DECLINED });
    }
    return true;
  };

  return { complete, ringUp, bitAnswer };
}

/**
 * The convenience store's cashier and the member's answer: the cashier (a control call)
 * creates a pending purchase whose amounts the back end fixes; the member's phone fetches
 * it, checks the secret code against it and approves or declines it. A purchase is
 * approved only after its code check, and the amount charged is always the back end's.
 */
function storeRoutes(router: Router, state: BackendState, push: PushHub): void {
  const till = cashier(state, push);
  const { complete } = till;
  const on = (method: 'GET' | 'POST' | 'PUT', path: string, handler: (ctx: RequestContext, m: Member) => Reply) =>
    router.on(method, `${ENDUSER_BASE}${path}`, withMember(state, handler));

  const pendingOf = (m: Member): StorePurchase | undefined => {
    const p = state.storePurchases.get(m.id);
    return p && !p.awaitingBit ? p : undefined;
  };

  on('GET', '/store_payment', (_ctx, m) => {
    const p = pendingOf(m);
    return ok(p ? { user_data: userData(p) } : {});
  });

  // The code is checked only for the member's own pending purchase (no purchase, no check),
  // and every check counts towards the lock on wrong codes in a row.
  on('POST', '/verify_pin', (ctx, m) => {
    if (!isRecord(ctx.body) || typeof ctx.body.pin_code !== 'string' || typeof ctx.body.token !== 'string') return fail(400, BAD_REQUEST);
    const code = text(ctx.body.pin_code) ?? '';
    const p = pendingOf(m);
    if (!p || String(ctx.body.token) !== p.token_id) return fail(404, NO_PURCHASE);
    const check = state.codeGuesses.check(m.id, code !== '' && codeIsRight(m, code));
    if (check === 'locked') return fail(429, CODE_LOCKED);
    if (check === 'right') p.verified = true;
    return ok({ verified: check === 'right' });
  });

  on('PUT', '/store_payment', (ctx, m) => {
    const b = ctx.body;
    if (!isRecord(b) || !APPROVALS.includes(text(b.p_Approval) ?? '')) return fail(400, BAD_REQUEST);
    if (b.wallet_token !== undefined && typeof b.wallet_token !== 'string') return fail(400, BAD_REQUEST);
    if (typeof b.token_id !== 'string') return fail(400, BAD_REQUEST);
    const p = pendingOf(m);
    if (!p || b.token_id !== p.token_id) return fail(404, NO_PURCHASE);
    if (b.p_Approval === DECLINE) {
      state.storePurchases.delete(m.id);
      return ok({ status: 200, detail: 'OK' });
    }
    if (!p.verified) return fail(403, NOT_VERIFIED);
    if (m.paymentMeans === 'wallet' && !text(b.wallet_token)) return fail(400, NO_WALLET_TOKEN);
    p.approval = text(b.p_Approval);
    const toPay = p.approval === APPROVE_WITH_COLLECTED ? p.amountWithCollected : p.amount;
    // A purchase the collected money covers entirely is paid: there is nothing to ask Bit for.
    if (m.paymentMeans === 'bit' && toPay > 0) {
      p.awaitingBit = true;
      const id = `bit-${p.token_id}`;
      return ok({
        status: 200,
        bit_data: {
          payment_initiation_id: id,
          timeout: 180,
          applicationSchemeAndroid: `bitpay://pay?id=${id}`,
          applicationSchemeIos: `bit://pay?id=${id}`,
        },
      });
    }
    complete(m, p);
    return ok({ status: 200, detail: 'OK' });
  });
  cashierRoutes(router, state, till);
}

/** The cashier's control calls: ring up a purchase for a member, and the Bit app's answer to one. */
function cashierRoutes(router: Router, state: BackendState, { ringUp, bitAnswer }: ReturnType<typeof cashier>): void {
  const memberOf = (ctx: RequestContext): Member | undefined => {
    const phone = isRecord(ctx.body) && typeof ctx.body.phone === 'string' ? ctx.body.phone : DEMO_PHONE;
    return state.memberByPhone(phone);
  };

  // The cashier rings up a purchase for the member: amount in agorot, the store's station name.
  router.on('POST', `${CONTROL_BASE}/store/purchase`, (ctx) => {
    const b = ctx.body;
    if (!isRecord(b)) return fail(400, 'purchase needs amount and station');
    const amount = b.amount;
    const station = text(b.station)?.trim() ?? '';
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) return fail(400, 'amount must be whole agorot above 0');
    if (station === '') return fail(400, 'station must be a name');
    const m = memberOf(ctx);
    if (!m) return fail(404, 'no such member');
    const p = ringUp(m, { amount, station, summer: b.summer === true, askRating: b.askRating === true, push: b.push !== false });
    return ok({ token_id: p.token_id, user_data: userData(p) });
  });

  // The Bit app's answer to a store purchase a Bit payer approved.
  router.on('POST', `${CONTROL_BASE}/store/bit`, (ctx) => {
    const result = isRecord(ctx.body) ? ctx.body.result : undefined;
    if (result !== 'paid' && result !== 'declined') return fail(400, 'result must be "paid" or "declined"');
    const m = memberOf(ctx);
    if (!m || !bitAnswer(m, result === 'paid')) return fail(404, 'no purchase waits for Bit');
    return ok({});
  });
}

const YES = 'כן';
const NO = 'לא';
const DEMO_STATION = 'תחנת הדגמה מרכז';

const shekels = (agorot: number): string => `${(agorot / 100).toFixed(2)} ₪`;

/** A sum a person types in shekels, as whole agorot; undefined unless it is above 0 with at most two decimals. */
function agorotOf(typed: string): number | undefined {
  if (!/^\d+(\.\d{1,2})?$/.test(typed)) return undefined;
  const agorot = Math.round(Number(typed) * 100);
  return agorot > 0 ? agorot : undefined;
}

/** The control page's cashier: the purchases that wait, a purchase rung up, the Bit app's answer. */
function cashierSection(state: BackendState, push: PushHub): ControlSection {
  const { ringUp, bitAnswer } = cashier(state, push);
  return {
    id: 'cashier',
    title: 'קופת החנות',
    show: () => {
      const rows = [...state.storePurchases.values()].map((p) => {
        const m = state.members.get(p.memberId);
        const stage = p.awaitingBit ? 'ממתינה לתשובת ביט' : p.verified ? 'הקוד הסודי אומת' : 'ממתינה לחבר';
        return [
          m ? `${m.first_name} ${m.last_name}`.trim() : p.memberId,
          m?.phone ?? '',
          shekels(p.amount),
          shekels(p.amountWithCollected),
          p.station,
          stage,
        ];
      });
      return rows.length === 0
        ? [{ kind: 'text', lines: ['אין עסקאות פתוחות.'] }]
        : [{ kind: 'table', head: ['חבר', 'טלפון', 'סכום', 'לתשלום עם הצבירה', 'תחנה', 'מצב'], rows }];
    },
    actions: [
      {
        id: 'purchase',
        label: 'שליחת עסקה מהקופה',
        fields: [
          phoneField,
          { name: 'amount', label: 'סכום בשקלים', example: '12.50' },
          { name: 'station', label: 'תחנה', value: DEMO_STATION },
          { name: 'summer', label: 'פרס הקיץ', options: [NO, YES] },
          { name: 'rating', label: 'בקשת דירוג', options: [NO, YES] },
        ],
        run: (form) => {
          const m = memberOfForm(state, form);
          const amount = agorotOf((form.get('amount') ?? '').trim());
          const station = (form.get('station') ?? '').trim();
          if (!m) return 'אין חבר עם הטלפון הזה';
          if (amount === undefined) return 'הסכום חייב להיות בשקלים, מעל 0, עם שתי ספרות לכל היותר אחרי הנקודה';
          if (station === '') return 'יש לכתוב את שם התחנה';
          ringUp(m, { amount, station, summer: form.get('summer') === YES, askRating: form.get('rating') === YES, push: true });
          return undefined;
        },
      },
      bitAnswerAction(state, (m, paid) => (bitAnswer(m, paid) ? undefined : 'אין עסקה שממתינה לתשובת ביט')),
    ],
  };
}

export const storeModule: RouteModule = {
  routes: (router, { state, push }) => storeRoutes(router, state, push),
  controlSections: ({ state, push }) => [cashierSection(state, push)],
};

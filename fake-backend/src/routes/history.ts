/*
 * Serves a member's purchase history and lets tests or the control page replace it. The app's GET
 * reads the list held on the member object, while the JSON control call and the two page buttons
 * write to that same field, so a change shows in the next GET. A write replaces the whole list and
 * never adds to it.
 */
import type { ControlSection } from '../controlPage';
import { fail, isRecord, ok, type Router } from '../http';
import { demoPurchases, isPurchase, manyPurchases } from '../purchases';
import { DEMO_PHONE } from '../seed';
import type { BackendState } from '../state';
import { CONTROL_BASE } from './control';
import { memberOfForm, phoneField } from './controlForms';
import { ENDUSER_BASE, withMember } from './enduser';
import type { RouteModule } from './module';

const BAD_REQUEST = 'הבקשה אינה תקינה';
/** The most purchases the control calls give one member. */
const MAX_PURCHASES = 20000;
const PAGING = ['page', 'size'];

/**
 * Accepts 1 to 999999 without leading zeros, so "0", "007" and "1.5" are refused.
 */
const wholeNumber = (text: string | null): boolean => text !== null && /^[1-9]\d{0,5}$/.test(text);

/**
 * The member's purchase history: always the signed-in member's own, whatever the request
 * carries. The app sends no paging; paging values, when sent, must be whole numbers, and
 * nothing else may be sent.
 */
function historyRoutes(router: Router, state: BackendState): void {
  router.on(
    'GET',
    `${ENDUSER_BASE}/transactions/hist_transactions`,
    withMember(state, (ctx, m) => {
      for (const [name, value] of ctx.query) {
        // Paging is checked but not applied: `?page=1&size=10` still gets the full list.
        if (!PAGING.includes(name) || !wholeNumber(value)) return fail(400, BAD_REQUEST);
      }
      return ok({ transactionsList: m.transactions ?? [] });
    }),
  );

  // Tests give a member a history of their own: a list of purchases, or a number of them made up.
  router.on('POST', `${CONTROL_BASE}/history`, (ctx) => {
    // A body that is not an object counts as empty, which picks the demo member and then ends in
    // the 400 below.
    const body = isRecord(ctx.body) ? ctx.body : {};
    const m = state.memberByPhone(typeof body.phone === 'string' ? body.phone : DEMO_PHONE);
    if (!m) return fail(404, 'אין חבר עם הטלפון הזה');
    // An empty list passes, since `every` holds for no items, and so clears the history. When a
    // valid list and a count are both sent, the list wins; a list that fails here leaves the count
    // to decide.
    if (Array.isArray(body.purchases) && body.purchases.length <= MAX_PURCHASES && body.purchases.every(isPurchase)) {
      m.transactions = body.purchases;
    } else if (typeof body.count === 'number' && Number.isInteger(body.count) && body.count >= 0 && body.count <= MAX_PURCHASES) {
      m.transactions = manyPurchases(new Date(), body.count);
    } else return fail(400, BAD_REQUEST);
    return ok({ count: m.transactions.length });
  });
}

function historySection(state: BackendState): ControlSection {
  return {
    id: 'history',
    title: 'היסטוריית רכישות',
    // The rows are read from the state when the section is shown, so they carry the current
    // counts.
    show: () => [
      {
        kind: 'table',
        head: ['חבר', 'טלפון', 'רכישות'],
        rows: [...state.members.values()].map((m) => [
          `${m.first_name} ${m.last_name}`.trim(),
          m.phone,
          String(m.transactions?.length ?? 0),
        ]),
      },
    ],
    actions: [
      {
        id: 'demo',
        label: 'רכישות לדוגמה עד היום',
        fields: [phoneField],
        // A returned text is the reason for refusal and undefined means success, so the member
        // check must come before the list is replaced.
        run: (form) => {
          const m = memberOfForm(state, form);
          if (!m) return 'אין חבר עם הטלפון הזה';
          m.transactions = demoPurchases(new Date());
          return undefined;
        },
      },
      {
        id: 'many',
        label: 'היסטוריה ארוכה',
        fields: [phoneField, { name: 'count', label: 'מספר רכישות', example: '5000' }],
        run: (form) => {
          const m = memberOfForm(state, form);
          const count = Number((form.get('count') ?? '').trim());
          if (!m) return 'אין חבר עם הטלפון הזה';
          // NaN from text such as "x" fails `isInteger`, so it needs no check of its own. The
          // phone is judged first: with both fields wrong, the reason given is the phone's.
          if (!Number.isInteger(count) || count < 0 || count > MAX_PURCHASES) return `מספר הרכישות חייב להיות בין 0 ל-${MAX_PURCHASES}`;
          m.transactions = manyPurchases(new Date(), count);
          return undefined;
        },
      },
    ],
  };
}

/**
 * Routes and page section are handed the same state, which is what makes a button press visible to
 * the app.
 */
export const historyModule: RouteModule = {
  routes: (router, { state }) => historyRoutes(router, state),
  controlSections: ({ state }) => [historySection(state)],
};

/*
 * Registers the routes that change or read the fake's state, script its faults and send pushes,
 * and builds the control page's sections for the state, the gate and the faults. Routes and page
 * actions work on the same BackendState and FaultBook, so a change made through one shows in the
 * other. Route handlers check the body first and answer 400 or 404 before they change anything.
 * Page actions return undefined when they succeed and a message when they refuse.
 */
import { fail, isRecord, ok, type Json, type Router } from '../http';
import type { Fault, FaultBook } from '../control';
import type { ControlSection } from '../controlPage';
import type { PushHub, PushMessage } from '../push';
import { DEMO_PHONE } from '../seed';
import type { BackendState } from '../state';
import type { RouteModule } from './module';

export const CONTROL_BASE = '/__control';

/**
 * The control API that tests and demos use to steer the fake back end. It is
 * part of the fake only; the application never calls it.
 */
function controlRoutes(router: Router, state: BackendState, faults: FaultBook, push: PushHub): void {
  // The faults are kept in the FaultBook, apart from the state, so a full reset has to clear both.
  router.on('POST', `${CONTROL_BASE}/reset`, () => {
    state.reset();
    faults.clear();
    return ok({});
  });
  router.on('POST', `${CONTROL_BASE}/faults`, (ctx) => {
    if (!isRecord(ctx.body) || typeof ctx.body.method !== 'string' || typeof ctx.body.path !== 'string') {
      return fail(400, 'fault needs method and path');
    }
    // Only method and path are required; the optional parts of the fault, such as status, delayMs
    // or hang, are passed on as sent.
    faults.add(ctx.body as unknown as Fault);
    return ok({});
  });
  router.on('DELETE', `${CONTROL_BASE}/faults`, () => {
    faults.clear();
    return ok({});
  });
  router.on('GET', `${CONTROL_BASE}/journal`, () => ok({ requests: state.journal }));
  router.on('DELETE', `${CONTROL_BASE}/journal`, () => {
    // Puts a new array in place of the old one, so an array taken from the state earlier keeps its
    // entries.
    state.journal = [];
    return ok({});
  });
  router.on('POST', `${CONTROL_BASE}/session`, (ctx) => {
    const phone = isRecord(ctx.body) && typeof ctx.body.phone === 'string' ? ctx.body.phone : DEMO_PHONE;
    const member = state.memberByPhone(phone);
    if (!member) return fail(404, 'no such member');
    // Opens a session with no sign-in steps: the reply holds the member's id next to the fields of
    // the issued token pair.
    return ok({ memberId: member.id, ...state.issueTokens(member.id) });
  });
  router.on('POST', `${CONTROL_BASE}/expire`, (ctx) => {
    // With no memberId the call passes undefined, which names no single member. The refresh tokens
    // are included only when refresh is exactly true, so the text "true" doesn't count.
    const memberId = isRecord(ctx.body) && typeof ctx.body.memberId === 'string' ? ctx.body.memberId : undefined;
    state.expireAccessTokens(memberId, isRecord(ctx.body) && ctx.body.refresh === true);
    return ok({});
  });
  router.on('POST', `${CONTROL_BASE}/plant`, (ctx) => {
    const planted = plantedOf(ctx.body);
    // plantedOf returns a string for a refusal and a record for a good plant, so the type tells
    // the two apart.
    if (typeof planted === 'string') return fail(400, planted);
    // Splits the values written to a member from the four lists that are queued.
    const { pin, cardExpiry, phone, ...queued } = planted;
    if (pin !== undefined || cardExpiry !== undefined) {
      // The member is looked up before the queues are touched, so a plant refused with 404 adds
      // nothing, even when it also carries good tokens or codes.
      const member = state.memberByPhone(phone ?? DEMO_PHONE);
      if (!member) return fail(404, 'no such member');
      if (pin !== undefined) member.pin = pin;
      if (cardExpiry !== undefined) member.cardExpiry = cardExpiry;
    }
    // Values are added at the end, so a second plant is handed out after what is left of the
    // first; a list the plant doesn't have adds nothing.
    for (const key of ['tokens', 'smsCodes', 'cardCodes', 'cards'] as const) {
      (state.planted[key] as unknown[]).push(...(queued[key] ?? []));
    }
    return ok({});
  });
  router.on('POST', `${CONTROL_BASE}/gate`, (ctx) => {
    if (!isRecord(ctx.body) || typeof ctx.body.flag !== 'string') return fail(400, 'gate needs flag');
    // The gate is replaced whole: a gate_desc set earlier is gone unless it is sent again.
    state.gate = { flag: ctx.body.flag, ...(typeof ctx.body.gate_desc === 'string' ? { gate_desc: ctx.body.gate_desc } : {}) };
    return ok({});
  });
  router.on('POST', `${CONTROL_BASE}/init`, (ctx) => {
    if (!isRecord(ctx.body)) return fail(400, 'init overrides must be a record');
    // Overrides add up over calls, and the later value wins for the same key: {a: 1} followed by
    // {a: 2, b: 3} leaves a as 2 and b as 3.
    state.initOverrides = { ...state.initOverrides, ...(ctx.body as Record<string, Json>) };
    return ok({});
  });
  router.on('POST', `${CONTROL_BASE}/push`, (ctx) => {
    if (!isRecord(ctx.body) || !isRecord(ctx.body.data)) return fail(400, 'push needs data');
    // Without a device in text form, send gets undefined as its target; the reply passes on what
    // send returns.
    const device = typeof ctx.body.device === 'string' ? ctx.body.device : undefined;
    const message: PushMessage = {
      data: ctx.body.data as Record<string, string>,
      ...(isRecord(ctx.body.notification) ? { notification: ctx.body.notification as PushMessage['notification'] } : {}),
    };
    return ok({ delivered: push.send(message, device) });
  });
  router.on('GET', `${CONTROL_BASE}/logs`, () =>
    ok({ logs: state.logs, fuelingLogs: state.fuelingLogs, collected: state.collected } as unknown as Json),
  );
  router.on('GET', `${CONTROL_BASE}/push/devices`, () => ok({ devices: push.connectedDevices() }));
}

/**
 * The four lists of state.planted, each optional, together with the values meant for one member.
 * The phone says which member, and matters only when pin or cardExpiry is given.
 */
type Plant = Partial<BackendState['planted']> & { pin?: string; cardExpiry?: string; phone?: string };

/**
 * An empty list passes, since every is true when there is nothing to test; it then queues nothing.
 */
const texts = (v: unknown, shape: RegExp): v is string[] => Array.isArray(v) && v.every((t) => typeof t === 'string' && shape.test(t));

/**
 * Reads a plant: the token pairs, SMS codes, card company codes and cards the back end
 * hands out next, and a member's secret code and saved card's expiry (MMYY); each in the
 * form the real one has.
 */
function plantedOf(body: unknown): Plant | string {
  // The fields are checked in turn and the first bad one ends the reading with its message. The
  // plant is built up apart from the state, so a late failure leaves no earlier field applied.
  if (!isRecord(body)) return 'plant must be a record';
  const plant: Plant = {};
  const { tokens, smsCodes, cardCodes, cards, pin, cardExpiry, phone } = body;
  if (tokens !== undefined) {
    // A value that isn't a list becomes an empty one, so the length check below refuses both it
    // and a list with no pairs.
    const pairs = Array.isArray(tokens) ? tokens : [];
    // At least eight characters with no white space among them, for both halves of a pair.
    const good = (t: unknown) => typeof t === 'string' && /^\S{8,}$/.test(t);
    if (pairs.length === 0 || !pairs.every((p) => isRecord(p) && good(p.access_token) && good(p.refresh_token))) {
      return 'tokens must be pairs of access_token and refresh_token';
    }
    plant.tokens = pairs as Plant['tokens'];
  }
  if (smsCodes !== undefined) {
    if (!texts(smsCodes, /^\d{6}$/)) return 'smsCodes must be six digits each';
    plant.smsCodes = smsCodes;
  }
  if (cardCodes !== undefined) {
    if (!texts(cardCodes, /^\d{4}$/)) return 'cardCodes must be four digits each';
    plant.cardCodes = cardCodes;
  }
  if (cards !== undefined) {
    if (!texts(cards, /^\d{8,19}$/)) return 'cards must be card numbers';
    plant.cards = cards;
  }
  if (pin !== undefined) {
    if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) return 'pin must be four digits';
    plant.pin = pin;
  }
  if (cardExpiry !== undefined) {
    // The month must be 01 to 12 and the year may be any two digits: 0731 passes, 1331 and 0031
    // don't.
    if (typeof cardExpiry !== 'string' || !/^(0[1-9]|1[0-2])\d{2}$/.test(cardExpiry)) return 'cardExpiry must be MMYY';
    plant.cardExpiry = cardExpiry;
  }
  if (phone !== undefined) {
    if (typeof phone !== 'string') return 'phone must be text';
    plant.phone = phone;
  }
  return plant;
}

/** The kinds of fault a person can set from the control page, and the fault each one scripts. */
const PAGE_FAULTS: Record<string, Omit<Fault, 'method' | 'path'>> = {
  'שגיאת שרת (500)': { status: 500, body: { status: 500, detail: 'אירעה שגיאה, נסו שוב מאוחר יותר' } },
  'תשובה שאינה JSON': { status: 200, raw: '{"broken": ' },
  'ניתוק החיבור': { drop: true },
  'אין תשובה': { hang: true },
  'השהיה של 5 שניות': { delayMs: 5000 },
  'ערכים מסוג שגוי': { mangle: true },
};
/**
 * Serves both as the form's options and as the list the add action checks against, so the two
 * can't drift apart.
 */
const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

/**
 * The paths the app calls, offered in the fault form: a new device's start and sign-up, a
 * joined member's start (the gate, the server parameters and its loads) and the calls of its
 * journeys. Any other path may still be typed.
 */
const APP_PATHS: readonly { value: string; note: string }[] = [
  { value: '/prod/access/v2/signin/init', note: 'POST — שער הכניסה, בכל הפעלה (מכשיר חדש וחבר רשום)' },
  { value: '/prod/access/v2/signin/initiate', note: 'POST — הרשמה: שליחת קוד ה-SMS' },
  { value: '/prod/access/v2/signin/login', note: 'POST — הרשמה: בדיקת קוד ה-SMS' },
  { value: '/prod/access/v2/signin/complete', note: 'POST — הרשמה: פרטי החבר' },
  { value: '/prod/access/v2/auth/refresh', note: 'POST — חבר רשום: חידוש הכניסה' },
  { value: '/prod/enduser/v3/init', note: 'GET — חבר רשום: פרמטרי השרת בהפעלה' },
  { value: '/prod/enduser/v3/user', note: 'GET — חבר רשום: הפרטים האישיים' },
  { value: '/prod/enduser/v3/vehicles', note: 'GET — חבר רשום: הרכבים' },
  { value: '/prod/enduser/v3/benefits/baskets', note: 'GET — חבר רשום: הכסף שנצבר והמטבעות' },
  { value: '/prod/enduser/v3/store_payment', note: 'GET/PUT — עסקה בחנות: בקשת התשלום ואישורה' },
  { value: '/prod/enduser/v3/pump', note: 'POST — תדלוק: שחרור המשאבה ותשובת ביט' },
  { value: '/prod/enduser/v3/recharge', note: 'POST — טעינה: התחלת הטעינה' },
  { value: '/prod/enduser/v3/credit_session', note: 'GET/PUT — אמצעי התשלום וכרטיס האשראי' },
];

/** The control page's sections for the state as a whole, the gate and the faults. */
function controlSections(state: BackendState, faults: FaultBook): ControlSection[] {
  return [
    {
      id: 'state',
      title: 'מצב השרת',
      // The counts are read when show is called, so they are those of that moment and not of when
      // the section was built.
      show: () => [{ kind: 'text', lines: [`בקשות ביומן: ${state.journal.length}`, `רשומות יומן שהתקבלו: ${state.logs.length}`] }],
      actions: [
        {
          id: 'reset',
          label: 'איפוס לנתוני ההתחלה',
          run: () => {
            state.reset();
            faults.clear();
            return undefined;
          },
        },
      ],
    },
    {
      id: 'gate',
      title: 'שער הכניסה',
      show: () => [{ kind: 'text', lines: [`הדגל הנוכחי: ${state.gate.flag} (0 פתוח, 1 עדכון חובה, 2 עדכון רשות, 3 תחזוקה)`] }],
      actions: [
        {
          id: 'set',
          label: 'קביעת הדגל',
          fields: [{ name: 'flag', label: 'דגל', options: ['0', '1', '2', '3'] }],
          run: (form) => {
            const flag = form.get('flag') ?? '';
            // The options only limit what the page offers; a form sent in another way can hold any
            // text, so the flag is checked again here.
            if (!['0', '1', '2', '3'].includes(flag)) return 'הדגל חייב להיות 0, 1, 2 או 3';
            // Sets the flag alone, so a gate_desc set through the API is dropped.
            state.gate = { flag };
            return undefined;
          },
        },
      ],
    },
    faultsSection(faults),
  ];
}

/** The faults' section: the faults scripted, and a form to script one or clear them. */
function faultsSection(faults: FaultBook): ControlSection {
  return {
    id: 'faults',
    title: 'תקלות',
    show: () => {
      const active = faults.list();
      return active.length === 0
        ? [{ kind: 'text', lines: ['אין תקלות מתוכננות.'] }]
        : [
            {
              kind: 'table',
              head: ['שיטה', 'נתיב', 'תקלה', 'נותרו'],
              rows: active.map((f) => [f.method, f.path, describeFault(f), f.left === 0 ? 'תמיד' : String(f.left)]),
            },
          ];
    },
    actions: [
      {
        id: 'add',
        label: 'הוספת תקלה',
        fields: [
          { name: 'method', label: 'שיטה', options: METHODS },
          { name: 'path', label: 'נתיב', example: '/prod/access/v2/signin/init', suggestions: APP_PATHS },
          { name: 'kind', label: 'תקלה', options: Object.keys(PAGE_FAULTS) },
          { name: 'times', label: 'כמה פעמים (0 לתמיד)', value: '1' },
        ],
        run: (form) => {
          const method = form.get('method') ?? '';
          const path = form.get('path') ?? '';
          // The select sends the label itself, which is the key in PAGE_FAULTS; an unknown label
          // gives undefined and is refused below.
          const kind = PAGE_FAULTS[form.get('kind') ?? ''];
          // A missing field counts as 1. Text such as abc becomes NaN and fails the isInteger
          // check below, as 1.5 and -1 fail one or the other half of it.
          const times = Number(form.get('times') ?? '1');
          if (!METHODS.includes(method)) return 'שיטה לא מוכרת';
          // Paths starting with /__ are refused so that a fault set on the page can't hit the
          // control API, which is needed to clear it.
          if (!path.startsWith('/') || path.startsWith('/__')) return 'הנתיב חייב להתחיל ב-/ ולא להיות נתיב בקרה';
          if (!kind) return 'סוג תקלה לא מוכר';
          if (!Number.isInteger(times) || times < 0) return 'מספר הפעמים חייב להיות מספר שלם, 0 ומעלה';
          // The chosen kind adds what happens to the method, path and count: the 500 kind with
          // times 2 scripts a fault with that status and its error body for two uses.
          faults.add({ method, path, times, ...kind });
          return undefined;
        },
      },
      {
        id: 'clear',
        label: 'ביטול כל התקלות',
        run: () => {
          faults.clear();
          return undefined;
        },
      },
    ],
  };
}

/** What a scripted fault does, in words. */
function describeFault(f: Fault): string {
  const parts: string[] = [];
  // A delay can go with another effect, so it is a part of its own; the effects below exclude one
  // another and the first that applies is named.
  if (f.delayMs) parts.push(`השהיה של ${f.delayMs} מ"ש`);
  // raw is tested before status because a fault can have both: the broken JSON kind has status 200
  // and raw text, and must be described as not JSON and not as a plain 200.
  if (f.hang) parts.push('אין תשובה');
  else if (f.drop) parts.push('ניתוק החיבור');
  else if (f.raw !== undefined) parts.push(`תשובה ${f.status ?? 200} שאינה JSON`);
  else if (f.status !== undefined) parts.push(`תשובה ${f.status}`);
  return parts.join(', ');
}

/**
 * Takes from the context what each half needs; only the routes use the push hub, as the page
 * sections here have no push form.
 */
export const controlModule: RouteModule = {
  routes: (router, { state, faults, push }) => controlRoutes(router, state, faults, push),
  controlSections: ({ state, faults }) => controlSections(state, faults),
};

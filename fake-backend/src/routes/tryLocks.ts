import type { ControlSection } from '../controlPage';
import { fail, isRecord, ok, type Json, type Router } from '../http';
import { DEMO_PHONE } from '../seed';
import type { BackendState } from '../state';
import { SENDS_PER_HOUR, WRONG_TRIES_BEFORE_LOCK } from '../tryLimits';
import { CONTROL_BASE } from './control';
import { lockSection, timeOfDay } from './lockSection';
import type { RouteModule } from './module';

/*
 * The locks beside the secret code's (codeLock.ts): wrong SMS sign-in codes and the SMS codes
 * sent, by phone; wrong card expiries in the code reset and wrong card company codes, by
 * member. The control API and the control page show them and lift them, so a person trying
 * the journeys is never stuck.
 */

const international = (local: string): string => `+972${local.replace(/^0/, '')}`;
const local = (phone: string): string => `0${phone.replace(/^\+972/, '')}`;

type Kind = 'signIn' | 'sends' | 'expiry' | 'cardCode';

interface LockRow {
  kind: Kind;
  phone: string;
  wrongInARow: number;
  lockedUntil: number | null;
}

function lockRows(state: BackendState): LockRow[] {
  const byPhone = (kind: 'signIn' | 'expiry' | 'cardCode', phone: string, memberKey: string): LockRow => {
    const limit = kind === 'signIn' ? state.signInGuesses : kind === 'expiry' ? state.expiryGuesses : state.cardCodeGuesses;
    return { kind, phone, wrongInARow: limit.wrongInARow(memberKey), lockedUntil: limit.lockedUntil(memberKey) ?? null };
  };
  const phoneOf = (memberId: string) => state.members.get(memberId)?.phone ?? memberId;
  return [
    ...state.signInGuesses.keys().map((p) => byPhone('signIn', local(p), p)),
    ...state.smsSends.phones().map((p): LockRow => ({
      kind: 'sends',
      phone: local(p),
      wrongInARow: state.smsSends.sends(p).length,
      lockedUntil: state.smsSends.nextAllowed(p, state.sentCodes.has(p)) ?? null,
    })),
    ...state.expiryGuesses.keys().map((id) => byPhone('expiry', phoneOf(id), id)),
    ...state.cardCodeGuesses.keys().map((id) => byPhone('cardCode', phoneOf(id), id)),
  ];
}

/** Lifts every lock and count of the phone (local form) and of its member; false when there was none. */
function liftAll(state: BackendState, phone: string): boolean {
  const member = state.memberByPhone(phone);
  const lifted = [
    state.signInGuesses.lift(international(phone)),
    state.smsSends.lift(international(phone)),
    member ? state.expiryGuesses.lift(member.id) : false,
    member ? state.cardCodeGuesses.lift(member.id) : false,
  ];
  return lifted.some(Boolean);
}

const KIND_TEXT: Record<Kind, string> = {
  signIn: 'קוד SMS לכניסה',
  sends: 'שליחת קודי SMS',
  expiry: 'תוקף הכרטיס באיפוס הקוד',
  cardCode: 'קוד מחברת האשראי',
};

function tryLockRoutes(router: Router, state: BackendState): void {
  router.on('GET', `${CONTROL_BASE}/locks`, () => ok({ locks: lockRows(state) as unknown as Json }));
  // Lifts every lock of the phone (local form; the demo member's unless told).
  router.on('POST', `${CONTROL_BASE}/locks/lift`, (ctx) => {
    const phone = isRecord(ctx.body) && typeof ctx.body.phone === 'string' ? ctx.body.phone : DEMO_PHONE;
    if (!/^05\d{8}$/.test(phone)) return fail(400, 'phone must be a local mobile number');
    return ok({ lifted: liftAll(state, phone) });
  });
}

function tryLockSection(state: BackendState): ControlSection {
  return lockSection({
    id: 'tryLocks',
    title: 'נעילות כניסה, איפוס קוד וקוד מחברת האשראי',
    rule:
      `אחרי ${WRONG_TRIES_BEFORE_LOCK} ניסיונות שגויים ברצף (קוד SMS, תוקף הכרטיס, קוד מחברת האשראי) נחסם הניסיון ל-15 דקות. ` +
      `קוד SMS נשלח לטלפון פעם ב-30 שניות ועד ${SENDS_PER_HOUR} פעמים בשעה.`,
    head: ['מה', 'טלפון', 'ניסיונות או שליחות', 'מצב'],
    rows: () =>
      lockRows(state).map((r) => [
        KIND_TEXT[r.kind],
        r.phone,
        String(r.wrongInARow),
        r.lockedUntil === null ? 'פתוח' : `${r.kind === 'sends' ? 'ממתין' : 'נעול'} עד ${timeOfDay(r.lockedUntil)}`,
      ]),
    none: 'אין נעילות או ניסיונות שגויים.',
    liftLabel: 'שחרור כל הנעילות של הטלפון',
    lift: (form) => {
      const phone = (form.get('phone') ?? '').trim();
      if (!/^05\d{8}$/.test(phone)) return 'מספר הטלפון אינו תקין';
      return liftAll(state, phone) ? undefined : 'אין נעילות או ניסיונות שגויים לטלפון הזה';
    },
  });
}

export const tryLockModule: RouteModule = {
  routes: (router, { state }) => tryLockRoutes(router, state),
  controlSections: ({ state }) => [tryLockSection(state)],
};

/*
 * Shows the counts and locks that state.codeGuesses keeps in two forms: JSON under the control
 * base path, and a section built by lockSection for the control page. Both start from the member
 * ids that codeGuesses lists and look up the personal details in state.members. Lifting goes from
 * a phone to a member and then to codeGuesses.lift, whose result the API passes on as it is and
 * the page turns into success or a message.
 */
import { WRONG_CODES_BEFORE_LOCK } from '../codeGuesses';
import type { ControlSection } from '../controlPage';
import { fail, isRecord, ok, type Router } from '../http';
import { DEMO_PHONE } from '../seed';
import type { BackendState } from '../state';
import { CONTROL_BASE } from './control';
import { memberOfForm } from './controlForms';
import { lockSection, timeOfDay } from './lockSection';
import type { RouteModule } from './module';

/*
 * The lock on secret-code guesses (codeGuesses.ts): the control API and the control page
 * show each member's wrong codes in a row and lock, and lift a lock.
 */

function codeLockRoutes(router: Router, state: BackendState): void {
  // A member with no lock gets lockedUntil null, since JSON would leave out a field whose value is
  // undefined.
  router.on('GET', `${CONTROL_BASE}/code-lock`, () =>
    ok({
      members: state.codeGuesses.members().map((id) => ({
        memberId: id,
        phone: state.members.get(id)?.phone ?? '',
        wrongInARow: state.codeGuesses.wrongInARow(id),
        lockedUntil: state.codeGuesses.lockedUntil(id) ?? null,
      })),
    }),
  );
  // Lifts the lock of the member with this phone (the demo member unless told).
  router.on('POST', `${CONTROL_BASE}/code-lock/lift`, (ctx) => {
    // A missing body or a phone that isn't text falls back to the demo member; a text phone that
    // matches nobody gets 404.
    const phone = isRecord(ctx.body) && typeof ctx.body.phone === 'string' ? ctx.body.phone : DEMO_PHONE;
    const m = state.memberByPhone(phone);
    if (!m) return fail(404, 'no such member');
    return ok({ lifted: state.codeGuesses.lift(m.id) });
  });
}

function codeLockSection(state: BackendState): ControlSection {
  return lockSection({
    id: 'codeLock',
    title: 'נעילת הקוד הסודי',
    rule: `אחרי ${WRONG_CODES_BEFORE_LOCK} קודים שגויים ברצף נחסמות בדיקות הקוד של החבר (קנייה בחנות, משאבה, עמדת טעינה) ל-15 דקות.`,
    head: ['חבר', 'טלפון', 'קודים שגויים ברצף', 'מצב'],
    rows: () =>
      state.codeGuesses.members().map((id) => {
        const m = state.members.get(id);
        const until = state.codeGuesses.lockedUntil(id);
        return [
          m ? `${m.first_name} ${m.last_name}`.trim() : id,
          m?.phone ?? '',
          String(state.codeGuesses.wrongInARow(id)),
          until === undefined ? 'פתוח' : `נעול עד ${timeOfDay(until)}`,
        ];
      }),
    none: 'אין חברים עם קודים שגויים.',
    liftLabel: 'שחרור הנעילה',
    lift: (form) => {
      const m = memberOfForm(state, form);
      if (!m) return 'אין חבר עם הטלפון הזה';
      // For a page action undefined means success and a string is the refusal to show.
      return state.codeGuesses.lift(m.id) ? undefined : 'החבר אינו נעול ואין לו קודים שגויים';
    },
  });
}

export const codeLockModule: RouteModule = {
  routes: (router, { state }) => codeLockRoutes(router, state),
  controlSections: ({ state }) => [codeLockSection(state)],
};

/*
 * Serves the visitors' gate and the token refresh, and gives the control page its views of
 * members, the last SMS code and open sessions. Both halves work on the same back-end state: the
 * routes read and replace tokens there, and the sections read it afresh whenever their show
 * function runs. The module object at the end hands the two halves to the back end.
 */
import type { ControlSection } from '../controlPage';
import { fail, isRecord, ok, unauthorized, type Router } from '../http';
import type { BackendState } from '../state';
import type { RouteModule } from './module';

export const ACCESS_BASE = '/prod/access/v2';

/** The sign-in interface: the gate for visitors and the token refresh. */
function accessRoutes(router: Router, state: BackendState): void {
  router.on('POST', `${ACCESS_BASE}/signin/init`, (ctx) => {
    if (!isRecord(ctx.body) || typeof ctx.body.app_version !== 'string') {
      return fail(400, 'הבקשה אינה תקינה');
    }
    // The gate is copied into the reply, so the reply holds an object of its own and not the one
    // in the state.
    return ok({ gate_app: { ...state.gate } });
  });

  router.on('POST', `${ACCESS_BASE}/auth/refresh`, (ctx) => {
    const token = isRecord(ctx.body) ? ctx.body.refresh_token : undefined;
    if (typeof token !== 'string') return unauthorized();
    const memberId = state.refreshTokens.get(token);
    const member = memberId === undefined ? undefined : state.members.get(memberId);
    // An unknown token, a member no longer in the state and a deleted member all get the same
    // refusal, and the token is not spent.
    if (!member || member.deleted) return unauthorized();
    // Rotate: the refresh token just used is spent.
    state.refreshTokens.delete(token);
    // The new tokens are issued with the sign-in time recorded under the spent token, so a refresh
    // passes on the earlier sign-in. That time is kept in a separate map, which the deletion above
    // does not touch.
    return ok(state.issueTokens(member.id, state.signedInAt.get(token)));
  });
}

/** The last characters of a token: enough to tell sessions apart, too few to use one. */
const tokenEnd = (token: string): string => `…${token.slice(-6)}`;

/** The control page's sections for the members, their SMS codes and their sessions. */
function accessSections(state: BackendState): ControlSection[] {
  return [
    {
      id: 'members',
      title: 'חברי המועדון',
      show: () => [
        {
          kind: 'table',
          head: ['שם', 'טלפון', 'קוד סודי', 'רכבים', 'מצב'],
          rows: [...state.members.values()].map((m) => [
            `${m.first_name} ${m.last_name}`.trim(),
            m.phone,
            m.pin,
            m.vehicles.map((v) => v.plate_number).join(', '),
            m.deleted ? 'נמחק' : 'פעיל',
          ]),
        },
      ],
    },
    {
      id: 'sms',
      title: 'קוד ה-SMS האחרון',
      show: () => {
        const last = state.lastSentCode;
        return [
          {
            kind: 'text',
            lines: last
              ? [`${last.code} נשלח ל-${last.phone} בשעה ${new Date(last.sentAt).toLocaleTimeString('he-IL')}`]
              : ['עוד לא נשלח קוד.'],
          },
        ];
      },
    },
    {
      id: 'sessions',
      title: 'כניסות פעילות',
      show: () => {
        // There is one row per access token, so a member holding two tokens is listed twice. A
        // token whose member is not found shows the bare member id and an empty phone.
        const rows = [...state.accessTokens].map(([token, id]) => {
          const m = state.members.get(id);
          return [m ? `${m.first_name} ${m.last_name}`.trim() : id, m?.phone ?? '', tokenEnd(token)];
        });
        return rows.length === 0
          ? [{ kind: 'text', lines: ['אין כניסות פעילות.'] }]
          : [{ kind: 'table', head: ['חבר', 'טלפון', 'אסימון'], rows }];
      },
      actions: [
        {
          id: 'expire',
          label: 'פג תוקף כל הכניסות (הבקשה הבאה תקבל 401)',
          run: () => {
            state.expireAccessTokens();
            return undefined;
          },
        },
      ],
    },
  ];
}

export const accessModule: RouteModule = {
  routes: (router, { state }) => accessRoutes(router, state),
  controlSections: ({ state }) => accessSections(state),
};

import { fail, isRecord, ok, unauthorized, type Router } from '../http';
import type { BackendState } from '../state';

export const ACCESS_BASE = '/prod/access/v2';

/** The sign-in interface: the gate for visitors and the token refresh. */
export function accessRoutes(router: Router, state: BackendState): void {
  router.on('POST', `${ACCESS_BASE}/signin/init`, (ctx) => {
    if (!isRecord(ctx.body) || typeof ctx.body.app_version !== 'string') {
      return fail(400, 'הבקשה אינה תקינה');
    }
    return ok({ gate_app: { ...state.gate } });
  });

  router.on('POST', `${ACCESS_BASE}/auth/refresh`, (ctx) => {
    const token = isRecord(ctx.body) ? ctx.body.refresh_token : undefined;
    if (typeof token !== 'string') return unauthorized();
    const memberId = state.refreshTokens.get(token);
    const member = memberId === undefined ? undefined : state.members.get(memberId);
    if (!member || member.deleted) return unauthorized();
    // Rotate: the refresh token just used is spent.
    state.refreshTokens.delete(token);
    return ok(state.issueTokens(member.id));
  });
}

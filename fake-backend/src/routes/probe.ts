import { isRecord, ok, type Method, type Router } from '../http';
import type { BackendState } from '../state';
import { ACCESS_BASE } from './access';
import { ENDUSER_BASE, withMember } from './enduser';
import type { RouteModule } from './module';

/**
 * Scripted endpoints for exercising the HTTP client: member-only echoes for every
 * method, and a sign-in stand-in that hands out a token pair in its body.
 */
function probeRoutes(router: Router, state: BackendState): void {
  const methods: Method[] = ['GET', 'POST', 'PUT', 'DELETE'];
  for (const method of methods) {
    router.on(
      method,
      `${ENDUSER_BASE}/probe/:name`,
      withMember(state, (ctx, member) =>
        ok({ probe: ctx.params.name, method, member: member.id, query: Object.fromEntries(ctx.query), body: ctx.body ?? null }),
      ),
    );
  }

  router.on('POST', `${ACCESS_BASE}/probe/signin`, (ctx) => {
    const memberId = isRecord(ctx.body) && typeof ctx.body.member === 'string' ? ctx.body.member : 'm1';
    return ok({ status: 200, authorization_tokens: state.issueTokens(memberId) });
  });
}

export const probeModule: RouteModule = { routes: (router, { state }) => probeRoutes(router, state) };

/*
 * Serves the app's start-up settings to a signed-in member and supplies the sign-in guard that
 * other route modules wrap their handlers in. A request's bearer token is turned into a member
 * first, and the handler then receives that member, so it need not look at the token itself. The
 * settings reply mixes fixed values with the member's own and the shared state's.
 */
import type { Json, RequestContext, Reply } from '../http';
import { ok, unauthorized, type Router } from '../http';
import type { Member } from '../seed';
import type { BackendState } from '../state';
import type { RouteModule } from './module';

export const ENDUSER_BASE = '/prod/enduser/v3';

/** Wraps a handler that needs a signed-in member; anyone else is answered 401. */
export function withMember(
  state: BackendState,
  handler: (ctx: RequestContext, member: Member) => Reply | Promise<Reply>,
): (ctx: RequestContext) => Reply | Promise<Reply> {
  return (ctx) => {
    const member = state.memberByToken(ctx.bearer);
    // A deleted member is refused even if the token still finds one, so handlers behind this guard
    // never see a deleted account.
    if (!member || member.deleted) return unauthorized();
    return handler(ctx, member);
  };
}

/**
 * Built anew for each request, so a change to the gate or the overrides shows in the next reply.
 * The overrides are spread last and win over the values above them: an override of `bit: false`
 * replaces the fixed true.
 */
export function initParamsFor(state: BackendState, member: Member): Record<string, Json> {
  return {
    summer: false,
    show_vevadad_policy: true,
    show_vevadad_popup: false,
    show_vevadad_banner_popup: false,
    sum_vevadad_entries: 0,
    drives_charger_timeout: 36,
    campaign_animation: false,
    cdc_uid: member.cdc_uid,
    bit: true,
    generic_bit_error: 'התשלום בביט לא הושלם, נסו שוב',
    navToBitDisplayTime: 5000,
    user_id: member.userId,
    disableLogs: false,
    minLogLevel: 1,
    showPinCode: true,
    bannerHome: { flag: false, time: 5000, link: '' },
    fcm_reg_token: '',
    credit_retry: 3,
    credit_retry_ms: 30000,
    credit_flag: false,
    location_library: 1,
    approved_third_party_terms: false,
    // The rating is asked for after a deal whose summary asks for it.
    show_rating_popup: member.lastDeal?.show_rating_popup === true,
    appStartupTimeoutInSeconds: 30,
    is_deleted: member.deleted,
    gate_app: { ...state.gate },
    ...state.initOverrides,
  };
}

function enduserRoutes(router: Router, state: BackendState): void {
  router.on(
    'GET',
    `${ENDUSER_BASE}/init`,
    withMember(state, (_ctx, member) => ok(initParamsFor(state, member))),
  );
}

export const enduserModule: RouteModule = { routes: (router, { state }) => enduserRoutes(router, state) };

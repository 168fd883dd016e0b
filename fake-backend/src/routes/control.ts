import { fail, isRecord, ok, type Json, type Router } from '../http';
import type { Fault, FaultBook } from '../control';
import type { PushHub, PushMessage } from '../push';
import { DEMO_PHONE } from '../seed';
import type { BackendState } from '../state';

export const CONTROL_BASE = '/__control';

/**
 * The control API that tests and demos use to steer the fake back end. It is
 * part of the fake only; the application never calls it.
 */
export function controlRoutes(router: Router, state: BackendState, faults: FaultBook, push: PushHub): void {
  router.on('POST', `${CONTROL_BASE}/reset`, () => {
    state.reset();
    faults.clear();
    return ok({});
  });
  router.on('POST', `${CONTROL_BASE}/faults`, (ctx) => {
    if (!isRecord(ctx.body) || typeof ctx.body.method !== 'string' || typeof ctx.body.path !== 'string') {
      return fail(400, 'fault needs method and path');
    }
    faults.add(ctx.body as unknown as Fault);
    return ok({});
  });
  router.on('DELETE', `${CONTROL_BASE}/faults`, () => {
    faults.clear();
    return ok({});
  });
  router.on('GET', `${CONTROL_BASE}/journal`, () => ok({ requests: state.journal }));
  router.on('DELETE', `${CONTROL_BASE}/journal`, () => {
    state.journal = [];
    return ok({});
  });
  router.on('POST', `${CONTROL_BASE}/session`, (ctx) => {
    const phone = isRecord(ctx.body) && typeof ctx.body.phone === 'string' ? ctx.body.phone : DEMO_PHONE;
    const member = state.memberByPhone(phone);
    if (!member) return fail(404, 'no such member');
    return ok({ memberId: member.id, ...state.issueTokens(member.id) });
  });
  router.on('POST', `${CONTROL_BASE}/expire`, (ctx) => {
    const memberId = isRecord(ctx.body) && typeof ctx.body.memberId === 'string' ? ctx.body.memberId : undefined;
    state.expireAccessTokens(memberId);
    return ok({});
  });
  router.on('POST', `${CONTROL_BASE}/gate`, (ctx) => {
    if (!isRecord(ctx.body) || typeof ctx.body.flag !== 'string') return fail(400, 'gate needs flag');
    state.gate = { flag: ctx.body.flag, ...(typeof ctx.body.gate_desc === 'string' ? { gate_desc: ctx.body.gate_desc } : {}) };
    return ok({});
  });
  router.on('POST', `${CONTROL_BASE}/init`, (ctx) => {
    if (!isRecord(ctx.body)) return fail(400, 'init overrides must be a record');
    state.initOverrides = { ...state.initOverrides, ...(ctx.body as Record<string, Json>) };
    return ok({});
  });
  router.on('POST', `${CONTROL_BASE}/push`, (ctx) => {
    if (!isRecord(ctx.body) || !isRecord(ctx.body.data)) return fail(400, 'push needs data');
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

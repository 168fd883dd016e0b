import { ok, type Router } from '../http';
import type { BackendState } from '../state';
import type { RouteModule } from './module';

/** The two remote log endpoints and the collector that the web build's analytics sinks post to. */
function logRoutes(router: Router, state: BackendState): void {
  router.on('POST', '/Stage/api/logs', (ctx) => {
    state.logs.push(ctx.body ?? ctx.rawBody);
    return ok({ status: 'ok' });
  });
  router.on('POST', '/prod/logger', (ctx) => {
    state.fuelingLogs.push(ctx.body ?? ctx.rawBody);
    return ok({ status: 'ok' });
  });
  router.on('POST', '/__collect/:sink', (ctx) => {
    state.collected.push({ sink: ctx.params.sink, payload: ctx.body ?? ctx.rawBody });
    return ok({});
  });
}

export const logModule: RouteModule = { routes: (router, { state }) => logRoutes(router, state) };

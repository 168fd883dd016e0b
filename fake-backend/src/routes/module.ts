import type { FaultBook } from '../control';
import type { ControlSection } from '../controlPage';
import type { Router } from '../http';
import type { PushHub } from '../push';
import type { BackendState } from '../state';

/** What a route module works on: the back end's state, its scripted faults and its push stream. */
export interface BackendParts {
  state: BackendState;
  faults: FaultBook;
  push: PushHub;
}

/**
 * One area's part of the fake back end: its endpoints and control calls, and the sections
 * it shows on the control page for people. The server adds the modules of its list in
 * order (server.ts); a new area writes its module here beside the others and adds one line
 * to that list:
 *
 *   export const pumpModule: RouteModule = {
 *     routes(router, { state }) { router.on('POST', `${CONTROL_BASE}/pump/advance`, …); },
 *     controlSections: ({ state }) => [{ id: 'pump', title: 'משאבה', show: () => […], actions: […] }],
 *   };
 */
export interface RouteModule {
  routes(router: Router, parts: BackendParts): void;
  /** The module's sections on the control page, shown in this order after the earlier modules'. */
  controlSections?(parts: BackendParts): readonly ControlSection[];
}

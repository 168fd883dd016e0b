import * as Charging from '@/store/actions/charging';
import { bind, bindLater, type Binding, type LaterBinding } from '@/store/sagas/runner';
import type * as Later from './later';
import { getCurrentKwh, getSessionId, stopRecharge } from './session';
import { sendRechargeRequestWithBit, verifyStartRechargeBound } from './start';

export { getCurrentKwh, getSessionId, stopRecharge, BACK_TO_STOP } from './session';
export { sendRechargeRequestWithBit, dateText } from './start';
export { sagaChargingConst, SESSION_POLL_MS, stopBody, sessionStatusOf, rechargeRequestBody } from '../requests';

export { pushHandlers } from './push';

/**
 * The area's bound workflows, each latest-wins. Start-up's resume of a charge (its session,
 * its watch, its Bit payment), the charger-start wait and the stop are bound here; a
 * charge's own start comes with ./later.ts.
 */
export const bindings: readonly Binding[] = [
  bind(Charging.verifyStartRecharge, verifyStartRechargeBound),
  bind(Charging.stopRecharge, stopRecharge),
  bind(Charging.getSessionId, getSessionId),
  bind(Charging.getCurrentKwh, getCurrentKwh),
  bind(Charging.sendRechargeRequestWithBit, function* () {
    yield* sendRechargeRequestWithBit();
  }),
];

export type LaterWorkflows = typeof Later;

export const laterBindings: readonly LaterBinding<LaterWorkflows>[] = [
  bindLater(Charging.sendRechargeRequest, (later: LaterWorkflows) => later.sendRechargeRequest),
];

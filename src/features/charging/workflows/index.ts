import * as Charging from '@/store/actions/charging';
import { bind, type Binding } from '@/store/sagas/runner';
import { getCurrentKwh, getSessionId, stopRecharge } from './session';
import { sendRechargeRequest, sendRechargeRequestWithBit, verifyStartRechargeBound } from './start';

export { getCurrentKwh, getSessionId, stopRecharge, BACK_TO_STOP } from './session';
export { sendRechargeRequest, sendRechargeRequestWithBit, dateText } from './start';
export { sagaChargingConst, SESSION_POLL_MS, stopBody, sessionStatusOf, rechargeRequestBody } from '../requests';

export { pushHandlers } from './push';

/** The area's bound workflows, each latest-wins. */
export const bindings: readonly Binding[] = [
  bind(Charging.sendRechargeRequest, sendRechargeRequest),
  bind(Charging.verifyStartRecharge, verifyStartRechargeBound),
  bind(Charging.stopRecharge, stopRecharge),
  bind(Charging.getSessionId, getSessionId),
  bind(Charging.getCurrentKwh, getCurrentKwh),
  bind(Charging.sendRechargeRequestWithBit, function* () {
    yield* sendRechargeRequestWithBit();
  }),
];

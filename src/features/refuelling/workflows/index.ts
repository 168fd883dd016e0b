import type { Binding } from '@/store/sagas/runner';

export {
  handleContinueBtnInsertPinModal,
  limitOfAmount,
  START_REQUEST_LOADER_MS,
  type SendPumpRequest,
  type SendRechargeRequest,
  type SetScreenLoader,
  type ShowLoader,
} from './startRequest';

/** The area's bound workflows; the pump and charging workflows join here. */
export const bindings: readonly Binding[] = [];

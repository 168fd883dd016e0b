/*
 * Gathers the refuelling workflows for the rest of the app and ties store actions to them in two
 * lists. The first list binds functions imported here directly; the second reaches its functions
 * through selectors that pick them out of ./later.ts once that module has loaded. The import of
 * ./later.ts is type-only, so it pulls in no code at run time. A value import would load those
 * workflows together with this module and undo the split.
 */
import * as Charging from '@/store/actions/charging';
import * as Fuel from '@/store/actions/fuel';
import { bind, bindLater, type Binding, type LaterBinding } from '@/store/sagas/runner';
import { sendPumpRequestWithBitBound } from './bit';
import type * as Later from './later';
import { updateRefuelFinishedData } from './summary';

export {
  handleContinueBtnInsertPinModal,
  limitOfAmount,
  START_REQUEST_LOADER_MS,
  type SendPumpRequest,
  type SendRechargeRequest,
  type SetScreenLoader,
  type ShowLoader,
} from './startRequest';
export { refuelWithBit, bitNoticeMs, askBitResult, bitPassLog, waitForNextBitPass, BIT_POLL_INTERVAL_MS, type BitPollPass } from './bit';
export { BACK_TO_PROCESS_SCREEN } from './errors';
export { processLog, processLogAndEvent, type ProcessLogRecord } from './logs';
export { LOADER_FINISH_MS, logRelease, onRefusal, type Refusal, type RefusalHooks } from './replies';
export {
  BIT_PIN,
  IN_CAR_DEVICE,
  keptRequest,
  pumpOutcomeOf,
  replyText,
  sagaFuelConst,
  walletTokenText,
  withBitToken,
  type BitPaymentData,
  type PumpOutcome,
} from '../requests';

export { pushHandlers } from './push';

/**
 * The area's bound workflows, each latest-wins. Start-up's resume of a Bit payment and the
 * summary's end run before home, so they are bound here; the rest come with ./later.ts.
 */
export const bindings: readonly Binding[] = [
  bind(Fuel.updateRefuelFinishedData, updateRefuelFinishedData),
  bind(Fuel.sendPumpRequestWithBit, sendPumpRequestWithBitBound),
];

/**
 * The selectors below are checked against the real exports of ./later.ts, so renaming or removing
 * one there fails the type check here.
 */
export type LaterWorkflows = typeof Later;

/**
 * A workflow started by an action needs both its export in ./later.ts and an entry here.
 * fetchDetailsFromNearByStation has no entry because it takes a station, not an action, and the
 * two station lookups call it directly.
 */
export const laterBindings: readonly LaterBinding<LaterWorkflows>[] = [
  bindLater(Fuel.fetchStations, (later: LaterWorkflows) => later.fetchStations),
  bindLater(Fuel.fetchStationDataById, (later: LaterWorkflows) => later.fetchStationDataById),
  bindLater(Fuel.sendPumpRequest, (later: LaterWorkflows) => later.sendPumpRequest),
  bindLater(Fuel.sendRefuelCancellation, (later: LaterWorkflows) => later.sendRefuelCancellation),
  bindLater(Charging.getCurrentPriceKwh, (later: LaterWorkflows) => later.getCurrentPriceKwh),
];

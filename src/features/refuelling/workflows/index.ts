import * as Charging from '@/store/actions/charging';
import * as Fuel from '@/store/actions/fuel';
import { bind, type Binding } from '@/store/sagas/runner';
import { sendPumpRequestWithBitBound } from './bit';
import { getCurrentPriceKwh } from './prices';
import { sendPumpRequest, sendRefuelCancellation, updateRefuelFinishedData } from './pump';
import { fetchStationDataById, fetchStations } from './stations';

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
export { getCurrentPriceKwh } from './prices';
export { fetchDetailsFromNearByStation, IN_CAR_DEVICE } from './stations';
export { BACK_TO_PROCESS_SCREEN } from './errors';
export { processLog, processLogAndEvent, type ProcessLogRecord } from './logs';
export { LOADER_FINISH_MS, logRelease, onRefusal, type Refusal, type RefusalHooks } from './replies';
export {
  BIT_PIN,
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

/** The area's bound workflows, each latest-wins. */
export const bindings: readonly Binding[] = [
  bind(Fuel.fetchStations, fetchStations),
  bind(Fuel.fetchStationDataById, fetchStationDataById),
  bind(Fuel.sendPumpRequest, sendPumpRequest),
  bind(Fuel.sendRefuelCancellation, sendRefuelCancellation),
  bind(Fuel.updateRefuelFinishedData, updateRefuelFinishedData),
  bind(Fuel.sendPumpRequestWithBit, sendPumpRequestWithBitBound),
  bind(Charging.getCurrentPriceKwh, getCurrentPriceKwh),
];

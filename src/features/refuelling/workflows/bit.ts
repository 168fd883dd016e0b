import { call, delay, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { openBit } from '@/features/payment/workflows';
import { Events } from '@/services/analytics';
import { calcDiffInSec } from '@/services/dates';
import { MakeRequest } from '@/services/http';
import { LOG_CONSTANT } from '@/services/logger';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import * as Fuel from '@/store/actions/fuel';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import * as Payment from '@/store/actions/payment';
import { POPUP_TYPES } from '@/store/popupTypes';
import { asRecord, hasStatus, type Saga } from '@/store/sagas/replies';
import type { RootState } from '@/store/store';
import type { JsonRecord } from '@/store/types';
import { openModalfy } from '@/services/modals';
import { PUMP, replyText, sagaFuelConst, withBitToken, type BitPaymentData } from '../requests';
import { showErrorPopup } from '@/store/sagas/popups';
import { processLog, processLogAndEvent, type ProcessLogRecord } from './logs';
import { isElectric } from '@/store/cars';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS, LOG_ADDITION_INFO } = LOG_CONSTANT;

/** How long the notice stays when the server gives no usable time. */
export const DEFAULT_BIT_NOTICE_MS = 5000;
/** The pause between two passes of the result poll. */
export const BIT_POLL_INTERVAL_MS = 3000;

/** The server's notice time in ms; missing or 0 gives the default. */
export function bitNoticeMs(ms: number | undefined): number {
  return ms !== undefined && ms > 0 ? ms : DEFAULT_BIT_NOTICE_MS;
}

/**
 * The guard of the loader that stands while the member is in Bit: the payment window, so a
 * member who answers late in the window (the page still visible, as a browser that hands the
 * link to another device leaves it) meets no error before the window ends. A window the server
 * gives no usable length for keeps the loader's default guard.
 */
export function bitWindowMs(timeout: unknown): number | undefined {
  return typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? timeout * 1000 : undefined;
}

/**
 * Hands the member over to the Bit app: the notice (a full tank or a charge) or the
 * loader, the payment window opened and kept, then after the notice time the Bit app.
 */
export function* refuelWithBit(fullTank: boolean, bitData: BitPaymentData): Saga {
  yield put(OnBoarding.hideLoader());
  const electric = yield* select((s: RootState) => isElectric(s.general.chosenCar));
  yield* processLogAndEvent({
    message: LOG_MSG.MOVE_TO_BIT,
    logType: LOG_TYPES.Information,
    status: LOG_STATUS.Start,
    actionType: electric ? LOG_ACTION_TYPE.Charging : LOG_ACTION_TYPE.Fueling,
  });
  if (fullTank) yield put(General.openModalSafe(POPUP_TYPES.PRE_PROCESS_BIT_NAVIGATION));
  else yield put(OnBoarding.updateShowLoader(bitWindowMs(bitData.TO)));
  yield put(Payment.updatePaymentTimeout(bitData.TO));
  yield put(Payment.updatePaymentNow(false));
  yield put(Payment.updatePaymentInitiationId(bitData.paymentInitiationId));
  const noticeTime = yield* select((s: RootState) => s.general.params.navToBitDisplayTime);
  yield delay(bitNoticeMs(noticeTime));
  // Answered while the notice stood (Bit can be paid from another device): the answer has moved
  // the member on, to the pump's popups or an error, and handing over now would close them.
  const awaiting = yield* select(
    (s: RootState) => s.payment.paymentNow !== null && s.payment.paymentInitiationId === bitData.paymentInitiationId,
  );
  if (!awaiting) return;
  yield put(General.openModalSafe());
  openBit(bitData.applicationSchemeAndroid, bitData.applicationSchemeIos);
}

interface PollInputs {
  kept: JsonRecord;
  paymentInitiationId: string | null | undefined;
  paymentNow: number | null;
  paymentTimeout: number | null;
  genericBitError: string | undefined;
}

const pollInputs = (s: RootState): PollInputs => ({
  kept: s.fuel.lastRefuelDetails,
  paymentInitiationId: s.payment.paymentInitiationId,
  paymentNow: s.payment.paymentNow,
  paymentTimeout: s.payment.paymentTimeout,
  genericBitError: s.general.params.genericBitError,
});

/** One pass of a Bit result poll: what it was asked with and what the back end said. */
export interface BitPollPass {
  inputs: PollInputs;
  status: unknown;
  secondsLeft: number;
  /** The reply as the log records write it. */
  fromServer: string;
}

/**
 * Sends the kept request again with the Bit payment id to `address` (keeping the body that
 * was sent when `keep` is set); nothing when no reply, no status or status 400 comes back.
 */
export function* askBitResult(address: string, keep = false): Generator<unknown, BitPollPass | undefined, unknown> {
  const inputs = yield* select(pollInputs);
  const body = withBitToken(inputs.kept, inputs.paymentInitiationId);
  if (keep) yield put(Fuel.updateLastRefuelDetails(body));
  const reply = asRecord(yield call(MakeRequest.PostRequest, address, body));
  if (!reply || !hasStatus(reply) || reply.status === 400) return undefined;
  return {
    inputs,
    status: reply.status,
    secondsLeft: calcDiffInSec(inputs.paymentNow, inputs.paymentTimeout ?? 0),
    fromServer: `return from server: ${replyText(reply)}`,
  };
}

/**
 * The log record of a pass, by the status it brought: the same for every Bit poll. Any other
 * status is a failed payment, recorded with its payment id.
 */
export function bitPassLog({ status, fromServer, inputs }: BitPollPass): ProcessLogRecord {
  switch (status) {
    case sagaFuelConst.timeout:
      return { message: LOG_MSG.FUEL_TIMEOUT_BIT, logType: LOG_TYPES.Error, status: LOG_STATUS.Completed, additionalInfo: fromServer };
    case sagaFuelConst.pending:
      return {
        message: LOG_MSG.PENDING_FOR_PAYMENT_ACCEPTENCE_FROM_BIT,
        logType: LOG_TYPES.Information,
        status: LOG_STATUS.Start,
        additionalInfo: fromServer,
      };
    case sagaFuelConst.realized:
      return {
        message: LOG_MSG.SERVER_ACCEPTED_BIT_PAYMENT_SEND_PUMP_REQUEST,
        logType: LOG_TYPES.Information,
        status: LOG_STATUS.inProgress,
        additionalInfo: fromServer,
      };
    default:
      return {
        message: LOG_ADDITION_INFO.BIT_ERROR_PAYMENT,
        logType: LOG_TYPES.Error,
        status: LOG_STATUS.Completed,
        additionalInfo: `Payment Id = ${String(inputs.paymentInitiationId)}`,
      };
  }
}

/**
 * A pending payment: false once its window is over (the loader goes down); else the loader
 * for the rest of the window on the first pass, and the pause before the next pass.
 */
export function* waitForNextBitPass(pass: BitPollPass, repeat: boolean): Generator<unknown, boolean, unknown> {
  if (!(pass.secondsLeft > 0)) {
    yield put(OnBoarding.hideLoader());
    return false;
  }
  if (!repeat) yield put(OnBoarding.updateShowLoader(pass.secondsLeft * 1000));
  yield delay(BIT_POLL_INTERVAL_MS);
  return true;
}

/** Asks the back end whether the Bit payment of the refuel was made, every 3000 ms while it is pending. */
export function* sendPumpRequestWithBit(repeat = false): Saga {
  const pass = (yield* askBitResult(PUMP)) as BitPollPass | undefined;
  if (!pass) return;
  const { inputs } = pass;

  if (pass.status === sagaFuelConst.timeout) {
    yield* processLog(bitPassLog(pass));
    Events.logEvent(EVENT_TYPES.FAIL_REASON_FUEL, { fail_reason: 'timeout bit' });
    yield put(OnBoarding.hideLoader());
    yield* showErrorPopup(heb.errors.generalError);
  } else if (pass.status === sagaFuelConst.pending) {
    yield* processLog(bitPassLog(pass));
    if (yield* waitForNextBitPass(pass, repeat)) yield* sendPumpRequestWithBit(true);
  } else if (pass.status === sagaFuelConst.realized) {
    yield* processLog(bitPassLog(pass));
    yield put(Payment.updatePaymentNow(true));
    yield put(OnBoarding.hideLoader());
    openModalfy('StartFuelingScreen');
  } else if (inputs.paymentInitiationId) {
    yield* processLog(bitPassLog(pass));
    Events.logEvent(EVENT_TYPES.FAIL_REASON_FUEL, { fail_reason: inputs.genericBitError ?? '' });
    yield put(OnBoarding.hideLoader());
    yield put(Payment.updatePaymentInitiationId());
    yield* showErrorPopup(inputs.genericBitError);
  }
}

/** The bound form of the poll: the resume check runs it as a step of its own run. */
export function* sendPumpRequestWithBitBound(action: ReturnType<typeof Fuel.sendPumpRequestWithBit>): Saga {
  yield* sendPumpRequestWithBit(action.payload.repeat === true);
}

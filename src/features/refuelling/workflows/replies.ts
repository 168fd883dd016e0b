import { call, put } from 'redux-saga/effects';
import { MarketingTrackCustomEvent } from '@/services/analytics';
import { LOG_CONSTANT } from '@/services/logger';
import * as Fuel from '@/store/actions/fuel';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import { showErrorPopup, showLoader } from '@/store/sagas/popups';
import type { Saga } from '@/store/sagas/replies';
import type { LogDefaultData } from '@/store/selectors';
import type { JsonRecord } from '@/store/types';
import { replyText, type PumpOutcome } from '../requests';
import { BACK_TO_PROCESS_SCREEN } from './errors';
import { processLog, type ProcessLogRecord } from './logs';

const { LOG_MSG, LOG_TYPES, LOG_STATUS } = LOG_CONSTANT;

/** The loader's finish sequence after a pump or charger reply. */
export const LOADER_FINISH_MS = 900;
const NO_ERROR_MESSAGE = 'SERVER FAILED TO PRODUCE ERROR MESSAGE';

/** A reply that starts nothing: Bit refused the payment, the code was wrong, or the back end said no. */
export type Refusal = Extract<PumpOutcome, { kind: 'bitRefused' | 'wrongCode' | 'failed' }>;

export interface RefusalHooks {
  /** Logs one record under the process's own action type. */
  log: (record: ProcessLogRecord) => Saga;
  /** Reports why the process did not start, right after its log record; the reason is undefined when the back end gave none. */
  failReason?: (reason: string | undefined) => void;
}

/** The log record and the marketing event of a released pump or charger. */
export function* logRelease(reply: JsonRecord | undefined, logDefaults: LogDefaultData, actionType: string, eventName: string): Saga {
  const record = {
    ...logDefaults,
    message: LOG_MSG.SUCCESS_PAYMENT_WITH_CREDIT_CARD,
    logType: LOG_TYPES.Information,
    actionType,
    status: LOG_STATUS.inProgress,
    additionalInfo: `return from server: ${replyText(reply)}`,
  };
  yield* processLog(record);
  MarketingTrackCustomEvent(eventName, record);
}

/** Logs a refusal and shows it: the error popup leads back to the process screen, a wrong code marks the code field. */
export function* onRefusal(outcome: Refusal, { log, failReason }: RefusalHooks): Saga {
  switch (outcome.kind) {
    case 'bitRefused':
      yield* log({
        message: LOG_MSG.FAILURE_BIT,
        logType: LOG_TYPES.Error,
        status: LOG_STATUS.Completed,
        additionalInfo: `Bit status: ${outcome.bitStatus}`,
      });
      failReason?.(outcome.bitStatus);
      yield put(OnBoarding.hideLoader());
      yield* showErrorPopup(outcome.errMsg, BACK_TO_PROCESS_SCREEN);
      return;
    case 'wrongCode':
      yield* log({ message: LOG_MSG.INVALID_PIN, logType: LOG_TYPES.Warning, status: LOG_STATUS.Start });
      yield put(OnBoarding.updateOTPError(true));
      yield call(showLoader, '', LOADER_FINISH_MS);
      return;
    case 'failed':
      yield* log({
        message: LOG_MSG.FAILURE_PAYMENT,
        logType: LOG_TYPES.Warning,
        status: LOG_STATUS.Completed,
        additionalInfo: outcome.detail ?? NO_ERROR_MESSAGE,
      });
      failReason?.(outcome.detail);
      yield put(Fuel.updateShowFuelInsertPinModal(false));
      yield put(General.openModalSafe());
      yield* showErrorPopup(outcome.detail, BACK_TO_PROCESS_SCREEN);
      yield call(showLoader, '', LOADER_FINISH_MS);
      return;
  }
}

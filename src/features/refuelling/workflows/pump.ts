import { call, delay, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { Events, MarketingTrackCustomEvent } from '@/services/analytics';
import { MakeRequest } from '@/services/http';
import { awsLogger, LOG_CONSTANT } from '@/services/logger';
import { StorageKeys, StorageService } from '@/services/storage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import * as Benefits from '@/store/actions/benefits';
import * as Fuel from '@/store/actions/fuel';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import { runLastDeal } from '@/store/sagas/lastDeal';
import { asRecord, detailOf, hasStatus, type Saga } from '@/store/sagas/replies';
import { uuidV4 } from '@/platform/random';
import { logDefaultDataSelector, type LogDefaultData } from '@/store/selectors';
import type { RootState } from '@/store/store';
import type { JsonRecord } from '@/store/types';
import { openModalfy } from '@/services/modals';
import { cancellationAddress, keptRequest, PUMP, pumpDetailsText, pumpOutcomeOf, pumpRequestBody, type PumpRequest } from '../requests';
import { refuelWithBit } from './bit';
import { showErrorPopup, showLoader } from '@/store/sagas/popups';
import { processLog } from './logs';
import { LOADER_FINISH_MS, logRelease, onRefusal } from './replies';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS, LOG_FUELING_AWS } = LOG_CONSTANT;

/** How long after a withdrawal the summary of the withdrawn refuel is asked for. */
export const SUMMARY_AFTER_CANCEL_MS = 2000;

/** The station, pump, amount and fuel of a pump request, as the fuelling-event records name them. */
const pumpFieldsOf = (body: PumpRequest) => ({
  PosNo: body.station_id,
  Pump: body.pump_id,
  Money: body.limit_sum,
  FuelType: body.product_type,
  posId: body.pump_id,
});

/** The refuel's event fields, laid over every later fuelling-event record of this refuel. */
export function refuelDetailsRecord(body: PumpRequest, paymentWithBit: boolean): JsonRecord {
  return { ...pumpFieldsOf(body), paymentMethod: paymentWithBit ? heb.general.bit : heb.general.creditCard };
}

function* released(reply: JsonRecord, authenticationId: string, logDefaults: LogDefaultData): Saga {
  yield* logRelease(reply, logDefaults, LOG_ACTION_TYPE.Fueling, LOG_MSG.START_FUELING_CREDIT_CARD);
  yield put(Fuel.updateActivationToken(authenticationId));
  yield call([StorageService, StorageService.setItem], StorageKeys.REFUEL_AUTH_UUID, authenticationId);
  yield put(Benefits.updateBenefitEnum(null));
  yield put(OnBoarding.updateOTPError(false));
  yield put(General.openModalSafe());
  openModalfy('StartFuelingScreen');
  yield call(showLoader, '', LOADER_FINISH_MS);
}

/** The refuel's refusals also tell the analytics why the refuel did not start. */
const failReason = (reason: string | undefined) =>
  Events.logEvent(EVENT_TYPES.FAIL_REASON_FUEL, reason === undefined ? {} : { fail_reason: reason });

/** Releases the pump for the member's car, pump and amount, and acts on the back end's answer. */
export function* sendPumpRequest(action: ReturnType<typeof Fuel.sendPumpRequest>): Saga {
  const body = pumpRequestBody(action.payload, uuidV4());
  void awsLogger.log({ ...LOG_FUELING_AWS.LOG_FUEL_DETAILS, ...pumpFieldsOf(body) });
  const logDefaults = yield* select(logDefaultDataSelector);
  const paymentWithBit = yield* select((s: RootState) => s.onBoarding.paymentWithBit);
  MarketingTrackCustomEvent(LOG_MSG.IDENTIFICATION_STATION, {
    PosNo: body.station_id,
    Pump: body.pump_id,
    posId: body.pump_id,
    ...logDefaults,
  });
  const details = refuelDetailsRecord(body, paymentWithBit);
  void awsLogger.log({ ...LOG_FUELING_AWS.LOG_FUEL_DETAILS, ...details });
  yield call([StorageService, StorageService.setItem], StorageKeys.REFUEL_DETAILS_EVENTS, JSON.stringify(details));
  const additionalInfo = pumpDetailsText(body);
  if (!paymentWithBit) {
    yield* processLog({ message: LOG_MSG.PIN_CODE_VALIDATION, logType: LOG_TYPES.Information, status: LOG_STATUS.Start, additionalInfo });
  }
  yield* processLog({
    message: paymentWithBit ? LOG_MSG.SEND_PUMP_REQUEST_WITH_BIT : LOG_MSG.SEND_PUMP_REQUEST,
    logType: LOG_TYPES.Information,
    status: LOG_STATUS.Start,
    additionalInfo,
  });
  yield put(Fuel.updateLastRefuelDetails(keptRequest(body)));

  const reply = asRecord(yield call(MakeRequest.PostRequest, PUMP, body));
  // A wallet token pays for one request only, whatever became of it.
  yield put(General.updateWalletToken(''));

  const outcome = pumpOutcomeOf(reply);
  switch (outcome.kind) {
    case 'released':
      yield* released(reply as JsonRecord, outcome.authenticationId, logDefaults);
      return;
    case 'bitAccepted':
      yield* processLog({ message: LOG_MSG.SERVER_ACCEPTED_MOVE_TO_BIT, logType: LOG_TYPES.Information, status: LOG_STATUS.Start });
      yield* refuelWithBit(body.limit_sum === 0, outcome.bitData);
      return;
    default:
      yield* onRefusal(outcome, { log: processLog, failReason });
  }
}

/**
 * Withdraws the member's authorisation. Only a withdrawal the back end confirms lets go
 * of the id; one it refuses or never answers is reported and the id is kept, so that the
 * start-fuelling modal, reopened by the next active-refuel check while the pump is still
 * released, withdraws the same authorisation.
 */
export function* sendRefuelCancellation(): Saga {
  yield call([StorageService, StorageService.setItem], StorageKeys.START_REFUEL_TIME, '');
  const held = yield* select((s: RootState) => s.fuel.activationToken);
  const stored = held
    ? undefined
    : ((yield call([StorageService, StorageService.getItem], StorageKeys.REFUEL_AUTH_UUID)) as string | null | undefined);
  const authenticationId = held || stored || '';
  const reply = asRecord(yield call(MakeRequest.DeleteRequest, cancellationAddress(authenticationId)));
  if (!reply) {
    yield* showErrorPopup('');
    return;
  }
  const refused = hasStatus(reply) && reply.status !== 200;
  if (refused) {
    yield* showErrorPopup(detailOf(reply));
  } else {
    yield put(Fuel.updateActivationToken(''));
    yield call([StorageService, StorageService.setItem], StorageKeys.REFUEL_AUTH_UUID, '');
  }
  yield delay(SUMMARY_AFTER_CANCEL_MS);
  yield* runLastDeal();
}

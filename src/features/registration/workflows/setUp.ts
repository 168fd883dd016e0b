import { call, delay, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { Events } from '@/services/analytics';
import { MakeRequest } from '@/services/http';
import { NavigationService } from '@/services/navigation';
import { Keychain, StorageKeys, StorageService } from '@/services/storage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import * as Benefits from '@/store/actions/benefits';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import { initParams } from '@/store/sagas/gate';
import { showErrorPopup, showLoader } from '@/store/sagas/popups';
import { asRecord, detailOf, hasErrorStatus, hasStatus, type Saga } from '@/store/sagas/replies';
import { getNivro, saveData } from '@/store/selectors/onBoarding';
import type { JsonRecord } from '@/store/types';
import { closeAllModalfies, openModalfy } from '@/services/modals';
import {
  CREDIT_SESSION,
  SELECT_VEHICLES,
  VEHICLES,
  deviceRegistrationRequest,
  deviceRegistrationUrl,
  pinCodeRequest,
  selectVehiclesRequest,
  vehicleAddRequest,
} from '../requests';

/** The plate already belongs to another member's car. */
const PLATE_EXISTS = 414;

/** Writes the registration details record; nobody waits for the write. */
function* storeRegistrationDetails(): Saga {
  const record = yield* select(saveData);
  StorageService.setItem(StorageKeys.USER, JSON.stringify(record)).catch(() => undefined);
}

let addingFirstCar = false;

/**
 * The registration's first car. Bound to run on every dispatch, and a press while the
 * first request is still out is dropped here, so one press makes one car request.
 */
export function* sendOctaneDetails(action: ReturnType<typeof OnBoarding.sendOctaneDetails>): Saga {
  if (addingFirstCar) return;
  addingFirstCar = true;
  try {
    yield* addFirstCar(action.payload.octane ?? '', action.payload.licensePlate ?? '');
  } finally {
    addingFirstCar = false;
  }
}

function* addFirstCar(octane: string, licensePlate: string): Saga {
  const reply = asRecord(yield call(MakeRequest.PostRequest, VEHICLES, vehicleAddRequest(octane, licensePlate)));
  if (!reply) return;
  if (!hasStatus(reply)) {
    yield put(General.fetchAllVehicles());
    const avi = reply.avi === true;
    yield put(OnBoarding.updateNivro(avi));
    yield* storeRegistrationDetails();
    if (avi) openModalfy('NivroHasDetected', { atOnBoarding: true });
    else NavigationService.replace('Identification');
    return;
  }
  if (reply.status === PLATE_EXISTS) {
    openModalfy('CarExistInOurSystem', {});
    return;
  }
  yield* showErrorPopup(detailOf(reply));
  Events.logEvent(EVENT_TYPES.ERROR_ADD_CAR, { error_value: detailOf(reply), screen_name: NavigationService.currentPage() });
}

/** The cars a returning member keeps, in the order chosen. */
export function* limitUserCars(action: ReturnType<typeof OnBoarding.limitUserCars>): Saga {
  const body = selectVehiclesRequest(action.payload.vehicles ?? []);
  yield* storeRegistrationDetails();
  const reply = asRecord(yield call(MakeRequest.PutRequest, SELECT_VEHICLES, body));
  if (reply?.status === 200) {
    yield put(General.fetchAllVehicles());
    yield put(OnBoarding.hideLoader());
    NavigationService.navigate('Identification');
    return;
  }
  yield* showErrorPopup(detailOf(reply) ?? heb.errors.tryAgainLater);
  yield put(OnBoarding.hideLoader());
}

/** The secret code, with the biometric keys when the member made one. */
export function* sendBiometricWithPinCode(action: ReturnType<typeof OnBoarding.sendBiometricWithPinCode>): Saga {
  const { face = '', finger = '', pin = '' } = action.payload;
  const body = pinCodeRequest(pin, face, finger);
  yield put(OnBoarding.updateShowLoader());
  const reply = asRecord(yield call(MakeRequest.PutRequest, CREDIT_SESSION, body));
  // An error status without a `detail` (a gateway's server error) did not keep the code.
  if (reply && (reply.detail === undefined || reply.detail === null) && !hasErrorStatus(reply)) {
    yield call(showLoader, 'PaymentMethod', 900);
    return;
  }
  yield call(showLoader, '', 900);
  yield* showErrorPopup(detailOf(reply));
}

/** The back end's error mark: a `status` other than 200 that comes with a `detail`, or an error status without one. */
const isErrorReply = (reply: JsonRecord): boolean =>
  (hasStatus(reply) && reply.status !== 200 && reply.detail !== undefined) || hasErrorStatus(reply);

/** The end of registration without a card, for a member whose car carries the in-car device. */
export function* sendPinCodeWithNivro(): Saga {
  const nivro = yield* select(getNivro);
  const stored = (yield call([Keychain, Keychain.getPinCodeWithPermission])) as { password?: string } | undefined | false;
  const pin = stored ? stored.password : undefined;
  const reply = asRecord(yield call(MakeRequest.PutRequest, deviceRegistrationUrl(nivro === true), deviceRegistrationRequest(pin)));
  // An error reply did not register the member: it is a failure like no reply at all.
  if (!reply || isErrorReply(reply)) {
    yield* showErrorPopup(detailOf(reply));
    yield call(showLoader, '', 1000);
    return;
  }
  yield* completeJoin({ settleMs: 2000, loaderMs: 500 });
}

export type JoinTiming = {
  /** How long the member's data has to arrive before the popups clear. */
  settleMs: number;
  /** A pause between the clearing and the loader, for a drawer whose close has to finish first. */
  gapMs?: number;
  /** How long the loader shows before the welcome popup. */
  loaderMs: number;
};

/** The end of a sign-up: the member's data and the server parameters load, the popups clear, the welcome popup opens. */
export function* completeJoin({ settleMs, gapMs = 0, loaderMs }: JoinTiming): Saga {
  yield put(General.fetchUserDetails());
  yield put(OnBoarding.getUserData());
  try {
    yield call(initParams, General.initParams(true));
  } catch {
    // The server parameters are loaded again at the next start.
  }
  yield delay(settleMs);
  closeAllModalfies();
  if (gapMs > 0) yield delay(gapMs);
  yield call(showLoader, '', loaderMs);
  openModalfy('JoinCompleteModal', {});
}

/** The end of a sign-up whose card the card company's code has confirmed; its drawer closes first. */
export function* finishJoinWithCard(): Saga {
  yield* completeJoin({ settleMs: 1900, gapMs: 10, loaderMs: 700 });
}

/** All of the member's data after registration: eight fetches dispatched at once. */
export function* getUserData(): Saga {
  yield put(Benefits.fetchBenefits());
  yield put(Benefits.checkIfNewBenefits());
  yield put(General.fetchCollectedMoney());
  yield put(General.fetchUserData());
  yield put(General.fetchCupsStatus());
  yield put(Benefits.fetchBanners());
  yield put(General.fetchAllVehicles());
  yield put(Benefits.fetchStoreBenefits());
}

import { eventChannel, type EventChannel } from 'redux-saga';
import { all, call, fork, put, take } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { deviceInfo } from '@/platform/device';
import { otpListener, removeOtpListener } from '@/services';
import { Events } from '@/services/analytics';
import { MakeRequest } from '@/services/http';
import { NavigationService } from '@/services/navigation';
import { StorageKeys, StorageService } from '@/services/storage';
import { EVENT_TYPES, type AnalyticsEvent } from '@/services/vocabulary';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import { showErrorPopup, showLoader } from '@/store/sagas/popups';
import { fetchAllVehicles } from '@/store/sagas/vehicles';
import { asRecord, detailOf, hasStatus, type Saga } from '@/store/sagas/replies';
import type { RootState } from '@/store/store';
import type { JsonRecord } from '@/store/types';
import { closeAllModalfies, openModalfy } from '@/services/modals';
import {
  SIGN_IN_COMPLETE,
  SIGN_IN_INITIATE,
  SIGN_IN_LOGIN,
  SIGN_IN_QUICK_COMPLETE,
  loginRequest,
  macAddressToSend,
  registrationRecord,
  signInInitiateRequest,
  userRecord,
  codeFromSms,
  type DeviceFields,
} from '../requests';

/** The member-facing text of an error event, and the route it happened on. */
function logError(event: AnalyticsEvent, reply: JsonRecord | undefined): void {
  Events.logEvent(event, { error_value: detailOf(reply), screen_name: NavigationService.currentPage() });
}

async function readMacAddress(): Promise<string> {
  try {
    return macAddressToSend(await deviceInfo.macAddress());
  } catch {
    return macAddressToSend(undefined);
  }
}

function deviceFields(): DeviceFields {
  return {
    osVersion: deviceInfo.osVersion(),
    osName: deviceInfo.osName(),
    deviceMake: deviceInfo.brand(),
    appVersion: deviceInfo.appVersion(),
  };
}

/**
 * A sign-in start failed when no reply came, when the reply carries the back end's error
 * mark, or when its `result_code` says the code was not sent.
 */
function signInStartFailed(reply: JsonRecord | undefined): boolean {
  if (!reply) return true;
  if (hasStatus(reply) && reply.status !== 200) return true;
  return reply.result_code !== undefined && reply.result_code !== null && reply.result_code !== 'OK';
}

/** Sign-in start: the code step shows at once, then the back end is asked to send the SMS. */
export function* sendPhoneNumber(action: ReturnType<typeof OnBoarding.sendPhoneNumber>): Saga {
  const phone = action.payload.phoneNumber ?? '';
  const [imei, macAddress] = (yield all([call([deviceInfo, deviceInfo.getUniqueId]), call(readMacAddress)])) as [string, string];
  const body = signInInitiateRequest(phone, imei, macAddress);
  yield put(OnBoarding.updateOtp(''));
  NavigationService.navigate('OTP');
  const reply = asRecord(yield call(MakeRequest.PostRequest, SIGN_IN_INITIATE, body));
  if (signInStartFailed(reply)) {
    yield* showErrorPopup(detailOf(reply));
    logError(EVENT_TYPES.ERROR_OTP, reply);
  }
}

function smsMessages(): EventChannel<string> {
  return eventChannel<string>((emit) => otpListener((message) => emit(message)));
}

/** Listens for the next SMS and takes its code as the typed code; stops with the run that armed it. */
export function* setOtpFromSms(): Saga {
  const messages = (yield call(smsMessages)) as EventChannel<string>;
  try {
    for (;;) {
      const message = (yield take(messages)) as string;
      const code = codeFromSms(message);
      if (code !== undefined) {
        yield put(OnBoarding.updateOtp(code));
        return;
      }
    }
  } finally {
    messages.close();
  }
}

/** Code check: the back end takes the code and says whether the phone's owner must register. */
export function* sendOtpForLogin(action: ReturnType<typeof OnBoarding.sendOtpForLogin>): Saga {
  const { otp = '', parsedNumber = '' } = action.payload;
  yield put(OnBoarding.updateOTPError(false));
  const body = loginRequest(parsedNumber, otp);
  yield put(OnBoarding.updateOtp(otp));
  const reply = asRecord(yield call(MakeRequest.PostRequest, SIGN_IN_LOGIN, body));

  if (reply?.status !== 200) {
    // The error text stands under the code boxes; no popup.
    yield fork(setOtpFromSms);
    yield put(General.updateErrorMsg(detailOf(reply) ?? ''));
    yield put(OnBoarding.updateShowLoader());
    if (reply?.status === 407) yield put(OnBoarding.updateOTPError(true));
    logError(EVENT_TYPES.ERROR_OTP_VALIDATION, reply);
    return;
  }

  yield all([
    put(OnBoarding.updateOTPError(false)),
    put(OnBoarding.updateCDCToken(typeof reply.v_token === 'string' ? reply.v_token : '')),
    put(OnBoarding.updateFirstName('')),
    put(OnBoarding.updateLastName('')),
    put(OnBoarding.updateEmail('')),
    call(showLoader, '', 0),
  ]);
  removeOtpListener();
  if (reply.need_to_register === true) {
    StorageService.setItem(StorageKeys.USER_STATUS, '').catch(() => undefined);
    yield put(General.updateUserExist(false));
    yield call(showLoader, 'OnBoardingPersonalDetails', 0);
    return;
  }
  yield call(showLoader, '', 0);
  yield put(General.openModalSafe());
  openModalfy('WeAreAlreadyFriendsModal', {});
}

/** The identity the back end holds for the member, from an accepted completion. */
function* storeIdentity(user: JsonRecord): Saga {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  yield all([
    put(OnBoarding.updateFirstName(text(user.first_name))),
    put(OnBoarding.updateLastName(text(user.last_name))),
    put(OnBoarding.updateEmail(text(user.email))),
  ]);
}

const cdcToken = (s: RootState) => s.onBoarding.CDCToken;

/** A new member's completion with the personal details. */
export function* sendUserDetails(action: ReturnType<typeof OnBoarding.sendUserDetails>): Saga {
  try {
    const { parsedNumber = '', email = '', firstName = '', lastName = '', birthday = '', receiveEmails = false } = action.payload;
    const vToken = yield* select(cdcToken);
    const user = userRecord({ firstName, lastName, email, birthday, receiveEmails });
    const body = registrationRecord(parsedNumber, deviceFields(), vToken, user);
    const reply = asRecord(yield call(MakeRequest.PostRequest, SIGN_IN_COMPLETE, body));
    const accepted = asRecord(reply?.user);
    if (!accepted) {
      logError(EVENT_TYPES.ERROR_PII, reply);
      yield call(showLoader, '', 0);
      yield* showErrorPopup(detailOf(reply));
      return;
    }
    yield all([put(OnBoarding.updateOTPError(false)), call(storeIdentity, accepted), call(showLoader, '', 0)]);
    yield put(General.updateRegistrationToken());
    NavigationService.navigate('InsertCarLicensePlate');
  } catch {
    console.log('sendUserDetails failed');
  }
}

/** A returning member's completion: no details, then the cars the back end holds decide the next step. */
export function* sendQuickUserDetails(action: ReturnType<typeof OnBoarding.sendQuickUserDetails>): Saga {
  const phone = action.payload.parsedNumber ?? '';
  const vToken = yield* select(cdcToken);
  const body = registrationRecord(phone, deviceFields(), vToken);
  const reply = asRecord(yield call(MakeRequest.PostRequest, SIGN_IN_QUICK_COMPLETE, body));
  const accepted = asRecord(reply?.user);
  if (!accepted) {
    yield put(General.openModalSafe());
    closeAllModalfies();
    yield call(showLoader, '', 0);
    logError(EVENT_TYPES.ERROR_PII, reply);
    yield* showErrorPopup(detailOf(reply));
    return;
  }
  yield call(storeIdentity, accepted);
  yield put(General.openModalSafe());
  closeAllModalfies();
  yield put(General.updateRegistrationToken());
  yield call(fetchVehicles);
  const cars = yield* select((s: RootState) => s.general.carList);
  yield call(showLoader, cars.length > 0 ? 'VehiclesLimiter' : 'InsertCarLicensePlate', 0);
}

/** The vehicle fetch as a step of this run; its failure leaves the list as it was. */
function* fetchVehicles(): Saga {
  try {
    yield call(fetchAllVehicles);
  } catch {
    // The list already held decides.
  }
}

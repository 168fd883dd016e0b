import { call, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { Config } from '@/services/config/Config';
import { formatBirthDateToServer } from '@/services/dates';
import { MakeRequest } from '@/services/http';
import { NavigationService } from '@/services/navigation';
import { StorageKeys, StorageService } from '@/services/storage';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { checkNewBirthdayMonth } from '@/store/sagas/lastDeal';
import { asRecord, detailOf, hasStatus, type Saga } from '@/store/sagas/replies';
import { saveData, userDetails } from '@/store/selectors';
import { showErrorPopup } from '@/store/sagas/popups';

const USER_ADDRESS = `${Config.API_URL_V3}/user`;

/** The stored member record's four editable fields, those that are text. */
export function storedDetails(text: string | undefined): Partial<Record<'firstName' | 'lastName' | 'email' | 'birthDay', string>> {
  try {
    const record = asRecord(text ? JSON.parse(text) : undefined) ?? {};
    const out: Partial<Record<'firstName' | 'lastName' | 'email' | 'birthDay', string>> = {};
    for (const key of ['firstName', 'lastName', 'email', 'birthDay'] as const) {
      const value = record[key];
      if (typeof value === 'string') out[key] = value;
    }
    return out;
  } catch {
    return {};
  }
}

/**
 * Sends the member's edited details. The stored record is written only once the back end
 * has taken them; a refusal or no answer puts the last accepted values back in the store,
 * asks the back end for its own, and tells the member.
 */
export function* sendUpdatedUserDetails(): Saga {
  const details = yield* select(userDetails);
  const body = { ...details, birthday: details.birthday ? formatBirthDateToServer(details.birthday) : details.birthday };
  const record = yield* select(saveData);
  const reply = asRecord(yield call(MakeRequest.PutRequest, USER_ADDRESS, body));
  yield put(OnBoardingTypes.hideLoader());
  if (!reply || hasStatus(reply)) {
    const previous = storedDetails((yield call([StorageService, StorageService.getItem], StorageKeys.USER)) as string | undefined);
    if (previous.firstName !== undefined) yield put(OnBoardingTypes.updateFirstName(previous.firstName));
    if (previous.lastName !== undefined) yield put(OnBoardingTypes.updateLastName(previous.lastName));
    if (previous.email !== undefined) yield put(OnBoardingTypes.updateEmail(previous.email));
    if (previous.birthDay !== undefined) yield put(OnBoardingTypes.updateBirthDayDate(previous.birthDay));
    yield put(GeneralTypes.fetchUserDetails());
    yield* showErrorPopup(detailOf(reply) ?? heb.errors.tryAgainLater);
    return;
  }
  yield call([StorageService, StorageService.setItem], StorageKeys.USER, JSON.stringify(record));
  NavigationService.navigateAndReset('MainScreen');
  if (body.birthday) yield* checkNewBirthdayMonth(body.birthday);
}

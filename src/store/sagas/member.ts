/*
 * Exchanges the member's data with the server: earned sums, the punch card, personal details, the
 * card digits, device tokens, a rating and a raffle answer. The fetching sagas narrow an untyped
 * reply to a record, check the fields they need and put the result into the store, so an unusable
 * reply ends them without a store update of data. Personal details are also merged with the copy
 * kept in storage, and a readable birth date is passed on to the birthday check. The sending sagas
 * only post their action's payload and ignore the reply.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { call, put } from 'redux-saga/effects';
import { deviceInfo } from '@/platform/device';
import { Config } from '@/services/config/Config';
import { settings } from '@/services/config/settings';
import { calculateDaysForEndAccumulationDate, INVALID_DATE_TEXT } from '@/services/dates';
import { MakeRequest } from '@/services/http';
import { StorageKeys, StorageService } from '@/services/storage';
import * as General from '../actions/general';
import * as OnBoarding from '../actions/onBoarding';
import type { JsonRecord, StoredUserRecord } from '../types';
import { checkNewBirthdayMonth } from './lastDeal';
import type { Saga } from './replies';
import { asRecord, hasStatus, idTextOf, numberOf, textOf } from './replies';

// Runs on module load, before any saga parses a date: without this plugin dayjs ignores the format
// text passed as second argument.
dayjs.extend(customParseFormat);

const API = Config.API_URL_V3;

/** The period's two earned sums added: the number 0, or the sum as text with one decimal. */
export function earnedTotal(olan: unknown, pumpCharge: unknown): number | string {
  // Missing or non-numeric sums count as 0, so "12.5" and 3 give "15.5", and "12.5" with nothing
  // gives "12.5".
  const sum = (Number(olan) || 0) + (Number(pumpCharge) || 0);
  return sum === 0 ? 0 : sum.toFixed(1);
}

export function* fetchCollectedMoney(): Saga {
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${API}/benefits/baskets`));
  if (!reply) return;
  if (hasStatus(reply)) {
    // An error reply says nothing about the member: the names, e-mail and phone stay.
    yield put(OnBoarding.updateOTPError(false));
    return;
  }
  const closed = asRecord(reply.closed_basket);
  let baskets: JsonRecord = reply;
  if (closed) {
    // The additions go on copies, so the reply itself stays unchanged; without a closed basket it
    // is stored as it came.
    const prepared: JsonRecord = { ...closed };
    const endDate = textOf(closed.end_accumulation_date);
    if (endDate) prepared.timeLeft = calculateDaysForEndAccumulationDate(endDate);
    prepared.total_sum = earnedTotal(closed.total_sum_earned_olan, closed.total_sum_earned_pump_charge);
    baskets = { ...reply, closed_basket: prepared };
  }
  yield put(General.updateDetailsBaskets(baskets));
}

export function* fetchCupsStatus(): Saga {
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${API}/offers/punch_cards`, { language: 'he' }));
  // Only the first card is looked at; a coffee card further down the list is not found.
  const first = Array.isArray(reply?.cards) ? asRecord(reply.cards[0]) : undefined;
  const size = numberOf(first?.num_items);
  const filled = numberOf(first?.num_filled);
  // A card without usable counts leaves the card as it was.
  if (first?.product_type === 'coffee' && size !== undefined && filled !== undefined) {
    yield put(General.updateCups(size, filled));
  }
}

/**
 * Missing text, broken JSON and JSON that is no record all give an empty record, so the caller can
 * always merge onto the result.
 */
function parseStoredUser(text: string | undefined): StoredUserRecord {
  if (!text) return {};
  try {
    return (asRecord(JSON.parse(text)) as StoredUserRecord | undefined) ?? {};
  } catch {
    return {};
  }
}

/** "+972-50-1234567" → "050-1234567": local form, one dash after the third digit. */
export function localPhone(phone: string): string {
  // "+972-50-1234567" becomes "+972501234567", then "0501234567", and the slices put the dash back
  // after "050".
  const digits = phone.replace(/-/g, '').replace('+972', '0');
  return `${digits.slice(0, 3)}-${digits.slice(3)}`;
}

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/**
 * Server values are laid over the stored record, so a field the reply lacks or sends empty keeps
 * its stored value.
 */
export function* fetchUserDetails(): Saga {
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${API}/user`));
  if (!reply || hasStatus(reply)) return;
  const stored = (yield call([StorageService, StorageService.getItem], StorageKeys.USER)) as string | undefined;
  const user: StoredUserRecord = { ...parseStoredUser(stored) };
  if (nonEmpty(reply.birthday)) {
    const parsed = dayjs(reply.birthday, 'YYYY-MM-DD');
    const formatted = parsed.isValid() ? parsed.format('DD/MM/YYYY') : INVALID_DATE_TEXT;
    if (formatted === INVALID_DATE_TEXT) {
      user.birthDay = reply.birthday;
      yield put(OnBoarding.updateBirthDayDate(reply.birthday));
    } else {
      user.birthDay = formatted;
      yield put(OnBoarding.updateBirthDayDate(formatted));
      // Takes the server's text, not the formatted one: the check matches year-month-day and would
      // return early on "17/05/1990".
      yield* checkNewBirthdayMonth(reply.birthday);
    }
  }
  // Any other prefix leaves both stored phone fields alone, since the local form is built by
  // replacing "+972".
  if (typeof reply.phone === 'string' && reply.phone.startsWith('+972')) {
    user.phoneNumber = localPhone(reply.phone);
    user.parsedNumber = reply.phone;
  }
  if (nonEmpty(reply.first_name)) user.firstName = reply.first_name;
  if (nonEmpty(reply.last_name)) user.lastName = reply.last_name;
  if (nonEmpty(reply.email)) user.email = reply.email;
  yield put(OnBoarding.setDataFromAsyncStorage(user));
}

export function* fetchUserData(): Saga {
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${API}/user`));
  const card = asRecord(reply?.credit_card);
  // A card without digits clears the shown ones, while an error reply or no card leaves them.
  if (reply && !hasStatus(reply) && card) yield put(General.updateLastDigit(idTextOf(card.last_digits) ?? ''));
}

export function* sendRegistrationToken(action: ReturnType<typeof General.updateRegistrationToken>): Saga {
  const { fcmToken } = action.payload;
  // Without a push token the key is left out, but the request still goes out with the marketing
  // token.
  const body = {
    app_version: deviceInfo.appVersion(),
    device_type: deviceInfo.osName(),
    ...(fcmToken ? { registration_token: fcmToken } : {}),
    marketing_automation_token: settings.marketingAutomationToken,
  };
  yield call(MakeRequest.PostRequest, `${API}/registration_token`, body);
}

export function* sendRatingAppToServer(action: ReturnType<typeof General.sendRatingAppToServer>): Saga {
  // The time is the device's local time and carries no zone.
  const body = { user_rating: action.payload.userRating, time: dayjs().format('DD/MM/YYYY HH:mm:ss') };
  yield call(MakeRequest.PostRequest, `${API}/rating`, body);
}

export function* updateVevadad(action: ReturnType<typeof General.updateVevadad>): Saga {
  yield call(MakeRequest.PostRequest, `${API}/user/vevadad_response`, { enter_raffle: action.payload.answer });
}

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { call, put } from 'redux-saga/effects';
import { deviceInfo } from '@/platform/device';
import { linking } from '@/platform/linking';
import { Config } from '@/services/config/Config';
import { settings } from '@/services/config/settings';
import { calculateDaysForEndAccumulationDate, INVALID_DATE_TEXT } from '@/services/dates';
import { MakeRequest } from '@/services/http';
import { StorageKeys, StorageService } from '@/services/storage';
import { initiateIds, monthsInHebrew } from '@/services/vocabulary';
import * as General from '../actions/general';
import * as OnBoarding from '../actions/onBoarding';
import type { JsonRecord, StoredUserRecord } from '../types';
import { checkNewBirthdayMonth } from './lastDeal';
import type { Saga } from './replies';
import { asRecord, hasStatus, idTextOf, numberOf, textOf } from './replies';

dayjs.extend(customParseFormat);

const API = Config.API_URL_V3;

/** One purchase of the history reply. */
export type HistoryPurchaseRecord = JsonRecord & { brandId?: number; tranDateTime?: string };

/** The purchases of one month, newest first. */
export interface HistoryMonthGroup {
  [key: string]: unknown;
  monthYear: string;
  hebrewMonth: string;
  transactions: HistoryPurchaseRecord[];
}

const timeOf = (p: HistoryPurchaseRecord): number => dayjs(p.tranDateTime).valueOf();
/** "MM/YYYY" read as a comparable number: year first, then month. */
const monthKey = (monthYear: string): number => {
  const [month, year] = monthYear.split('/');
  return Number(year) * 100 + Number(month);
};

/**
 * Groups the purchases of the partner brands by the month they were made in (local
 * time), the newest month first by year and month, each month's newest purchase first.
 */
export function groupPurchaseHistory(list: unknown, brandIds: readonly number[] = initiateIds): HistoryMonthGroup[] {
  if (!Array.isArray(list)) return [];
  const groups: HistoryMonthGroup[] = [];
  for (const item of list) {
    const purchase = asRecord(item) as HistoryPurchaseRecord | undefined;
    if (!purchase || !brandIds.includes(purchase.brandId as number)) continue;
    const when = dayjs(purchase.tranDateTime);
    const monthYear = when.format('MM/YYYY');
    let group = groups.find((g) => g.monthYear === monthYear);
    if (!group) {
      group = { monthYear, hebrewMonth: monthsInHebrew[when.month()] ?? '', transactions: [] };
      groups.push(group);
    }
    group.transactions.push(purchase);
  }
  for (const group of groups) group.transactions.sort((a, b) => timeOf(b) - timeOf(a));
  return groups.sort((a, b) => monthKey(b.monthYear) - monthKey(a.monthYear));
}

/** The period's two earned sums added: the number 0, or the sum as text with one decimal. */
export function earnedTotal(olan: unknown, pumpCharge: unknown): number | string {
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
  const first = Array.isArray(reply?.cards) ? asRecord(reply.cards[0]) : undefined;
  const size = numberOf(first?.num_items);
  const filled = numberOf(first?.num_filled);
  // A card without usable counts leaves the card as it was.
  if (first?.product_type === 'coffee' && size !== undefined && filled !== undefined) {
    yield put(General.updateCups(size, filled));
  }
}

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
  const digits = phone.replace(/-/g, '').replace('+972', '0');
  return `${digits.slice(0, 3)}-${digits.slice(3)}`;
}

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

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
      yield* checkNewBirthdayMonth(reply.birthday);
    }
  }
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
  if (reply && !hasStatus(reply) && card) yield put(General.updateLastDigit(idTextOf(card.last_digits) ?? ''));
}

export function* sendRegistrationToken(action: ReturnType<typeof General.updateRegistrationToken>): Saga {
  const { fcmToken } = action.payload;
  const body = {
    app_version: deviceInfo.appVersion(),
    device_type: deviceInfo.osName(),
    ...(fcmToken ? { registration_token: fcmToken } : {}),
    marketing_automation_token: settings.marketingAutomationToken,
  };
  yield call(MakeRequest.PostRequest, `${API}/registration_token`, body);
}

export function* sendRatingAppToServer(action: ReturnType<typeof General.sendRatingAppToServer>): Saga {
  const body = { user_rating: action.payload.userRating, time: dayjs().format('DD/MM/YYYY HH:mm:ss') };
  yield call(MakeRequest.PostRequest, `${API}/rating`, body);
}

export function* updateVevadad(action: ReturnType<typeof General.updateVevadad>): Saga {
  yield call(MakeRequest.PostRequest, `${API}/user/vevadad_response`, { enter_raffle: action.payload.answer });
}

/** Whether the launch address the back end sent is one the Bit app handles. */
export function isBitAddress(url: string, schemes: readonly string[] = settings.bitSchemes): boolean {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
  return scheme !== undefined && schemes.some((s) => s.toLowerCase() === scheme);
}

/**
 * Hands the payment to the Bit app with the link back into this application. Only an
 * address of the Bit app's own schemes is opened: the address comes from the back end
 * and must not be able to open any other app or page.
 */
export function openBit(androidUrl: string, iosUrl: string): boolean {
  const launch = deviceInfo.osName() === 'ios' ? iosUrl : androidUrl;
  if (typeof launch !== 'string' || !isBitAddress(launch)) {
    console.warn('Bit launch address refused');
    return false;
  }
  const returnLink = encodeURI(encodeURI(`${settings.dynamicLinkHost}/Bit`));
  linking.openURL(`${launch}%26return_scheme%3D${returnLink}`).catch(() => undefined);
  return true;
}

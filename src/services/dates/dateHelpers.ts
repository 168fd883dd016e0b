import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { benefitsConst, DIESEL, ELECTRIC, LPG } from '@/services/vocabulary/constants';
import { heb } from '@/services/vocabulary/heb';

dayjs.extend(customParseFormat);

/** A moment as the store and the back end hold it: a date text, milliseconds or a Date. */
export type DateInput = string | number | Date;

type DayPart = 'morning' | 'noon' | 'afterNoon' | 'evening' | 'night';

export interface DayPartRecord {
  /** The greeting line of the home header and the personal area. */
  partOfTheDay: string;
  /** Campaign id of the current part of the day's deal rail. */
  benefitMenuPartOfDay: string;
  /** Title of the current part of the day's deals. */
  mealText: string;
}

function dayPartOfHour(hour: number): DayPart {
  if (hour >= 6 && hour < 11) return 'morning';
  if (hour >= 11 && hour < 16) return 'noon';
  if (hour >= 16 && hour < 19) return 'afterNoon';
  if (hour >= 19 && hour < 23) return 'evening';
  return 'night';
}

/**
 * The month of a birth date held as "DD/MM/YYYY" (the member's record) or "YYYY-MM-DD"
 * (the server's): the middle of its three numeric fields in both forms.
 */
function birthMonthOf(birthDate: string | null | undefined): number | undefined {
  if (typeof birthDate !== 'string') return undefined;
  const fields = /^(\d+)\D(\d+)\D(\d+)/.exec(birthDate.trim());
  return fields ? Number(fields[2]) : undefined;
}

/** The greeting by the local time of day, or the birthday greeting in the member's birth month. */
export function getDayPart(birthDate?: string | null, firstName = '', lastName = ''): DayPartRecord {
  const now = dayjs();
  const part = dayPartOfHour(now.hour());
  const isBirthMonth = birthMonthOf(birthDate) === now.month() + 1;
  const partOfTheDay = isBirthMonth
    ? `${heb.benefits.menuBenefits.birthdayMonth} ${firstName} ${lastName}!`
    : `${heb.general[part]}, ${firstName} ${lastName}`;
  return {
    partOfTheDay,
    benefitMenuPartOfDay: benefitsConst[part],
    mealText: heb.benefits.menuBenefits[part],
  };
}

/** Time stamp of a purchase-history row: "HH:mm ,DD.MM.YY" in local time. */
export function formatDateOnHistoryPage(dateTime: DateInput): string {
  return dayjs(dateTime).format('HH:mm ,DD.MM.YY');
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days left until the end of an accumulation period; nothing for an unreadable or past date. */
export function calculateDaysForEndAccumulationDate(date: DateInput): string | undefined {
  const msLeft = dayjs(date).diff(dayjs());
  if (Number.isNaN(msLeft) || msLeft < 0) return undefined;
  const days = Math.floor(msLeft / DAY_MS);
  if (days > 2) return `${days} ${heb.general.days}`;
  if (days === 2) return heb.general.towDays;
  return heb.general.day;
}

function isEmptyStart(start: DateInput | null | undefined): start is null | undefined | '' {
  return start === null || start === undefined || start === '';
}

/** Whether a payment window that opened at `start` and lasts `lengthSec` seconds is still open. */
export function calcTimeDiff(start: DateInput | null | undefined, lengthSec: number | string): boolean {
  if (isEmptyStart(start)) return false;
  return dayjs().isBefore(dayjs(start).add(Number(lengthSec), 'second'));
}

/** Seconds left in a payment window (fractional; negative once it has closed). */
export function calcDiffInSec(start: DateInput | null | undefined, lengthSec: number | string): number {
  const end = isEmptyStart(start) ? dayjs(NaN) : dayjs(start).add(Number(lengthSec), 'second');
  const secondsLeft = end.diff(dayjs()) / 1000;
  console.log('payment window seconds left', secondsLeft);
  return secondsLeft;
}

/** The date facility's text for a date that cannot be read; callers compare with it. */
export const INVALID_DATE_TEXT = 'Invalid date';

/** A birth date typed as "DD/MM/YYYY" in the form the server stores, "YYYY-MM-DD". */
export function formatBirthDateToServer(birthDate: string): string {
  const parsed = dayjs(birthDate, 'DD/MM/YYYY', true);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : INVALID_DATE_TEXT;
}

/** A date picked in the birthday picker, as the member's record holds it. */
export function getDateFromTimeStamp(timeStamp: DateInput): { fullDate: string } {
  return { fullDate: dayjs(timeStamp).format('DD/MM/YYYY') };
}

/** Two characters: 5 gives "05", 12 gives "12". */
export function pad(value: number | string): string {
  return `0${value}`.slice(-2);
}

/** Expiry text of a scanned card: the month in two digits, "/", the year's last two digits as a plain number. */
export function parseCreditCardExpirationFromScanCard(month: number, year: number): string {
  return `${pad(month)}/${year % 100}`;
}

/** A scanned card number grouped for the card field; nothing for a length the field does not take. */
export function setPatternToCreditCardNumber(cardNumber: string): string | undefined {
  switch (cardNumber.length) {
    case 8:
      return cardNumber;
    case 16:
      return [cardNumber.slice(0, 4), cardNumber.slice(4, 8), cardNumber.slice(8, 12), cardNumber.slice(12)].join('-');
    case 15:
      return [cardNumber.slice(0, 4), cardNumber.slice(4, 10), cardNumber.slice(10)].join('-');
    default:
      return undefined;
  }
}

/** A licence plate for display: seven digits as 2-3-2, any other as 3-2-3. */
export function setVehiclesPlatePattern(plate?: string | number | null): string {
  if (plate === null || plate === undefined || plate === '') return '';
  const digits = String(plate);
  if (digits.length === 7) {
    return `${digits.slice(0, 2)}-${digits.slice(2, 5)}-${digits.slice(5)}`;
  }
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5, 8)}`;
}

/** The fuel value sent to the back end for a fuel chooser index (0 to 4). */
export function getFuelTypeString(index: number): string | undefined {
  switch (index) {
    case 2:
      return DIESEL;
    case 3:
      return LPG;
    case 4:
      return ELECTRIC;
    default:
      return (heb.onBoarding.fuelTypes as readonly string[])[index];
  }
}

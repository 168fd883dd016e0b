export {
  getDayPart,
  formatDateOnHistoryPage,
  calculateDaysForEndAccumulationDate,
  calcTimeDiff,
  calcDiffInSec,
  formatBirthDateToServer,
  getDateFromTimeStamp,
  likelyBirthday,
  LIKELY_AGE_YEARS,
  pad,
  parseCreditCardExpirationFromScanCard,
  setPatternToCreditCardNumber,
  setVehiclesPlatePattern,
  getFuelTypeString,
  INVALID_DATE_TEXT,
} from './dateHelpers';
export type { DateInput, DayPartRecord } from './dateHelpers';

export {
  getDayPart,
  formatDateOnHistoryPage,
  calculateDaysForEndAccumulationDate,
  calcTimeDiff,
  calcDiffInSec,
  formatBirthDateToServer,
  getDateFromTimeStamp,
  pad,
  parseCreditCardExpirationFromScanCard,
  setPatternToCreditCardNumber,
  setVehiclesPlatePattern,
  getFuelTypeString,
  INVALID_DATE_TEXT,
} from './dateHelpers';
export type { DateInput, DayPartRecord } from './dateHelpers';

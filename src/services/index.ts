/**
 * The one import point of the services: HTTP clients, storage and secure store,
 * navigation, validators, analytics wrappers, the fuelling-event logger, date and
 * format helpers and the SMS code helpers.
 */
import { smsRetriever, type OtpHandler } from '@/platform/smsRetriever';

export { MakeRequest, MakeRequestPlain } from './http';
export { StorageService, Keychain } from './storage';
export { NavigationService, DelayedNavigation, navigate } from './navigation';
export {
  IsCarLicensePlateValid,
  IsPhoneNumberValid,
  containsOnlySpaces,
  validateEmail,
  validateFirstNameOrLastName,
  validateId,
} from './validators';
export { Events, Analytics, Attribution, MarketingTrackCustomEvent } from './analytics';
export { awsLogger } from './logger';
export {
  calcDiffInSec,
  formatBirthDateToServer,
  formatDateOnHistoryPage,
  getDateFromTimeStamp,
  getDayPart,
  getFuelTypeString,
  pad,
  parseCreditCardExpirationFromScanCard,
  setPatternToCreditCardNumber,
  setVehiclesPlatePattern,
} from './dates';

/** Starts listening for a one-time code by SMS; returns the function that stops listening. */
export const otpListener = (handler: OtpHandler): (() => void) => smsRetriever.otpListener(handler);
/** The application's signature hashes that the code SMS must carry. */
export const getHash = (): Promise<string[]> => smsRetriever.getHash();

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

let stopListening: (() => void) | undefined;

/**
 * Arms the SMS code listener with `handler`. Only the latest armed handler listens: arming
 * again replaces it, so each message reaches one handler once.
 */
export function otpListener(handler: OtpHandler): () => void {
  stopListening?.();
  const stop = smsRetriever.otpListener(handler);
  stopListening = stop;
  return () => {
    if (stopListening === stop) removeOtpListener();
  };
}

/** Stops the SMS code listener, whichever handler it holds. */
export function removeOtpListener(): void {
  stopListening?.();
  stopListening = undefined;
}
/** The application's signature hashes that the code SMS must carry. */
export const getHash = (): Promise<string[]> => smsRetriever.getHash();

/** What registration gives the app: its screens for the routes and its named modals. */
import * as first from './first';
import { CarExistInOurSystem } from './modals/CarExistInOurSystem';
import { CreditCardDrawer } from './modals/CreditCardDrawer';
import { JoinCompleteModal } from './modals/JoinCompleteModal';
import { NivroHasDetected } from './modals/NivroHasDetected';
import { OTPCreditCardDrawer } from './modals/OTPCreditCardDrawer';
import { WeAreAlreadyFriendsModal } from './modals/WeAreAlreadyFriendsModal';
import { IdentificationScreen } from './screens/IdentificationScreen';
import { InsertCarLicensePlateScreen } from './screens/InsertCarLicensePlateScreen';
import { InsertPhoneScreen } from './screens/InsertPhoneScreen';
import { OTPScreen } from './screens/OTPScreen';
import { PersonalDetailsScreen } from './screens/PersonalDetailsScreen';
import { VehiclesLimiter } from './screens/VehiclesLimiter';

/**
 * The keys are route names. Two of them, OnBoardingPersonalDetails and PersonalDetails, share one
 * screen component. `first.screens` is spread at the top, so an entry below with the same key
 * would replace one from there.
 */
export const screens = {
  ...first.screens,
  InsertPhone: InsertPhoneScreen,
  OTP: OTPScreen,
  OnBoardingPersonalDetails: PersonalDetailsScreen,
  PersonalDetails: PersonalDetailsScreen,
  InsertCarLicensePlate: InsertCarLicensePlateScreen,
  VehiclesLimiter,
  Identification: IdentificationScreen,
};

/**
 * Shorthand keys make each component's identifier the modal's name, and WeAreAlreadyFriendsModal
 * is opened by that string. Renaming a component here therefore also changes the name that callers
 * must use.
 */
export const modals = {
  WeAreAlreadyFriendsModal,
  CarExistInOurSystem,
  NivroHasDetected,
  CreditCardDrawer,
  OTPCreditCardDrawer,
  JoinCompleteModal,
};

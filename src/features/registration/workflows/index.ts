import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { bind, type Binding } from '@/store/sagas/runner';
import {
  finishJoinWithCard,
  getUserData,
  limitUserCars,
  refreshData,
  sendBiometricWithPinCode,
  sendOctaneDetails,
  sendPinCodeWithNivro,
} from './setUp';
import { sendOtpForLogin, sendPhoneNumber, sendQuickUserDetails, sendUserDetails } from './signIn';

export const bindings: readonly Binding[] = [
  bind(OnBoardingTypes.sendPhoneNumber, sendPhoneNumber),
  bind(OnBoardingTypes.sendOtpForLogin, sendOtpForLogin),
  bind(OnBoardingTypes.sendUserDetails, sendUserDetails),
  bind(OnBoardingTypes.sendQuickUserDetails, sendQuickUserDetails),
  // Every press runs; the first-car workflow itself drops a press while its request is out.
  bind(OnBoardingTypes.sendOctaneDetails, sendOctaneDetails, 'every'),
  bind(OnBoardingTypes.limitUserCars, limitUserCars),
  bind(OnBoardingTypes.sendBiometricWithPinCode, sendBiometricWithPinCode),
  bind(OnBoardingTypes.sendPinCodeWithNivro, sendPinCodeWithNivro),
  bind(OnBoardingTypes.getUserData, getUserData),
  bind(GeneralTypes.refreshData, refreshData),
  // The card check hands over the end of a sign-up once the card company's code is accepted.
  bind(OnBoardingTypes.signUpCardConfirmed, finishJoinWithCard),
];

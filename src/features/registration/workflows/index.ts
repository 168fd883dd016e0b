import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { bind, bindLater, type Binding, type LaterBinding } from '@/store/sagas/runner';
import type * as Later from './later';
import { refreshData } from './refresh';

/** The refresh on a return to the foreground runs before home too; it is bound here. */
export const bindings: readonly Binding[] = [bind(GeneralTypes.refreshData, refreshData)];

export type LaterWorkflows = typeof Later;

/** Sign-up and sign-in: only a member's own step starts them, so they come with ./later.ts. */
export const laterBindings: readonly LaterBinding<LaterWorkflows>[] = [
  bindLater(OnBoardingTypes.sendPhoneNumber, (later: LaterWorkflows) => later.sendPhoneNumber),
  bindLater(OnBoardingTypes.sendOtpForLogin, (later: LaterWorkflows) => later.sendOtpForLogin),
  bindLater(OnBoardingTypes.sendUserDetails, (later: LaterWorkflows) => later.sendUserDetails),
  bindLater(OnBoardingTypes.sendQuickUserDetails, (later: LaterWorkflows) => later.sendQuickUserDetails),
  // Every press runs; the first-car workflow itself drops a press while its request is out.
  bindLater(OnBoardingTypes.sendOctaneDetails, (later: LaterWorkflows) => later.sendOctaneDetails, 'every'),
  bindLater(OnBoardingTypes.limitUserCars, (later: LaterWorkflows) => later.limitUserCars),
  bindLater(OnBoardingTypes.sendBiometricWithPinCode, (later: LaterWorkflows) => later.sendBiometricWithPinCode),
  bindLater(OnBoardingTypes.sendPinCodeWithNivro, (later: LaterWorkflows) => later.sendPinCodeWithNivro),
  bindLater(OnBoardingTypes.getUserData, (later: LaterWorkflows) => later.getUserData),
  // The card check hands over the end of a sign-up once the card company's code is accepted.
  bindLater(OnBoardingTypes.signUpCardConfirmed, (later: LaterWorkflows) => later.finishJoinWithCard),
];

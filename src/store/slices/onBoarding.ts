/*
 * Keeps what the member enters while signing up or signing in, along with the payment choice,
 * biometric abilities and loader flags. Most cases copy one payload value into one field.
 * Restoring a saved record is the widest write: it overwrites the eight personal fields at once,
 * so it has to come before any fresh typing that should be kept. The remaining fields, among them
 * the one-time code and the payment flags, are untouched by it.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as A from '../actions/onBoarding';
import { onBoardingInitialState } from './onBoardingState';

export type { OnBoardingState } from './onBoardingState';
export { onBoardingInitialState } from './onBoardingState';

export const onBoardingReducer = createReducer(onBoardingInitialState, (builder) => {
  builder
    .addCase(A.updatePhoneNumber, (state, { payload }) => {
      state.phoneNumber = payload.phoneNumber;
    })
    .addCase(A.updateFirstName, (state, { payload }) => {
      state.firstName = payload.firstName;
    })
    .addCase(A.updateLastName, (state, { payload }) => {
      state.lastName = payload.lastName;
    })
    .addCase(A.updateEmail, (state, { payload }) => {
      state.email = payload.email;
    })
    .addCase(A.updateBirthDayDate, (state, { payload }) => {
      state.birthDayDate = payload.birthDayDate;
    })
    .addCase(A.updateCarLicensePlate, (state, { payload }) => {
      state.carLicensePlate = payload.licensePlate;
    })
    .addCase(A.updateOctane, (state, { payload }) => {
      state.octane = payload.octane;
    })
    .addCase(A.updateParsedNumber, (state, { payload }) => {
      state.parsedNumber = payload.parsedNumber;
    })
    .addCase(A.updateUserAgreement, (state, { payload }) => {
      state.readUserAgreement = payload.readUserAgreement;
    })
    .addCase(A.updateGetMoreInfo, (state, { payload }) => {
      state.moreInfo = payload.moreInfo;
    })
    .addCase(A.updateOTPError, (state, { payload }) => {
      state.OTPError = payload.OTPError;
    })
    .addCase(A.updateOnLoginPayment, (state, { payload }) => {
      state.onLoginPayment = payload.onLoginPayment;
    })
    .addCase(A.updateNivro, (state, { payload }) => {
      state.nivro = payload.hasNivro;
    })
    .addCase(A.updateShowBiometricPopup, (state, { payload }) => {
      state.biometricPopup = payload.show;
    })
    .addCase(A.updatePaymentWithBit, (state, { payload }) => {
      // Independent of the wallet flag below: turning one on does not turn the other off, so a
      // caller that switches method must send both actions.
      state.paymentWithBit = payload.payWithBit;
    })
    .addCase(A.updatePaymentWithWallet, (state, { payload }) => {
      state.payWithWallet = payload.payWithWallet;
    })
    .addCase(A.updateCDCToken, (state, { payload }) => {
      state.CDCToken = payload.CDCToken;
    })
    .addCase(A.updateOtp, (state, { payload }) => {
      state.otp = payload.code;
    })
    // The loader flags are toggles: raising the loader while it is up lowers it.
    .addCase(A.updateLoading, (state) => {
      // `loading` starts as true, so the first dispatch lowers it. Calls have to come in pairs,
      // since an extra one leaves the flag reversed.
      state.loading = !state.loading;
    })
    .addCase(A.handleShowLoader, (state) => {
      state.showLoader = !state.showLoader;
    })
    .addCase(A.hideLoader, (state) => {
      // Sets false outright, so it is harmless when the loader is already down and ends it after
      // uneven toggles.
      state.showLoader = false;
    })
    .addCase(A.setDataFromAsyncStorage, (state, { payload }) => {
      // Every one of the eight fields takes the record's value; a missing one becomes empty.
      const user = payload.user ?? {};
      // `??` replaces only null and undefined. With no user at all the fallback is an empty
      // object, so all eight fields are emptied rather than left as they were.
      state.firstName = user.firstName ?? '';
      state.lastName = user.lastName ?? '';
      state.email = user.email ?? '';
      state.carLicensePlate = user.carLicensePlate ?? '';
      // A record without an octane gives empty text here, not the initial '95'.
      state.octane = user.octane ?? '';
      state.parsedNumber = user.parsedNumber ?? '';
      state.phoneNumber = user.phoneNumber ?? '';
      // The saved record calls this `birthDay`, while the slice calls it `birthDayDate`.
      state.birthDayDate = user.birthDay ?? '';
    })
    .addCase(A.updateBiometric, (state, { payload }) => {
      // Overall availability and the two kinds are stored as given; none is worked out from the
      // others.
      state.biometricAvailable = payload.biometric;
      state.facialAvailable = payload.facial;
      state.fingerPrintAvailable = payload.finger;
    })
    .addCase(A.updateFacialAndFinger, (state, { payload }) => {
      // Leaves `biometricAvailable` as it was, so use `updateBiometric` when overall availability
      // changes too.
      state.facialAvailable = payload.facial;
      state.fingerPrintAvailable = payload.finger;
    });
});

/*
 * Builds the actions for sign-up and login: the values a user enters, the steps that submit them,
 * the loader, biometrics and the chosen payment method. Creators typed from OnBoardingState carry
 * a single slice value, while the send creators take optional arguments that a caller can pass
 * explicitly. Entering a value and submitting it are separate actions with separate type strings,
 * so dispatching one does not imply the other. Prepare callbacks name the payload keys and leave
 * the values unchanged.
 */
import { createAction } from '@reduxjs/toolkit';
import type { StoredUserRecord, VehicleRecord } from '../types';
import type { OnBoardingState } from '../slices/onBoardingState';

export const updatePhoneNumber = createAction('UPDATE_PHONE_NUMBER', (phoneNumber: OnBoardingState['phoneNumber']) => ({
  payload: { phoneNumber },
}));
export const updateFirstName = createAction('UPDATE_FIRST_NAME', (firstName: OnBoardingState['firstName']) => ({
  payload: { firstName },
}));
export const updateLastName = createAction('UPDATE_LAST_NAME', (lastName: OnBoardingState['lastName']) => ({
  payload: { lastName },
}));
export const updateEmail = createAction('UPDATE_EMAIL', (email: OnBoardingState['email']) => ({
  payload: { email },
}));
export const updateBirthDayDate = createAction('UPDATE_BIRTH_DAY_DATE', (birthDayDate: OnBoardingState['birthDayDate']) => ({
  payload: { birthDayDate },
}));
export const updateCarLicensePlate = createAction('UPDATE_CAR_LICENSE_PLATE', (licensePlate: OnBoardingState['carLicensePlate']) => ({
  payload: { licensePlate },
}));
export const updateOctane = createAction('UPDATE_OCTANE', (octane: OnBoardingState['octane']) => ({
  payload: { octane },
}));
export const updateParsedNumber = createAction('UPDATE_PARSED_NUMBER', (parsedNumber: OnBoardingState['parsedNumber']) => ({
  payload: { parsedNumber },
}));
/**
 * The payload key is readUserAgreement, as in the state field, and not the shorter name in the
 * creator.
 */
export const updateUserAgreement = createAction('UPDATE_USER_AGREEMENT', (readUserAgreement: OnBoardingState['readUserAgreement']) => ({
  payload: { readUserAgreement },
}));
export const updateGetMoreInfo = createAction('UPDATE_GET_MORE_INFO', (moreInfo: OnBoardingState['moreInfo']) => ({
  payload: { moreInfo },
}));
/**
 * Distinct from updatePhoneNumber although both payloads have a phoneNumber key; a handler has to
 * go by the action type. The number may be undefined here.
 */
export const sendPhoneNumber = createAction('SEND_PHONE_NUMBER', (phoneNumber?: string) => ({
  payload: { phoneNumber },
}));
/**
 * The code comes first and the number second. Both are optional strings, so the reverse order
 * would compile.
 */
export const sendOtpForLogin = createAction('SEND_OTP_FOR_LOGIN', (otp?: string, parsedNumber?: string) => ({
  payload: { otp, parsedNumber },
}));
/**
 * The first five arguments are all strings, with email placed before the names, so order matters
 * and the compiler won't flag a mix-up. An omitted receiveEmails stays undefined, which is not the
 * same as an explicit false.
 */
export const sendUserDetails = createAction(
  'SEND_USER_DETAILS',
  (parsedNumber?: string, email?: string, firstName?: string, lastName?: string, birthday?: string, receiveEmails?: boolean) => ({
    payload: { parsedNumber, email, firstName, lastName, birthday, receiveEmails },
  }),
);
export const sendQuickUserDetails = createAction('SEND_QUICK_USER_DETAILS', (parsedNumber?: string) => ({
  payload: { parsedNumber },
}));
export const sendOctaneDetails = createAction('SEND_OCTANE_DETAILS', (octane?: string, licensePlate?: string) => ({
  payload: { octane, licensePlate },
}));
export const sendOtpCreditCard = createAction('SEND_OTP_CREDIT_CARD', (otp?: string) => ({
  payload: { otp },
}));
/** The card company's code accepted during sign-up: the card check hands the end of the join to registration. */
export const signUpCardConfirmed = createAction('SIGN_UP_CARD_CONFIRMED', () => ({
  payload: {},
}));
/**
 * Carries no value, so the payload can't say whether loading starts or ends; that meaning rests
 * with the handler.
 */
export const updateLoading = createAction('UPDATE_LOADING', () => ({
  payload: {},
}));
export const updateOTPError = createAction('UPDATE_OTP_ERROR', (OTPError: OnBoardingState['OTPError']) => ({
  payload: { OTPError },
}));
/**
 * Takes an optional delay, not a boolean: hiding goes through the separate hideLoader action.
 * Passing 0 keeps 0 in the payload, so a truthiness test would treat it like an omitted delay.
 */
export const updateShowLoader = createAction('UPDATE_SHOW_LOADER', (timeoutDelay?: number) => ({
  payload: { timeoutDelay },
}));
export const handleShowLoader = createAction('HANDLE_SHOW_LOADER', () => ({
  payload: {},
}));
export const hideLoader = createAction('HIDE_LOADER', () => ({
  payload: {},
}));
/**
 * The key is code, whereas sendOtpForLogin and sendOtpCreditCard use otp. The argument is also
 * required here.
 */
export const updateOtp = createAction('UPDATE_OTP', (code: string) => ({
  payload: { code },
}));
/**
 * Four string arguments precede the flag, so the compiler can't notice if the expiration and cvv,
 * for instance, change places. They are passed on exactly as given, with no format or length
 * check.
 */
export const saveCreditCardAtCg = createAction(
  'SAVE_CREDIT_CARD_AT_CG',
  (cardNumber?: string, expiration?: string, cvv?: string, ID?: string, update?: boolean) => ({
    payload: { cardNumber, expiration, cvv, ID, update },
  }),
);
/**
 * Requires a user record, unlike its general and payment counterparts, which also accept null or
 * nothing. The caller must deal with a missing stored user before calling.
 */
export const setDataFromAsyncStorage = createAction('SET_DATA_FROM_ASYNC_STORAGE', (user: StoredUserRecord) => ({
  payload: { user },
}));
export const updateOnLoginPayment = createAction('UPDATE_ON_LOGIN_PAYMENT', (onLoginPayment: OnBoardingState['onLoginPayment']) => ({
  payload: { onLoginPayment },
}));
export const getUserData = createAction('GET_USER_DATA', () => ({
  payload: {},
}));
export const updateNivro = createAction('UPDATE_NIVRO', (hasNivro: OnBoardingState['nivro']) => ({
  payload: { hasNivro },
}));
/**
 * No pin code travels in the payload, so the handler has to obtain it elsewhere.
 */
export const sendPinCodeWithNivro = createAction('SEND_PIN_CODE_WITH_NIVRO', () => ({
  payload: {},
}));
/**
 * Three required booleans in the order overall, facial, finger. updateBiometric(true, false, true)
 * gives biometric true, facial false and finger true; nothing here checks that the overall flag
 * agrees with the other two.
 */
export const updateBiometric = createAction('UPDATE_BIOMETRIC', (biometric: boolean, facial: boolean, finger: boolean) => ({
  payload: { biometric, facial, finger },
}));
/**
 * Sets the two method flags without the overall biometric flag, which is absent from this payload.
 */
export const updateFacialAndFinger = createAction('UPDATE_FACIAL_AND_FINGER', (facial: boolean, finger: boolean) => ({
  payload: { facial, finger },
}));
export const updateShowBiometricPopup = createAction('UPDATE_SHOW_BIOMETRIC_POPUP', (show: OnBoardingState['biometricPopup']) => ({
  payload: { show },
}));
export const updatePaymentWithBit = createAction('UPDATE_PAYMENT_WITH_BIT', (payWithBit: OnBoardingState['paymentWithBit']) => ({
  payload: { payWithBit },
}));
export const updatePaymentWithWallet = createAction('UPDATE_PAYMENT_WITH_WALLET', (payWithWallet: OnBoardingState['payWithWallet']) => ({
  payload: { payWithWallet },
}));
export const sendPaymentBitOrWalletToServer = createAction(
  'SEND_PAYMENT_BIT_OR_WALLET_TO_SERVER',
  (update?: boolean, paymentType?: string, fromOB?: boolean) => ({
    payload: { update, paymentType, fromOB },
  }),
);
/**
 * Face comes before finger, the reverse of sendBiometricToServer, and the pin is last. All three
 * are strings, so a wrong order goes unnoticed by the compiler.
 */
export const sendBiometricWithPinCode = createAction('SEND_BIOMETRIC_WITH_PIN_CODE', (face?: string, finger?: string, pin?: string) => ({
  payload: { face, finger, pin },
}));
export const updateCDCToken = createAction('UPDATE_CDC_TOKEN', (CDCToken: OnBoardingState['CDCToken']) => ({
  payload: { CDCToken },
}));
/**
 * The list is optional, so a handler must allow for undefined as well as an empty array.
 */
export const limitUserCars = createAction('LIMIT_USER_CARS', (vehicles?: VehicleRecord[]) => ({
  payload: { vehicles },
}));

/**
 * Holds creators rather than strings, like the maps of the other action groups, and is the form in
 * which the index exposes them.
 */
export const OnBoardingTypes = {
  updatePhoneNumber,
  updateFirstName,
  updateLastName,
  updateEmail,
  updateBirthDayDate,
  updateCarLicensePlate,
  updateOctane,
  updateParsedNumber,
  updateUserAgreement,
  updateGetMoreInfo,
  sendPhoneNumber,
  sendOtpForLogin,
  sendUserDetails,
  sendQuickUserDetails,
  sendOctaneDetails,
  sendOtpCreditCard,
  signUpCardConfirmed,
  updateLoading,
  updateOTPError,
  updateShowLoader,
  handleShowLoader,
  hideLoader,
  updateOtp,
  saveCreditCardAtCg,
  setDataFromAsyncStorage,
  updateOnLoginPayment,
  getUserData,
  updateNivro,
  sendPinCodeWithNivro,
  updateBiometric,
  updateFacialAndFinger,
  updateShowBiometricPopup,
  updatePaymentWithBit,
  updatePaymentWithWallet,
  sendPaymentBitOrWalletToServer,
  sendBiometricWithPinCode,
  updateCDCToken,
  limitUserCars,
};

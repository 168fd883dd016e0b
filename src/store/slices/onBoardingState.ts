export interface OnBoardingState {
  phoneNumber: string;
  parsedNumber: string;
  firstName: string;
  lastName: string;
  email: string;
  birthDayDate: string;
  carLicensePlate: string;
  octane: string;
  readUserAgreement: boolean;
  moreInfo: boolean;
  /** The typed one-time code; never written to the persisted record. */
  otp: string;
  showLoader: boolean;
  loading: boolean;
  OTPError: boolean;
  nivro: boolean;
  biometricAvailable: boolean;
  fingerPrintAvailable: boolean;
  facialAvailable: boolean;
  biometricPopup: boolean;
  paymentWithBit: boolean;
  payWithWallet: boolean;
  /** The sign-in verification token; never written to the persisted record. */
  CDCToken: string;
  /** Absent until set; readers treat absent as not true. */
  onLoginPayment?: boolean;
}

export const onBoardingInitialState: OnBoardingState = {
  phoneNumber: '',
  parsedNumber: '',
  firstName: '',
  lastName: '',
  email: '',
  birthDayDate: '',
  carLicensePlate: '',
  octane: '95',
  readUserAgreement: true,
  moreInfo: false,
  otp: '',
  showLoader: false,
  loading: true,
  OTPError: false,
  nivro: false,
  biometricAvailable: false,
  fingerPrintAvailable: false,
  facialAvailable: false,
  biometricPopup: false,
  paymentWithBit: false,
  payWithWallet: false,
  CDCToken: '',
};

/** Route names of the screen stack, in the order they are registered; "Splash" is the initial route. */
export const ROUTES = [
  'Splash',
  'MainScreen',
  'Slider',
  'InsertPhone',
  'OTP',
  'AddCarScreen',
  'ManualStationSelector',
  'OTPCreditCard',
  'OnBoardingPersonalDetails',
  'InsertCarLicensePlate',
  'Identification',
  'purchasesHistory',
  'personalProfile',
  'QuickRefueling',
  'QuickCharging',
  'Stations',
  'UpdateDetails',
  'CustomerServiceScreen',
  'ChangePaymentScreen',
  'NewPaymentScreen',
  'ChangeIdentificationScreen',
  'BackDoorScreen',
  'PaymentMethod',
  'PersonalBenefits',
  'MyBenefitScreen',
  'StoreBenefits',
  'InMaintenance',
  'VehiclesLimiter',
  'VevadadConfirmation',
  // The sign-up card form and a second home of the personal-details screen; no flow opens either.
  'CreditCard',
  'PersonalDetails',
] as const;

export type RouteName = (typeof ROUTES)[number];

/** Diagnostic routes: the stack registers them only outside production settings. */
export const DIAGNOSTIC_ROUTES: readonly RouteName[] = ['BackDoorScreen'];

/** The routes the stack registers, in order, under these settings. */
export function registeredRoutes(isProduction: boolean): readonly RouteName[] {
  return isProduction ? ROUTES.filter((route) => !DIAGNOSTIC_ROUTES.includes(route)) : ROUTES;
}

export interface MyBenefitParams {
  myBenefit?: Record<string, unknown>;
  benefitStoreScreen?: boolean;
  archiveBenefit?: boolean;
  expirationDateText?: string;
}

export type MainStackParamList = {
  [K in RouteName]: K extends 'MyBenefitScreen'
    ? MyBenefitParams | undefined
    : K extends 'VevadadConfirmation'
      ? { routeTo?: string } | undefined
      : undefined;
};

/** The tab that holds the whole stack. */
export const MAIN_STACK = 'MainStack';

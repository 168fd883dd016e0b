import type { NavigatorScreenParams } from '@react-navigation/native';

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

/** Where the car-lottery opt-in goes on to: a route, or back to the store purchase's request drawer. */
export type LotteryNext = RouteName | 'PurchaseRequest';

export type MainStackParamList = {
  [K in RouteName]: K extends 'MyBenefitScreen'
    ? MyBenefitParams | undefined
    : K extends 'VevadadConfirmation'
      ? { routeTo?: LotteryNext } | undefined
      : undefined;
};

/** The tab that holds the whole stack. */
export const MAIN_STACK = 'MainStack';

/** The root navigator: one tab, holding the stack. */
export type RootTabParamList = {
  [MAIN_STACK]: NavigatorScreenParams<MainStackParamList> | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- how the navigation library takes the app's routes
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the library's hooks and container read this name
    interface RootParamList extends RootTabParamList {}
  }
}

import { heb } from '@/services/vocabulary';
import type { RouteName } from './routes';

/** The name the browser tab and the screen reader give the whole app. */
export const APP_TITLE = 'מועדון הלקוחות';

const ob = heb.onBoarding;
const menu = heb.PersonalProfile.MenuOptions;

/** Each route's own name, read first in the page title so that two screens never share one. */
export const PAGE_TITLES: Readonly<Record<RouteName, string>> = {
  Splash: 'טוען',
  MainScreen: 'דף הבית',
  Slider: 'היכרות עם המועדון',
  InsertPhone: 'הרשמה: מספר הנייד',
  OTP: 'הרשמה: קוד חד פעמי',
  AddCarScreen: 'הוספת רכב',
  ManualStationSelector: 'בחירת תחנה',
  OTPCreditCard: ob.creditCardVerification,
  OnBoardingPersonalDetails: 'הרשמה: פרטים אישיים',
  InsertCarLicensePlate: 'הרשמה: פרטי הרכב',
  Identification: `הרשמה: ${ob.identificationHeadline}`,
  purchasesHistory: menu.purchaseHistory,
  personalProfile: heb.footer.personalArea,
  QuickRefueling: heb.InsertDetailsFuelScreen.title,
  QuickCharging: heb.InsertDetailsChargeScreen.title,
  Stations: heb.footer.stations,
  UpdateDetails: menu.personalDetails,
  CustomerServiceScreen: heb.helpers.customerService,
  ChangePaymentScreen: menu.paymentMethod,
  NewPaymentScreen: 'כרטיס אשראי חדש',
  ChangeIdentificationScreen: menu.identificationMethod,
  BackDoorScreen: 'יומן הבקשות',
  PaymentMethod: `הרשמה: ${ob.howYouWantToPay}`,
  PersonalBenefits: menu.yourCoupons,
  MyBenefitScreen: 'הטבה',
  StoreBenefits: heb.footer.benefitsStore,
  InMaintenance: 'בתחזוקה',
  VehiclesLimiter: 'הרשמה: בחירת רכבים',
  VevadadConfirmation: 'אישור השתתפות בהגרלה',
  CreditCard: ob.creditCardDetails,
  PersonalDetails: menu.personalDetails,
};

/** The page title of a route: its own name, then the app's. */
export function pageTitle(route: string | undefined): string {
  const own = route !== undefined ? (PAGE_TITLES as Readonly<Record<string, string>>)[route] : undefined;
  return own ? `${own} | ${APP_TITLE}` : APP_TITLE;
}

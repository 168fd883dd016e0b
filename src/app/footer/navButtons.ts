import type { RouteName } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { AreaBenefits, HomeIcon, LocationIcon, UserIcon, UserIconWithNewBenefit, type FooterIcon } from './icons';
import { isElectric } from '@/store/cars';

export interface NavButton {
  title: string;
  img?: FooterIcon;
  img2?: FooterIcon;
  /** A route, or "Fuel" for the middle button. */
  to: RouteName | 'Fuel';
  round: boolean;
}

/** The buttons from the start of the row (its right-hand end, right to left). */
export const navButtons: readonly NavButton[] = [
  { title: heb.footer.home, img: HomeIcon, to: 'MainScreen', round: false },
  { title: heb.footer.benefitsStore, img: AreaBenefits, to: 'StoreBenefits', round: false },
  { title: heb.footer.fuel, to: 'Fuel', round: true },
  { title: heb.footer.stations, img: LocationIcon, to: 'Stations', round: false },
  { title: heb.footer.personalArea, img: UserIcon, img2: UserIconWithNewBenefit, to: 'personalProfile', round: false },
];

const FOOTER_ROUTES = [
  'MainScreen',
  'Stations',
  'PersonalDetails',
  'personalProfile',
  'StationsScreen',
  'CustomerServiceScreen',
  'ManualStationSelector',
  'StoreBenefits',
];

/** Whether the bar shows on this screen. */
export function displayFooter(
  routeName: string | undefined,
  showStation: boolean,
): { routeName: string | undefined; shouldDisplayFooter: boolean } {
  const listed = routeName !== undefined && FOOTER_ROUTES.includes(routeName);
  return { routeName, shouldDisplayFooter: listed && !(routeName === 'Stations' && showStation) };
}

/** The middle title: to charge for an electric car, to refuel for any other car or none. */
export function getCarType(car: { vehicle_type?: unknown } | null | undefined): string {
  return isElectric(car) ? heb.carType.electric : heb.carType.fuel;
}

export function isActive(current: string | undefined, to: string): boolean {
  if (to === 'Fuel') return false;
  return current === to || (current === 'ManualStationSelector' && to === 'Stations');
}

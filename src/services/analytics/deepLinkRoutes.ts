import type { RouteName } from '@/services/navigation';
import { StorageService, StorageKeys } from '@/services/storage';

/**
 * The screens an attribution link may open. A link comes from outside the application,
 * so it can only reach screens a member may open from the home screen anyway: never the
 * request-log screen, a registration step, a payment or identification step, or a screen
 * that needs route parameters or a process under way.
 */
export const DEEP_LINK_ROUTES: readonly RouteName[] = Object.freeze<RouteName[]>([
  'MainScreen',
  'Stations',
  'PersonalBenefits',
  'StoreBenefits',
  'personalProfile',
  'purchasesHistory',
  'UpdateDetails',
  'CustomerServiceScreen',
]);

export function isDeepLinkRoute(route: unknown): route is RouteName {
  return typeof route === 'string' && (DEEP_LINK_ROUTES as readonly string[]).includes(route);
}

/** Every allowed route is a member's screen: someone who has not joined is left in the sign-in flow. */
export async function mayOpenDeepLinkRoute(route: unknown): Promise<boolean> {
  if (!isDeepLinkRoute(route)) return false;
  const joined = await StorageService.getItem(StorageKeys.JOIN_COMPLETE);
  return typeof joined === 'string' && joined !== '';
}

/*
 * Checked by the type-check, never run: each line marked `@ts-expect-error` must fail to
 * compile, so a route name or parameters the stack does not declare cannot slip through.
 */
import { DelayedNavigation, NavigationService, navigate } from '@/services/navigation';

export function routeNamesAndParameters(anyText: string): void {
  // What the stack declares compiles: a route with its parameters, or without optional ones.
  NavigationService.navigate('MyBenefitScreen', { archiveBenefit: true, expirationDateText: '01/01' });
  NavigationService.navigate('MyBenefitScreen');
  NavigationService.navigate('VevadadConfirmation', { routeTo: 'MainScreen' });
  NavigationService.navigateAndReset('MainScreen');
  navigate('Stations');

  // @ts-expect-error a name no route has
  NavigationService.navigate('NoSuchRoute');
  // @ts-expect-error names are matched exactly
  NavigationService.navigateAndReset('mainScreen');
  // @ts-expect-error any text is not a route name
  NavigationService.replace(anyText);
  // @ts-expect-error a name no route has
  NavigationService.popTo('Home');
  // @ts-expect-error a name no route has
  DelayedNavigation.updateFutureNavigationPath('Home');

  // @ts-expect-error parameters for a route that takes none
  NavigationService.navigate('MainScreen', { from: 'home' });
  // @ts-expect-error a parameter of the wrong type
  NavigationService.navigate('MyBenefitScreen', { archiveBenefit: 'yes' });
  // @ts-expect-error a parameter the route does not declare
  navigate('VevadadConfirmation', { routeTo: 'MainScreen', from: 'home' });
  // @ts-expect-error a parameter of the wrong type
  NavigationService.popTo('VevadadConfirmation', { routeTo: 5 });
  // @ts-expect-error the lottery goes on only to a route or the purchase request
  NavigationService.navigate('VevadadConfirmation', { routeTo: 'Nowhere' });
}

export { NavigationService, navigate, navigationRef, type RouteParams, type TopLevelNavigator } from './NavigationService';
export { DelayedNavigation, DelayedNavigationService } from './DelayedNavigation';
export { ROUTES, MAIN_STACK } from './routes';
export type { RouteName, MainStackParamList, MyBenefitParams } from './routes';

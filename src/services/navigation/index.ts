export { NavigationService, navigate, navigationRef, type ParamsOf, type RouteParams, type TopLevelNavigator } from './NavigationService';
export { DelayedNavigation, DelayedNavigationService } from './DelayedNavigation';
export { ROUTES, MAIN_STACK, DIAGNOSTIC_ROUTES, registeredRoutes } from './routes';
export type { RouteName, LotteryNext, MainStackParamList, MyBenefitParams, RootTabParamList } from './routes';
export { APP_TITLE, PAGE_TITLES, pageTitle } from './pageTitles';

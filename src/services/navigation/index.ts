export { NavigationService, navigate, navigationRef, type RouteParams, type TopLevelNavigator } from './NavigationService';
export { DelayedNavigation, DelayedNavigationService } from './DelayedNavigation';

import { NavigationService } from './NavigationService';
import type { RouteName } from './routes';

/** Holds the first screen start-up has chosen until start-up shows it at its end. */
export class DelayedNavigationService {
  private futureRoute: RouteName | undefined;
  private occurred = false;

  updateFutureNavigationPath(route: RouteName): void {
    this.futureRoute = route;
  }

  getFutureNavigationPath(): RouteName | undefined {
    return this.futureRoute;
  }

  navigateToLast(): void {
    const route = this.futureRoute;
    if (route === undefined) return;
    NavigationService.navigateAndReset(route);
    this.futureRoute = undefined;
    this.occurred = true;
  }

  currentPage(): string | undefined {
    return NavigationService.currentPage();
  }

  navigationOccured(): boolean {
    return this.occurred;
  }
}

/** The process-wide instance. */
export const DelayedNavigation = new DelayedNavigationService();

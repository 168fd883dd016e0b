import { NavigationService } from './NavigationService';

/** Holds the first screen start-up has chosen until start-up shows it at its end. */
export class DelayedNavigationService {
  private futureRoute: string | undefined;
  private occurred = false;

  updateFutureNavigationPath(route: string): void {
    this.futureRoute = route;
  }

  getFutureNavigationPath(): string | undefined {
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

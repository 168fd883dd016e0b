import type { LinkRoute } from './gate';
import type { LinkOpener } from './types';

/** Records every address that passed the gate; tests decide which addresses can be opened. */
class FakeLinking implements LinkOpener {
  readonly opened: string[] = [];
  readonly routes: LinkRoute[] = [];
  settingsOpened = 0;
  canOpen: (url: string) => boolean = () => true;

  async open(url: string, route: LinkRoute): Promise<boolean> {
    this.opened.push(url);
    this.routes.push(route);
    return this.canOpen(url);
  }
  async canHandle(url: string): Promise<boolean> {
    return this.canOpen(url);
  }
  async openSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
  reset(): void {
    this.opened.length = 0;
    this.routes.length = 0;
    this.settingsOpened = 0;
    this.canOpen = () => true;
  }
}

export const opener = new FakeLinking();
/** The same instance under the name tests use. */
export const linking = opener;

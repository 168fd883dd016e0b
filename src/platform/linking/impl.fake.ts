import type { Linking } from './types';

/** Records every address opened; tests decide which addresses can be opened. */
class FakeLinking implements Linking {
  readonly opened: string[] = [];
  settingsOpened = 0;
  canOpen: (url: string) => boolean = () => true;

  async openURL(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.canOpen(url);
  }
  async canOpenURL(url: string): Promise<boolean> {
    return this.canOpen(url);
  }
  async openSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
  reset(): void {
    this.opened.length = 0;
    this.settingsOpened = 0;
    this.canOpen = () => true;
  }
}

export const linking = new FakeLinking();

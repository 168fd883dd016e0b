import type { LinkRoute } from './gate';

export interface Linking {
  /** Opens an address in the browser or in the app that handles it; false when it could not or may not. */
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this application's page of the system settings. */
  openSettings(): Promise<boolean>;
}

/** What each platform does with an address the gate has let through. */
export interface LinkOpener {
  /** `route` says whether the address is a web page or goes to a system handler or app. */
  open(url: string, route: LinkRoute): Promise<boolean>;
  canHandle(url: string, route: LinkRoute): Promise<boolean>;
  openSettings(): Promise<boolean>;
}

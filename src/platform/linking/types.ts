export interface Linking {
  /** Opens an address in the browser or in the app that handles it; false when it could not. */
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this application's page of the system settings. */
  openSettings(): Promise<boolean>;
}

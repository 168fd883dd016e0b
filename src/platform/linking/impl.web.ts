import type { Linking } from './types';

export const linking: Linking = {
  async openURL(url) {
    // Web pages open in a new tab; app schemes (tel:, an app's own scheme) go to the
    // browser, which hands them to the system.
    const opened = /^https?:/i.test(url) ? window.open(url, '_blank', 'noopener') : null;
    if (!opened) window.location.assign(url);
    return true;
  },
  canOpenURL: async (url) => /^(https?|tel|mailto):/i.test(url),
  // A browser has no settings page for a web app.
  openSettings: async () => false,
};

import type { Linking } from './types';

export const linking: Linking = {
  async openURL(url) {
    // Web pages open in a new tab, cut off from this page; app schemes (tel:, an app's own
    // scheme) and a blocked tab go to the browser, which hands them on. ("noopener" is not
    // used: with it the browser reports no tab even when it opened one.)
    const opened = /^https?:/i.test(url) ? window.open(url, '_blank') : null;
    if (opened) opened.opener = null;
    else window.location.assign(url);
    return true;
  },
  canOpenURL: async (url) => /^(https?|tel|mailto):/i.test(url),
  // A browser has no settings page for a web app.
  openSettings: async () => false,
};

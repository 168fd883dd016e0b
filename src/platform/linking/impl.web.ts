import type { LinkOpener } from './types';

export const opener: LinkOpener = {
  async open(url, route) {
    if (route === 'web') {
      // A new tab only: with "noopener" the browser gives no handle back even when it
      // opened one, so nothing here may fall back to moving the app's own tab.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    // Calls, mail and app schemes: the browser hands them to the system and stays on the page.
    window.location.assign(url);
    return true;
  },
  canHandle: async () => true,
  // A browser has no settings page for a web app.
  openSettings: async () => false,
};

import { normalScheme, routeOf } from './gate';
import { opener } from './impl';
import type { Linking } from './types';

export type { Linking, LinkOpener } from './types';
export { routeOf, schemeOf } from './gate';
export type { LinkRoute } from './gate';

/** Schemes of the apps this application hands over to, set from the deployment settings. */
let appSchemes: readonly string[] = [];

/** Lets the given app schemes (for example "bitpay:", "market:") through the gate, replacing the earlier list. */
export function allowAppSchemes(schemes: readonly string[]): void {
  appSchemes = schemes.filter((s) => s.trim().length > 0).map(normalScheme);
}

function refused(url: unknown): false {
  // The scheme alone: the rest of a refused address may carry anything.
  const scheme = typeof url === 'string' ? (/^[^:/?#]{0,32}:/.exec(url)?.[0] ?? 'no scheme') : typeof url;
  console.warn('Link refused:', scheme);
  return false;
}

/** Every address the application opens passes here first. */
export const linking: Linking = {
  async openURL(url) {
    const route = routeOf(url, appSchemes);
    if (!route) return refused(url);
    try {
      return await opener.open(url, route);
    } catch {
      return false;
    }
  },
  async canOpenURL(url) {
    const route = routeOf(url, appSchemes);
    if (!route) return false;
    try {
      return await opener.canHandle(url, route);
    } catch {
      return false;
    }
  },
  openSettings: () => opener.openSettings().catch(() => false),
};

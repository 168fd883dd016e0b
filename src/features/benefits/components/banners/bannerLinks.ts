import { linking } from '@/platform/linking';
import { NavigationService } from '@/services/navigation';

/** A banner address's link: the text "url=…&" it was found in, and the link itself. */
export interface BannerLink {
  match: string;
  link: string;
}

/**
 * The link a banner address carries: the shortest run after the first "url=" that is
 * followed by "&", taken as it stands (not decoded). An address without one gives nothing.
 */
export function BannerIsClickable(address: unknown): BannerLink | undefined {
  if (typeof address !== 'string') return undefined;
  const found = /url=([\s\S]*?)&/.exec(address);
  return found ? { match: found[0], link: found[1] } : undefined;
}

/** Opens a banner's link outside the app, through the app's one link gate; a failure is ignored. */
export function moveDirectToUri(address: unknown): void {
  const found = BannerIsClickable(address);
  if (!found) return;
  linking.openURL(found.link).catch(() => undefined);
}

/**
 * The banners of the banners record in showing order: keys that are whole numbers first,
 * ascending, then the others in the reply's order (the order a record keeps its keys in).
 * Only picture addresses count; anything else in the record is left out.
 */
export function bannerAddresses(banners: unknown): string[] {
  if (typeof banners !== 'object' || banners === null) return [];
  return Object.values(banners).filter((v): v is string => typeof v === 'string' && v !== '');
}

/** The key and value pairs that follow "?" or "&" in an address, values decoded where they can be. */
function queryPairs(address: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const [, key, value] of address.matchAll(/[?&]([^=&?#]+)=([^&#]*)/g)) {
    if (pairs.has(key)) continue;
    try {
      pairs.set(key, decodeURIComponent(value));
    } catch {
      pairs.set(key, value);
    }
  }
  return pairs;
}

/**
 * A banner picture's press: its `url` value opens outside the app through the one link gate;
 * without one the member goes back to the home screen, unless asked to stay.
 */
export function handleUrlParamFromBanners(address: unknown, stay = false): void {
  const link = typeof address === 'string' ? queryPairs(address).get('url') : undefined;
  if (link) {
    linking.openURL(link).catch(() => undefined);
    return;
  }
  if (!stay) NavigationService.navigateAndReset('MainScreen');
}

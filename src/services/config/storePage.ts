import { settings, type Settings } from './settings';

/**
 * The phone's app-store page of this application, built only from the deployment
 * settings (the App Store id and the Android package id), so nothing that reaches the
 * app at run time can send the member elsewhere. Empty when the id is not set.
 */
export function storePageUrl(os: string, s: Pick<Settings, 'attributionIosAppId' | 'androidPackageId'> = settings): string {
  if (os === 'ios') {
    return s.attributionIosAppId ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(s.attributionIosAppId)}` : '';
  }
  return s.androidPackageId ? `market://details?id=${encodeURIComponent(s.androidPackageId)}` : '';
}

import type { DeepLinkReport, SinkParams } from '@/platform/analytics';
import { attributionSink } from './sinks';
import { deviceInfo } from '@/platform/device';
import { Config } from '@/services/config/Config';
import type { RouteName } from '@/services/navigation';
import { settings } from '@/services/config/settings';
import { describeError, redactSecrets } from '@/services/logger/redact';
import { isDeepLinkRoute, mayOpenDeepLinkRoute } from './deepLinkRoutes';

export type NavigateCallback = (route: RouteName) => void;
export type BannerShownCallback = (shown: boolean) => void;
export type CampaignCallback = (campaign: string) => void;
export type RedBandCallback = (value: boolean | 'dontShowRed') => void;

/** The first link after a launch waits for the first screen to settle. */
export const FIRST_DEEP_LINK_DELAY_MS = 5500;
export const DEEP_LINK_DELAY_MS = 500;
export const HOME_ROUTE: RouteName = 'MainScreen';

let firstLink = true;
let removeDeepLinkListener: (() => void) | undefined;
let removeUrlListener: (() => void) | undefined;

/** Opens a route that a link names, only when it is one a link may open for this member. */
function openLinkedRoute(navigate: NavigateCallback, route: unknown): void {
  mayOpenDeepLinkRoute(route)
    .then((allowed) => {
      if (allowed && isDeepLinkRoute(route)) navigate(route);
    })
    .catch((error: unknown) => console.log('deep link not opened', describeError(error)));
}

function onDeepLink(
  report: DeepLinkReport | undefined,
  navigate: NavigateCallback,
  bannerShown: BannerShownCallback,
  campaign: CampaignCallback,
  redBand: RedBandCallback,
): void {
  const delay = firstLink ? FIRST_DEEP_LINK_DELAY_MS : DEEP_LINK_DELAY_MS;
  firstLink = false;
  try {
    const link = report?.deepLink;
    if (!link) {
      setTimeout(() => openLinkedRoute(navigate, HOME_ROUTE), DEEP_LINK_DELAY_MS);
      return;
    }
    const route = link.deep_link_value;
    // A link to another screen takes the home screen's place, so its band stays hidden.
    if (route !== undefined && route !== null && route !== HOME_ROUTE && isDeepLinkRoute(route)) {
      redBand('dontShowRed');
    }
    const campaignValue = typeof link.campaign === 'string' ? link.campaign : '';
    setTimeout(() => {
      try {
        bannerShown(true);
        campaign(campaignValue);
        openLinkedRoute(navigate, route);
      } catch (error) {
        console.log('deep link not handled', describeError(error));
      }
    }, delay);
  } catch (error) {
    console.log('deep link not handled', describeError(error));
  }
}

function examineOpenedUrl(url: string | null): void {
  const prefix = settings.dynamicLinkHost;
  if (!url || prefix === '' || !url.includes(prefix)) return;
  attributionSink.performOnAppAttribution(url).catch(() => undefined);
}

/** The attribution and deep-link service. Nothing here raises to the caller. */
export const Attribution = {
  async initSdk(): Promise<void> {
    const ios = deviceInfo.osName() === 'ios';
    try {
      await attributionSink.initSdk({
        devKey: ios ? Config.ATTRIBUTION_IOS_DEV_KEY : Config.ATTRIBUTION_ANDROID_DEV_KEY,
        isDebug: Config.ATTRIBUTION_IS_DEBUG,
        ...(ios ? { appId: Config.ATTRIBUTION_IOS_APP_ID } : {}),
        onInstallConversionData: true,
        onDeepLinkListener: true,
      });
      console.log('attribution service started');
    } catch (error) {
      console.error('attribution service did not start', describeError(error));
    }
  },

  async logEvent(name: string, params?: SinkParams): Promise<void> {
    try {
      await attributionSink.logEvent(name, redactSecrets(params ?? {}));
    } catch (error) {
      console.log('attribution event not logged', name, describeError(error));
    }
  },

  /** Registers the deep-link callback; call before `initSdk`. */
  onAppOpenAttributionCanceller(
    navigate: NavigateCallback,
    bannerShown: BannerShownCallback,
    campaign: CampaignCallback,
    redBand: RedBandCallback,
  ): void {
    firstLink = true;
    removeDeepLinkListener?.();
    removeDeepLinkListener = attributionSink.onDeepLink((report) => onDeepLink(report, navigate, bannerShown, campaign, redBand));
  },

  /** iOS: hands opened one-link addresses to the attribution service. */
  onDynamicLinkAttribution(navigate: NavigateCallback, _bannerShown: BannerShownCallback): void {
    attributionSink
      .getInitialUrl()
      .then((url) => {
        setTimeout(() => examineOpenedUrl(url), DEEP_LINK_DELAY_MS);
      })
      .catch(() => {
        setTimeout(() => openLinkedRoute(navigate, HOME_ROUTE), DEEP_LINK_DELAY_MS);
      });
    removeUrlListener?.();
    removeUrlListener = attributionSink.onUrl((url) => examineOpenedUrl(url));
  },
};

import { transport } from '@/platform/transport';
import { getCollectorHost } from './collector';
import type { AnalyticsSink, AttributionSink, DeepLinkListener, DeepLinkReport, MarketingSink, SinkParams } from './types';

// The browser build has none of the three services; each call is posted to the log
// host's collector so the demo and the browser tests can see what would have been sent.
type SinkName = 'analytics' | 'attribution' | 'marketing';

// How long a collector post may wait for an idle moment of the page.
const IDLE_WAIT_MS = 2000;

/** Posts waiting for the page's next quiet moment, oldest first. */
const waiting: (() => void)[] = [];

// An idle moment that long comes only when no frame is due: between the frames of a screen
// still being drawn (its later stages, a motion) the page has a few milliseconds at most.
const QUIET_MS = 20;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(run, 0);
    return;
  }
  const latest = Date.now() + IDLE_WAIT_MS;
  const ask = (): void => {
    requestIdleCallback(
      (deadline) => {
        if (deadline.didTimeout || deadline.timeRemaining() >= QUIET_MS || Date.now() >= latest) run();
        else ask();
      },
      { timeout: Math.max(1, latest - Date.now()) },
    );
  };
  ask();
}

function sendWaiting(): void {
  waiting.splice(0).forEach((send) => send());
}

/**
 * Posts a call to its sink's collector. The posts wait, in order, for a moment the page
 * has nothing else to do and then go at low priority: during start-up they would take
 * main-thread time and connections from what the first screen loads.
 */
function collect(sink: SinkName, op: string, payload: Record<string, unknown> = {}): Promise<void> {
  const body = JSON.stringify({ op, ...payload });
  return new Promise<void>((resolve, reject) => {
    if (waiting.length === 0) whenIdle(sendWaiting);
    waiting.push(() => {
      transport
        .plain({
          url: `${getCollectorHost()}/__collect/${sink}`,
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
          priority: 'low',
        })
        .then(() => resolve(), reject);
    });
  });
}

export const analyticsSink: AnalyticsSink = {
  logEvent: (name: string, params: SinkParams) => collect('analytics', 'logEvent', { name, params }),
  setCollectionEnabled: (enabled: boolean) => collect('analytics', 'setCollectionEnabled', { enabled }),
};

let deepLinkListener: DeepLinkListener | undefined;

const LINK_FIELDS = ['deep_link_value', 'campaign'] as const;

/**
 * A web page opened through a campaign link carries the link's data in its query, as
 * the attribution service reports it on a phone: the screen to open and the campaign.
 */
export function deepLinkOfQuery(search: string): DeepLinkReport | undefined {
  const query = new URLSearchParams(search);
  if (!LINK_FIELDS.some((field) => query.has(field))) return undefined;
  return { deepLink: Object.fromEntries(LINK_FIELDS.filter((f) => query.has(f)).map((f) => [f, query.get(f)])) };
}

/** The link the page was opened with, reported once; taken out of the address, so a reload does not open it again. */
function takeLaunchLink(): DeepLinkReport | undefined {
  if (typeof window === 'undefined' || !window.location || !window.history) return undefined;
  const report = deepLinkOfQuery(window.location.search);
  if (!report) return undefined;
  const url = new URL(window.location.href);
  LINK_FIELDS.forEach((field) => url.searchParams.delete(field));
  window.history.replaceState(window.history.state, '', url.toString());
  return report;
}

export const attributionSink: AttributionSink = {
  initSdk: ({ isDebug, onInstallConversionData, onDeepLinkListener }) =>
    // The developer key stays out of the collected record.
    collect('attribution', 'initSdk', { isDebug, onInstallConversionData, onDeepLinkListener }),
  logEvent: (name, params) => collect('attribution', 'logEvent', { name, params }),
  onDeepLink(listener) {
    deepLinkListener = listener;
    const launch = takeLaunchLink();
    if (launch) setTimeout(() => deepLinkListener?.(launch), 0);
    return () => {
      if (deepLinkListener === listener) deepLinkListener = undefined;
    };
  },
  performOnAppAttribution: (url) => collect('attribution', 'performOnAppAttribution', { url }),
  getInitialUrl: async () => null,
  onUrl: () => () => undefined,
};

let pushToken: string | null = null;

export const marketingSink: MarketingSink = {
  trackCustomEvent: (name, attributes) => collect('marketing', 'trackCustomEvent', { name, attributes }),
  setContact: (fieldId, value) => collect('marketing', 'setContact', { fieldId, value }),
  clearContact: () => collect('marketing', 'clearContact'),
  getPushToken: async () => pushToken,
  async setPushToken(token) {
    pushToken = token;
    // Only the fact is collected, never the token itself.
    await collect('marketing', 'setPushToken');
  },
  getDevicePushToken: async () => null,
};

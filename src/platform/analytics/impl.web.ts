import { transport } from '@/platform/transport';
import { getCollectorHost } from './collector';
import type { AnalyticsSink, AttributionSink, DeepLinkListener, MarketingSink, SinkParams } from './types';

// The browser build has none of the three services; each call is posted to the log
// host's collector so the demo and the browser tests can see what would have been sent.
type SinkName = 'analytics' | 'attribution' | 'marketing';

function collect(sink: SinkName, op: string, payload: Record<string, unknown> = {}): Promise<void> {
  return transport
    .plain({
      url: `${getCollectorHost()}/__collect/${sink}`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ op, ...payload }),
    })
    .then(() => undefined);
}

export const analyticsSink: AnalyticsSink = {
  logEvent: (name: string, params: SinkParams) => collect('analytics', 'logEvent', { name, params }),
  setCollectionEnabled: (enabled: boolean) => collect('analytics', 'setCollectionEnabled', { enabled }),
};

let deepLinkListener: DeepLinkListener | undefined;

export const attributionSink: AttributionSink = {
  initSdk: ({ isDebug, onInstallConversionData, onDeepLinkListener }) =>
    // The developer key stays out of the collected record.
    collect('attribution', 'initSdk', { isDebug, onInstallConversionData, onDeepLinkListener }),
  logEvent: (name, params) => collect('attribution', 'logEvent', { name, params }),
  onDeepLink(listener) {
    deepLinkListener = listener;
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

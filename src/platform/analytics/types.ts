/** A parameter or attribute value the outside services accept. */
export type SinkValue = string | number | boolean | null;
export type SinkParams = Readonly<Record<string, unknown>>;

/** The analytics service. */
export interface AnalyticsSink {
  logEvent(name: string, params: SinkParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  /** The store's application id; iOS only. */
  appId?: string;
  onInstallConversionData: boolean;
  onDeepLinkListener: boolean;
}

/** What the attribution service reports for an opened deep link. */
export interface DeepLinkReport {
  /** The link's own data; missing when the service could not resolve it. */
  deepLink?: { deep_link_value?: unknown; campaign?: unknown; [field: string]: unknown } | null;
}

export type DeepLinkListener = (report: DeepLinkReport) => void;
export type UrlListener = (url: string) => void;

/** The attribution and deep-link service, and the opened addresses it is handed on iOS. */
export interface AttributionSink {
  initSdk(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, params: SinkParams): Promise<void>;
  /** Registers the one deep-link listener, replacing an earlier one; returns its removal. */
  onDeepLink(listener: DeepLinkListener): () => void;
  /** Hands an opened one-link address to the service's app-open attribution. */
  performOnAppAttribution(url: string): Promise<void>;
  /** The address the application was launched with, null when none. */
  getInitialUrl(): Promise<string | null>;
  /** Addresses opened while the application runs. */
  onUrl(listener: UrlListener): () => void;
}

/** The marketing-automation service. */
export interface MarketingSink {
  trackCustomEvent(name: string, attributes: SinkParams): Promise<void>;
  setContact(fieldId: number, value: string): Promise<void>;
  clearContact(): Promise<void>;
  /** The push token the service holds, null when none. */
  getPushToken(): Promise<string | null>;
  setPushToken(token: string): Promise<void>;
  /** The device's own push token (APNs on iOS, the push registration token on Android); null when none. */
  getDevicePushToken(): Promise<string | null>;
}

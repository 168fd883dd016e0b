/*
 * Plays the three outside services in memory, so that a test can read what they were sent and set
 * what they answer. The asynchronous calls first await the inherited step with their name and
 * arguments and only then record or answer, so a step that rejects leaves the record as it was.
 * Registering a listener is synchronous, and reportDeepLink and openUrl take the outside's part by
 * calling what was registered. The three instances are shared by their importers, so state carries
 * over until reset.
 */
import { FakeControl } from '../fakeControl';
import type {
  AnalyticsSink,
  AttributionSink,
  AttributionStartOptions,
  DeepLinkListener,
  DeepLinkReport,
  MarketingSink,
  SinkParams,
  UrlListener,
} from './types';

/** One event as a service received it. */
export interface SinkEvent {
  name: string;
  params: SinkParams;
}

class FakeAnalyticsSink extends FakeControl<keyof AnalyticsSink> implements AnalyticsSink {
  readonly events: SinkEvent[] = [];
  collectionEnabled: boolean | undefined;

  async logEvent(name: string, params: SinkParams): Promise<void> {
    await this.step('logEvent', name, params);
    this.events.push({ name, params });
  }
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await this.step('setCollectionEnabled', enabled);
    this.collectionEnabled = enabled;
  }
  reset(): void {
    super.reset();
    this.events.length = 0;
    this.collectionEnabled = undefined;
  }
}

class FakeAttributionSink extends FakeControl<keyof AttributionSink> implements AttributionSink {
  readonly events: SinkEvent[] = [];
  /**
   * Stays undefined until initSdk has got past its step, so it also tells whether the start went
   * through.
   */
  started: AttributionStartOptions | undefined;
  initialUrl: string | null = null;
  readonly attributedUrls: string[] = [];
  /**
   * One slot here but a set for addresses: a second deep-link listener replaces the first, while
   * address listeners add up.
   */
  private deepLinkListener: DeepLinkListener | undefined;
  private urlListeners = new Set<UrlListener>();

  async initSdk(options: AttributionStartOptions): Promise<void> {
    await this.step('initSdk', options);
    this.started = options;
  }
  async logEvent(name: string, params: SinkParams): Promise<void> {
    await this.step('logEvent', name, params);
    this.events.push({ name, params });
  }
  onDeepLink(listener: DeepLinkListener): () => void {
    // Recorded by hand, because the removal function must be returned at once and cannot wait for
    // a step.
    this.calls.push({ op: 'onDeepLink', args: [] });
    this.deepLinkListener = listener;
    return () => {
      // Only the current holder is cleared: after registering A and then B, calling A's removal
      // leaves B in place.
      if (this.deepLinkListener === listener) this.deepLinkListener = undefined;
    };
  }
  async performOnAppAttribution(url: string): Promise<void> {
    await this.step('performOnAppAttribution', url);
    this.attributedUrls.push(url);
  }
  async getInitialUrl(): Promise<string | null> {
    await this.step('getInitialUrl');
    // Read after the step, so an address set while the call waits is the one returned.
    return this.initialUrl;
  }
  onUrl(listener: UrlListener): () => void {
    // The same function added twice is held once, and a single removal drops it.
    this.urlListeners.add(listener);
    return () => this.urlListeners.delete(listener);
  }

  /** The service reports a deep link to the registered listener. */
  reportDeepLink(report: DeepLinkReport): void {
    this.deepLinkListener?.(report);
  }
  /** The phone opens an address while the application runs. */
  openUrl(url: string): void {
    this.urlListeners.forEach((l) => l(url));
  }
  get hasDeepLinkListener(): boolean {
    return this.deepLinkListener !== undefined;
  }
  /**
   * Drops the listeners as well as the records, so code that registered before a reset must
   * register again to be called.
   */
  reset(): void {
    super.reset();
    this.events.length = 0;
    this.attributedUrls.length = 0;
    this.started = undefined;
    this.initialUrl = null;
    this.deepLinkListener = undefined;
    this.urlListeners.clear();
  }
}

class FakeMarketingSink extends FakeControl<keyof MarketingSink> implements MarketingSink {
  readonly events: SinkEvent[] = [];
  contact: { fieldId: number; value: string } | null = null;
  pushToken: string | null = null;
  /**
   * A token is there by default; a test of a device without one sets null, and reset brings this
   * same text back.
   */
  devicePushToken: string | null = 'device-push-token';

  async trackCustomEvent(name: string, attributes: SinkParams): Promise<void> {
    await this.step('trackCustomEvent', name, attributes);
    this.events.push({ name, params: attributes });
  }
  async setContact(fieldId: number, value: string): Promise<void> {
    await this.step('setContact', fieldId, value);
    this.contact = { fieldId, value };
  }
  async clearContact(): Promise<void> {
    await this.step('clearContact');
    this.contact = null;
  }
  async getPushToken(): Promise<string | null> {
    await this.step('getPushToken');
    return this.pushToken;
  }
  async setPushToken(token: string): Promise<void> {
    await this.step('setPushToken', token);
    this.pushToken = token;
  }
  async getDevicePushToken(): Promise<string | null> {
    await this.step('getDevicePushToken');
    return this.devicePushToken;
  }
  reset(): void {
    super.reset();
    this.events.length = 0;
    this.contact = null;
    this.pushToken = null;
    this.devicePushToken = 'device-push-token';
  }
}

export const analyticsSink = new FakeAnalyticsSink();
export const attributionSink = new FakeAttributionSink();
export const marketingSink = new FakeMarketingSink();

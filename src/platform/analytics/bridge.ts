import type { AnalyticsSink, AttributionSink, MarketingSink } from './types';

/**
 * The native SDKs of the three services are linked into the phone builds by their own
 * modules; the application start hands their adapters in here. Until one is installed
 * the phone implementation's calls complete without doing anything.
 */
export interface NativeSdkBridge {
  analytics?: Partial<AnalyticsSink>;
  attribution?: Partial<AttributionSink>;
  marketing?: Partial<MarketingSink>;
}

let installed: NativeSdkBridge = {};

export function installNativeSdkBridge(bridge: NativeSdkBridge): void {
  installed = bridge;
}

export function nativeSdkBridge(): NativeSdkBridge {
  return installed;
}

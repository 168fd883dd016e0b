/*
 * Forwards calls to whichever adapters the bridge holds at that moment, so one installed after
 * this module loads is still used. Addresses and the device's push token come straight from React
 * Native and Expo, with no adapter needed.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import { nativeSdkBridge } from './bridge';
import type { AnalyticsSink, AttributionSink, DeepLinkListener, MarketingSink } from './types';

// Thin adapters: each call goes to the installed SDK bridge, and completes quietly without one.
const sdk = () => nativeSdkBridge();

export const analyticsSink: AnalyticsSink = {
  async logEvent(name, params) {
    // Both the adapter and its method are optional; if either is missing, the await gets undefined
    // and the call resolves.
    await sdk().analytics?.logEvent?.(name, params);
  },
  async setCollectionEnabled(enabled) {
    await sdk().analytics?.setCollectionEnabled?.(enabled);
  },
};

export const attributionSink: AttributionSink = {
  async initSdk(options) {
    await sdk().attribution?.initSdk?.(options);
  },
  async logEvent(name, params) {
    await sdk().attribution?.logEvent?.(name, params);
  },
  onDeepLink(listener: DeepLinkListener) {
    // The adapter must be installed before this call, since a listener given earlier is not kept
    // for it. The empty removal lets callers clean up either way.
    return sdk().attribution?.onDeepLink?.(listener) ?? (() => undefined);
  },
  async performOnAppAttribution(url) {
    await sdk().attribution?.performOnAppAttribution?.(url);
  },
  getInitialUrl: () => Linking.getInitialURL(),
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
    return () => subscription.remove();
  },
};

export const marketingSink: MarketingSink = {
  async trackCustomEvent(name, attributes) {
    await sdk().marketing?.trackCustomEvent?.(name, attributes);
  },
  async setContact(fieldId, value) {
    await sdk().marketing?.setContact?.(fieldId, value);
  },
  async clearContact() {
    await sdk().marketing?.clearContact?.();
  },
  async getPushToken() {
    // A missing adapter yields undefined, which becomes the promised null.
    return (await sdk().marketing?.getPushToken?.()) ?? null;
  },
  async setPushToken(token) {
    await sdk().marketing?.setPushToken?.(token);
  },
  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // The type of data depends on the platform; anything but text counts as no token.
    return typeof token.data === 'string' ? token.data : null;
  },
};

/*
 * Reads and follows the device's network state through expo-network, with both paths going through
 * toState.
 */
import * as ExpoNetwork from 'expo-network';
import type { Network, NetworkState } from './types';

/**
 * A missing connection flag counts as not connected, while missing reachability stays unknown
 * (null).
 */
const toState = (s: ExpoNetwork.NetworkState): NetworkState => ({
  isConnected: s.isConnected ?? false,
  isInternetReachable: s.isInternetReachable ?? null,
});

export const network: Network = {
  getState: async () => toState(await ExpoNetwork.getNetworkStateAsync()),
  subscribe(listener) {
    const sub = ExpoNetwork.addNetworkStateListener((s) => listener(toState(s)));
    return () => sub.remove();
  },
};

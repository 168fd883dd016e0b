import type { Network, NetworkListener, NetworkState } from './types';

// The browser only knows whether it has a network at all; reachability follows it.
const read = (): NetworkState => {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
};

export const network: Network = {
  getState: async () => read(),
  subscribe(listener: NetworkListener) {
    const notify = () => listener(read());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};

import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
  type PinningOptions,
} from 'react-native-ssl-public-key-pinning';
import { fetchRequest } from './fetchTransport';
import { pinnedTransport, type PinningModule } from './keyPinning';
import type { Transport } from './types';

// The pinning module hooks the native network stack under React Native's fetch (OkHttp's
// certificate pinner on Android, TrustKit on iOS), so a pinned request is an ordinary fetch
// to a host whose pins were set first.
const sslPinning: PinningModule = {
  available: () => isSslPinningAvailable(),
  configure(pins) {
    const options: PinningOptions = {};
    for (const [host, hashes] of Object.entries(pins)) options[host] = { includeSubdomains: false, publicKeyHashes: [...hashes] };
    return initializeSslPinning(options);
  },
  onMismatch(listener) {
    const subscription = addSslPinningErrorListener((error) => listener(error.serverHostname));
    return () => subscription.remove();
  },
};

export const transport: Transport = {
  pinned: pinnedTransport(sslPinning, fetchRequest),
  plain: (request) => fetchRequest(request),
  pinsKeys: true,
};

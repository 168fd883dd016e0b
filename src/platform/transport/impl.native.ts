import { fetchRequest } from './fetchTransport';
import type { Transport } from './types';

// React Native's fetch has no key pinning of its own. The phone build pins through the
// platform's network security configuration (Android) / a pinning URLSession delegate
// (iOS) installed by the native project; until that native piece is added, requests go
// out over ordinary HTTPS.
export const transport: Transport = {
  pinned: (request) => fetchRequest(request),
  plain: (request) => fetchRequest(request),
  pinsKeys: false,
};

import { fetchRequest } from './fetchTransport';
import type { Transport } from './types';

// The browser owns TLS: a page cannot see or pin the server's key, so requests go
// out over ordinary HTTPS and the pin is not checked here.
export const transport: Transport = {
  pinned: (request) => fetchRequest(request),
  plain: (request) => fetchRequest(request),
  pinsKeys: false,
};

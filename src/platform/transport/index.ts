export type { HttpMethod, HttpReply, PinnedRequest, Transport, TransportFailureKind, TransportRequest } from './types';
export { TransportError } from './types';
export { transport } from './impl';

export type { Network, NetworkListener, NetworkState } from './types';
export { network } from './impl';

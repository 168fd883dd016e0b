export type { Motions } from './types';
export { motions } from './impl';

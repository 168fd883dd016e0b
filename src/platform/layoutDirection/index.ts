export type { PrepareLayoutDirection } from './types';
export { prepareLayoutDirection } from './impl';

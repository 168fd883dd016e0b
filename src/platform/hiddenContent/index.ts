export type { KeepHiddenContentInert } from './types';
export { keepHiddenContentInert } from './impl';

export { POINTER_ONLY, type KeepHiddenContentInert } from './types';
export { keepHiddenContentInert } from './impl';

import type { LoadWhenIdle, PreloadChunk } from './types';

// Tests load modules in place; there is nothing to fetch ahead.
export const preloadChunk: PreloadChunk = () => undefined;
export const loadWhenIdle: LoadWhenIdle = () => undefined;

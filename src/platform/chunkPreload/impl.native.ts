import type { LoadWhenIdle, PreloadChunk } from './types';

// The phone build is one bundle: every chunk is there already.
export const preloadChunk: PreloadChunk = () => undefined;
export const loadWhenIdle: LoadWhenIdle = () => undefined;

import type { PreloadChunk } from './types';

/** The chunks asked for, in order. */
export const preloaded: string[] = [];

export const preloadChunk: PreloadChunk = (bundlePath) => {
  preloaded.push(bundlePath);
};

export type { LoadWhenIdle, PreloadChunk } from './types';
export { loadWhenIdle, preloadChunk } from './impl';

export type { PreloadChunk } from './types';
export { preloadChunk } from './impl';

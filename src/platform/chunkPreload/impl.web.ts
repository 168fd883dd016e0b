import type { PreloadChunk } from './types';

export const preloadChunk: PreloadChunk = (bundlePath) => {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = new URL(bundlePath, location.href).href;
  // Behind the chunks that run at start, which share the same connection.
  link.fetchPriority = 'low';
  document.head.appendChild(link);
};

import type { LoadWhenIdle, PreloadChunk } from './types';

export const preloadChunk: PreloadChunk = (bundlePath) => {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = new URL(bundlePath, location.href).href;
  // Behind the chunks that run at start, which share the same connection.
  link.fetchPriority = 'low';
  document.head.appendChild(link);
};

// How long a load waits for an idle moment at most.
const IDLE_WAIT_MS = 2000;

export const loadWhenIdle: LoadWhenIdle = (load) => {
  const run = () => void load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, IDLE_WAIT_MS);
};

/*
 * The browser's entry. The page draws its boot splash before any script runs; this first
 * script stays small: it sets up the loader of lazily loaded chunks (which the app would
 * otherwise get from its `expo` import), starts fetching the chunks a start needs, then
 * fetches the app and starts it. A start that fails is thrown again outside the promise,
 * so the page's own handler sees it.
 */
// A plain require: the type-checker has no business in Expo's own sources.
require('expo/src/async-require');

import { preloadChunk } from '@/platform/chunkPreload';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;
/** Fetches an `import()` target's chunk and defines its modules without running any (the bundler's own). */
declare function __prefetchImport(path: string): void;

// One fetch per chunk: an import() of a chunk already on its way waits for that fetch
// instead of adding a second script; a failed one may be fetched again. A chunk asked for
// while `fetchOnly` is set is only fetched (a preload the browser keeps for its script):
// its script runs when the chunk is imported, and does not take the main thread before.
let fetchOnly = false;
/** The load the loader was last asked for: how a prefetch's own load is known. */
let lastLoad: Promise<void> = Promise.resolve();
{
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, (bundlePath: string) => Promise<void>>;
  const load = scope[key];
  const fetching = new Map<string, Promise<void>>();
  scope[key] = (bundlePath) => {
    if (fetchOnly) {
      preloadChunk(bundlePath);
      return Promise.resolve();
    }
    let pending = fetching.get(bundlePath);
    if (!pending) {
      pending = load(bundlePath).catch((error: unknown) => {
        fetching.delete(bundlePath);
        throw error;
      });
      fetching.set(bundlePath, pending);
    }
    lastLoad = pending;
    return pending;
  };
}

// Every start needs the app shell and the deferred screens. The shell is asked for now
// (the page names it, so it is on its way already), and its modules are defined as soon
// as it arrives. The deferred screens are fetched once the shell has arrived, long before
// the first of them shows (after start-up's waits): nothing of them can run without the
// shell, and on a slow link a fetch beside it would only share the line and hold the
// shell up. Their script waits for their import, once the splash route is painted.
__prefetchImport('@/app/shell');
lastLoad.then(
  () => {
    fetchOnly = true;
    __prefetchImport('@/app/deferred');
    fetchOnly = false;
  },
  // A shell that failed to arrive fails the start, whose retry fetches both again.
  () => undefined,
);

import('@/app/start')
  .then(({ start }) => start())
  .catch((error: unknown) => {
    setTimeout(() => {
      throw error;
    });
  });

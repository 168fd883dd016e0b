/*
 * The browser's entry. The page draws its boot splash before any script runs; this first
 * script stays small: it sets up the loader of lazily loaded chunks (which the app would
 * otherwise get from its `expo` import), starts fetching every chunk a start needs at
 * once, side by side, then fetches the app and starts it. A start that fails is thrown
 * again outside the promise, so the page's own handler sees it.
 */
// A plain require: the type-checker has no business in Expo's own sources.
require('expo/src/async-require');

declare const __METRO_GLOBAL_PREFIX__: string | undefined;
/** Fetches an `import()` target's chunk and defines its modules without running any (the bundler's own). */
declare function __prefetchImport(path: string): void;

// One fetch per chunk: an import() of a chunk already on its way waits for that fetch
// instead of adding a second script; a failed one may be fetched again.
{
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, (bundlePath: string) => Promise<void>>;
  const load = scope[key];
  const fetching = new Map<string, Promise<void>>();
  scope[key] = (bundlePath) => {
    let pending = fetching.get(bundlePath);
    if (!pending) {
      pending = load(bundlePath).catch((error: unknown) => {
        fetching.delete(bundlePath);
        throw error;
      });
      fetching.set(bundlePath, pending);
    }
    return pending;
  };
}

// Every start needs the app shell and the deferred screens: both are fetched now, beside
// the splash's own chunk, rather than each after the one before it has drawn.
__prefetchImport('@/app/shell');
__prefetchImport('@/app/deferred');

import('@/app/start')
  .then(({ start }) => start())
  .catch((error: unknown) => {
    setTimeout(() => {
      throw error;
    });
  });

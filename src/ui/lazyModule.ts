import { useEffect, useSyncExternalStore } from 'react';

/*
 * A module the app loads lazily, once: what waits for it subscribes, draws nothing (or a
 * stand-in) until it is there and then draws itself whole. A failed load (a dropped
 * connection on the web) is written to the console and tried again after a while, so what
 * waits for it comes as soon as it can be fetched rather than never.
 */

/** How long to wait before trying again after a lazy module failed to load. */
export const LAZY_RETRY_MS = 2000;

export interface LazyModule<T> {
  /** The module once it has loaded; null before. */
  get(): T | null;
  /** Starts loading it unless it has loaded or is loading; the same promise for every caller meanwhile. */
  load(): Promise<T>;
  /** Called once, when it has loaded. */
  subscribe(listener: () => void): () => void;
}

/** `importer` runs at most once at a time; `failure` is the console's text when it fails. */
export function lazyModule<T>(importer: () => Promise<T>, failure: string, retryMs: number = LAZY_RETRY_MS): LazyModule<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();

  function load(): Promise<T> {
    if (loaded) return Promise.resolve(loaded);
    pending ??= importer().then(
      (module) => {
        loaded = module;
        listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        pending = null;
        console.error(failure, error);
        retry ??= setTimeout(() => {
          retry = null;
          load().catch(() => undefined);
        }, retryMs);
        throw error;
      },
    );
    return pending;
  }

  return {
    get: () => loaded,
    load,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The module for a component: null until it has loaded, whose load the first one to mount starts. */
export function useLazyModule<T>(module: LazyModule<T>): T | null {
  const value = useSyncExternalStore(module.subscribe, module.get, module.get);
  useEffect(() => {
    if (!value) module.load().catch(() => undefined);
  }, [module, value]);
  return value;
}

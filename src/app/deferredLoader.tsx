import React, { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { afterPaint } from '@/ui/afterPaint';

/*
 * Loading the deferred module, and the components that stand for its screens, modals
 * and popups until it has loaded. The module is imported once; a component asked for
 * before then draws its fallback (nothing, or the splash look) and draws the real one
 * as soon as the module is there, so a modal opened early opens once it has loaded.
 */

export type DeferredModule = typeof import('./deferred');

/** How long to wait before trying again after the module failed to load (a dropped connection on the web). */
export const RETRY_MS = 2000;

let loaded: DeferredModule | null = null;
let pending: Promise<DeferredModule> | null = null;
let retry: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): DeferredModule | null => loaded;

/** The deferred module, once it has loaded; null before. */
export function getDeferred(): DeferredModule | null {
  return loaded;
}

/**
 * Starts loading the deferred module unless it has loaded or is loading. A failed load
 * is written to the console and tried again after RETRY_MS, so the screens come as soon
 * as the module can be fetched rather than never.
 */
export function loadDeferred(): Promise<DeferredModule> {
  if (loaded) return Promise.resolve(loaded);
  if (!pending) {
    pending = import('./deferred').then(
      (module) => {
        loaded = module;
        listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        pending = null;
        console.error('The app screens could not be loaded; trying again.', error);
        if (!retry) {
          retry = setTimeout(() => {
            retry = null;
            loadDeferred().catch(() => undefined);
          }, RETRY_MS);
        }
        throw error;
      },
    );
  }
  return pending;
}

/**
 * The deferred module for a component: null until loaded. The first component to ask,
 * the first screen's, starts the load once it has been painted, so the first frame never
 * waits for the areas' code.
 */
export function useDeferred(): DeferredModule | null {
  const module = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (module) return undefined;
    return afterPaint(() => {
      loadDeferred().catch(() => undefined);
    });
  }, [module]);
  return module;
}

/**
 * A component that draws what `pick` finds in the deferred module, given the same
 * inputs; `Fallback` (nothing by default) until the module has loaded.
 */
export function deferredComponent<P extends object>(
  name: string,
  pick: (module: DeferredModule) => ComponentType<P> | undefined,
  Fallback?: ComponentType,
): ComponentType<P> {
  function Deferred(props: P): React.JSX.Element | null {
    const module = useDeferred();
    const Component = module ? pick(module) : undefined;
    // Picked from the loaded module's fixed tables: the same component on every render.
    // eslint-disable-next-line react-hooks/static-components
    if (Component) return <Component {...props} />;
    return Fallback ? <Fallback /> : null;
  }
  Deferred.displayName = name;
  return Deferred;
}

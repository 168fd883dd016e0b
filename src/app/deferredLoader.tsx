import React, { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { afterPaint, afterPaintAndMotions } from '@/ui/afterPaint';
import { LAZY_RETRY_MS, lazyModule } from '@/ui/lazyModule';
import { whenStagesMounted } from '@/ui/stagesMounting';
import type { AreaModals, AreaRootPopups, AreaScreens } from '@/ui/area';
import type { DeferredAreas } from './deferred';

/*
 * Loading the deferred screens, and the components that stand for them until they have
 * loaded. They come in two steps: the first screens (./deferred.ts: the splash route, the
 * intro, the home screen with its checkout barcode, and the tab bar), loaded once the splash route is painted, and
 * the rest (./deferredAreas.ts: every area's screens, modals and popups), loaded once a
 * screen past the splash route is painted, or as soon as one of its screens or modals is
 * asked for.
 * A component asked for before its step has loaded draws its fallback (nothing, or the
 * splash look) and draws the real one as soon as it is there, so a modal opened or a
 * screen navigated to early shows once it has loaded.
 */

export type FirstScreens = typeof import('./deferred');

/** What the deferred components draw from: the first screens' tables, the whole app's once the rest is there. */
export interface DeferredModule {
  readonly screens: AreaScreens;
  readonly modals: AreaModals;
  /** Absent until the rest has loaded. */
  readonly rootPopups?: AreaRootPopups;
  readonly Footer: FirstScreens['Footer'];
}

/** How long to wait before trying again after a step failed to load (a dropped connection on the web). */
export const RETRY_MS = LAZY_RETRY_MS;

const FAILED = 'The app screens could not be loaded; trying again.';
const first = lazyModule<FirstScreens>(() => import('./deferred'), FAILED, RETRY_MS);
// Imported from the first module, so the web export puts what the two share with it.
const rest = lazyModule<DeferredAreas>(() => first.load().then((module) => module.loadAreas()), FAILED, RETRY_MS);

let current: DeferredModule | null = null;
function update(): void {
  const firstModule = first.get();
  const restModule = rest.get();
  if (!firstModule) current = null;
  else if (!restModule) current = { screens: firstModule.screens, modals: firstModule.modals, Footer: firstModule.Footer };
  else current = { screens: restModule.screens, modals: restModule.modals, rootPopups: restModule.rootPopups, Footer: firstModule.Footer };
}
first.subscribe(update);
rest.subscribe(update);

function subscribe(listener: () => void): () => void {
  const offFirst = first.subscribe(listener);
  const offRest = rest.subscribe(listener);
  return () => {
    offFirst();
    offRest();
  };
}
const snapshot = (): DeferredModule | null => current;

/** What has loaded so far; null before the first screens have. */
export function getDeferred(): DeferredModule | null {
  return current;
}

/** Whether every deferred screen, modal and popup is there. */
export function hasLoadedAll(): boolean {
  return rest.get() !== null;
}

/**
 * Loads every deferred screen, modal and popup (the first screens on the way); each step
 * that fails is written to the console and tried again after RETRY_MS.
 */
export function loadDeferred(): Promise<DeferredModule> {
  return rest.load().then(() => current!);
}

/**
 * What has loaded so far, for a component. The first component to ask, the splash
 * route's, starts loading the first screens once it has been painted, so the first frame
 * never waits for them. A component that `startsRest` (a screen past the splash route)
 * starts loading the rest once it has been painted with the first screens, no motion
 * runs and no screen is still mounting its stages: the home screen's or the intro's first
 * screenful never waits for the rest, nor does a drawer a press on that frame opens, which
 * would freeze while the rest is evaluated.
 */
export function useDeferred(startsRest = false): DeferredModule | null {
  const module = useSyncExternalStore(subscribe, snapshot, snapshot);
  const all = module !== null && hasLoadedAll();
  useEffect(() => {
    if (!module) return afterPaint(() => void first.load().catch(() => undefined));
    if (!startsRest || all) return undefined;
    let cancelWait: (() => void) | undefined;
    const cancelPaint = afterPaintAndMotions(() => {
      cancelWait = whenStagesMounted(() => void rest.load().catch(() => undefined));
    });
    return () => {
      cancelPaint();
      cancelWait?.();
    };
  }, [module, all, startsRest]);
  return module;
}

/**
 * A component that draws what `pick` finds in the deferred tables, given the same inputs;
 * `Fallback` (nothing by default) until that has loaded. One that is not among the first
 * screens starts loading the rest at once rather than after a frame; see useDeferred for
 * `startsRest`.
 */
export function deferredComponent<P extends object>(
  name: string,
  pick: (module: DeferredModule) => ComponentType<P> | undefined,
  Fallback?: ComponentType,
  startsRest = false,
): ComponentType<P> {
  function Deferred(props: P): React.JSX.Element | null {
    const module = useDeferred(startsRest);
    const Component = module ? pick(module) : undefined;
    const missing = module !== null && Component === undefined;
    useEffect(() => {
      if (missing && !hasLoadedAll()) rest.load().catch(() => undefined);
    }, [missing]);
    // Picked from the loaded modules' fixed tables: the same component on every render.
    // eslint-disable-next-line react-hooks/static-components
    if (Component) return <Component {...props} />;
    return Fallback ? <Fallback /> : null;
  }
  Deferred.displayName = name;
  return Deferred;
}

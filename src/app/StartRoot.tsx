import React, { useEffect, useState } from 'react';
import type { PushMessage } from '@/platform/push';
import { splashScreen } from '@/platform/splashScreen';
import { SplashLook } from '@/ui/splash/SplashLook';

/*
 * What the app draws before its shell has loaded: the splash screen's first look, which
 * needs nothing but the view library. The shell (store, hosts, navigators, workflows) is
 * on its way from the start (the browser's first script fetches it beside this chunk) and
 * takes its place as soon as it is there; its own first route draws the same look, so
 * nothing changes on screen. The boot splash (the native splash screen on phones) goes as
 * soon as this look is drawn beneath it, so a person sees the app's splash while the shell
 * loads; the shell waits for that one frame and nothing else: the sooner it runs, the
 * sooner the root screen mounts and start-up's fixed waits begin.
 */

export type AppShell = typeof import('./shell');

let loaded: AppShell | null = null;
let pending: Promise<AppShell> | null = null;

/** The app shell, loaded once; a failed load may be tried again. */
export function loadShell(): Promise<AppShell> {
  pending ??= import('./shell').then(
    (shell) => {
      loaded = shell;
      return shell;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** A push message that arrives in the background is handled once the shell is there. */
export function handleBackgroundPush(message: PushMessage): Promise<void> {
  return loadShell().then((shell) => shell.backgroundPushTask(message));
}

/**
 * The root component: the splash look until the shell has loaded, then the app. Once the
 * look is drawn the splash screen gives way to it, and only then does the shell run: it
 * takes the page for a while, and no frame would be drawn meanwhile.
 */
export function StartRoot(): React.JSX.Element {
  const [shell, setShell] = useState<AppShell | null>(loaded);
  useEffect(() => {
    if (shell) return undefined;
    let live = true;
    void splashScreen
      .hide()
      .then(loadShell)
      .then(
        (module) => {
          if (live) setShell(module);
        },
        // Thrown outside the promise: a start that cannot go on is the page's to report.
        (error: unknown) => {
          setTimeout(() => {
            throw error;
          });
        },
      );
    return () => {
      live = false;
    };
  }, [shell]);
  if (!shell) return <SplashLook />;
  const { App } = shell;
  return <App />;
}

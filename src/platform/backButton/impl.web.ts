import { BackHandler as RNBackHandler } from 'react-native';
import type { BackButton, BackHandler } from './types';

// Libraries that listen for the hardware back button themselves (the modal stack does) get a
// silent no-op instead of react-native-web's console error on every call: the browser's own
// back and forward reach the app through the facility below.
RNBackHandler.addEventListener = () => ({ remove: () => undefined });

/** Marks the history entry the app stands on; the entry below it is the one a step back reaches. */
const GUARD = 'appBackGuard';

type GuardedState = Record<string, unknown> & { [GUARD]?: 'top' };

const isTop = (state: unknown): boolean => typeof state === 'object' && state !== null && (state as GuardedState)[GUARD] === 'top';

const handlers: BackHandler[] = [];
let listening = false;

/**
 * The browser's back (or forward onto the page's first entry) is the phone's back button: the
 * app steps onto its own entry again at once, so the member never leaves the page or goes
 * through a history the app does not keep, and the newest handler is asked first.
 */
function onHistoryStep(event: PopStateEvent): void {
  if (isTop(event.state)) return;
  window.history.pushState({ [GUARD]: 'top' }, '');
  for (const h of [...handlers].reverse()) if (h()) return;
}

/**
 * Puts one entry of the app's own above the entry the page was loaded on, so a step back stays
 * inside the page. A reload finds it already there and adds none.
 */
function listen(): void {
  if (listening || typeof window === 'undefined' || !window.history) return;
  listening = true;
  if (!isTop(window.history.state)) window.history.pushState({ [GUARD]: 'top' }, '');
  window.addEventListener('popstate', onHistoryStep);
}

export const backButton: BackButton = {
  addHandler(handler) {
    listen();
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};

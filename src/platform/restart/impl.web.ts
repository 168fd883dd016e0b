/*
 * Restarts by reloading the page, which discards all module state.
 */
import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart: () => window.location.reload(),
};

/*
 * Reloads the application; a failed reload is only logged.
 */
import { reloadAppAsync } from 'expo';
import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart: () => {
    reloadAppAsync().catch((e: unknown) => console.warn('restart failed', e));
  },
};

/**
 * What the test environment (jest/environment.ts) hands a test file: the fake back end's
 * two listeners, already bound to free ports, and the run's TLS identity file.
 */
import type * as http from 'http';
import type * as https from 'https';

export interface Listeners {
  /** Plain HTTP (the loggers post to it). */
  http: http.Server;
  /** HTTPS with the run's TLS identity (the pinned transport talks to it). */
  https: https.Server;
  /** Plain HTTP on an origin of its own: the company's pages (contact form, legal pages). */
  pages: http.Server;
  httpPort: number;
  httpsPort: number;
  pagesPort: number;
  tlsFile: string;
}

export const LISTENERS_GLOBAL = '__fakeBackendListeners';
/** The global setup writes the run's TLS identity to a file of its own and names it here. */
export const TLS_FILE_VARIABLE = 'FAKE_BACKEND_TLS_FILE';

/** The listeners of the running test file. */
export function fileListeners(): Listeners {
  const listeners = (globalThis as Record<string, unknown>)[LISTENERS_GLOBAL] as Listeners | undefined;
  if (!listeners) throw new Error('no fake back end listeners: the native test environment binds them (jest/environment.ts)');
  return listeners;
}

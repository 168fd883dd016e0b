/** Restarts the application from its entry point (used after a forced logout). */
export interface AppRestart {
  restart(): void;
}

/**
 * Named points of start-up on the runtime's performance timeline (the User Timing API
 * both the browser and React Native offer), so a measurement taken from outside can tell
 * how long the start-up waits took in one load. They cost nothing to the member; where
 * the runtime has no timeline they are skipped.
 */
export type StartupMark =
  /** The root screen has mounted: its start-up timers start from here. */
  | 'startup:root-mounted'
  /** Start-up has the first network reading and goes on to its requests. */
  | 'startup:network-checked';

interface Timeline {
  mark?: (name: string) => unknown;
}

export function markStartup(name: StartupMark): void {
  const timeline = (globalThis as { performance?: Timeline }).performance;
  try {
    timeline?.mark?.(name);
  } catch {
    // A timeline that refuses marks leaves start-up as it is.
  }
}

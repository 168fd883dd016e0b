import { screenReader } from '@/platform/accessibility';

/** The reader is given a moment so the change that prompted the announcement is on screen first. */
export const ANNOUNCE_DELAY_MS = 500;

let pending: ReturnType<typeof setTimeout> | undefined;

/** Announces the text to a screen-reader user 500 ms later; a newer call replaces one still waiting. */
export function accSpeak(text: string): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    try {
      screenReader.announce(text);
    } catch {
      // An announcement that cannot be spoken is simply not heard.
    }
  }, ANNOUNCE_DELAY_MS);
}

/** Whether a screen reader is on; false when the phone cannot tell. */
export async function isAccessibilityEnabled(): Promise<boolean> {
  try {
    return (await screenReader.isEnabled()) === true;
  } catch {
    return false;
  }
}

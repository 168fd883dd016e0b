import type { WalletKind } from './types';

/** Google Pay on Android; any other system counts as Apple's. */
export const walletKindFor = (os: string): WalletKind => (os === 'android' ? 'GOOGLE' : 'APPLE');

/** The system a browser runs on, as far as its user-agent text tells: "android", "ios" or "other". */
export function browserOs(userAgent: string, maxTouchPoints = 0): 'android' | 'ios' | 'other' {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  // iPadOS reports itself as a Mac with a touch screen.
  if (/macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'other';
}

/** A wallet's "can it pay here?" answer: a failed or odd answer means no. */
export async function availableOrFalse(ask: () => Promise<unknown>): Promise<boolean> {
  try {
    return (await ask()) === true;
  } catch {
    return false;
  }
}

export const APPLE_PAY_UNSUPPORTED = 'Apple Pay is not supported on this platform.';

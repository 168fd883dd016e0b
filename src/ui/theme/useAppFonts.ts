import { useEffect } from 'react';
import { loadAsync } from 'expo-font';
import { afterPaint } from '../afterPaint';
import { reloadFaces } from '@/platform/fontFiles';
import { laterFontAssets, startFontAssets, type FontSource } from './fontAssets';

function load(fonts: Record<string, FontSource>): Promise<void> {
  return loadAsync(fonts).catch((error: unknown) => {
    // The app goes on with the system fonts.
    console.warn('fonts failed to load', error instanceof Error ? error.message : error);
  });
}

/**
 * Loads the weights the first screens use, under the family names the text styles use,
 * once the first frame (the splash, which has no text) is on screen.
 */
export function useAppFonts(): void {
  useEffect(() => afterPaint(() => void load(startFontAssets)), []);
}

/**
 * Loads the other weights; a text drawn in one of them before it has loaded shows in the
 * system font. Adding them may drop the first screens' weights (see reloadFaces), which
 * then load again at once, not when the next screen draws its first text.
 */
export function loadLaterFonts(): Promise<void> {
  return load(laterFontAssets).then(() => reloadFaces(Object.keys(startFontAssets)));
}

import { useFonts } from 'expo-font';
import { fontAssets } from './fontAssets';

/**
 * Loads the shipped font files under the family names the text styles use. True once
 * they are ready — or once loading failed, so the app still starts with system fonts.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  if (error) console.warn('fonts failed to load', error.message);
  return loaded || error !== null;
}

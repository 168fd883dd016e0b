/*
 * Opens addresses and the settings page through expo-linking, turning a rejection into false.
 */
import * as ExpoLinking from 'expo-linking';
import type { LinkOpener } from './types';

export const opener: LinkOpener = {
  async open(url) {
    try {
      await ExpoLinking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  // A rejection passes through here; `canOpenURL` in the index catches it.
  canHandle: (url) => ExpoLinking.canOpenURL(url),
  async openSettings() {
    try {
      await ExpoLinking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};

import * as ExpoLinking from 'expo-linking';
import type { Linking } from './types';

export const linking: Linking = {
  async openURL(url) {
    try {
      await ExpoLinking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  async openSettings() {
    try {
      await ExpoLinking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};

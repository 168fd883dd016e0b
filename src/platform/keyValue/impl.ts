/*
 * Passes each store operation to AsyncStorage; failures are not caught here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

// AsyncStorage serves both phones and the browser (localStorage there).
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // Hands over a fresh array, so the caller's read-only list itself is never passed on.
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};

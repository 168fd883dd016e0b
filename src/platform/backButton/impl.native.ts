/*
 * Passes handlers to React Native's hardware back event and returns a function removing them.
 */
import { BackHandler as RNBackHandler } from 'react-native';
import type { BackButton } from './types';

export const backButton: BackButton = {
  addHandler(handler) {
    const sub = RNBackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
};

/*
 * Asks React Native about the screen reader and speaks texts through it.
 */
import { AccessibilityInfo, Platform } from 'react-native';
import type { ScreenReader } from './types';

// React Native's AccessibilityInfo serves both phones.
export const screenReader: ScreenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  announce(text) {
    // With queue set to false, iOS speaks the text without waiting behind earlier announcements.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: false });
    else AccessibilityInfo.announceForAccessibility(text);
  },
};

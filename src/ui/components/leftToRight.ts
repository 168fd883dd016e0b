import { I18nManager, Platform, type ViewStyle } from 'react-native';

/**
 * A row that reads left to right inside the right-to-left page (codes, dates): on phones
 * a forced right-to-left layout mirrors rows, so the row is reversed back; in the browser
 * the row carries its own direction.
 */
export const leftToRightRow: { style: ViewStyle; props: object } = {
  style: { flexDirection: I18nManager.isRTL && Platform.OS !== 'web' ? 'row-reverse' : 'row' },
  props: Platform.OS === 'web' ? { dir: 'ltr' } : {},
};

import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/ui/theme';

/** The registration fields: the title rests over the value's line and rises above it on focus. */
export const fieldLook = {
  startTopPosition: 34,
  endTopPosition: 0,
  textInputStyles: StyleSheet.create({
    entry: { ...Fonts.regular, fontSize: 30, height: 52, marginTop: 26, color: Colors.greyText, textAlign: 'center' },
  }).entry,
} as const;

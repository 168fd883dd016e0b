/*
 * Places its children in an absolutely positioned panel, which takes no room in the parent's
 * layout and so does not move its siblings.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

export type PopUpProps = { height?: DimensionValue; containerStyle?: StyleProp<ViewStyle>; children?: React.ReactNode };

/** A white sheet at the end of its parent, with rounded top corners. */
export function PopUp({ height, containerStyle, children }: PopUpProps): React.JSX.Element {
  // Later entries win, so `containerStyle` can override both `height` and the sheet's own look.
  // With no height from either, the content sizes the sheet.
  return <View style={[styles.sheet, { height }, containerStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    width: Metrics.fullWidth,
    alignSelf: 'flex-end',
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});

import React, { forwardRef, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { Colors } from '@/ui';
import { useMotion } from '@/ui/motion';

/** Where the sheet may rest, lowest first; it opens at the lowest. */
export const DRAWER_SNAP_POINTS = ['38%', '60%', '70%'];
export const MIDDLE_POINT = 1;
export const HIGHEST_POINT = 2;

export interface DrawerProps {
  /** The sheet's style and its background's. */
  containerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  /** Called whenever the sheet starts to move up from its lowest point (or from closed). */
  onClose?: () => void;
  /** Taken as the station screens pass them; they change nothing. */
  show?: boolean;
  modalDrawer?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The sheet's ground: a plain view (the library's own one is announced as a slider). */
function Background({ pointerEvents, style }: BottomSheetBackgroundProps): React.JSX.Element {
  return <View pointerEvents={pointerEvents} style={style} />;
}

function Handle(): React.JSX.Element {
  return (
    <View style={styles.handle}>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * The bottom sheet of the station screens: the member drags it between its three points.
 * The sheet library loads with the first sheet; the sheet shows once it has.
 */
export const Drawer = forwardRef<BottomSheet, DrawerProps>(function Drawer({ containerStyle, children, onClose }, ref) {
  const motion = useMotion();
  const onAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      if (fromIndex <= 0 && toIndex > fromIndex) onClose?.();
    },
    [onClose],
  );
  if (!motion) return null;
  const Sheet = motion.BottomSheet;
  return (
    <Sheet
      ref={ref}
      index={0}
      snapPoints={DRAWER_SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={Handle}
      backgroundComponent={Background}
      style={containerStyle}
      backgroundStyle={containerStyle}
      // A container, not a control: the screen reader goes to the chips and rows inside it.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      onAnimate={onAnimate}
    >
      {children}
    </Sheet>
  );
});

const styles = StyleSheet.create({
  handle: {
    height: 25,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
  },
  bar: { marginTop: 15, width: 40, height: 2, borderRadius: 2.5, backgroundColor: Colors.darkGray },
});

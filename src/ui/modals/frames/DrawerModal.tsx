import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, ScrollView, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { closeAllModalfies } from '../modalfy';
import { useFrameArea } from '../keyboardHeight';
import { dialogProps, useFrameDialog, type DialogName } from './dialog';
import { drawerDrag } from './drawerDrag';
import { slideOut, useFrameSlide } from './slide';

export type DrawerModalProps = DialogName & {
  defaultDrawerStyle?: StyleProp<ViewStyle>;
  fullScreen?: boolean;
  /** Run after a drag has closed the drawer; closes the top modal by default. */
  closeModal?: () => void;
  /** Run on every move of a drag that has gone more than 150 units down. */
  drawerPushDown?: () => void;
  /** Accepted for callers that pass it; the frame does not use it. */
  isVisible?: unknown;
  children?: React.ReactNode;
};

export type DrawerModalHandle = {
  /** Blocks every touch, slides the drawer down over 300 ms, then runs `callback`. */
  startAnimation: (callback?: () => void) => void;
};

export { CLOSE_DRAG, DRAG_SLOP, PUSH_DOWN_DRAG } from './drawerDrag';

/**
 * The bottom drawer frame of the named modals; dragged down far enough it closes. Its drag
 * is the view library's own responder, so the drawer is drawn whole, drag and all, in the
 * frame the modal opens: the first drawer never waits for a gesture library to load.
 */
export const DrawerModal = forwardRef<DrawerModalHandle, DrawerModalProps>(function DrawerModal(
  {
    defaultDrawerStyle,
    fullScreen = false,
    closeModal = closeAllModalfies,
    drawerPushDown = () => undefined,
    children,
    labelledBy,
    accessibilityLabel,
  },
  ref,
) {
  const { window, offset, covering, startAnimation } = useFrameSlide();
  /** Slides the drawer out, then closes it: a drag down far enough, and Escape. */
  const slideAway = useCallback(
    () =>
      slideOut(offset, latest.current.height, ({ finished }) => {
        if (finished) latest.current.closeModal();
      }),
    [offset],
  );
  const dialog = useFrameDialog(slideAway);
  const { keyboard, ...area } = useFrameArea();
  const latest = useRef({ closeModal, drawerPushDown, height: window.height });
  useEffect(() => {
    latest.current = { closeModal, drawerPushDown, height: window.height };
  }, [closeModal, drawerPushDown, window.height]);

  useImperativeHandle(ref, () => ({ startAnimation }), [startAnimation]);

  const pushDown = useCallback(() => latest.current.drawerPushDown(), []);
  const drag = useMemo(() => drawerDrag(offset, slideAway, pushDown), [offset, slideAway, pushDown]);

  const moved = { transform: [{ translateY: offset }] };
  return (
    <Animated.View
      ref={dialog}
      {...dialogProps({ labelledBy, accessibilityLabel })}
      testID="drawerContainer"
      style={[styles.container, { width: area.width, height: area.height }, keyboard > 0 && { paddingBottom: keyboard }, moved]}
    >
      <StatusBar barStyle="light-content" backgroundColor={Colors.black} />
      <Animated.View
        testID="drawer"
        pointerEvents={covering ? 'none' : 'auto'}
        style={[styles.drawer, { width: window.width, maxHeight: (area.height - keyboard) * 0.95 }, moved]}
        {...drag.panHandlers}
      >
        {fullScreen ? (
          <View style={[styles.fullStrip, defaultDrawerStyle]}>
            <View style={styles.fullRow}>
              <View style={styles.fullLine} />
            </View>
          </View>
        ) : (
          <View testID="drawerHandle" pointerEvents="none" style={[styles.handle, defaultDrawerStyle]} />
        )}
        {/* Content taller than the drawer's limit (a small or zoomed window) scrolls inside it. */}
        <ScrollView bounces={false} style={styles.content}>
          {children}
        </ScrollView>
      </Animated.View>
      {covering && <View testID="drawerCover" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  drawer: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: {
    position: 'absolute',
    top: '4%',
    left: '45%',
    width: '10%',
    height: 2.1,
    backgroundColor: Colors.greyScale,
    zIndex: 1,
  },
  content: { flexGrow: 0, flexShrink: 1 },
  fullStrip: { width: '100%', paddingTop: 15 },
  fullRow: { height: 15, alignItems: 'center', justifyContent: 'center' },
  fullLine: { width: '10%', height: 2.5, backgroundColor: Colors.greyScale },
});

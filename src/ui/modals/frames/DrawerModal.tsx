import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, ScrollView, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useMotion, type MotionStack } from '@/ui/motion';
import { Colors } from '@/ui/theme/Colors';
import { closeAllModalfies } from '../modalfy';
import { useFrameArea } from '../keyboardHeight';
import { dialogProps, useFrameDialog, type DialogName } from './dialog';
import { nativeDriver, slideOut, useFrameSlide } from './slide';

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

/** A release further down than this closes the drawer; a shorter drag springs back. */
export const CLOSE_DRAG = 100;
/** Beyond this the drawer's fields let go of the keyboard. */
export const PUSH_DOWN_DRAG = 150;

/**
 * The bottom drawer frame of the named modals; dragged down far enough it closes. Its drag
 * comes with the gesture library, which loads with the first drawer: until then nothing is
 * drawn, and the drawer slides in once it can be dragged.
 */
export const DrawerModal = forwardRef<DrawerModalHandle, DrawerModalProps>(function DrawerModal(props, ref) {
  const motion = useMotion();
  // An empty place while the library loads: the modal has opened, nothing is drawn yet.
  return motion ? <DrawerFrame {...props} motion={motion} ref={ref} /> : <View testID="drawerPending" />;
});

const DrawerFrame = forwardRef<DrawerModalHandle, DrawerModalProps & { motion: MotionStack }>(function DrawerFrame(
  {
    motion: { Gesture, GestureDetector },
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

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('drawerDrag')
        .runOnJS(true)
        .onUpdate((e) => {
          const dy = e.translationY;
          if (dy > PUSH_DOWN_DRAG) latest.current.drawerPushDown();
          // Upward travel never lifts the drawer above its resting place.
          if (dy > 0) offset.setValue(dy);
        })
        .onEnd((e) => {
          if (e.translationY > CLOSE_DRAG) {
            slideAway();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
          }
        }),
    [Gesture, offset, slideAway],
  );

  const moved = { transform: [{ translateY: offset }] };
  return (
    <Animated.View
      ref={dialog}
      {...dialogProps({ labelledBy, accessibilityLabel })}
      testID="drawerContainer"
      style={[styles.container, { width: area.width, height: area.height }, keyboard > 0 && { paddingBottom: keyboard }, moved]}
    >
      <StatusBar barStyle="light-content" backgroundColor={Colors.black} />
      <GestureDetector gesture={drag}>
        <Animated.View
          testID="drawer"
          pointerEvents={covering ? 'none' : 'auto'}
          style={[styles.drawer, { width: window.width, maxHeight: (area.height - keyboard) * 0.95 }, moved]}
        >
          {fullScreen ? (
            <View style={[styles.fullStrip, defaultDrawerStyle]}>
              <View style={styles.fullRow}>
                <View style={styles.fullLine} />
              </View>
            </View>
          ) : (
            <View pointerEvents="none" style={[styles.handle, defaultDrawerStyle]} />
          )}
          {/* Content taller than the drawer's limit (a small or zoomed window) scrolls inside it. */}
          <ScrollView bounces={false} style={styles.content}>
            {children}
          </ScrollView>
        </Animated.View>
      </GestureDetector>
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

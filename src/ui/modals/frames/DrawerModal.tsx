import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, PanResponder, ScrollView, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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

/** A move counts as a drag once it has gone this far, more down or up than sideways; a shorter one stays a press. */
export const DRAG_SLOP = 8;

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

  // How far the finger had gone when the drawer took the touch: the responder counts its
  // travel from there, the drawer from where the finger was put down.
  const lead = useRef(0);
  const drag = useMemo(() => {
    const follow = (travel: number) => {
      if (travel > PUSH_DOWN_DRAG) latest.current.drawerPushDown();
      // At or above where the finger went down the drawer keeps its place: it never rises
      // above where it rests.
      if (travel > 0) offset.setValue(travel);
    };
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
    return PanResponder.create({
      // Asked on the way back from the touched control, so a control that drags itself keeps
      // its drag; a touch that has not moved this far stays a press.
      onMoveShouldSetPanResponder: (_e, g) => {
        const taken = Math.abs(g.dy) > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx);
        if (taken) lead.current = g.dy;
        return taken;
      },
      onPanResponderGrant: () => follow(lead.current),
      onPanResponderMove: (_e, g) => follow(lead.current + g.dy),
      onPanResponderRelease: (_e, g) => {
        if (lead.current + g.dy > CLOSE_DRAG) slideAway();
        else springBack();
      },
      // Another view took the touch away (the system, a scroll): the drawer goes back to its place.
      onPanResponderTerminate: springBack,
    });
  }, [offset, slideAway]);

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
          <View pointerEvents="none" style={[styles.handle, defaultDrawerStyle]} />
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

import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, ScrollView, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { closeAllModalfies } from '../modalfy';
import { useFrameArea } from '../keyboardHeight';
import { BorderGradient } from '@/ui/components/gradient';
import { dialogProps, useFrameDialog, type DialogName } from './dialog';
import { slideOut, useFrameSlide } from './slide';

export type ModalfyProps = DialogName & {
  popupContainer?: StyleProp<ViewStyle>;
  /** Run once the panel has slid out by `triggerClose`; closes the top modal by default. */
  closeAllModals?: () => void;
  /** Accepted for callers that pass it; the frame does not use it. */
  closeModal?: unknown;
  children?: React.ReactNode;
};

export type ModalfyHandle = {
  /** Blocks every touch, slides the panel down by the window height over 300 ms, then runs `callback`. */
  startAnimation: (callback?: () => void) => void;
  /** Slides the panel down to the screen's full height over 300 ms, then runs `closeAllModals`. */
  triggerClose: (...ignored: unknown[]) => void;
};

export { ENTRY_MS, EXIT_MS } from './slide';

/** The centred popup frame of the named modals: slides up from below and sits above the keyboard. */
export const Modalfy = forwardRef<ModalfyHandle, ModalfyProps>(function Modalfy(
  { popupContainer, closeAllModals = closeAllModalfies, children, labelledBy, accessibilityLabel },
  ref,
) {
  const { offset, covering, startAnimation } = useFrameSlide(Metrics.fullHeight);
  const { keyboard, ...area } = useFrameArea();
  const close = useRef(closeAllModals);
  const dialog = useFrameDialog();
  useEffect(() => {
    close.current = closeAllModals;
  }, [closeAllModals]);

  useImperativeHandle(
    ref,
    () => ({
      startAnimation,
      triggerClose: () => slideOut(offset, Metrics.fullHeight, () => close.current()),
    }),
    [offset, startAnimation],
  );

  return (
    <View
      ref={dialog}
      {...dialogProps({ labelledBy, accessibilityLabel })}
      testID="modalfyContainer"
      style={[
        styles.container,
        { width: area.width, height: area.height },
        keyboard > 0 && { paddingBottom: keyboard, justifyContent: 'flex-end' },
      ]}
    >
      <StatusBar barStyle="light-content" backgroundColor={Colors.black} />
      {/* A panel taller than the window (a small or zoomed one) scrolls instead of running off both edges. */}
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Animated.View
          testID="modalfyPanel"
          pointerEvents={covering ? 'none' : 'auto'}
          style={[styles.panel, { transform: [{ translateY: offset }] }, popupContainer]}
        >
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <BorderGradient thicknessChildren={0.05} frameBrightness={0.2} borderRadiusGradient={styles.radius} />
          </View>
          {children}
        </Animated.View>
      </ScrollView>
      {covering && <View testID="modalfyCover" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  scroll: { flex: 1, width: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  panel: { width: Metrics.fullWidth * 0.9, backgroundColor: Colors.white, borderRadius: 25 },
  radius: { borderRadius: 25 },
});

import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useModalDialog } from '@/platform/dialog';
import { DirectionRoot } from '@/platform/layoutDirection';
import { Colors } from '@/ui/theme/Colors';
import { ANIMATION_TYPE, type AnimationType } from './animationType';
import type { DialogName } from './frames/dialog';
import { EdgeAwareLayout } from './EdgeAwareLayout';
import { useKeyboardHeight } from './keyboardHeight';

export type CustomModalProps = DialogName & {
  isVisible: boolean;
  animationType?: AnimationType;
  transparent?: boolean;
  hideStatusBar?: boolean;
  scrollEnabled?: boolean;
  renderKeyboardAwareScrollView?: boolean;
  statusBarTranslucent?: boolean;
  /** Run on the hardware back button; without it the back button does nothing while the popup shows. */
  onBackButton?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass them; not used. */
  enabledAvoidKeyboard?: unknown;
  behavior?: unknown;
  children?: React.ReactNode;
};

/** A flag that is set again within this time after being cleared never flashes a popup. */
export const SHOW_DELAY_MS = 100;

const doNothing = () => undefined;

/** The system-level modal view of a flag popup, above the screens and the named modals. */
export function CustomModal({
  isVisible,
  animationType = ANIMATION_TYPE.slide,
  transparent = true,
  hideStatusBar = false,
  scrollEnabled = true,
  renderKeyboardAwareScrollView = true,
  statusBarTranslucent = true,
  onBackButton,
  containerStyle,
  labelledBy,
  accessibilityLabel,
  children,
}: CustomModalProps): React.JSX.Element {
  const [ready, setReady] = useState(false);
  const dialog = useRef<Modal>(null);
  // Escape reaches `onBackButton` through the modal view's own close request.
  useModalDialog(dialog, isVisible && ready);
  const keyboard = useKeyboardHeight();

  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => setReady(true), SHOW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Cleared together with the flag, so the next showing waits again.
      setReady(false);
    };
  }, [isVisible]);

  const area = [styles.area, containerStyle];
  return (
    <Modal
      ref={dialog}
      testID="CustomModal"
      aria-modal
      aria-labelledby={labelledBy}
      accessibilityLabel={accessibilityLabel}
      visible={isVisible && ready}
      animationType={animationType}
      transparent={transparent}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onBackButton ?? doNothing}
    >
      {Platform.OS === 'android' && isVisible && (
        <StatusBar barStyle="light-content" backgroundColor={Colors.black} hidden={hideStatusBar} />
      )}
      <DirectionRoot>
        <EdgeAwareLayout>
          {renderKeyboardAwareScrollView ? (
            <ScrollView
              testID="CustomModalScroll"
              style={styles.scroll}
              contentContainerStyle={[area, { paddingBottom: keyboard }]}
              keyboardShouldPersistTaps="handled"
              scrollEnabled={scrollEnabled}
            >
              {children}
            </ScrollView>
          ) : (
            <View style={area}>{children}</View>
          )}
        </EdgeAwareLayout>
      </DirectionRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  area: { flexGrow: 1, minHeight: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black06 },
});

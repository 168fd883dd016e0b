import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { textStart } from '@/platform/layoutDirection';
import { Colors, Fonts, Images } from '../../theme';
import { FlatButton } from '../buttons/FlatButton';
import { useOnOpen } from '@/ui/hooks/effects';

export type ToastNotificationProps = {
  message: string;
  visible: boolean;
  setToastVisible: (visible: boolean) => void;
  hideValue?: number;
  showValue?: number;
};

const SLIDE_MS = 500;
const SHOWN_MS = 3000;

/**
 * A message strip that slides in from the bottom of its parent and leaves by itself. Its
 * message is the strip's live region, read out as it comes; out of sight the strip holds no
 * text and its close button is hidden, so neither a reader nor the Tab key meets it.
 */
export function ToastNotification({
  message,
  visible,
  setToastVisible,
  hideValue = 100,
  showValue = -20,
}: ToastNotificationProps): React.JSX.Element {
  const offset = useState(() => new Animated.Value(hideValue))[0];
  // Drawn only from its showing until it has slid out: moved off by `hideValue` alone it would
  // still show above a keyboard, or wherever its parent stands higher than that.
  const [drawn, setDrawn] = useState(visible);
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) setDrawn(true);
  }
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hideAfter = useCallback(
    (delay: number) => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        Animated.timing(offset, { toValue: hideValue, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
          // A showing that came during the slide-out stops it, and keeps the toast drawn.
          if (finished) setDrawn(false);
        });
        setToastVisible(false);
      }, delay);
    },
    [hideValue, offset, setToastVisible],
  );

  // Shown once per change of `visible` to true.
  useOnOpen(visible, () => {
    Animated.timing(offset, { toValue: showValue, duration: SLIDE_MS, useNativeDriver: false }).start();
    hideAfter(SHOWN_MS);
  });

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  // The message stays one live region, present even while idle, so a reader hears each
  // showing; idle, nothing of the toast is seen, pressed or reached with Tab.
  return (
    <Animated.View
      testID="toastNotification"
      pointerEvents={drawn ? 'auto' : 'none'}
      style={[styles.toast, { transform: [{ translateY: offset }] }, !drawn && styles.idle]}
    >
      <View style={styles.row}>
        <Text accessibilityLiveRegion="polite" allowFontScaling={false} style={styles.message}>
          {drawn ? message : ''}
        </Text>
        {drawn ? (
          <FlatButton description={heb.general.close} onPress={() => hideAfter(0)}>
            <Image source={Images.whiteCloseX} style={styles.close} />
          </FlatButton>
        ) : (
          <View style={styles.close} />
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '90%',
    backgroundColor: Colors.greyText,
    borderRadius: 8,
    padding: 10,
    zIndex: 100,
    elevation: 100,
  },
  idle: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  message: { ...Fonts.regularNeue, color: Colors.white, fontSize: 16, width: '87%', textAlign: textStart },
  close: { width: 20, height: 20 },
});

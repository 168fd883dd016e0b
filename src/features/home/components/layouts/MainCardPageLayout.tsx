import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useModal } from 'react-native-modalfy';
import { SafeAreaView } from 'react-native-safe-area-context';
import { deviceInfo } from '@/platform/device';
import { Colors } from '@/ui';
import { keepsClearOfSystemBars } from '@/ui/layouts/SafeScreen';
import type { JsonRecord } from '@/store/types';

export type MainCardPageLayoutProps = {
  children?: React.ReactNode;
  /** The baskets record; the status bar is chosen again when it changes. */
  detailsBaskets?: JsonRecord;
  /** Accepted from callers that pass the other page settings; the frame ignores them. */
  [ignored: string]: unknown;
};

type BarLook = { barStyle: 'light-content' | 'dark-content'; backgroundColor?: string };

/** Dark content on iOS; on Android light on black while a named modal covers the page, else dark on white. */
export function statusBarLook(os: string, namedModalOpen: boolean): BarLook {
  if (os === 'ios') return { barStyle: 'dark-content' };
  return namedModalOpen
    ? { barStyle: 'light-content', backgroundColor: Colors.black }
    : { barStyle: 'dark-content', backgroundColor: Colors.white };
}

/** The scrolling frame of the home page: the children in one column over the page background. */
export function MainCardPageLayout({ children }: MainCardPageLayoutProps): React.JSX.Element {
  const { currentModal } = useModal();
  const os = deviceInfo.osName();
  const Outer = keepsClearOfSystemBars() ? SafeAreaView : View;
  return (
    <Outer testID="mainCardPageLayout" style={styles.outer}>
      <StatusBar hidden={false} {...statusBarLook(os, !!currentModal)} />
      <ScrollView testID="mainCardPageScroll" style={styles.scroll} bounces={false} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </Outer>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Colors.BGWhite },
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, backgroundColor: Colors.BGWhite },
});

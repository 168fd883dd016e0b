/*
 * Frames a page with a logo-free header above its children, all on a black ground that shows
 * through behind the header's rounded corners. On iOS a separate black strip fills the top inset,
 * while the main safe area covers the other three edges.
 */
import React from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { deviceInfo } from '@/platform/device';
import { Colors, Components } from '@/ui';

export type PersonalAreaPageLayoutProps = {
  /**
   * Applied after the outer style, so it can override the white ground there.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Despite its name, this styles the header row and not a safe area.
   */
  safeAreaContainerStyle?: StyleProp<ViewStyle>;
  renderHeaderLeftIcons?: () => React.ReactNode;
  renderHeaderRightIcons?: () => React.ReactNode;
  /**
   * Rendered directly on the black view, so a page that wants another ground must bring its own.
   */
  children?: React.ReactNode;
};

/**
 * Shared default for both icon slots, giving the header a callable renderer when the caller passes
 * none.
 */
const nothing = () => null;

/** A page with a black top and a white header row with rounded top corners. */
export function PersonalAreaPageLayout({
  containerStyle,
  safeAreaContainerStyle,
  renderHeaderLeftIcons = nothing,
  renderHeaderRightIcons = nothing,
  children,
}: PersonalAreaPageLayoutProps): React.JSX.Element {
  return (
    <>
      {deviceInfo.osName() === 'ios' && <SafeAreaView testID="personalAreaTopInset" edges={['top']} style={styles.topInset} />}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.outer, containerStyle]}>
        <StatusBar barStyle="light-content" backgroundColor={Colors.black} />
        <View style={styles.black}>
          <Components.MainHeader
            showLogo={false}
            renderLeft={renderHeaderLeftIcons}
            renderRight={renderHeaderRightIcons}
            containerStyle={[styles.header, safeAreaContainerStyle]}
          />
          {children}
        </View>
      </SafeAreaView>
    </>
  );
}

/**
 * The top strip has flex 0 so that it takes just the inset's height and leaves the rest to the
 * outer area.
 */
const styles = StyleSheet.create({
  topInset: { flex: 0, backgroundColor: Colors.black },
  outer: { flex: 1, backgroundColor: Colors.white },
  black: { flex: 1, backgroundColor: Colors.black },
  header: { backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});

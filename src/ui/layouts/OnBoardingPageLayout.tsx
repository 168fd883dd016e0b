import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '../components/buttons/FlatButton';
import { MainHeader } from '../components/headers/MainHeader';
import { ArrowRight } from '../components/icons';
import { Colors, Fonts, scaleToResolution } from '../theme';
import { heading } from '../components/a11y';

export type OnBoardingPageLayoutProps = {
  renderUpperView: () => React.ReactNode;
  renderBottomView: () => React.ReactNode;
  backButtonAction: () => void;
  showMainHeader?: boolean;
  titleText?: string;
  safeAreaView?: boolean;
  cardSmallHeight?: StyleProp<ViewStyle>;
  scrollViewRef?: React.RefObject<ScrollView | null>;
  scrollEnabled?: boolean;
};

const ios = Platform.OS === 'ios';
const android = Platform.OS === 'android';
// From API level 35 Android draws the page under the status bar.
const edgeToEdge = android && Number(Platform.Version) >= 35;

/** The red wave behind the registration steps: red fading out upwards, crossed by a white wave. */
function WaveBackground(): React.JSX.Element {
  return (
    <View pointerEvents="none" style={styles.wave}>
      <Svg aria-hidden width={500} height={287} viewBox="0 0 500 287">
        <LinearGradient id="onBoardingWave" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#D60000" stopOpacity={1} />
          <Stop offset="1" stopColor="#D60000" stopOpacity={0} />
        </LinearGradient>
        <Rect x={0} y={0} width={500} height={287} fill="url(#onBoardingWave)" />
        <Path
          d="M0 170 C120 120 220 230 340 190 C420 165 470 140 500 150 L500 215 C440 200 400 240 320 250 C200 265 110 190 0 230 Z"
          fill={Colors.white}
          opacity={0.35}
        />
      </Svg>
    </View>
  );
}

/** The frame of every registration step: wave background, back button, header, a white card and what stands below it. */
export function OnBoardingPageLayout({
  renderUpperView,
  renderBottomView,
  backButtonAction,
  showMainHeader = false,
  titleText = '',
  safeAreaView = true,
  cardSmallHeight,
  scrollViewRef,
  scrollEnabled = true,
}: OnBoardingPageLayoutProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    // A window shorter than the steps are drawn for (a small or zoomed one) scrolls the whole step.
    <ScrollView
      testID="onBoardingPage"
      bounces={false}
      keyboardShouldPersistTaps="always"
      style={styles.outer}
      contentContainerStyle={[styles.page, { height: Math.max(height, MIN_PAGE_HEIGHT) }]}
    >
      {safeAreaView ? <View testID="onBoardingSafeArea" style={{ height: insets.top }} /> : null}
      <WaveBackground />
      {showMainHeader ? (
        <MainHeader containerStyle={styles.mainHeader} />
      ) : (
        <View testID="onBoardingTitle" style={styles.titleBlock}>
          <Text {...heading(1)} allowFontScaling={false} style={styles.title}>
            {titleText}
          </Text>
        </View>
      )}
      <View style={[styles.card, cardSmallHeight]}>
        <ScrollView
          ref={scrollViewRef}
          bounces={false}
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps="always"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.cardContent}
        >
          {renderUpperView()}
        </ScrollView>
      </View>
      {renderBottomView()}
      <FlatButton
        description={heb.accessibility.back}
        accessibilityLabel={heb.accessibility.back}
        onPress={backButtonAction}
        containerStyle={[styles.back, { top: insets.top }]}
      >
        <ArrowRight color={Colors.black} />
      </FlatButton>
    </ScrollView>
  );
}

/** The least height a step is laid out in; a shorter window scrolls. */
const MIN_PAGE_HEIGHT = 640;

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Colors.white },
  page: { backgroundColor: Colors.white, alignItems: 'center' },
  wave: { position: 'absolute', top: scaleToResolution(-20, 0, 0), alignSelf: 'center' },
  back: {
    position: 'absolute',
    // At the start corner, the right, pointing back the way the steps came, as every other back arrow.
    start: 8,
    marginTop: ios ? 55 : edgeToEdge ? 42 : 21,
    padding: 10,
    // Above the main header's row, which stands at 10 and spans the page's width: the arrow takes its touch.
    zIndex: 11,
  },
  mainHeader: {
    backgroundColor: 'transparent',
    height: scaleToResolution(70, 70, 75),
    marginTop: android ? 25 : 0,
  },
  // A title of two lines grows the block rather than be cut at its top, and keeps clear of the back arrow.
  titleBlock: {
    width: '100%',
    minHeight: ios ? 55 : edgeToEdge ? 80 : 75,
    paddingHorizontal: 44,
    justifyContent: ios ? 'flex-end' : 'center',
    marginTop: edgeToEdge ? 15 : 0,
  },
  title: {
    ...Fonts.regular,
    fontSize: scaleToResolution(27, 30, 32),
    color: Colors.greyText,
    textAlign: 'center',
    marginBottom: ios ? 15 : 0,
  },
  card: {
    width: '88%',
    height: android ? '80%' : '76%',
    marginBottom: 5,
    backgroundColor: Colors.white,
    borderColor: Colors.white,
    borderWidth: 1,
    borderRadius: 8,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: ios ? 3 : 5,
    overflow: 'hidden',
    zIndex: 1,
  },
  cardContent: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
});

/*
 * Lays out the intro: a pager on top, dots below it and the buttons at the bottom. The screen
 * keeps no state; useIntroCarousel supplies one position that the pager, the dots and the buttons
 * all read, so they move together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PAGE_TITLES } from '@/services/navigation';
import { LeftToRight, Pagination } from '@/ui/components/display';
import { MainHeader } from '@/ui/components/headers/MainHeader';
import { ScreenHeading } from '@/ui/components/ScreenHeading';
import { Colors, scaleToResolution } from '@/ui/theme';
import { IntroButtons, IntroPager } from '../components/IntroParts';
import { useIntroCarousel } from '../components/useIntroCarousel';

export { pagesData } from '../components/introPages';
export { AUTO_ADVANCE_MS, BUTTONS_REST_MS } from '../components/useIntroCarousel';

/** The intro carousel: three pages that move on by themselves, and the way on to the phone-number step. */
export function SliderScreen(): React.JSX.Element {
  // The measured width and the pager handlers come from the same hook as the position, so swipes
  // and automatic moves end in one shared value.
  const { position, width, disabled, pager, pagerHandlers, skip, tellMore } = useIntroCarousel();
  // The dot count is written by hand and not taken from pagesData, so adding or removing a page
  // means changing it here too.
  return (
    <View testID="Slider" style={styles.page}>
      <ScreenHeading text={PAGE_TITLES.Slider} />
      <View style={styles.upper}>
        <MainHeader containerStyle={styles.header} />
        <IntroPager position={position} width={width} pager={pager} handlers={pagerHandlers} />
      </View>
      <LeftToRight style={styles.dots}>
        <Pagination length={3} chosenIndex={position} chosenCircle={styles.chosenDot} />
      </LeftToRight>
      <IntroButtons position={position} disabled={disabled} skip={skip} tellMore={tellMore} />
    </View>
  );
}

/**
 * A percentage margin is measured against the parent's width, not its height: on a page 400 wide,
 * the dots sit 48 below the upper part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  upper: { height: '71%', backgroundColor: '#FEE9EA' },
  header: { backgroundColor: 'transparent', height: scaleToResolution(70, 70, 75), marginTop: scaleToResolution(25, 25, 45) },
  dots: { marginTop: '12%', alignItems: 'center' },
  chosenDot: { width: 24, height: 8, borderRadius: 4, opacity: 1, backgroundColor: Colors.bordeaux },
});

/*
 * Draws the introduction: a horizontal strip of three pages and the row of buttons under it. The
 * parts keep no position themselves; the parent passes in `position`, the scroll handlers and the
 * button callbacks. `position` decides the strip's accessible name and which buttons show, while
 * scrolling is reported back through the handlers. The parent also holds the ref to the strip,
 * through which it can scroll it.
 */
import React, { useRef, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { useKeepFocusWithin } from '@/platform/lostFocus';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LeftToRight } from '@/ui/components/display';
import { RedFill } from '@/ui/components/gradient/RedFill';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { LAST, pageAt, pagesData } from './introPages';
import type { PagerHandlers } from './useIntroCarousel';

/**
 * `position` and a page's `entry` are looked up differently: the first goes through `pageAt`, the
 * second indexes `pagesData` directly. Don't use one in place of the other.
 */
interface IntroPagerProps {
  position: number;
  width: number;
  pager: RefObject<ScrollView | null>;
  handlers: PagerHandlers;
}

/** The strip of the three pages, each as wide as the strip, named by the page shown. */
export function IntroPager({ position, width, pager, handlers }: IntroPagerProps): React.JSX.Element {
  // The pages are laid out in the order 2, 1, 0 from the left. With a width of 400, entry 2 starts
  // at offset 0, entry 1 at 400 and entry 0 at 800. `pagingEnabled` stops at multiples of the
  // strip's own width, so `width` must equal it or the pages stop between stops.
  return (
    <LeftToRight style={styles.pagerBox}>
      <ScrollView
        ref={pager}
        testID="introPager"
        // A keyboard reaches the pages too: the strip takes the focus and scrolls by the arrow keys.
        focusable
        role="region"
        accessibilityLabel={pageAt(position).title}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...handlers}
      >
        {[2, 1, 0].map((entry) => (
          <IntroPage key={entry} entry={entry} width={width} />
        ))}
      </ScrollView>
    </LeftToRight>
  );
}

/**
 * `entry` has to be an index that exists in `pagesData`, since the page's fields are read without
 * a check.
 */
function IntroPage({ entry, width }: { entry: number; width: number }): React.JSX.Element {
  const page = pagesData[entry];
  // Entry 2 alone gets the narrower picture, the animation that plays once and the car. Those last
  // two are positioned absolutely, so they lie over the page without moving its texts or picture.
  const fuel = entry === 2;
  return (
    <View style={[styles.introPage, { width }]} testID={`introPage-${entry}`}>
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.title}>
          {page.title}
        </Text>
        <Text allowFontScaling={false} style={styles.subtitle}>
          {page.subtitle}
        </Text>
      </View>
      <Image
        testID={`introPicture-${entry}`}
        source={page.picture}
        style={fuel ? styles.fuelPicture : styles.picture}
        resizeMode="stretch"
      />
      {fuel ? (
        <>
          <AnimationPlayer source={Images.fuelLeaking} loop={false} style={styles.fuelLeaking} />
          <Image testID="introCar" source={Images.carOnBoarding} style={styles.car} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `RedFill` comes before the text so that the text is drawn over it, and the style's hidden
 * overflow cuts the fill to the rounded corners.
 */
function GradientButton({ text, onPress, disabled }: { text: string; onPress: () => void; disabled: boolean }): React.JSX.Element {
  return (
    <FlatButton description={text} accessibilityLabel={text} onPress={onPress} disabled={disabled} containerStyle={styles.gradientButton}>
      <RedFill />
      <Text allowFontScaling={false} style={styles.gradientText}>
        {text}
      </Text>
    </FlatButton>
  );
}

/**
 * On the last page the single button calls `tellMore` as well, so that callback has to handle both
 * going on to the next page and leaving the introduction. `skip` can't be pressed there.
 */
interface IntroButtonsProps {
  position: number;
  disabled: boolean;
  skip: () => void;
  tellMore: () => void;
}

/** "Skip" and "tell me more", or on the last page "let's start" alone. */
export function IntroButtons({ position, disabled, skip, tellMore }: IntroButtonsProps): React.JSX.Element {
  // While the pages move the buttons are disabled, and on the last page they change: a
  // keyboard user's focus stays on them.
  const buttons = useRef<View>(null);
  // The key joins both things that change the buttons: at position 1 it goes from "1:false" to
  // "1:true" as they are disabled. Leaving either part out would hide that change from the hook.
  useKeepFocusWithin(buttons, `${position}:${String(disabled)}`);
  return (
    <View ref={buttons} style={styles.buttons}>
      {position === LAST ? (
        <View style={styles.centered}>
          <GradientButton text={heb.onBoarding.letsStart} onPress={tellMore} disabled={disabled} />
        </View>
      ) : (
        <>
          <FlatButton description={heb.onBoarding.skip} accessibilityLabel={heb.onBoarding.skip} onPress={skip} disabled={disabled}>
            <Text allowFontScaling={false} style={styles.skip}>
              {heb.onBoarding.skip}
            </Text>
          </FlatButton>
          <GradientButton text={heb.onBoarding.tellMeMore} onPress={tellMore} disabled={disabled} />
        </>
      )}
    </View>
  );
}

/**
 * Absolute offsets such as the car's `bottom: -5` are measured from the page's box, so the car
 * reaches 5 units below it.
 */
const styles = StyleSheet.create({
  pagerBox: { flex: 1 },
  introPage: { flex: 1, alignItems: 'center' },
  texts: { width: '100%', paddingHorizontal: 15 },
  title: { ...Fonts.bold, fontSize: 30, lineHeight: 32, color: Colors.greyText, textAlign: 'center' },
  subtitle: { ...Fonts.regular, fontSize: 22, lineHeight: 22, color: Colors.greyText, textAlign: 'center', marginTop: 6 },
  picture: { marginTop: 10, height: scaleToResolution(500, 480, 550), maxHeight: '75%', width: '85%', alignSelf: 'center' },
  fuelPicture: { marginTop: 50, height: '90%', maxHeight: '70%', width: '65%', alignSelf: 'center' },
  fuelLeaking: { position: 'absolute', width: '100%', height: 280, top: '20%', left: '30%' },
  car: { position: 'absolute', width: 160, height: 94, left: 25, bottom: -5 },
  buttons: {
    width: '90%',
    alignSelf: 'center',
    marginTop: '6%',
    flexDirection: 'row',
    // In a narrow window (a small or zoomed one) the button goes under "skip" rather than past the edge.
    flexWrap: 'wrap',
    rowGap: 4,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  skip: { ...Fonts.regular, fontSize: 24, color: Colors.greyText, textDecorationLine: 'underline' },
  gradientButton: {
    height: 40,
    minWidth: 150,
    paddingHorizontal: 24,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { flex: 1, alignItems: 'center' },
  gradientText: { ...Fonts.bold, fontSize: 24, color: Colors.white },
});

import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { useKeepFocusWithin } from '@/platform/lostFocus';
import { Events } from '@/services/analytics';
import { NavigationService, PAGE_TITLES } from '@/services/navigation';
import { EVENT_TYPES, heb, type AnalyticsEvent } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LeftToRight, Pagination } from '@/ui/components/display';
import { RedFill } from '@/ui/components/gradient/RedFill';
import { MainHeader } from '@/ui/components/headers/MainHeader';
import { ScreenHeading } from '@/ui/components/ScreenHeading';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { useMountEffect } from '@/ui/hooks/effects';

/** Moves on by itself every 8000 ms until the last page. */
export const AUTO_ADVANCE_MS = 8000;
/** The buttons rest this long after a press or the start of a drag. */
export const BUTTONS_REST_MS = 300;

interface Page {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  view: AnalyticsEvent;
  click: AnalyticsEvent;
}

/** The pages in reading order: entry 0 is shown first, at position 2. */
export const pagesData: readonly Page[] = [
  {
    title: heb.onBoarding.digitalWallet,
    subtitle: heb.onBoarding.worthSaleSubtitle,
    picture: Images.paymentPage,
    view: EVENT_TYPES.INTRO_SCREEN_VIEW_ONE,
    click: EVENT_TYPES.INTRO_SCREEN_CLICK_ONE,
  },
  {
    title: heb.onBoarding.benefitStoreOfTarvelGroup,
    subtitle: heb.onBoarding.benefitAreaSubtitle,
    picture: Images.benefitPage,
    view: EVENT_TYPES.INTRO_SCREEN_VIEW_TWO,
    click: EVENT_TYPES.INTRO_SCREEN_CLICK_TWO,
  },
  {
    title: heb.onBoarding.fuelAndChargeVeryFast,
    subtitle: heb.onBoarding.withAccumulateMoneySubtitle,
    picture: Images.fuelPage,
    view: EVENT_TYPES.INTRO_SCREEN_VIEW_THREE,
    click: EVENT_TYPES.INTRO_SCREEN_CLICK_THREE,
  },
];

const FIRST = 2;
const LAST = 0;
/** The page at position p: positions count from the left end, entry 0 stands at the right. */
const pageAt = (p: number): Page => pagesData[FIRST - p];

/** The intro carousel: three pages that move on by themselves, and the way on to the phone-number step. */
export function SliderScreen(): React.JSX.Element {
  const window = useWindowDimensions();
  const [position, setPosition] = useState(FIRST);
  const [disabled, setDisabled] = useState(false);
  const [width, setWidth] = useState(window.width);
  const pager = useRef<ScrollView | null>(null);
  const live = useRef({ position: FIRST, width: window.width, dragging: false, disabled: false, moving: false });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const rests = useRef<ReturnType<typeof setTimeout>[]>([]);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const rest = () => {
    live.current.disabled = true;
    setDisabled(true);
    rests.current.push(
      setTimeout(() => {
        live.current.disabled = false;
        setDisabled(false);
      }, BUTTONS_REST_MS),
    );
  };

  const moveTo = (p: number) => {
    if (p === live.current.position) return;
    live.current.position = p;
    setPosition(p);
  };

  const moveToNextScreen = () => {
    stopTimer();
    NavigationService.navigate('InsertPhone');
  };

  const moveToNextIndex = () => {
    const p = live.current.position;
    if (p === LAST) {
      moveToNextScreen();
      return;
    }
    moveTo(p - 1);
    pager.current?.scrollTo({ x: (p - 1) * live.current.width, animated: true });
  };

  // The timer runs for the life of the screen. A firing while the buttons rest or the pages
  // still move from a press is skipped: it would carry the member one page further than the
  // press asked, past a page never seen. A page that never reports its arrival costs one firing.
  useMountEffect(() => {
    timer.current = setInterval(() => {
      const { position: p, dragging, disabled: resting, moving } = live.current;
      live.current.moving = false;
      if (p === LAST || dragging || resting || moving) return;
      rest();
      moveToNextIndex();
    }, AUTO_ADVANCE_MS);
    const pending = rests.current;
    return () => {
      stopTimer();
      pending.forEach(clearTimeout);
    };
  });

  // One view event at mount for the first page, and one for every page reached after.
  useEffect(() => {
    Events.logEvent(pageAt(position).view);
  }, [position]);

  const skip = () => {
    if (live.current.disabled) return;
    Events.logEvent(pageAt(live.current.position).click);
    moveToNextScreen();
  };
  const tellMore = () => {
    if (live.current.disabled) return;
    Events.logEvent(pageAt(live.current.position).click);
    rest();
    live.current.moving = true;
    moveToNextIndex();
  };

  // The first page stands at the right end: the strip is put there before its first frame
  // is drawn, not after its layout is measured, which would show the last page first.
  useLayoutEffect(() => {
    pager.current?.scrollTo({ x: live.current.position * live.current.width, animated: false });
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w <= 0) return;
    live.current.width = w;
    setWidth(w);
    pager.current?.scrollTo({ x: live.current.position * w, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const w = live.current.width;
    if (live.current.dragging) {
      moveTo(Math.floor(x / w));
      return;
    }
    const p = x / w;
    if (!Number.isInteger(p) || p < 0) return;
    // On a whole page the pages stand still.
    live.current.moving = false;
    moveTo(p);
  };

  // While the pages move the buttons are disabled, and on the last page they change: a
  // keyboard user's focus stays on them.
  const buttons = useRef<View>(null);
  useKeepFocusWithin(buttons, `${position}:${String(disabled)}`);
  return (
    <View testID="Slider" style={styles.page}>
      <ScreenHeading text={PAGE_TITLES.Slider} />
      <View style={styles.upper}>
        <MainHeader containerStyle={styles.header} />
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
            onLayout={onLayout}
            onScroll={onScroll}
            onScrollBeginDrag={() => {
              live.current.dragging = true;
              rest();
            }}
            onScrollEndDrag={() => {
              live.current.dragging = false;
            }}
          >
            {[2, 1, 0].map((entry) => (
              <IntroPage key={entry} entry={entry} width={width} />
            ))}
          </ScrollView>
        </LeftToRight>
      </View>
      <LeftToRight style={styles.dots}>
        <Pagination length={3} chosenIndex={position} chosenCircle={styles.chosenDot} />
      </LeftToRight>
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
    </View>
  );
}

function IntroPage({ entry, width }: { entry: number; width: number }): React.JSX.Element {
  const page = pagesData[entry];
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  upper: { height: '71%', backgroundColor: '#FEE9EA' },
  header: { backgroundColor: 'transparent', height: scaleToResolution(70, 70, 75), marginTop: scaleToResolution(25, 25, 45) },
  pagerBox: { flex: 1 },
  introPage: { flex: 1, alignItems: 'center' },
  texts: { width: '100%', paddingHorizontal: 15 },
  title: { ...Fonts.bold, fontSize: 30, lineHeight: 32, color: Colors.greyText, textAlign: 'center' },
  subtitle: { ...Fonts.regular, fontSize: 22, lineHeight: 22, color: Colors.greyText, textAlign: 'center', marginTop: 6 },
  picture: { marginTop: 10, height: scaleToResolution(500, 480, 550), maxHeight: '75%', width: '85%', alignSelf: 'center' },
  fuelPicture: { marginTop: 50, height: '90%', maxHeight: '70%', width: '65%', alignSelf: 'center' },
  fuelLeaking: { position: 'absolute', width: '100%', height: 280, top: '20%', left: '30%' },
  car: { position: 'absolute', width: 160, height: 94, left: 25, bottom: -5 },
  dots: { marginTop: '12%', alignItems: 'center' },
  chosenDot: { width: 24, height: 8, borderRadius: 4, opacity: 1, backgroundColor: Colors.bordeaux },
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

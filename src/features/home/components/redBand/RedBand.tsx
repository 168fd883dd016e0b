/*
 * Plays the red campaign bands: a table row per kind gives the picture, place, side and label, and
 * one moving component drives them through shared opacity and translate values. Timers start the
 * fade-out and the closing, and a tap swaps the self-closing for a timer of its own. Closing is a
 * callback from the parent: RedBandAnimation picks the kind, finds its component in BANDS and
 * names the popup from BAND_POSITIONS. The timeline starts when the band mounts and is cancelled
 * when it unmounts, so a band must be mounted afresh for each showing.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { deviceInfo } from '@/platform/device';
import { heb } from '@/services/vocabulary';
import { Components, Images } from '@/ui';
import { useMotion, type MotionStack } from '@/ui/motion';
import { TypeOfAnimation, type AnimationKind } from './bandKinds';

const day = heb.benefits.menuBenefits;

/** Steps of a band's timeline, in ms from when it shows. */
export const BAND_TIMES = Object.freeze({ fadeOutAt: 5000, closeAt: 5000 + 1550, closeAfterTap: 1000 });

type Side = 'left' | 'right';

interface BandRow {
  picture: ImageSourcePropType;
  /**
   * Sets the direction of the entrance and of the untapped exit; the resting place comes from the
   * area and pictureLeft.
   */
  side: Side;
  /** Where the band area stands on Android and on iOS. */
  area: { android: ViewStyle; ios: ViewStyle };
  pictureLeft: number;
  /**
   * A share of the area's height; the template type makes a value without its percent sign a
   * compile error.
   */
  pictureHeight: `${number}%`;
  /** What the band offers, the popup's name for assistive technology. */
  label: string;
}

/**
 * The parameters are plain strings, wider than the percentages a ViewStyle takes, hence the cast:
 * the compiler will not catch a malformed value here.
 */
const fromTop = (android: string, ios: string) => ({ android: { top: android }, ios: { top: ios } }) as BandRow['area'];
/**
 * A negative bottom hangs the area, as tall as its parent, below the parent's lower edge: '-5%'
 * lowers it by 5% of that height.
 */
const fromBottom = (android: string, ios: string) => ({ android: { bottom: android }, ios: { bottom: ios } }) as BandRow['area'];

/** Where each band stands and which picture it slides. */
export const BAND_POSITIONS: Record<AnimationKind, BandRow> = {
  [TypeOfAnimation.newBenefit]: {
    picture: Images.RedBenefit,
    side: 'left',
    area: fromTop('33%', '36.5%'),
    pictureLeft: 127,
    pictureHeight: '75%',
    label: heb.PersonalProfile.MenuOptions.waitingForYouNewBenefits,
  },
  [TypeOfAnimation.morningCoffeeLeft]: {
    picture: Images.RedMorningLeft,
    side: 'left',
    area: fromBottom('-5%', '-10%'),
    pictureLeft: 110,
    pictureHeight: '85%',
    label: day.morning,
  },
  [TypeOfAnimation.morningCoffeeRight]: {
    picture: Images.RedMorningRight,
    side: 'right',
    area: fromTop('5%', '9%'),
    pictureLeft: 95,
    pictureHeight: '85%',
    label: day.morning,
  },
  [TypeOfAnimation.MealToTheWay]: {
    picture: Images.RedMeal,
    side: 'left',
    area: fromTop('36%', '39%'),
    pictureLeft: 103,
    pictureHeight: '75%',
    label: day.noon,
  },
  [TypeOfAnimation.nightCoffeeLeft]: {
    picture: Images.RedNightLeft,
    side: 'left',
    area: fromBottom('-4%', '-9%'),
    pictureLeft: 152,
    pictureHeight: '85%',
    label: day.night,
  },
  [TypeOfAnimation.nightCoffeeRight]: {
    picture: Images.RedNightRight,
    side: 'right',
    area: fromTop('5%', '9%'),
    pictureLeft: 52,
    pictureHeight: '85%',
    label: day.night,
  },
};

export type RedBandProps = { closeRedBand: () => void };

/**
 * One band: slides in, fades in, stays, fades out and closes by itself, or closes a second
 * after a tap. Its animation library loads with the first band, which starts once it has.
 */
function RedBand(props: RedBandProps & { kind: AnimationKind }): React.JSX.Element | null {
  const motion = useMotion();
  // The hooks come out of the loaded library, so they are called in a child that mounts only once
  // it is there; calling them here after a null check would change the hook order between renders.
  return motion ? <MovingBand {...props} motion={motion} /> : null;
}

function MovingBand({ kind, closeRedBand, motion }: RedBandProps & { kind: AnimationKind; motion: MotionStack }): React.JSX.Element {
  const { Reanimated: Animated, Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } = motion;
  const row = BAND_POSITIONS[kind];
  const opacity = useSharedValue(0);
  const translate = useSharedValue(-100);
  // Cleared by a tap so that the closeAt step does nothing. A tap at 6000 ms closes at 7000 ms,
  // and the step at 6550 ms is skipped.
  const closesItself = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Holds the latest callback. The parent passes a new function on each render, and as a
  // dependency of the timeline effect it would restart the band every time.
  const close = useRef(closeRedBand);
  useEffect(() => {
    close.current = closeRedBand;
  }, [closeRedBand]);

  useEffect(() => {
    const later = (ms: number, step: () => void) => timers.current.push(setTimeout(step, ms));
    const linear = { easing: Easing.linear };
    opacity.set(withTiming(1, { duration: 3000 }));
    // A left band goes from -100 to 0 and on to 100 in two even seconds. A right band first jumps
    // to 1000 in no time, then slides back to 100 in 1.5 seconds, so both rest at 100.
    translate.set(
      row.side === 'left'
        ? withSequence(withTiming(0, { duration: 1000, ...linear }), withTiming(100, { duration: 1000, ...linear }))
        : withSequence(withTiming(1000, { duration: 0 }), withTiming(100, { duration: 1500, ...linear })),
    );
    // The fade takes 1500 ms and closeAt comes 1550 ms after this step, so the band is invisible
    // before it closes. The 4500 ms slide is cut off part way.
    later(BAND_TIMES.fadeOutAt, () => {
      opacity.set(withTiming(0, { duration: 1500 }));
      translate.set(withTiming(row.side === 'left' ? -500 : 500, { duration: 4500 }));
    });
    later(BAND_TIMES.closeAt, () => {
      if (closesItself.current) close.current();
    });
    // This is the array itself, not a copy, so a timer that a tap pushes later is cancelled too.
    const pending = timers.current;
    // Once the band is gone its remaining steps never run, so it cannot close a popup that replaced it.
    return () => pending.forEach(clearTimeout);
  }, [opacity, translate, row.side, Easing, withSequence, withTiming]);

  const tap = () => {
    closesItself.current = false;
    opacity.set(withTiming(0, { duration: 1000 }));
    // Set without timing, so it replaces a running slide at once; the fade lasts as long as
    // closeAfterTap waits.
    translate.set(-500);
    timers.current.push(setTimeout(() => close.current(), BAND_TIMES.closeAfterTap));
  };

  const moving = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateX: translate.get() }] }));
  const area = deviceInfo.osName() === 'android' ? row.area.android : row.area.ios;
  return (
    <Animated.View testID={`redBand-${kind}`} style={[styles.area, area, moving]}>
      <Components.FlatButton
        description={heb.general.close}
        containerStyle={[styles.button, { height: row.pictureHeight, left: row.pictureLeft }]}
        onPress={tap}
      >
        <Image source={row.picture} resizeMode="contain" style={styles.picture} />
      </Components.FlatButton>
    </Animated.View>
  );
}

/**
 * Called only while the module loads, so each kind keeps one component identity. Made during a
 * render, it would be a new type each time and React would remount the band.
 */
const band = (kind: AnimationKind) => {
  function Band(props: RedBandProps): React.JSX.Element {
    return <RedBand kind={kind} {...props} />;
  }
  Band.displayName = `RedBand-${kind}`;
  return Band;
};

export const RedBandNewBenefit = band(TypeOfAnimation.newBenefit);
export const RedBandMorningLeft = band(TypeOfAnimation.morningCoffeeLeft);
export const RedBandMorningRight = band(TypeOfAnimation.morningCoffeeRight);
export const RedBandMeal = band(TypeOfAnimation.MealToTheWay);
export const RedBandNightLeft = band(TypeOfAnimation.nightCoffeeLeft);
export const RedBandNightRight = band(TypeOfAnimation.nightCoffeeRight);

/** The band component of each kind. */
export const BANDS: Record<AnimationKind, React.ComponentType<RedBandProps>> = {
  newBenefit: RedBandNewBenefit,
  morningCoffeeLeft: RedBandMorningLeft,
  morningCoffeeRight: RedBandMorningRight,
  MealToTheWay: RedBandMeal,
  nightCoffeeLeft: RedBandNightLeft,
  nightCoffeeRight: RedBandNightRight,
};

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, width: '100%', height: '100%' },
  button: { position: 'absolute', width: '100%' },
  picture: { width: '100%', height: '100%' },
});

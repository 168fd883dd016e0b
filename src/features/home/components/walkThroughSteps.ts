import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { deviceInfo } from '@/platform/device';
import { startSides } from '@/platform/layoutDirection';
import { heb } from '@/services/vocabulary';
import { Images, scaleToResolution } from '@/ui';

export type Step = 1 | 2 | 3 | 4;
export type Placement = 'centre' | 'top' | 'bottom';

export interface StepRow {
  background: ImageSourcePropType;
  picture: ImageSourcePropType;
  title: string;
  text: string;
  /** The next button's label; the last step has none. */
  next?: string;
  card: Placement;
}

const w = heb.walkThrough;

/** The tour's four cards, each over a picture of the part of the app it explains. */
export const WALK_THROUGH_STEPS: Record<Step, StepRow> = {
  1: {
    background: Images.walkThroughGreeting,
    picture: Images.clapping,
    title: w.gladYouJoin,
    text: w.weWantedToTellYou,
    next: w.whatMore,
    card: 'centre',
  },
  2: {
    background: Images.walkThroughRefuel,
    picture: Images.entryImage,
    title: w.refuel,
    text: w.refuelText,
    next: w.whatWeAreDoingWithAccumulate,
    card: 'top',
  },
  3: {
    background: Images.walkThroughBenefitStore,
    picture: Images.gifts,
    title: w.storeBenefitTitle,
    text: w.storeBenefitHeadline,
    next: w.continueThisIsNotAll,
    card: 'top',
  },
  4: {
    background: Images.walkThroughCoinsExplain,
    picture: Images.coinsToAccumulate,
    title: w.accumulationTitle,
    text: w.accumulationHeadline,
    card: 'bottom',
  },
};

/**
 * Where the arrow stands on a step and how it is turned; none on the first step. The side offsets
 * are a right-to-left phone's, which counts left from the start (the right-hand side).
 */
export function arrowPlacement(step: Step, os: string = deviceInfo.osName()): ViewStyle | undefined {
  const android = os === 'android';
  switch (step) {
    case 2:
      return {
        width: '100%',
        height: '13%',
        top: '65%',
        ...startSides({ left: -110 }),
        transform: [{ scaleY: -1 }, { rotate: '40deg' }, { scaleX: -1 }],
      };
    case 3:
      return {
        width: '100%',
        height: scaleToResolution('11%', '12%', '13%'),
        top: android ? '68%' : scaleToResolution('72%', '69%', '69%'),
        ...startSides({ right: '-3%' }),
        transform: [{ rotate: '220deg' }, { scaleX: -1 }],
      };
    case 4:
      return { width: '50%', height: '15%', top: '30%', ...startSides({ left: '38%' }), transform: [{ rotate: '130deg' }, { scaleX: -1 }] };
    default:
      return undefined;
  }
}

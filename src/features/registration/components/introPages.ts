import type { ImageSourcePropType } from 'react-native';
import { EVENT_TYPES, heb, type AnalyticsEvent } from '@/services/vocabulary';
import { Images } from '@/ui/theme';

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

/** The position of the first page shown. */
export const FIRST = 2;
/** The position of the last page, where the carousel stops moving on. */
export const LAST = 0;
/** The page at position p: positions count from the left end, entry 0 stands at the right. */
export const pageAt = (p: number): Page => pagesData[FIRST - p];

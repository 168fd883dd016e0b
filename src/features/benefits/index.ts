/**
 * The benefits area: the home page's deal rails, banners and pay-at-the-store button, the
 * coin store with its brand filter, a benefit's own screen, my benefits, the personal
 * area's two benefit cards, and the benefit popups.
 */
import type { AreaModals, AreaRootPopups, AreaScreens } from '@/ui/area';
import { BirthdayAnimationConfetti } from './components/birthday/BirthdayAnimationConfetti';
import { BenefitAddedModal } from './modals/BenefitAddedModal';
import { CollaborationsModalfy } from './modals/CollaborationsModalfy';
import { OlanBenefitScreen, SpecialBenefitModal } from './modals/DealDrawers';
import { DisplayAllBasketOpenDrawer } from './modals/DisplayAllBasketOpenDrawer';
import { FilterCollaborations } from './modals/FilterCollaborations';
import { HowToSpendCoinsDrawer } from './modals/HowToSpendCoinsDrawer';
import { RefundBenefitModalfy } from './modals/RefundBenefitModalfy';
import { MyBenefitScreen } from './screens/MyBenefitScreen';
import { PersonalBenefitsScreen } from './screens/PersonalBenefitsScreen';
import { StoreBenefits } from './screens/StoreBenefits';

export const screens: AreaScreens = { StoreBenefits, MyBenefitScreen, PersonalBenefits: PersonalBenefitsScreen };
export const rootPopups: AreaRootPopups = { BirthdayAnimationConfetti };
export const modals: AreaModals = {
  BenefitAddedModal,
  CollaborationsModalfy,
  DisplayAllBasketOpenDrawer,
  FilterCollaborations,
  HowToSpendCoinsDrawer,
  OlanBenefitScreen,
  RefundBenefitModalfy,
  SpecialBenefitModal,
};

export { BarcodeButton, OPEN_AFTER_DRAWER_MS } from './components/BarcodeButton';
export type { BarcodeButtonProps } from './components/BarcodeButton';
export { BannerCarousel } from './components/banners/BannerCarousel';
export { BannerCoffeeAnimation } from './components/banners/BannerCoffeeAnimation';
export { MainOlanBenefitsView, MainSpeciallyForYouBenefitsView, SpeciallyForYouBenefitsHorizontal } from './components/deals/HomeRails';
export type { SectionLayout } from './components/deals/HomeRails';
export {
  CorviBenefits,
  CorviBenefitView,
  MainScreenDayPartBenefits,
  MainScreenMaybeForgotBenefitView,
  OlanBenefitHorizontalList,
  OlanBenefitImage,
  OlanBenefitsVerticalList,
  OlanBenefitsView,
  SpeciallyForYouBenefitsVertical,
  SpeciallyForYouBenefitsView,
} from './components/deals/ListViews';
export { handleUrlParamFromBanners } from './components/banners/bannerLinks';
export { BenefitStoreDetails } from './components/personalArea/BenefitStoreDetails';
export { BenefitsAccumulation } from './components/personalArea/BenefitsAccumulation';
export { Collaborations } from './components/partners/Collaborations';
export { BrandChip, BrandChipBar } from './components/filter/BrandChip';
export type { BrandChipProps } from './components/filter/BrandChip';
export { FilterButton } from './components/filter/FilterButton';
export type { FilterTrigger } from './components/filter/FilterBarBenefits';
export { CardAccumulations } from './components/wallet/CardAccumulations';
export { YouHaveBenefitBirthday } from './components/birthday/YouHaveBenefitBirthday';
export { BIRTHDAY_TYPE, HAREL_INSURANCE, JOINING_GIFT } from './components/wallet/budgetTypes';

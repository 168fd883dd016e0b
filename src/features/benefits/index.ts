/**
 * The benefits area: the home page's deal rails, banners and pay-at-the-store button, the
 * coin store with its brand filter, a benefit's own screen, my benefits, the personal
 * area's two benefit cards, and the benefit popups. Here is what the other areas use; the
 * screens, modals and popups the app shows are in ./area.ts.
 */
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

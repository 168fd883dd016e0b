/**
 * The benefits area: the home page's deal rails, banners and pay-at-the-store button, the
 * coin store with its brand filter, a benefit's own screen, my benefits, the personal
 * area's two benefit cards, and the benefit popups.
 */
import type { AreaModals, AreaScreens } from '@/ui/area';
import { BenefitAddedModal } from './modals/BenefitAddedModal';
import { FilterCollaborations } from './modals/FilterCollaborations';
import { RefundBenefitModalfy } from './modals/RefundBenefitModalfy';
import { MyBenefitScreen } from './screens/MyBenefitScreen';
import { PersonalBenefitsScreen } from './screens/PersonalBenefitsScreen';
import { StoreBenefits } from './screens/StoreBenefits';

export const screens: AreaScreens = { StoreBenefits, MyBenefitScreen, PersonalBenefits: PersonalBenefitsScreen };
export const modals: AreaModals = { BenefitAddedModal, FilterCollaborations, RefundBenefitModalfy };

export { BarcodeButton, OPEN_AFTER_DRAWER_MS } from './components/BarcodeButton';
export type { BarcodeButtonProps } from './components/BarcodeButton';
export { BannerCarousel } from './components/banners/BannerCarousel';
export { BannerCoffeeAnimation } from './components/banners/BannerCoffeeAnimation';
export { MainOlanBenefitsView, MainSpeciallyForYouBenefitsView } from './components/deals/HomeRails';
export { BenefitStoreDetails } from './components/personalArea/BenefitStoreDetails';
export { BenefitsAccumulation } from './components/personalArea/BenefitsAccumulation';

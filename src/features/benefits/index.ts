/**
 * The benefits area: the home page's deal rails, banners and pay-at-the-store button, the
 * personal area's two benefit cards, and the benefit popups.
 */
import type { AreaModals, AreaScreens } from '@/ui/area';
import { BenefitAddedModal } from './modals/BenefitAddedModal';

export const screens: AreaScreens = {};
export const modals: AreaModals = { BenefitAddedModal };

export { BarcodeButton, OPEN_AFTER_DRAWER_MS } from './components/BarcodeButton';
export type { BarcodeButtonProps } from './components/BarcodeButton';
export { BannerCarousel } from './components/banners/BannerCarousel';
export { BannerCoffeeAnimation } from './components/banners/BannerCoffeeAnimation';
export { MainOlanBenefitsView, MainSpeciallyForYouBenefitsView } from './components/deals/HomeRails';
export { BenefitStoreDetails } from './components/personalArea/BenefitStoreDetails';
export { BenefitsAccumulation } from './components/personalArea/BenefitsAccumulation';

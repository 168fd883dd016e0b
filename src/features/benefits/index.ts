/**
 * The benefits area: the home page's deal rails, banners and pay-at-the-store button, the
 * coin store with its brand filter, a benefit's own screen, my benefits, the personal
 * area's two benefit cards, and the benefit popups. Here is what the home screen draws;
 * what the personal area uses is in ./kit.ts, and the screens, modals and popups the app
 * shows are in ./area.ts.
 */
export { BarcodeButton } from './components/BarcodeButton';
export { BannerCarousel } from './components/banners/BannerCarousel';
export { BannerCoffeeAnimation } from './components/banners/BannerCoffeeAnimation';
export { MainOlanBenefitsView, MainSpeciallyForYouBenefitsView } from './components/deals/HomeRails';
export { Collaborations } from './components/partners/Collaborations';
export { CardAccumulations } from './components/wallet/CardAccumulations';
export { homeFirstParts } from './homeFirstParts';

/**
 * The home area: the home screen, the car-lottery opt-in and the checkout barcode. Here is
 * what the other areas use; the screens and modals the app shows are in ./area.ts.
 */
export { MainCardPageLayout, PersonalAreaPageLayout } from './components/layouts';
export type { MainCardPageLayoutProps, PersonalAreaPageLayoutProps } from './components/layouts';
export { BIRTHDAY_TYPE } from './components/giftIcon';
export { HOME_FIRST_PICTURES } from './firstPictures';

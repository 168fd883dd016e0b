export { LinearHeader } from './LinearHeader';
export { MainHeader } from './MainHeader';
export { OnBoardingHeader, Stepper } from './OnBoardingHeader';
export { ScreenHeader } from './ScreenHeader';
export { StoreBrandLogo, MakerLogo } from './Logos';

export { OTP } from './OTP';
export { OnBoardingOTP } from './OnBoardingOTP';
export { CodeBoxes } from './CodeBoxes';
export type { CodeBoxesHandle } from './CodeBoxes';

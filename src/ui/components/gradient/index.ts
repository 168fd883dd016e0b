export { BorderGradient, UpperGradientBorder, RightGradientBorder, LeftGradientBorder, BottomGradientBorder } from './BorderGradient';
export { GradientFill } from './GradientFill';
export { RedFill } from './RedFill';

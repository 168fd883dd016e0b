export { Pagination } from './Pagination';
export { BubbleMessage } from './BubbleMessage';
export { BlurComponent } from './BlurComponent';
export { ImageAndTag, Toast, Separator } from './Misc';
export { AnimationView } from './AnimationView';
export { LeftToRight } from './LeftToRight';
export { Code128Barcode } from './Code128Barcode';
export { PersonalProfileNewBenefits } from './PersonalProfileNewBenefits';

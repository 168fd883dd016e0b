export { Pagination } from './Pagination';
export { BubbleMessage } from './BubbleMessage';
export { BlurComponent } from './BlurComponent';
export { ImageAndTag, Toast, Separator } from './Misc';
export { AnimationView } from './AnimationView';
export { Code128Barcode } from './Code128Barcode';
export { LeftToRight } from './LeftToRight';
export { PersonalProfileNewBenefits } from './PersonalProfileNewBenefits';

export { CustomCheckBox } from './CustomCheckBox';
export { CustomCheckBoxWithImage } from './CustomCheckBoxWithImage';

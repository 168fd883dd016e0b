export { FlatButton } from './FlatButton';
export type { FlatButtonProps } from './FlatButton';
export { LinearButton } from './LinearButton';
export { LinearHorizontalButton } from './LinearHorizontalButton';
export { FuelButton } from './FuelButton';
export { PopUpClose } from './PopUpClose';

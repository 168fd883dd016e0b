export {
  openModalfy,
  openModalfyHook,
  openAboveModalfy,
  closeAllModalfies,
  closeAllModalfiesExcept,
  closeCurrentModalfy,
  getCurrentModal,
} from './modalfy';
export type { ModalParams } from './modalfy';
export { InitiateModalfy } from './InitiateModalfy';
export type { ModalName } from '@/services/modals';
export { registryEntry } from './types';
export type { ModalRegistryEntry, NamedModalProps } from './types';
export { useKeyboardHeight, getKeyboardHeight } from './keyboardHeight';
export { Modalfy } from './frames/Modalfy';
export type { ModalfyHandle, ModalfyProps } from './frames/Modalfy';
export { DrawerModal } from './frames/DrawerModal';
export type { DrawerModalHandle, DrawerModalProps } from './frames/DrawerModal';
export { CustomModal } from './CustomModal';
export { ANIMATION_TYPE } from './animationType';
export type { AnimationType } from './animationType';
export { EdgeAwareLayout } from './EdgeAwareLayout';
export { PopUp } from './PopUp';
export { ErrorPopUp } from './error/ErrorPopUp';
export { getErrorMessage } from './error/getErrorMessage';
export { Loader } from './Loader';
export { RatingModal } from './rating/RatingModal';

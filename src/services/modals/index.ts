export {
  openModalfy,
  closeAllModalfies,
  closeAllModalfiesExcept,
  closeCurrentModalfy,
  getCurrentModal,
  storeModalSlots,
  clearModalSlots,
} from './ModalService';
export type { ModalParams, OpenModal, CloseModal } from './ModalService';
export { MODAL_NAMES } from './names';
export type { ModalName, ModalParamList, ModalArgs, OpenNamedModal, StationConfirmationParams } from './names';

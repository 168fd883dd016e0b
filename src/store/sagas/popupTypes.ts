/** The popup names with the arbiter and the loader's workflows, at one import point. */
export { CARS_TYPES, LOG_TYPES, POPUP_TYPES, type PopupType } from '../popupTypes';
export {
  ARBITER_TABLE,
  checkLoaderStatus,
  DEFAULT_LOADER_TIMEOUT_MS,
  OPEN_MODAL_DELAY_MS,
  openModalSafe,
  showLoader,
  updateShowLoader,
} from './popups';

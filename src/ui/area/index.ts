export { ROOT_POPUP_NAMES } from './types';
export type { AreaEntry, AreaModals, AreaRootPopups, AreaScreens, RootPopupName, RootPopupProps, RouteScreen } from './types';

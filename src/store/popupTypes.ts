/**
 * Names of the flag popups the arbiter keeps; callers pass these values, never literals.
 * The spellings are the names the popups have always had.
 */
export const POPUP_TYPES = Object.freeze({
  UPDATE_VERSION: 'updateVersion',
  START_BANNER: 'startBanner',
  CONNECTOR_SELECTION: 'connectorSelection',
  NEW_PIN: 'newPin',
  OLAN_BENEFIT: 'olanBenefit',
  FUEL_INSERT: 'fuelInsert',
  START_CHARGING: 'startCharging',
  CHARGE_IN_PROGRESS: 'chargeInProgress',
  FUEL_IN_PROGRESS: 'fuelInProgress',
  SAVE_NEW_CARD: 'saveNewCard',
  YOU_IN_APP_TARVEL: 'youInAppTarvel',
  AT_CORRECT_STATION: 'atCorrectStation',
  RED_BAND_ANIMATION: 'redBandAnimation',
  STORE_INSERT_PIN_MODAL: 'storeInsertPinModal',
  PRE_PROCESS_BIT_NAVIGATION: 'preProcessBitNavigation',
  STOP_CHARGE_MODAL: 'stopChargeModal',
  SHOW_INOVICE_SOON: 'showInoviceSoon',
} as const);

export type PopupType = (typeof POPUP_TYPES)[keyof typeof POPUP_TYPES];

/** The fuel types of a fuel car; a car whose chosen type is one of them is sent as "fuel". */
export const CARS_TYPES: readonly string[] = Object.freeze(['95', '98', 'diesel', 'LPG']);

/** Console tags. */
export const LOG_TYPES = Object.freeze({ pushNotificationReceived: 'pushNotificationReceived' } as const);

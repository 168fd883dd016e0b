/*
 * Builds the actions for app-wide concerns: cars, stations, the user account, connectivity, popups
 * and campaign flags. Two shapes recur: creators whose parameter type is taken from a GeneralState
 * field, and command-like creators with optional plain arguments or none at all. In both, a
 * prepare callback wraps the arguments in an object, and because shorthand properties are used,
 * renaming a parameter also renames the key that handlers read. The creators hold no state and
 * start no work themselves; an effect happens only once the action is dispatched and something
 * handles it.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AppGateRecord, RecordId, StoredSummaryDates, VehicleRecord } from '../types';
import type { AddedCar, GeneralState } from '../slices/generalState';

/**
 * Taking the parameter type from GeneralState ties the creator to the slice: if the field's type
 * changes there, callers that pass the old shape stop compiling. The same holds for the other
 * creators typed this way.
 */
export const updatePurchaseHistory = createAction('UPDATE_PURCHASE_HISTORY', (history: GeneralState['purchaseHistory']) => ({
  payload: { history },
}));
export const updateRequestResponseList = createAction(
  'UPDATE_REQUEST_RESPONSE_LIST',
  (requestResponseList: GeneralState['requestResponseList']) => ({
    payload: { requestResponseList },
  }),
);
export const updateDetailsBaskets = createAction('UPDATE_DETAILS_BASKETS', (baskets: GeneralState['detailsBaskets']) => ({
  payload: { baskets },
}));
export const updateErrorMsg = createAction('UPDATE_ERROR_MSG', (msg: GeneralState['errorMsg']) => ({
  payload: { msg },
}));
/**
 * Separate from updateShowErrorModal, which has its own type string and carries a modal name
 * instead of a show value. Handling one does not handle the other.
 */
export const setShowErrorModal = createAction('SET_SHOW_ERROR_MODAL', (show: GeneralState['showErrorModal']) => ({
  payload: { show },
}));
export const updateErrorModalActionType = createAction(
  'UPDATE_ERROR_MODAL_ACTION_TYPE',
  (actionType: GeneralState['errorModalActionType']) => ({
    payload: { actionType },
  }),
);
export const updateCarList = createAction('UPDATE_CAR_LIST', (carList: GeneralState['carList']) => ({
  payload: { carList },
}));
export const updateChosenCar = createAction('UPDATE_CHOSEN_CAR', (car: GeneralState['chosenCar']) => ({
  payload: { car },
}));
export const updateAllStations = createAction('UPDATE_ALL_STATIONS', (stations: GeneralState['allStations']) => ({
  payload: { stations },
}));
export const updateIsPaymentActive = createAction('UPDATE_IS_PAYMENT_ACTIVE', (isActive: GeneralState['isPaymentActive']) => ({
  payload: { isActive },
}));
/**
 * The payload key is last4Digit, matching the state field and not the creator's name.
 */
export const updateLastDigit = createAction('UPDATE_LAST_DIGIT', (last4Digit: GeneralState['last4Digit']) => ({
  payload: { last4Digit },
}));
export const updateEnergyType = createAction('UPDATE_ENERGY_TYPE', (energyType: GeneralState['energyType']) => ({
  payload: { energyType },
}));
export const updatePinModalMode = createAction('UPDATE_PIN_MODAL_MODE', (mode: GeneralState['pinModalMode']) => ({
  payload: { mode },
}));
export const updateForgotPasswordError = createAction('UPDATE_FORGOT_PASSWORD_ERROR', (error: GeneralState['forgotPasswordError']) => ({
  payload: { error },
}));
/**
 * The value travels under show, not under a key named after the mode. Many flag creators here
 * share that key, so the action type alone tells their payloads apart.
 */
export const updatePresentationMode = createAction('UPDATE_PRESENTATION_MODE', (show: GeneralState['presentationMode']) => ({
  payload: { show },
}));
export const updateParams = createAction('UPDATE_PARAMS', (params: GeneralState['params']) => ({
  payload: { params },
}));
export const updateShowTermsOfUseSummer = createAction('UPDATE_SHOW_TERMS_OF_USE_SUMMER', (show: GeneralState['showTermsOfUseSummer']) => ({
  payload: { show },
}));
export const updateShowRatingPopup = createAction('UPDATE_SHOW_RATING_POPUP', (show: GeneralState['showRatingPopup']) => ({
  payload: { show },
}));
export const updateBannerHadBeenShown = createAction('UPDATE_BANNER_HAD_BEEN_SHOWN', (isShow: GeneralState['bannerHadBeenShown']) => ({
  payload: { isShow },
}));
/**
 * The key is tokenId, but the type comes from the state field displayedPaymentTokenId.
 * sendStorePayment in the payment actions also uses a tokenId key, under a different action type.
 */
export const updatePaymentTokenId = createAction('UPDATE_PAYMENT_TOKEN_ID', (tokenId: GeneralState['displayedPaymentTokenId']) => ({
  payload: { tokenId },
}));
/**
 * Works as a pair with updateInternetConnectionSetStatus: the two values are separate state fields
 * set by separate actions, so dispatching this one does not carry the other.
 */
export const updateHasInternetConnection = createAction(
  'UPDATE_HAS_INTERNET_CONNECTION',
  (hasInternet: GeneralState['hasInternetConnection']) => ({
    payload: { hasInternet },
  }),
);
/**
 * The payload key internetConnectionSet differs from the state field connectionStatusSet that
 * types it, so a handler has to map one name to the other.
 */
export const updateInternetConnectionSetStatus = createAction(
  'UPDATE_INTERNET_CONNECTION_SET_STATUS',
  (internetConnectionSet: GeneralState['connectionStatusSet']) => ({
    payload: { internetConnectionSet },
  }),
);
export const updateFirstTimeTryExecuteStartup = createAction(
  'UPDATE_FIRST_TIME_TRY_EXECUTE_STARTUP',
  (firstExecute: GeneralState['firstTimeTryExecuteStartup']) => ({
    payload: { firstExecute },
  }),
);
export const updateIsCreditCardOtpScreen = createAction(
  'UPDATE_IS_CREDIT_CARD_OTP_SCREEN',
  (isCreditCardOtp: GeneralState['isCreditCardOtpScreen']) => ({
    payload: { isCreditCardOtp },
  }),
);
/**
 * Unlike most flags typed from the slice, the payload key repeats the full state field name,
 * comeFromChangePaymentScreen, rather than a short show or value.
 */
export const updateIsComeFromChangePaymentScreen = createAction(
  'UPDATE_IS_COME_FROM_CHANGE_PAYMENT_SCREEN',
  (comeFromChangePaymentScreen: GeneralState['comeFromChangePaymentScreen']) => ({
    payload: { comeFromChangePaymentScreen },
  }),
);
export const updateTypeProcess = createAction('UPDATE_TYPE_PROCESS', (typeProcess: GeneralState['typeProcess']) => ({
  payload: { typeProcess },
}));
export const updateIsDeviceInBackground = createAction(
  'UPDATE_IS_DEVICE_IN_BACKGROUND',
  (isDeviceInBackground: GeneralState['isDeviceInBackground']) => ({
    payload: { isDeviceInBackground },
  }),
);
export const updateDynamicLinkOpenModal = createAction(
  'UPDATE_DYNAMIC_LINK_OPEN_MODAL',
  (dynamicLinkOpenModal: GeneralState['dynamicLinkOpenModal']) => ({
    payload: { dynamicLinkOpenModal },
  }),
);
export const updateIsAccessibilityActivate = createAction(
  'UPDATE_IS_ACCESSIBILITY_ACTIVATE',
  (isAccessibilityActivate: GeneralState['isAccessibilityActivate']) => ({
    payload: { isAccessibilityActivate },
  }),
);
export const updateRedBandCampaignIsActivate = createAction(
  'UPDATE_RED_BAND_CAMPAIGN_IS_ACTIVATE',
  (show: GeneralState['redBandCampaignIsActivate']) => ({
    payload: { show },
  }),
);
export const updateShowStation = createAction('UPDATE_SHOW_STATION', (showStation: GeneralState['showStation']) => ({
  payload: { showStation },
}));
export const updateCGCurrentData = createAction('UPDATE_CG_CURRENT_DATA', (CGData: GeneralState['CGCurrentData']) => ({
  payload: { CGData },
}));
export const updateUuid = createAction('UPDATE_UUID', (uuid: GeneralState['uuid']) => ({
  payload: { uuid },
}));
export const updateUserExist = createAction('UPDATE_USER_EXIST', (userExist: GeneralState['userExist']) => ({
  payload: { userExist },
}));
export const updateMoveToMainScreen = createAction('UPDATE_MOVE_TO_MAIN_SCREEN', (moveToMainScreen: GeneralState['moveToMainScreen']) => ({
  payload: { moveToMainScreen },
}));
/**
 * Uses the generic key value, so a handler that looks for the state field's name in the payload
 * finds undefined.
 */
export const updateComeFromManualSelectionStation = createAction(
  'UPDATE_COME_FROM_MANUAL_SELECTION_STATION',
  (value: GeneralState['comeFromManualSelectionStation']) => ({
    payload: { value },
  }),
);
export const updateWalletToken = createAction('UPDATE_WALLET_TOKEN', (walletToken: GeneralState['walletToken']) => ({
  payload: { walletToken },
}));
export const updateShowVevadadPopup = createAction('UPDATE_SHOW_VEVADAD_POPUP', (show: GeneralState['showVevadadPopup']) => ({
  payload: { show },
}));
export const updateShowVevadadBannerPopup = createAction(
  'UPDATE_SHOW_VEVADAD_BANNER_POPUP',
  (show: GeneralState['showVevadadBannerPopup']) => ({
    payload: { show },
  }),
);
export const updateSumVevadadEntries = createAction('UPDATE_SUM_VEVADAD_ENTRIES', (sum: GeneralState['sumVevadadEntries']) => ({
  payload: { sum },
}));
export const updateShowVevadadPolicy = createAction('UPDATE_SHOW_VEVADAD_POLICY', (show: GeneralState['showVevadadPolicy']) => ({
  payload: { show },
}));
/**
 * The key is gift here, while the neighbouring popup flags use show. A handler copied from one of
 * those would read undefined.
 */
export const updateShowGiftIcon = createAction('UPDATE_SHOW_GIFT_ICON', (gift: GeneralState['showGiftIcon']) => ({
  payload: { gift },
}));
export const updateShowUpdateVersionModal = createAction(
  'UPDATE_SHOW_UPDATE_VERSION_MODAL',
  (show: GeneralState['showUpdateVersionModal']) => ({
    payload: { show },
  }),
);
export const updateShowStartBannerModal = createAction('UPDATE_SHOW_START_BANNER_MODAL', (show: GeneralState['showStartBannerModal']) => ({
  payload: { show },
}));
export const updateShowConnectorSelectionModal = createAction(
  'UPDATE_SHOW_CONNECTOR_SELECTION_MODAL',
  (show: GeneralState['showConnectorSelectionModal']) => ({
    payload: { show },
  }),
);
export const updateShowSetNewPinModal = createAction('UPDATE_SHOW_SET_NEW_PIN_MODAL', (show: GeneralState['showSetNewPinModal']) => ({
  payload: { show },
}));
export const updateShowYouInAppTarvelModal = createAction(
  'UPDATE_SHOW_YOU_IN_APP_TARVEL_MODAL',
  (show: GeneralState['showYouInAppTarvelModal']) => ({
    payload: { show },
  }),
);
export const updateShowAreYouAtCorrectStationModal = createAction(
  'UPDATE_SHOW_ARE_YOU_AT_CORRECT_STATION_MODAL',
  (show: GeneralState['showAreYouAtCorrectStationModal']) => ({
    payload: { show },
  }),
);
export const updateShowRedBandAnimation = createAction('UPDATE_SHOW_RED_BAND_ANIMATION', (show: GeneralState['showRedBandAnimation']) => ({
  payload: { show },
}));
export const updateShowStopChargeModal = createAction('UPDATE_SHOW_STOP_CHARGE_MODAL', (show: GeneralState['showStopChargeModal']) => ({
  payload: { show },
}));
export const updateShowInoviceSoon = createAction('UPDATE_SHOW_INOVICE_SOON', (show: GeneralState['showInoviceSoon']) => ({
  payload: { show },
}));
/**
 * Carries a modal name rather than a boolean. The argument may be a string, null or left out, and
 * null and undefined stay distinct in the payload, so a strict comparison with null misses the
 * omitted case.
 */
export const updateShowErrorModal = createAction('UPDATE_SHOW_ERROR_MODAL', (pervOpenedModal?: string | null) => ({
  payload: { pervOpenedModal },
}));
/**
 * Both arguments are required numbers, so their order is the only thing that tells them apart:
 * updateCups(3, 10) gives cupsNumber 3 and full 10.
 */
export const updateCups = createAction('UPDATE_CUPS', (cupsNumber: number, full: number) => ({
  payload: { cupsNumber, full },
}));
/**
 * Takes a whole vehicle record, whereas removeCarFromCarList needs just the id. Neither carries
 * the list itself, so finding the matching entry, or dealing with an absent one, is left to the
 * handler.
 */
export const updateCarIntoCarList = createAction('UPDATE_CAR_INTO_CAR_LIST', (car: VehicleRecord) => ({
  payload: { car },
}));
/**
 * Not the same action as deleteCarFromVehicleList, which has another type string and an optional
 * id. Here the id is required, so a call without one does not compile.
 */
export const removeCarFromCarList = createAction('REMOVE_CAR_FROM_CAR_LIST', (vehicleId: RecordId) => ({
  payload: { vehicleId },
}));
/**
 * Longitude first, as in fetchStations: updateUserLocation(34.8, 32.1) gives lon 34.8 and lat
 * 32.1. Unlike there, both coordinates are required.
 */
export const updateUserLocation = createAction('UPDATE_USER_LOCATION', (lon: number, lat: number) => ({
  payload: { lon, lat },
}));
/**
 * The record must be passed explicitly, with null for no record, while the setup flag may be
 * omitted. updateGateApp(null) gives gateApp null and isGateAppSetup undefined, which a handler
 * can tell apart from an explicit false.
 */
export const updateGateApp = createAction('UPDATE_GATE_APP', (gateApp: AppGateRecord | null, isGateAppSetup?: boolean) => ({
  payload: { gateApp, isGateAppSetup },
}));
/**
 * Accepts null or undefined as well as a record, so a caller can pass on a missing stored value
 * without a check. Handlers must therefore test data before reading its fields.
 */
export const setGeneralDataFromAsyncStorage = createAction('SET_GENERAL_DATA_FROM_ASYNC_STORAGE', (data?: StoredSummaryDates | null) => ({
  payload: { data },
}));
/**
 * All five fields are optional and positional, so changing just the last one means passing
 * undefined for the first four. The payload then still holds every key, and a handler that spreads
 * it over existing values would overwrite four of them with undefined.
 */
export const updateAddedCar = createAction(
  'UPDATE_ADDED_CAR',
  (
    chosenOctaneIndex?: AddedCar['chosenOctaneIndex'],
    licencePlate?: AddedCar['licencePlate'],
    isMainCar?: AddedCar['isMainCar'],
    vehicleId?: AddedCar['vehicleId'],
    modalName?: AddedCar['modalName'],
  ) => ({
    payload: { chosenOctaneIndex, licencePlate, isMainCar, vehicleId, modalName },
  }),
);
/**
 * The key is lastRefuelSummaryDate, longer than the creator's name suggests. Null and an omitted
 * date are both accepted and reach the handler as different values.
 */
export const updateLastRefuelDate = createAction('UPDATE_LAST_REFUEL_DATE', (lastRefuelSummaryDate?: string | null) => ({
  payload: { lastRefuelSummaryDate },
}));
export const updateLastStoreSummaryDate = createAction('UPDATE_LAST_STORE_SUMMARY_DATE', (lastStoreSummaryDate?: string | null) => ({
  payload: { lastStoreSummaryDate },
}));
export const updateIsDeleteUserSuccessfully = createAction('UPDATE_IS_DELETE_USER_SUCCESSFULLY', (deleteUserSuccessfully?: boolean) => ({
  payload: { deleteUserSuccessfully },
}));
/**
 * The empty payload object is deliberate in effect: createAction without a prepare callback would
 * give an undefined payload when called bare, while here handlers can destructure the payload
 * without a guard. The other argument-free creators do the same.
 */
export const fetchCupsStatus = createAction('FETCH_CUPS_STATUS', () => ({
  payload: {},
}));
export const updateRegistrationToken = createAction('UPDATE_REGISTRATION_TOKEN', (fcmToken?: string) => ({
  payload: { fcmToken },
}));
/**
 * Leaving the flag out yields undefined, not false; the two behave alike in a truthiness test but
 * not in a strict comparison.
 */
export const fetchActiveRecharge = createAction('FETCH_ACTIVE_RECHARGE', (checkSummary?: boolean) => ({
  payload: { checkSummary },
}));
export const fetchCollectedMoney = createAction('FETCH_COLLECTED_MONEY', () => ({
  payload: {},
}));
/**
 * No paging defaults are applied here. fetchHistory(2, 20) gives page 2 and size 20, while
 * fetchHistory() leaves both undefined for the handler to resolve.
 */
export const fetchHistory = createAction('FETCH_HISTORY', (page?: number, size?: number) => ({
  payload: { page, size },
}));
export const fetchAllVehicles = createAction('FETCH_ALL_VEHICLES', () => ({
  payload: {},
}));
/**
 * Octane comes before the licence plate and both are strings, so a swap compiles.
 * sendOctaneDetails in the onboarding actions keeps the same order.
 */
export const sendNewCarInfo = createAction('SEND_NEW_CAR_INFO', (octane?: string, licensePlate?: string, isMainCar?: boolean) => ({
  payload: { octane, licensePlate, isMainCar },
}));
/**
 * Same fields as sendNewCarInfo but shifted one place by the leading vehicle id. For example,
 * updateCarDetails(id, '95', '1234567') sets octane to '95' and licensePlate to '1234567', and
 * leaves isMainCar and changeCarFromPopup undefined rather than false.
 */
export const updateCarDetails = createAction(
  'UPDATE_CAR_DETAILS',
  (vehicleId?: RecordId, octane?: string, licensePlate?: string, isMainCar?: boolean, changeCarFromPopup?: boolean) => ({
    payload: { vehicleId, octane, licensePlate, isMainCar, changeCarFromPopup },
  }),
);
/**
 * The id is optional, so the compiler accepts a call without one and the payload then holds
 * vehicleId undefined. Handlers can't assume an id is present.
 */
export const deleteCarFromVehicleList = createAction('DELETE_CAR_FROM_VEHICLE_LIST', (vehicleId?: RecordId) => ({
  payload: { vehicleId },
}));
/**
 * No id travels with the action, so deciding which car counts as the default falls to the handler.
 */
export const deleteAllCarsExceptDefault = createAction('DELETE_ALL_CARS_EXCEPT_DEFAULT', () => ({
  payload: {},
}));
export const fetchAllVehiclesWithNivro = createAction('FETCH_ALL_VEHICLES_WITH_NIVRO', () => ({
  payload: {},
}));
export const fetchAllStations = createAction('FETCH_ALL_STATIONS', () => ({
  payload: {},
}));
/**
 * Takes no arguments, just like fetchAllStations; the distinct type string is what lets a handler
 * treat the two requests differently.
 */
export const fetchAllStationsForManuelSelection = createAction('FETCH_ALL_STATIONS_FOR_MANUEL_SELECTION', () => ({
  payload: {},
}));
export const deleteUser = createAction('DELETE_USER', () => ({
  payload: {},
}));
export const forceLogout = createAction('FORCE_LOGOUT', () => ({
  payload: {},
}));
/**
 * Despite the name, no user fields travel in the payload, so a handler must get the details from
 * somewhere else, such as the store.
 */
export const sendUpdatedUserDetails = createAction('SEND_UPDATED_USER_DETAILS', () => ({
  payload: {},
}));
export const fetchUserData = createAction('FETCH_USER_DATA', () => ({
  payload: {},
}));
/**
 * A different action from fetchUserData here and from getUserData in the onboarding actions. The
 * three have separate type strings and equally empty payloads, so a handler for one does not react
 * to the others.
 */
export const fetchUserDetails = createAction('FETCH_USER_DETAILS', () => ({
  payload: {},
}));
export const sendRatingAppToServer = createAction('SEND_RATING_APP_TO_SERVER', (userRating?: number) => ({
  payload: { userRating },
}));
/**
 * Carries an optional text answer and not a slice field, unlike the other update creators with a
 * similar name, which set popup flags or a sum.
 */
export const updateVevadad = createAction('UPDATE_VEVADAD', (answer?: string) => ({
  payload: { answer },
}));
export const getLastCreditCard = createAction('GET_LAST_CREDIT_CARD', () => ({
  payload: {},
}));
export const sendExpirationForForgotPassword = createAction('SEND_EXPIRATION_FOR_FORGOT_PASSWORD', (exp?: string) => ({
  payload: { exp },
}));
export const sendForgotPassword = createAction('SEND_FORGOT_PASSWORD', (pin?: string) => ({
  payload: { pin },
}));
/**
 * Finger comes first here, while sendBiometricWithPinCode takes face first. Both are optional
 * strings, so copying an argument list from one call to the other compiles but puts each value
 * under the wrong key.
 */
export const sendBiometricToServer = createAction('SEND_BIOMETRIC_TO_SERVER', (finger?: string, face?: string) => ({
  payload: { finger, face },
}));
export const verifyPinCode = createAction('VERIFY_PIN_CODE', (verifyCode?: string) => ({
  payload: { verifyCode },
}));
/**
 * The first flag is negative: true asks for the benefits refresh to be skipped, and leaving it out
 * gives undefined, which is falsy. To set updateState alone, call getLastDeal(undefined, true).
 */
export const getLastDeal = createAction('GET_LAST_DEAL', (dontRefreshBenefits?: boolean, updateState?: boolean) => ({
  payload: { dontRefreshBenefits, updateState },
}));
export const initParams = createAction('INIT_PARAMS', (firstTime?: boolean) => ({
  payload: { firstTime },
}));
/**
 * Inside the callback the name refers to the boolean parameter, which shadows the creator itself.
 * The payload therefore carries the flag, and renaming the parameter alone would change the
 * payload key.
 */
export const tryShowBannerModal = createAction('TRY_SHOW_BANNER_MODAL', (tryShowBannerModal?: boolean) => ({
  payload: { tryShowBannerModal },
}));
export const refreshData = createAction('REFRESH_DATA', () => ({
  payload: {},
}));
export const openModalSafe = createAction('OPEN_MODAL_SAFE', (modalName?: string) => ({
  payload: { modalName },
}));
export const showLocationError = createAction('SHOW_LOCATION_ERROR', () => ({
  payload: {},
}));

/**
 * The index exports this map and not the single creators, so one left out of it can't be reached
 * through the index. Each key repeats its creator's name through shorthand, which means renaming a
 * creator also changes the property that callers use.
 */
export const GeneralTypes = {
  updatePurchaseHistory,
  updateRequestResponseList,
  updateDetailsBaskets,
  updateErrorMsg,
  setShowErrorModal,
  updateErrorModalActionType,
  updateCarList,
  updateChosenCar,
  updateAllStations,
  updateIsPaymentActive,
  updateLastDigit,
  updateEnergyType,
  updatePinModalMode,
  updateForgotPasswordError,
  updatePresentationMode,
  updateParams,
  updateShowTermsOfUseSummer,
  updateShowRatingPopup,
  updateBannerHadBeenShown,
  updatePaymentTokenId,
  updateHasInternetConnection,
  updateInternetConnectionSetStatus,
  updateFirstTimeTryExecuteStartup,
  updateIsCreditCardOtpScreen,
  updateIsComeFromChangePaymentScreen,
  updateTypeProcess,
  updateIsDeviceInBackground,
  updateDynamicLinkOpenModal,
  updateIsAccessibilityActivate,
  updateRedBandCampaignIsActivate,
  updateShowStation,
  updateCGCurrentData,
  updateUuid,
  updateUserExist,
  updateMoveToMainScreen,
  updateComeFromManualSelectionStation,
  updateWalletToken,
  updateShowVevadadPopup,
  updateShowVevadadBannerPopup,
  updateSumVevadadEntries,
  updateShowVevadadPolicy,
  updateShowGiftIcon,
  updateShowUpdateVersionModal,
  updateShowStartBannerModal,
  updateShowConnectorSelectionModal,
  updateShowSetNewPinModal,
  updateShowYouInAppTarvelModal,
  updateShowAreYouAtCorrectStationModal,
  updateShowRedBandAnimation,
  updateShowStopChargeModal,
  updateShowInoviceSoon,
  updateShowErrorModal,
  updateCups,
  updateCarIntoCarList,
  removeCarFromCarList,
  updateUserLocation,
  updateGateApp,
  setGeneralDataFromAsyncStorage,
  updateAddedCar,
  updateLastRefuelDate,
  updateLastStoreSummaryDate,
  updateIsDeleteUserSuccessfully,
  fetchCupsStatus,
  updateRegistrationToken,
  fetchActiveRecharge,
  fetchCollectedMoney,
  fetchHistory,
  fetchAllVehicles,
  sendNewCarInfo,
  updateCarDetails,
  deleteCarFromVehicleList,
  deleteAllCarsExceptDefault,
  fetchAllVehiclesWithNivro,
  fetchAllStations,
  fetchAllStationsForManuelSelection,
  deleteUser,
  forceLogout,
  sendUpdatedUserDetails,
  fetchUserData,
  fetchUserDetails,
  sendRatingAppToServer,
  updateVevadad,
  getLastCreditCard,
  sendExpirationForForgotPassword,
  sendForgotPassword,
  sendBiometricToServer,
  verifyPinCode,
  getLastDeal,
  initParams,
  tryShowBannerModal,
  refreshData,
  openModalSafe,
  showLocationError,
};

/*
 * Keeps the app-wide state that belongs to no single flow: modal flags, cars, stations, position,
 * connection status and launch data. Most cases copy one payload value into one field, and the
 * less plain ones are gathered towards the end: toggles, list edits, paired fields and the
 * position check. Cases work on an Immer draft, so a case that changes nothing returns the same
 * state object and selectors built on it need not run again. Starting values come from
 * `generalInitialState`.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as A from '../actions/general';
import { generalInitialState } from './generalState';

export type { AddedCar, GeneralState, GiftIcon, UserLocation } from './generalState';
export { generalInitialState } from './generalState';

/**
 * Used for both deltas of a stored position. It equals the span in the initial state; if the two
 * differed, a first position of 0, 0 would be stored as a new record instead of being recognised
 * as unchanged.
 */
const MAP_SPAN = 0.002;

export const generalReducer = createReducer(generalInitialState, (builder) => {
  builder
    .addCase(A.updatePurchaseHistory, (state, { payload }) => {
      // Replaces the initial null, so from then on an empty list means a history with no entries
      // rather than one not yet stored.
      state.purchaseHistory = payload.history;
    })
    .addCase(A.updateRequestResponseList, (state, { payload }) => {
      state.requestResponseList = payload.requestResponseList;
    })
    .addCase(A.updateDetailsBaskets, (state, { payload }) => {
      state.detailsBaskets = payload.baskets;
    })
    .addCase(A.updateErrorMsg, (state, { payload }) => {
      state.errorMsg = payload.msg;
    })
    .addCase(A.setShowErrorModal, (state, { payload }) => {
      // Sets the flag to the given value, so repeating the action is harmless, unlike
      // `updateShowErrorModal` below, which flips the same flag.
      state.showErrorModal = payload.show;
    })
    .addCase(A.updateErrorModalActionType, (state, { payload }) => {
      state.errorModalActionType = payload.actionType;
    })
    .addCase(A.updateCarList, (state, { payload }) => {
      state.carList = payload.carList;
    })
    .addCase(A.updateChosenCar, (state, { payload }) => {
      // Independent of `carList`: neither replacing the list nor removing a car from it updates
      // this record.
      state.chosenCar = payload.car;
    })
    .addCase(A.updateAllStations, (state, { payload }) => {
      state.allStations = payload.stations;
    })
    .addCase(A.updateIsPaymentActive, (state, { payload }) => {
      state.isPaymentActive = payload.isActive;
    })
    .addCase(A.updateLastDigit, (state, { payload }) => {
      state.last4Digit = payload.last4Digit;
    })
    .addCase(A.updateEnergyType, (state, { payload }) => {
      state.energyType = payload.energyType;
    })
    .addCase(A.updatePinModalMode, (state, { payload }) => {
      state.pinModalMode = payload.mode;
    })
    .addCase(A.updateForgotPasswordError, (state, { payload }) => {
      state.forgotPasswordError = payload.error;
    })
    .addCase(A.updatePresentationMode, (state, { payload }) => {
      state.presentationMode = payload.show;
    })
    .addCase(A.updateParams, (state, { payload }) => {
      // The whole record is replaced, so parameters absent from the new one do not survive from
      // the old.
      state.params = payload.params;
    })
    .addCase(A.updateShowTermsOfUseSummer, (state, { payload }) => {
      state.showTermsOfUseSummer = payload.show;
    })
    .addCase(A.updateShowRatingPopup, (state, { payload }) => {
      state.showRatingPopup = payload.show;
    })
    .addCase(A.updateBannerHadBeenShown, (state, { payload }) => {
      state.bannerHadBeenShown = payload.isShow;
    })
    .addCase(A.updatePaymentTokenId, (state, { payload }) => {
      // The payload's `tokenId` is stored under a longer name; search for
      // `displayedPaymentTokenId` to find its readers.
      state.displayedPaymentTokenId = payload.tokenId;
    })
    .addCase(A.updateHasInternetConnection, (state, { payload }) => {
      state.hasInternetConnection = payload.hasInternet;
    })
    .addCase(A.updateInternetConnectionSetStatus, (state, { payload }) => {
      // Separate from `hasInternetConnection`: neither action touches the other's field, so a
      // caller that changes both must dispatch both.
      state.connectionStatusSet = payload.internetConnectionSet;
    })
    .addCase(A.updateFirstTimeTryExecuteStartup, (state, { payload }) => {
      state.firstTimeTryExecuteStartup = payload.firstExecute;
    })
    .addCase(A.updateIsCreditCardOtpScreen, (state, { payload }) => {
      state.isCreditCardOtpScreen = payload.isCreditCardOtp;
    })
    .addCase(A.updateIsComeFromChangePaymentScreen, (state, { payload }) => {
      state.comeFromChangePaymentScreen = payload.comeFromChangePaymentScreen;
    })
    .addCase(A.updateTypeProcess, (state, { payload }) => {
      state.typeProcess = payload.typeProcess;
    })
    .addCase(A.updateIsDeviceInBackground, (state, { payload }) => {
      state.isDeviceInBackground = payload.isDeviceInBackground;
    })
    .addCase(A.updateDynamicLinkOpenModal, (state, { payload }) => {
      state.dynamicLinkOpenModal = payload.dynamicLinkOpenModal;
    })
    .addCase(A.updateIsAccessibilityActivate, (state, { payload }) => {
      state.isAccessibilityActivate = payload.isAccessibilityActivate;
    })
    .addCase(A.updateRedBandCampaignIsActivate, (state, { payload }) => {
      state.redBandCampaignIsActivate = payload.show;
    })
    .addCase(A.updateShowStation, (state, { payload }) => {
      state.showStation = payload.showStation;
    })
    .addCase(A.updateCGCurrentData, (state, { payload }) => {
      state.CGCurrentData = payload.CGData;
    })
    .addCase(A.updateUuid, (state, { payload }) => {
      state.uuid = payload.uuid;
    })
    .addCase(A.updateUserExist, (state, { payload }) => {
      state.userExist = payload.userExist;
    })
    .addCase(A.updateMoveToMainScreen, (state, { payload }) => {
      state.moveToMainScreen = payload.moveToMainScreen;
    })
    .addCase(A.updateComeFromManualSelectionStation, (state, { payload }) => {
      state.comeFromManualSelectionStation = payload.value;
    })
    .addCase(A.updateWalletToken, (state, { payload }) => {
      state.walletToken = payload.walletToken;
    })
    .addCase(A.updateShowVevadadPopup, (state, { payload }) => {
      state.showVevadadPopup = payload.show;
    })
    .addCase(A.updateShowVevadadBannerPopup, (state, { payload }) => {
      state.showVevadadBannerPopup = payload.show;
    })
    .addCase(A.updateSumVevadadEntries, (state, { payload }) => {
      state.sumVevadadEntries = payload.sum;
    })
    .addCase(A.updateShowVevadadPolicy, (state, { payload }) => {
      state.showVevadadPolicy = payload.show;
    })
    .addCase(A.updateShowGiftIcon, (state, { payload }) => {
      state.showGiftIcon = payload.gift;
    })
    .addCase(A.updateShowUpdateVersionModal, (state, { payload }) => {
      state.showUpdateVersionModal = payload.show;
    })
    .addCase(A.updateShowStartBannerModal, (state, { payload }) => {
      state.showStartBannerModal = payload.show;
    })
    .addCase(A.updateShowConnectorSelectionModal, (state, { payload }) => {
      state.showConnectorSelectionModal = payload.show;
    })
    .addCase(A.updateShowSetNewPinModal, (state, { payload }) => {
      state.showSetNewPinModal = payload.show;
    })
    .addCase(A.updateShowYouInAppTarvelModal, (state, { payload }) => {
      state.showYouInAppTarvelModal = payload.show;
    })
    .addCase(A.updateShowAreYouAtCorrectStationModal, (state, { payload }) => {
      state.showAreYouAtCorrectStationModal = payload.show;
    })
    .addCase(A.updateShowRedBandAnimation, (state, { payload }) => {
      state.showRedBandAnimation = payload.show;
    })
    .addCase(A.updateShowStopChargeModal, (state, { payload }) => {
      state.showStopChargeModal = payload.show;
    })
    .addCase(A.updateShowInoviceSoon, (state, { payload }) => {
      state.showInoviceSoon = payload.show;
    })
    .addCase(A.updateShowErrorModal, (state, { payload }) => {
      // Flips the current value, so the result depends on what is showing: from false the modal
      // opens, and a second dispatch closes it. Use `setShowErrorModal` where the outcome must be
      // certain.
      state.showErrorModal = !state.showErrorModal;
      // Written on both flips, so closing the modal also overwrites the remembered name with
      // whatever the action carries.
      state.pervOpenedModal = payload.pervOpenedModal;
    })
    .addCase(A.updateCups, (state, { payload }) => {
      // Total and filled cups arrive together, so readers never see a new total beside an old
      // filled count.
      state.cupsNumber = payload.cupsNumber;
      state.filledCups = payload.full;
    })
    .addCase(A.updateCarIntoCarList, (state, { payload }) => {
      // Appends at the end without looking for a duplicate: adding a car whose `vehicle_id` is
      // already listed gives two entries.
      state.carList = [...state.carList, payload.car];
    })
    .addCase(A.removeCarFromCarList, (state, { payload }) => {
      // Drops every entry with that id, duplicates included. The comparison is strict, so the
      // number 5 does not remove a car whose id is the text '5'. An id that matches nothing keeps
      // the contents but still stores a new array.
      state.carList = state.carList.filter((car) => car.vehicle_id !== payload.vehicleId);
    })
    .addCase(A.updateUserLocation, (state, { payload }) => {
      // The same place found again keeps the stored record: what is worked out from it (the finder's distances) stands.
      const next = { latitude: payload.lat, longitude: payload.lon, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN };
      // Read before the assignment below, because the stored record is what the new one is
      // measured against.
      const was = state.userLocation;
      // All four fields must match for the early return. With 34.78, 32.08 stored, the same pair
      // returns here and the state object is unchanged; 34.79, 32.08 fails on longitude and goes
      // on to be stored. The cast is needed because `Object.keys` is typed as plain strings.
      if ((Object.keys(next) as (keyof typeof next)[]).every((k) => was[k] === next[k])) return;
      state.userLocation = next;
    })
    .addCase(A.updateGateApp, (state, { payload }) => {
      state.gateApp = payload.gateApp;
      // A missing or null flag becomes false, so after the first gate answer the field is a real
      // boolean. An earlier true is not kept when a later answer omits it.
      state.isGateAppSetup = payload.isGateAppSetup ?? false;
    })
    .addCase(A.setGeneralDataFromAsyncStorage, (state, { payload }) => {
      // With no stored data both dates turn from null into empty text, which lets readers tell
      // "looked and found nothing" from "not looked yet". A record that lacks one date stores
      // undefined for it.
      state.lastRefuelSummaryDate = payload.data ? payload.data.lastRefuelSummaryDate : '';
      state.lastStoreSummaryDate = payload.data ? payload.data.lastStoreSummaryDate : '';
    })
    .addCase(A.updateAddedCar, (state, { payload }) => {
      // Built field by field, so other payload keys stay out of the state. The whole record is
      // replaced: a field the action leaves undefined does not keep the previous car's value.
      state.addedCar = {
        chosenOctaneIndex: payload.chosenOctaneIndex,
        licencePlate: payload.licencePlate,
        isMainCar: payload.isMainCar,
        vehicleId: payload.vehicleId,
        modalName: payload.modalName,
      };
    })
    // The bound workflows then write the same value to its key-value entry.
    .addCase(A.updateLastRefuelDate, (state, { payload }) => {
      // Changes the refuel date alone; the store date has its own action, although the restore
      // above sets both at once.
      state.lastRefuelSummaryDate = payload.lastRefuelSummaryDate;
    })
    .addCase(A.updateLastStoreSummaryDate, (state, { payload }) => {
      state.lastStoreSummaryDate = payload.lastStoreSummaryDate;
    });
  // updateIsDeleteUserSuccessfully is answered by the root reducer: it resets every slice.
});

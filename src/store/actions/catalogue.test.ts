/*
 * Checks the action creators of seven catalogues against one hand-written table and runs their
 * actions through the root reducer. The catalogues are flattened into a list of rows, and each
 * row's entry in the table decides which checks it gets: a one-field copy, no state change, or a
 * rule with hand-written cases. The main state checks compare the state before and after an action
 * through one diff helper, so a stray write to another field fails just like a missing one. The
 * reducer is called directly, without a store or middleware, so actions that start workflows run
 * none of them here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { BenefitsTypes, ChargingTypes, FuelTypes, GeneralTypes, OnBoardingTypes, PaymentTypes, StartupTypes, toActionType } from '.';
import { rootReducer, type AppState } from '../store';

/**
 * Slice names come from the state type, so a wrong slice in the table below is a type error. Field
 * names there are plain strings, and a wrong one shows up as a failing reducer test.
 */
type SliceName = keyof AppState;
/**
 * One call shape for creators whose real parameter types differ, so a single test body can pass
 * made-up objects where a creator expects a number or a string. The type string sits beside the
 * call signature because createAction puts it on the function it returns.
 */
type AnyCreator = ((...args: unknown[]) => UnknownAction & { payload: Record<string, unknown> }) & { type: string };

/**
 * The shorthand keys double as the catalogue names used in the table below. Adding a catalogue
 * here makes all its creators subject to the tests, so they need rows in the table as well.
 */
const catalogues = { StartupTypes, OnBoardingTypes, GeneralTypes, FuelTypes, ChargingTypes, PaymentTypes, BenefitsTypes };
type CatalogueName = keyof typeof catalogues;

/**
 * Every creator: its catalogue, its parameters in order, and what it does to the store:
 * a plain copy of its one parameter into [slice, field], null when it only starts a
 * workflow, or 'rule' for an update rule with its own cases below.
 */
const expected: Record<string, [CatalogueName, readonly string[], readonly [SliceName, string] | null | 'rule']> = {
  startup: ['StartupTypes', [], null],
  updatePhoneNumber: ['OnBoardingTypes', ['phoneNumber'], ['onBoarding', 'phoneNumber']],
  updateFirstName: ['OnBoardingTypes', ['firstName'], ['onBoarding', 'firstName']],
  updateLastName: ['OnBoardingTypes', ['lastName'], ['onBoarding', 'lastName']],
  updateEmail: ['OnBoardingTypes', ['email'], ['onBoarding', 'email']],
  updateBirthDayDate: ['OnBoardingTypes', ['birthDayDate'], ['onBoarding', 'birthDayDate']],
  updateCarLicensePlate: ['OnBoardingTypes', ['licensePlate'], ['onBoarding', 'carLicensePlate']],
  updateOctane: ['OnBoardingTypes', ['octane'], ['onBoarding', 'octane']],
  updateParsedNumber: ['OnBoardingTypes', ['parsedNumber'], ['onBoarding', 'parsedNumber']],
  updateUserAgreement: ['OnBoardingTypes', ['readUserAgreement'], ['onBoarding', 'readUserAgreement']],
  updateGetMoreInfo: ['OnBoardingTypes', ['moreInfo'], ['onBoarding', 'moreInfo']],
  sendPhoneNumber: ['OnBoardingTypes', ['phoneNumber'], null],
  sendOtpForLogin: ['OnBoardingTypes', ['otp', 'parsedNumber'], null],
  sendUserDetails: ['OnBoardingTypes', ['parsedNumber', 'email', 'firstName', 'lastName', 'birthday', 'receiveEmails'], null],
  sendQuickUserDetails: ['OnBoardingTypes', ['parsedNumber'], null],
  sendOctaneDetails: ['OnBoardingTypes', ['octane', 'licensePlate'], null],
  sendOtpCreditCard: ['OnBoardingTypes', ['otp'], null],
  signUpCardConfirmed: ['OnBoardingTypes', [], null],
  updateLoading: ['OnBoardingTypes', [], 'rule'],
  updateOTPError: ['OnBoardingTypes', ['OTPError'], ['onBoarding', 'OTPError']],
  updateShowLoader: ['OnBoardingTypes', ['timeoutDelay'], null],
  handleShowLoader: ['OnBoardingTypes', [], 'rule'],
  hideLoader: ['OnBoardingTypes', [], 'rule'],
  updateOtp: ['OnBoardingTypes', ['code'], 'rule'],
  saveCreditCardAtCg: ['OnBoardingTypes', ['cardNumber', 'expiration', 'cvv', 'ID', 'update'], null],
  setDataFromAsyncStorage: ['OnBoardingTypes', ['user'], 'rule'],
  updateOnLoginPayment: ['OnBoardingTypes', ['onLoginPayment'], ['onBoarding', 'onLoginPayment']],
  getUserData: ['OnBoardingTypes', [], null],
  updateNivro: ['OnBoardingTypes', ['hasNivro'], ['onBoarding', 'nivro']],
  sendPinCodeWithNivro: ['OnBoardingTypes', [], null],
  updateBiometric: ['OnBoardingTypes', ['biometric', 'facial', 'finger'], 'rule'],
  updateFacialAndFinger: ['OnBoardingTypes', ['facial', 'finger'], 'rule'],
  updateShowBiometricPopup: ['OnBoardingTypes', ['show'], ['onBoarding', 'biometricPopup']],
  updatePaymentWithBit: ['OnBoardingTypes', ['payWithBit'], ['onBoarding', 'paymentWithBit']],
  updatePaymentWithWallet: ['OnBoardingTypes', ['payWithWallet'], ['onBoarding', 'payWithWallet']],
  sendPaymentBitOrWalletToServer: ['OnBoardingTypes', ['update', 'paymentType', 'fromOB'], null],
  sendBiometricWithPinCode: ['OnBoardingTypes', ['face', 'finger', 'pin'], null],
  updateCDCToken: ['OnBoardingTypes', ['CDCToken'], ['onBoarding', 'CDCToken']],
  limitUserCars: ['OnBoardingTypes', ['vehicles'], null],
  updatePurchaseHistory: ['GeneralTypes', ['history'], ['general', 'purchaseHistory']],
  updateRequestResponseList: ['GeneralTypes', ['requestResponseList'], ['general', 'requestResponseList']],
  updateDetailsBaskets: ['GeneralTypes', ['baskets'], ['general', 'detailsBaskets']],
  updateErrorMsg: ['GeneralTypes', ['msg'], ['general', 'errorMsg']],
  setShowErrorModal: ['GeneralTypes', ['show'], ['general', 'showErrorModal']],
  updateErrorModalActionType: ['GeneralTypes', ['actionType'], ['general', 'errorModalActionType']],
  updateCarList: ['GeneralTypes', ['carList'], ['general', 'carList']],
  updateChosenCar: ['GeneralTypes', ['car'], ['general', 'chosenCar']],
  updateAllStations: ['GeneralTypes', ['stations'], ['general', 'allStations']],
  updateIsPaymentActive: ['GeneralTypes', ['isActive'], ['general', 'isPaymentActive']],
  updateLastDigit: ['GeneralTypes', ['last4Digit'], ['general', 'last4Digit']],
  updateEnergyType: ['GeneralTypes', ['energyType'], ['general', 'energyType']],
  updatePinModalMode: ['GeneralTypes', ['mode'], ['general', 'pinModalMode']],
  updateForgotPasswordError: ['GeneralTypes', ['error'], ['general', 'forgotPasswordError']],
  updatePresentationMode: ['GeneralTypes', ['show'], ['general', 'presentationMode']],
  updateParams: ['GeneralTypes', ['params'], ['general', 'params']],
  updateShowTermsOfUseSummer: ['GeneralTypes', ['show'], ['general', 'showTermsOfUseSummer']],
  updateShowRatingPopup: ['GeneralTypes', ['show'], ['general', 'showRatingPopup']],
  updateBannerHadBeenShown: ['GeneralTypes', ['isShow'], ['general', 'bannerHadBeenShown']],
  updatePaymentTokenId: ['GeneralTypes', ['tokenId'], ['general', 'displayedPaymentTokenId']],
  updateHasInternetConnection: ['GeneralTypes', ['hasInternet'], ['general', 'hasInternetConnection']],
  updateInternetConnectionSetStatus: ['GeneralTypes', ['internetConnectionSet'], ['general', 'connectionStatusSet']],
  updateFirstTimeTryExecuteStartup: ['GeneralTypes', ['firstExecute'], ['general', 'firstTimeTryExecuteStartup']],
  updateIsCreditCardOtpScreen: ['GeneralTypes', ['isCreditCardOtp'], ['general', 'isCreditCardOtpScreen']],
  updateIsComeFromChangePaymentScreen: ['GeneralTypes', ['comeFromChangePaymentScreen'], ['general', 'comeFromChangePaymentScreen']],
  updateTypeProcess: ['GeneralTypes', ['typeProcess'], ['general', 'typeProcess']],
  updateIsDeviceInBackground: ['GeneralTypes', ['isDeviceInBackground'], ['general', 'isDeviceInBackground']],
  updateDynamicLinkOpenModal: ['GeneralTypes', ['dynamicLinkOpenModal'], ['general', 'dynamicLinkOpenModal']],
  updateIsAccessibilityActivate: ['GeneralTypes', ['isAccessibilityActivate'], ['general', 'isAccessibilityActivate']],
  updateRedBandCampaignIsActivate: ['GeneralTypes', ['show'], ['general', 'redBandCampaignIsActivate']],
  updateShowStation: ['GeneralTypes', ['showStation'], ['general', 'showStation']],
  updateCGCurrentData: ['GeneralTypes', ['CGData'], ['general', 'CGCurrentData']],
  updateUuid: ['GeneralTypes', ['uuid'], ['general', 'uuid']],
  updateUserExist: ['GeneralTypes', ['userExist'], ['general', 'userExist']],
  updateMoveToMainScreen: ['GeneralTypes', ['moveToMainScreen'], ['general', 'moveToMainScreen']],
  updateComeFromManualSelectionStation: ['GeneralTypes', ['value'], ['general', 'comeFromManualSelectionStation']],
  updateWalletToken: ['GeneralTypes', ['walletToken'], ['general', 'walletToken']],
  updateShowVevadadPopup: ['GeneralTypes', ['show'], ['general', 'showVevadadPopup']],
  updateShowVevadadBannerPopup: ['GeneralTypes', ['show'], ['general', 'showVevadadBannerPopup']],
  updateSumVevadadEntries: ['GeneralTypes', ['sum'], ['general', 'sumVevadadEntries']],
  updateShowVevadadPolicy: ['GeneralTypes', ['show'], ['general', 'showVevadadPolicy']],
  updateShowGiftIcon: ['GeneralTypes', ['gift'], ['general', 'showGiftIcon']],
  updateShowUpdateVersionModal: ['GeneralTypes', ['show'], ['general', 'showUpdateVersionModal']],
  updateShowStartBannerModal: ['GeneralTypes', ['show'], ['general', 'showStartBannerModal']],
  updateShowConnectorSelectionModal: ['GeneralTypes', ['show'], ['general', 'showConnectorSelectionModal']],
  updateShowSetNewPinModal: ['GeneralTypes', ['show'], ['general', 'showSetNewPinModal']],
  updateShowYouInAppTarvelModal: ['GeneralTypes', ['show'], ['general', 'showYouInAppTarvelModal']],
  updateShowAreYouAtCorrectStationModal: ['GeneralTypes', ['show'], ['general', 'showAreYouAtCorrectStationModal']],
  updateShowRedBandAnimation: ['GeneralTypes', ['show'], ['general', 'showRedBandAnimation']],
  updateShowStopChargeModal: ['GeneralTypes', ['show'], ['general', 'showStopChargeModal']],
  updateShowInoviceSoon: ['GeneralTypes', ['show'], ['general', 'showInoviceSoon']],
  updateShowErrorModal: ['GeneralTypes', ['pervOpenedModal'], 'rule'],
  updateCups: ['GeneralTypes', ['cupsNumber', 'full'], 'rule'],
  updateCarIntoCarList: ['GeneralTypes', ['car'], 'rule'],
  removeCarFromCarList: ['GeneralTypes', ['vehicleId'], 'rule'],
  updateUserLocation: ['GeneralTypes', ['lon', 'lat'], 'rule'],
  updateGateApp: ['GeneralTypes', ['gateApp', 'isGateAppSetup'], 'rule'],
  setGeneralDataFromAsyncStorage: ['GeneralTypes', ['data'], 'rule'],
  updateAddedCar: ['GeneralTypes', ['chosenOctaneIndex', 'licencePlate', 'isMainCar', 'vehicleId', 'modalName'], 'rule'],
  updateLastRefuelDate: ['GeneralTypes', ['lastRefuelSummaryDate'], 'rule'],
  updateLastStoreSummaryDate: ['GeneralTypes', ['lastStoreSummaryDate'], 'rule'],
  updateIsDeleteUserSuccessfully: ['GeneralTypes', ['deleteUserSuccessfully'], 'rule'],
  fetchCupsStatus: ['GeneralTypes', [], null],
  updateRegistrationToken: ['GeneralTypes', ['fcmToken'], null],
  fetchActiveRecharge: ['GeneralTypes', ['checkSummary'], null],
  fetchCollectedMoney: ['GeneralTypes', [], null],
  fetchHistory: ['GeneralTypes', ['page', 'size'], null],
  fetchAllVehicles: ['GeneralTypes', [], null],
  sendNewCarInfo: ['GeneralTypes', ['octane', 'licensePlate', 'isMainCar'], null],
  updateCarDetails: ['GeneralTypes', ['vehicleId', 'octane', 'licensePlate', 'isMainCar', 'changeCarFromPopup'], null],
  deleteCarFromVehicleList: ['GeneralTypes', ['vehicleId'], null],
  deleteAllCarsExceptDefault: ['GeneralTypes', [], null],
  fetchAllVehiclesWithNivro: ['GeneralTypes', [], null],
  fetchAllStations: ['GeneralTypes', [], null],
  fetchAllStationsForManuelSelection: ['GeneralTypes', [], null],
  deleteUser: ['GeneralTypes', [], null],
  forceLogout: ['GeneralTypes', [], null],
  sendUpdatedUserDetails: ['GeneralTypes', [], null],
  fetchUserData: ['GeneralTypes', [], null],
  fetchUserDetails: ['GeneralTypes', [], null],
  sendRatingAppToServer: ['GeneralTypes', ['userRating'], null],
  updateVevadad: ['GeneralTypes', ['answer'], null],
  getLastCreditCard: ['GeneralTypes', [], null],
  sendExpirationForForgotPassword: ['GeneralTypes', ['exp'], null],
  sendForgotPassword: ['GeneralTypes', ['pin'], null],
  sendBiometricToServer: ['GeneralTypes', ['finger', 'face'], null],
  verifyPinCode: ['GeneralTypes', ['verifyCode'], null],
  getLastDeal: ['GeneralTypes', ['dontRefreshBenefits', 'updateState'], null],
  initParams: ['GeneralTypes', ['firstTime'], null],
  tryShowBannerModal: ['GeneralTypes', ['tryShowBannerModal'], null],
  refreshData: ['GeneralTypes', [], null],
  openModalSafe: ['GeneralTypes', ['modalName'], null],
  showLocationError: ['GeneralTypes', [], null],
  fetchStations: ['FuelTypes', ['lon', 'lat', 'radius'], null],
  sendPumpRequest: ['FuelTypes', ['lang', 'limitSum', 'pin', 'productType', 'pumpId', 'stationId', 'userVehicleID', 'walletToken'], null],
  fetchStationDataById: ['FuelTypes', ['stationId'], null],
  updateStationList: ['FuelTypes', ['stationList'], ['fuel', 'stationsList']],
  updateShowFuelInsertPinModal: ['FuelTypes', ['showFuelInsertPinModal'], ['fuel', 'showFuelInsertPinModal']],
  updateActivationToken: ['FuelTypes', ['token'], ['fuel', 'activationToken']],
  updateShowPreProcessBitNavigationModal: ['FuelTypes', ['show'], ['fuel', 'showPreProcessBitNavigationModal']],
  updateShowFuelInProgressModal: ['FuelTypes', ['show'], ['fuel', 'showFuelInProgressModal']],
  updateShowBackToFuelInProgress: ['FuelTypes', ['show'], ['fuel', 'showBackToFuelInProgress']],
  updateRefuelFinishedData: ['FuelTypes', ['data'], 'rule'],
  updateRefuelAmount: ['FuelTypes', ['amount'], 'rule'],
  updateRefuelPump: ['FuelTypes', ['pump'], ['fuel', 'refuelPump']],
  sendRefuelCancellation: ['FuelTypes', [], 'rule'],
  updateLastRefuelDetails: ['FuelTypes', ['details'], ['fuel', 'lastRefuelDetails']],
  sendPumpRequestWithBit: ['FuelTypes', ['repeat'], null],
  sendRechargeRequest: [
    'ChargingTypes',
    ['evseUid', 'pin', 'stationId', 'userVehicleID', 'locationId', 'stationName', 'walletToken'],
    null,
  ],
  verifyStartRecharge: ['ChargingTypes', ['transactionUuid', 'timeout'], null],
  updateActivationTokenRecharge: ['ChargingTypes', ['token'], ['charging', 'activationTokenRecharge']],
  updateSessionIdRecharge: ['ChargingTypes', ['sessionId'], ['charging', 'sessionIdRecharge']],
  updateShowStartChargingModal: ['ChargingTypes', ['show'], ['charging', 'showStartChargingModal']],
  updateShowChargeInProgressModal: ['ChargingTypes', ['show'], ['charging', 'showChargeInProgressModal']],
  updateChosenAdapter: ['ChargingTypes', ['adapter'], ['charging', 'chosenAdapter']],
  updateShowBackToChargeInProgress: ['ChargingTypes', ['show'], ['charging', 'showBackToChargeInProgress']],
  stopRecharge: ['ChargingTypes', [], null],
  getSessionId: ['ChargingTypes', [], null],
  getCurrentKwh: ['ChargingTypes', [], null],
  getCurrentPriceKwh: ['ChargingTypes', [], null],
  updateKwh: ['ChargingTypes', ['kwh'], ['charging', 'kwh']],
  updateShownKwh: ['ChargingTypes', ['show'], ['charging', 'shownKwh']],
  updateTimeoutBattery: ['ChargingTypes', ['timeout'], ['charging', 'timeoutBattery']],
  updateCurrentPriceKwh: ['ChargingTypes', ['currentPrices'], ['charging', 'currentPriceKwh']],
  updateDrivesChargerTimeout: ['ChargingTypes', ['timeout'], ['charging', 'drivesChargerTimeout']],
  fetchStorePayment: ['PaymentTypes', ['holdNavigation'], null],
  updatePayment: ['PaymentTypes', ['payment'], ['payment', 'payment']],
  updateSuccessPayment: ['PaymentTypes', ['successPayment'], ['payment', 'successPayment']],
  sendStorePayment: ['PaymentTypes', ['approval', 'tokenId'], null],
  updateShowStoreInsertPinModal: ['PaymentTypes', ['show'], ['payment', 'showStoreInsertPinModal']],
  updateShowSaveNewCreditCardButton: ['PaymentTypes', ['show'], ['payment', 'showSaveNewCreditCardButton']],
  updatePayWithCollected: ['PaymentTypes', ['isChecked'], ['payment', 'payWithCollected']],
  updatePaymentTimeout: ['PaymentTypes', ['timeout'], ['payment', 'paymentTimeout']],
  updatePaymentNow: ['PaymentTypes', ['clear'], 'rule'],
  updatePaymentInitiationId: ['PaymentTypes', ['id'], 'rule'],
  setBeginPaymentDate: ['PaymentTypes', [], 'rule'],
  setPaymentDataFromAsyncStorage: ['PaymentTypes', ['data'], 'rule'],
  updateHomeBenefits: ['BenefitsTypes', ['benefits'], ['benefit', 'benefits']],
  updateMyBenefits: ['BenefitsTypes', ['myBenefits'], ['benefit', 'myBenefits']],
  updateStoreBenefits: ['BenefitsTypes', ['storeBenefits'], ['benefit', 'storeBenefits']],
  fetchBenefits: ['BenefitsTypes', ['firstTime'], null],
  checkIfNewBenefits: ['BenefitsTypes', [], null],
  updateChosenBenefit: ['BenefitsTypes', ['benefit'], ['benefit', 'chosenBenefit']],
  updateShowOlanBenefitModal: ['BenefitsTypes', ['show'], ['benefit', 'showOlanBenefitModal']],
  updateBanners: ['BenefitsTypes', ['banners'], ['benefit', 'banners']],
  fetchBanners: ['BenefitsTypes', [], null],
  updateBenefitEnum: ['BenefitsTypes', ['benefitEnum'], ['benefit', 'benefitEnum']],
  getBenefitsForTheProcess: ['BenefitsTypes', [], null],
  updateIsNewBenefitNotification: ['BenefitsTypes', ['isNew'], ['benefit', 'isNewBenefitNotification']],
  updateCouponReceivedOnServer: ['BenefitsTypes', ['couponValid'], ['benefit', 'couponReceivedOnServer']],
  updateUserChosenBenefit: ['BenefitsTypes', [], null],
  updateUserChosenBenefitAtCharging: ['BenefitsTypes', [], null],
  fetchStoreBenefits: ['BenefitsTypes', [], null],
  purchaseBenefit: ['BenefitsTypes', ['benefitData'], null],
  cancelBenefit: ['BenefitsTypes', ['loadId'], null],
  updateBenefitsForTheGame: ['BenefitsTypes', ['benefitsForTheGame'], ['benefit', 'benefitsForTheGame']],
  updateMyBenefitsFetchFailed: ['BenefitsTypes', ['failed'], ['benefit', 'myBenefitsFetchFailed']],
  updateStoreBenefitsFetchFailed: ['BenefitsTypes', ['failed'], ['benefit', 'storeBenefitsFetchFailed']],
};

/**
 * One row per creator, in the order the it.each tests take their arguments; the first two also
 * fill the two %s in the test titles. For example stopRecharge becomes ['stopRecharge',
 * 'ChargingTypes', creator]. The cast goes through unknown because creators with typed parameters
 * do not fit the loose AnyCreator shape directly. A name held by two catalogues would give two
 * rows here, while the table can hold one key per name.
 */
const creators: [string, CatalogueName, AnyCreator][] = Object.entries(catalogues).flatMap(([catalogue, table]) =>
  Object.entries(table).map(([name, creator]): [string, CatalogueName, AnyCreator] => [
    name,
    catalogue as CatalogueName,
    creator as unknown as AnyCreator,
  ]),
);

/**
 * By Redux convention an undefined state makes the reducer return its starting state, so the tests
 * need no copy of the default values. The action type just has to be a string that no slice reacts
 * to. It is a function so that a test can ask for its own state and given can then write into the
 * result.
 */
const initial = (): AppState => rootReducer(undefined, { type: '@@test/init' });

/** The fields that differ between two states, as { slice: { field: new value } }. */
function changes(before: AppState, after: AppState): Partial<Record<SliceName, Record<string, unknown>>> {
  // A slice gets an entry once a differing field is found in it, so two equal states yield {} and
  // the tests can demand exactly that.
  const diff: Partial<Record<SliceName, Record<string, unknown>>> = {};
  (Object.keys(after) as SliceName[]).forEach((slice) => {
    const a = before[slice] as unknown as Record<string, unknown>;
    const b = after[slice] as unknown as Record<string, unknown>;
    // Takes the keys of both versions, so a field that was added and one that was deleted are both
    // looked at. The Set keeps a field found in both from being handled twice.
    new Set([...Object.keys(a), ...Object.keys(b)]).forEach((field) => {
      // Object.is compares objects by identity, so an array rebuilt with the same contents counts
      // as a change, while NaN equals NaN. The second half compares presence: a field going from
      // absent to present with undefined reads as undefined on both sides and would slip through
      // the first half. The in operator binds tighter than !==, so no brackets are needed.
      if (!Object.is(a[field], b[field]) || field in a !== field in b) {
        // Spreading diff[slice] keeps the fields already recorded for the slice; on the first hit
        // it spreads undefined, which adds nothing. A deleted field is recorded as undefined, the
        // same as one stored as undefined, so a test that cares about the difference must use in
        // on the state.
        diff[slice] = { ...diff[slice], [field]: b[field] };
      }
    });
  });
  return diff;
}

/** A value no initial field holds, so a copy into the wrong field shows. */
const sampleFor = (param: string) => ({ sampleOf: param });

// The two filters in this block read the table while Jest collects the tests, before any of them
// runs. A creator without a row throws there and stops the whole file, so add the row together
// with the creator.
describe('action catalogues', () => {
  it('hold exactly the listed creators, each in its own catalogue', () => {
    // The default sort compares the pairs as joined strings such as 'startup,StartupTypes', so the
    // order of declaration does not matter on either side. The match is exact in both directions:
    // an extra creator, a leftover row or a creator moved to another catalogue all fail.
    expect(creators.map(([name, catalogue]) => [name, catalogue]).sort()).toEqual(
      Object.entries(expected)
        .map(([name, [catalogue]]) => [name, catalogue])
        .sort(),
    );
  });

  // Reducers recognise an action by its type string, so two creators sharing one would set off
  // each other's updates. The Set drops repeats, which makes its size fall below the list length
  // as soon as one type appears twice.
  it('give every action type to one creator only', () => {
    const types = creators.map(([, , creator]) => creator.type);
    expect(new Set(types).size).toBe(types.length);
  });

  it.each(creators)('%s (%s) builds its type and carries its parameters in order', (name, _catalogue, creator) => {
    const [, params] = expected[name];
    // Each argument is a separate object tagged with its parameter name, so swapped arguments
    // cannot pass. For verifyStartRecharge the call receives { sampleOf: 'transactionUuid' } and {
    // sampleOf: 'timeout' }.
    const args = params.map(sampleFor);
    const action = creator(...args);
    // Ties the type string to the creator's name: toActionType must turn sendRechargeRequest into
    // 'SEND_RECHARGE_REQUEST'. Renaming one without the other fails here.
    expect(creator.type).toBe(toActionType(name));
    expect(action.type).toBe(creator.type);
    // String keys keep their insertion order, so this checks the order of the payload as well as
    // its names, and rejects extra keys. A creator without parameters must still return an empty
    // payload object, because Object.keys throws on undefined.
    expect(Object.keys(action.payload)).toEqual(params);
    // toBe asks for the same object, so a creator that copied or converted an argument would fail.
    // Such work belongs in the reducer: updateRefuelAmount(50) carries 50, and the state ends up
    // with '50'.
    params.forEach((param, i) => expect(action.payload[param]).toBe(args[i]));
  });

  // Rules out default values in the creators. updateGateApp without its second argument must carry
  // isGateAppSetup as undefined, although the state then holds false, so that default has to come
  // from the reducer.
  it.each(creators)('%s (%s) left without arguments carries each parameter as missing', (name, _catalogue, creator) => {
    const [, params] = expected[name];
    const action = creator();
    params.forEach((param) => {
      // Needed beside the next check, since reading a key that does not exist gives undefined too.
      expect(param in action.payload).toBe(true);
      expect(action.payload[param]).toBeUndefined();
    });
  });

  // Picks the rows whose third element is a [slice, field] pair; null and 'rule' are not arrays
  // and drop out.
  const plainSetters = creators.filter(([name]) => Array.isArray(expected[name][2]));
  it.each(plainSetters)('%s (%s) copies its parameter into its one field', (name, _catalogue, creator) => {
    // A plain setter has one parameter, so the first name is enough. Parameter and field names may
    // differ: updateCarLicensePlate takes licensePlate and writes onBoarding.carLicensePlate.
    const [, [param], target] = expected[name];
    const [slice, field] = target as [SliceName, string];
    const value = sampleFor(param);
    const before = initial();
    // The whole diff must equal one field in one slice, so a reducer that also changed a second
    // field fails. updateKwh gives { charging: { kwh: { sampleOf: 'kwh' } } }.
    expect(changes(before, rootReducer(before, creator(value)))).toEqual({ [slice]: { [field]: value } });
  });

  // A setter called with nothing must overwrite the field with undefined, not skip the write or
  // delete the key.
  it.each(plainSetters)('%s (%s) stores a missing argument as missing', (name, _catalogue, creator) => {
    const [, , target] = expected[name];
    const [slice, field] = target as [SliceName, string];
    const after = rootReducer(initial(), creator()) as unknown as Record<SliceName, Record<string, unknown>>;
    // Presence is checked on its own because the next check would also accept a deleted field.
    expect(field in after[slice]).toBe(true);
    expect(after[slice][field]).toBeUndefined();
  });

  // Rows with null promise that the reducers leave the state alone. updateShowLoader is among them
  // despite its name: the showLoader flag changes through handleShowLoader and hideLoader, which
  // have rule cases.
  const workflowStarters = creators.filter(([name]) => expected[name][2] === null);
  it.each(workflowStarters)('%s (%s) changes no field by itself', (name, _catalogue, creator) => {
    const [, params] = expected[name];
    const before = initial();
    const after = rootReducer(before, creator(...params.map(sampleFor)));
    expect(changes(before, after)).toEqual({});
  });
});

const G = GeneralTypes;
const O = OnBoardingTypes;
const P = PaymentTypes;
/**
 * Months count from zero in Date.UTC, so 4 is May and the value is 2024-05-06T07:08:09.123Z, the
 * text the setBeginPaymentDate case expects. The 123 milliseconds would reveal a rule that rounds
 * to whole seconds.
 */
const NOW = Date.UTC(2024, 4, 6, 7, 8, 9, 123);

/**
 * A partial state: some slices, and in each some fields, with the field types of AppState. given
 * lays it over the starting state.
 */
type Patch = Partial<{ [K in SliceName]: Partial<AppState[K]> }>;
/**
 * One action applied to one starting state. The action object is built when the case table is
 * evaluated, at load time and before the fake clock is installed, so a case expecting NOW shows
 * that the time is read in the reducer while the test runs, not in the creator.
 */
interface RuleCase {
  name: string;
  action: UnknownAction;
  given?: Patch;
  /**
   * The complete diff, not a selection. A field that an action writes with the value it already
   * had must be left out: hideLoader on the starting state expects {}, and
   * updateFacialAndFinger(false, true) lists the finger flag alone.
   */
  changes: Partial<Record<SliceName, Record<string, unknown>>>;
}

/**
 * Accepts both id types so that removeCarFromCarList can be tested with 2 and '2' in one list:
 * removing 2 drops the numeric car and keeps the string one, which shows a strict comparison. Both
 * get the plate 'plate-2', so the id alone tells them apart.
 */
const car = (vehicle_id: number | string) => ({ vehicle_id, plate_number: `plate-${vehicle_id}` });
/**
 * Several creators have more than one case, to cover both directions of a toggle or a call without
 * arguments. updateUserLocation(34.78, 32.08) takes the longitude first and also replaces the
 * seeded deltas of 5 with 0.002. In the setDataFromAsyncStorage case the stored user has no car
 * plate, so the seeded one becomes '', while the seeded otp '99' stays and is not listed. The map
 * at the end puts the name first, which is what the test title prints.
 */
const ruleCases: [string, RuleCase][] = (
  [
    {
      name: 'updateShowErrorModal',
      action: G.updateShowErrorModal('setting'),
      changes: { general: { showErrorModal: true, pervOpenedModal: 'setting' } },
    },
    {
      name: 'updateShowErrorModal',
      action: G.updateShowErrorModal(),
      given: { general: { showErrorModal: true, pervOpenedModal: 'setting' } },
      changes: { general: { showErrorModal: false, pervOpenedModal: undefined } },
    },
    { name: 'updateCups', action: G.updateCups(8, 3), changes: { general: { cupsNumber: 8, filledCups: 3 } } },
    {
      name: 'updateCarIntoCarList',
      action: G.updateCarIntoCarList(car(2)),
      given: { general: { carList: [car(1)] } },
      changes: { general: { carList: [car(1), car(2)] } },
    },
    {
      name: 'removeCarFromCarList',
      action: G.removeCarFromCarList(2),
      given: { general: { carList: [car(1), car(2), car('2')] } },
      changes: { general: { carList: [car(1), car('2')] } },
    },
    {
      name: 'updateUserLocation',
      action: G.updateUserLocation(34.78, 32.08),
      given: { general: { userLocation: { latitude: 1, longitude: 2, latitudeDelta: 5, longitudeDelta: 5 } } },
      changes: { general: { userLocation: { latitude: 32.08, longitude: 34.78, latitudeDelta: 0.002, longitudeDelta: 0.002 } } },
    },
    {
      name: 'updateGateApp',
      action: G.updateGateApp({ flag: '0' }),
      changes: { general: { gateApp: { flag: '0' }, isGateAppSetup: false } },
    },
    {
      name: 'updateGateApp',
      action: G.updateGateApp({ flag: '3' }, true),
      changes: { general: { gateApp: { flag: '3' }, isGateAppSetup: true } },
    },
    {
      name: 'setGeneralDataFromAsyncStorage',
      action: G.setGeneralDataFromAsyncStorage({ lastRefuelSummaryDate: 'r', lastStoreSummaryDate: 's' }),
      changes: { general: { lastRefuelSummaryDate: 'r', lastStoreSummaryDate: 's' } },
    },
    {
      name: 'setGeneralDataFromAsyncStorage',
      action: G.setGeneralDataFromAsyncStorage(),
      changes: { general: { lastRefuelSummaryDate: '', lastStoreSummaryDate: '' } },
    },
    {
      name: 'updateAddedCar',
      action: G.updateAddedCar(1, '1234567', true, 9, 'AddCar'),
      changes: {
        general: { addedCar: { chosenOctaneIndex: 1, licencePlate: '1234567', isMainCar: true, vehicleId: 9, modalName: 'AddCar' } },
      },
    },
    { name: 'updateLastRefuelDate', action: G.updateLastRefuelDate('t1'), changes: { general: { lastRefuelSummaryDate: 't1' } } },
    { name: 'updateLastRefuelDate', action: G.updateLastRefuelDate(), changes: { general: { lastRefuelSummaryDate: undefined } } },
    {
      name: 'updateLastStoreSummaryDate',
      action: G.updateLastStoreSummaryDate('t2'),
      changes: { general: { lastStoreSummaryDate: 't2' } },
    },
    {
      name: 'updateIsDeleteUserSuccessfully',
      action: G.updateIsDeleteUserSuccessfully(true),
      given: { general: { errorMsg: 'x' }, onBoarding: { firstName: 'Dana' }, benefit: { benefitEnum: 2 } },
      changes: { general: { errorMsg: '' }, onBoarding: { firstName: '' }, benefit: { benefitEnum: null } },
    },
    { name: 'updateLoading', action: O.updateLoading(), changes: { onBoarding: { loading: false } } },
    { name: 'handleShowLoader', action: O.handleShowLoader(), changes: { onBoarding: { showLoader: true } } },
    {
      name: 'handleShowLoader',
      action: O.handleShowLoader(),
      given: { onBoarding: { showLoader: true } },
      changes: { onBoarding: { showLoader: false } },
    },
    {
      name: 'hideLoader',
      action: O.hideLoader(),
      given: { onBoarding: { showLoader: true } },
      changes: { onBoarding: { showLoader: false } },
    },
    { name: 'hideLoader', action: O.hideLoader(), changes: {} },
    { name: 'updateOtp', action: O.updateOtp('1234'), changes: { onBoarding: { otp: '1234' } } },
    {
      name: 'setDataFromAsyncStorage',
      action: O.setDataFromAsyncStorage({
        firstName: 'Dana',
        lastName: 'Levi',
        email: 'd@x.il',
        octane: '98',
        parsedNumber: '+972501234567',
        phoneNumber: '050-1234567',
        birthDay: '01/02/1990',
      }),
      given: { onBoarding: { carLicensePlate: '1234567', otp: '99' } },
      changes: {
        onBoarding: {
          firstName: 'Dana',
          lastName: 'Levi',
          email: 'd@x.il',
          carLicensePlate: '',
          octane: '98',
          parsedNumber: '+972501234567',
          phoneNumber: '050-1234567',
          birthDayDate: '01/02/1990',
        },
      },
    },
    {
      name: 'updateBiometric',
      action: O.updateBiometric(true, true, false),
      given: { onBoarding: { fingerPrintAvailable: true } },
      changes: { onBoarding: { biometricAvailable: true, facialAvailable: true, fingerPrintAvailable: false } },
    },
    {
      name: 'updateFacialAndFinger',
      action: O.updateFacialAndFinger(false, true),
      changes: { onBoarding: { fingerPrintAvailable: true } },
    },
    { name: 'updateRefuelAmount', action: FuelTypes.updateRefuelAmount(50), changes: { fuel: { refuelAmount: '50' } } },
    {
      name: 'updateRefuelFinishedData',
      action: FuelTypes.updateRefuelFinishedData({ trn_time: 't3', deal_accumulation: 4 }),
      given: { fuel: { startRefuelTime: '2024-05-06 10:00:00' } },
      changes: { fuel: { refuelFinishedData: { trn_time: 't3', deal_accumulation: 4 }, startRefuelTime: null } },
    },
    {
      name: 'updateRefuelFinishedData',
      action: FuelTypes.updateRefuelFinishedData({}),
      given: { fuel: { refuelFinishedData: { trn_time: 't3' }, startRefuelTime: '2024-05-06 10:00:00' } },
      changes: { fuel: { refuelFinishedData: {}, startRefuelTime: null } },
    },
    {
      name: 'sendRefuelCancellation',
      action: FuelTypes.sendRefuelCancellation(),
      given: { fuel: { startRefuelTime: '2024-05-06 10:00:00' } },
      changes: { fuel: { startRefuelTime: null } },
    },
    { name: 'updatePaymentNow', action: P.updatePaymentNow(), changes: { payment: { paymentNow: NOW } } },
    {
      name: 'updatePaymentNow',
      action: P.updatePaymentNow(true),
      given: { payment: { paymentNow: 5 } },
      changes: { payment: { paymentNow: null } },
    },
    {
      name: 'updatePaymentInitiationId',
      action: P.updatePaymentInitiationId('bit-7'),
      changes: { payment: { paymentInitiationId: 'bit-7' } },
    },
    { name: 'updatePaymentInitiationId', action: P.updatePaymentInitiationId(), changes: { payment: { paymentInitiationId: undefined } } },
    {
      name: 'setBeginPaymentDate',
      action: P.setBeginPaymentDate(),
      changes: { payment: { beginStorePayment: '2024-05-06T07:08:09.123Z' } },
    },
    {
      name: 'setPaymentDataFromAsyncStorage',
      action: P.setPaymentDataFromAsyncStorage({ beginStorePayment: '2024-01-01T00:00:00.000Z' }),
      changes: { payment: { beginStorePayment: '2024-01-01T00:00:00.000Z' } },
    },
    {
      name: 'setPaymentDataFromAsyncStorage',
      action: P.setPaymentDataFromAsyncStorage({}),
      changes: { payment: { beginStorePayment: undefined } },
    },
    { name: 'setPaymentDataFromAsyncStorage', action: P.setPaymentDataFromAsyncStorage(), changes: { payment: { beginStorePayment: '' } } },
  ] as RuleCase[]
).map((c) => [c.name, c]);

/**
 * Builds the state a case starts from: the reducer's own defaults with the patched fields on top.
 * Without a patch it equals initial().
 */
function given(patch: Patch = {}): AppState {
  const state = initial();
  (Object.keys(patch) as SliceName[]).forEach((slice) => {
    // The merge is one level deep, so a patched userLocation replaces that whole object while the
    // other general fields keep their defaults. A new slice object is put into the state and the
    // original slice is left unedited, as later calls may get the same one. Object.assign also
    // avoids assigning through a union key, which TypeScript rejects here.
    Object.assign(state, { [slice]: { ...state[slice], ...patch[slice] } });
  });
  return state;
}

describe('update rules of their own', () => {
  // Holds Date at NOW for updatePaymentNow and setBeginPaymentDate, whose results depend on the
  // clock.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // Gives the real clock back, so the fixed time does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('have a case for every creator with a rule', () => {
    const withRule = Object.keys(expected).filter((name) => expected[name][2] === 'rule');
    // The Set folds repeated cases into one name, as with the two for updateShowErrorModal. The
    // comparison works both ways: a 'rule' row without a case fails, and so does a case for a
    // creator whose row says something else.
    expect([...new Set(ruleCases.map(([name]) => name))].sort()).toEqual(withRule.sort());
  });

  // given and changes are renamed while unpacking because the helper functions of those names are
  // called in the body.
  it.each(ruleCases)('%s', (_name, { action, given: patch, changes: want }) => {
    const before = given(patch);
    // Inside a slice, toEqual treats an undefined property like a missing one. A case expecting
    // undefined therefore shows that the field changed, but not whether its key is still there.
    expect(changes(before, rootReducer(before, action))).toEqual(want);
  });

  // Complements the table case that calls updatePaymentInitiationId without an argument, which
  // cannot tell a deleted key from one holding undefined. The state starts with 'bit-7', so there
  // is an id to remove.
  it('removes the Bit payment id rather than storing it as missing', () => {
    const after = rootReducer(given({ payment: { paymentInitiationId: 'bit-7' } }), P.updatePaymentInitiationId());
    expect('paymentInitiationId' in after.payment).toBe(false);
  });

  // Both rules flip their flag instead of setting it: showLoader goes from false to true and back
  // to false. as const keeps 'loading' and 'showLoader' as literal types, so they can index the
  // onBoarding slice.
  it.each([
    ['updateLoading', O.updateLoading, 'loading'],
    ['handleShowLoader', O.handleShowLoader, 'showLoader'],
  ] as const)('%s twice leaves its flag as it was', (_name, toggle, field) => {
    const start = initial();
    const after = rootReducer(rootReducer(start, toggle()), toggle());
    expect(after.onBoarding[field]).toBe(start.onBoarding[field]);
  });

  // The flag flips whatever the argument is, and pervOpenedModal takes the argument even when the
  // popup is being hidden. Opening with 'setting' and closing with 'Identification' therefore
  // leaves false and 'Identification'.
  it('updateShowErrorModal twice hides the popup again and keeps the second argument', () => {
    const after = rootReducer(rootReducer(initial(), G.updateShowErrorModal('setting')), G.updateShowErrorModal('Identification'));
    expect(after.general.showErrorModal).toBe(false);
    expect(after.general.pervOpenedModal).toBe('Identification');
  });

  it('keeps the launch time across the full reset', () => {
    const start = initial();
    // Seeds 1 in place of the starting value and expects the starting value back, so the reset
    // must not carry the 1 over. The table case covers the other side, where the field already
    // held its starting value and must stay out of the diff.
    const after = rootReducer(given({ general: { timeAfterStartupVevadad: 1 } }), G.updateIsDeleteUserSuccessfully(true));
    expect(after.general.timeAfterStartupVevadad).toBe(start.general.timeAfterStartupVevadad);
  });
});

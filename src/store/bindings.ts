import * as Benefits from './actions/benefits';
import * as Charging from './actions/charging';
import * as Fuel from './actions/fuel';
import * as General from './actions/general';
import * as OnBoarding from './actions/onBoarding';
import * as Payment from './actions/payment';
import * as Startup from './actions/startup';
import * as W from './sagas/placeholders';
import { bind, type Binding } from './sagas/runner';

/**
 * Which action type starts which workflow, and how a new dispatch treats a run
 * still going. Every binding is latest-wins except the store-purchase fetch,
 * which the root screen's poll dispatches every 2000 ms and whose runs overlap.
 * Action types not listed here only change slice fields.
 */
export const bindings: readonly Binding[] = [
  bind(Startup.startup, W.startup),
  bind(General.tryShowBannerModal, W.tryShowBannerModal),
  bind(General.initParams, W.initParams),
  bind(General.openModalSafe, W.openModalSafe),
  bind(OnBoarding.updateShowLoader, W.updateShowLoader),
  bind(General.getLastDeal, W.getLastDeal),
  bind(General.updateLastRefuelDate, W.updateLastRefuelDate),
  bind(General.updateLastStoreSummaryDate, W.updateLastStoreSummaryDate),
  bind(General.fetchActiveRecharge, W.fetchActiveRecharge),
  bind(General.fetchAllVehicles, W.fetchAllVehicles),
  bind(General.fetchAllVehiclesWithNivro, W.fetchAllVehiclesWithNivro),
  bind(General.sendNewCarInfo, W.sendNewCarInfo),
  bind(General.updateCarDetails, W.updateCarDetails),
  bind(General.deleteCarFromVehicleList, W.deleteCarFromVehicleList),
  bind(General.deleteAllCarsExceptDefault, W.deleteAllCarsExceptDefault),
  bind(General.fetchAllStations, W.fetchAllStations),
  bind(General.fetchAllStationsForManuelSelection, W.fetchAllStationsForManuelSelection),
  bind(General.showLocationError, W.showLocationError),
  bind(General.fetchCollectedMoney, W.fetchCollectedMoney),
  bind(General.fetchCupsStatus, W.fetchCupsStatus),
  bind(General.fetchHistory, W.fetchHistory),
  bind(General.fetchUserDetails, W.fetchUserDetails),
  bind(General.fetchUserData, W.fetchUserData),
  bind(General.sendUpdatedUserDetails, W.sendUpdatedUserDetails),
  bind(General.updateRegistrationToken, W.sendRegistrationToken),
  bind(General.sendRatingAppToServer, W.sendRatingAppToServer),
  bind(General.updateVevadad, W.updateVevadad),
  bind(General.getLastCreditCard, W.getLastCreditCard),
  bind(General.sendExpirationForForgotPassword, W.sendExpirationForForgotPassword),
  bind(General.sendForgotPassword, W.sendForgotPassword),
  bind(General.sendBiometricToServer, W.sendBiometricToServer),
  bind(General.verifyPinCode, W.verifyPinCode),
  bind(General.deleteUser, W.deleteUser),
  bind(General.forceLogout, W.forceLogout),
  bind(Payment.fetchStorePayment, W.fetchStorePayment, 'every'),
  bind(Payment.sendStorePayment, W.sendStorePayment),
  bind(Payment.setBeginPaymentDate, W.setBeginPaymentDate),
  bind(OnBoarding.saveCreditCardAtCg, W.saveCreditCardAtCg),
  bind(OnBoarding.sendOtpCreditCard, W.sendOtpCreditCard),
  bind(OnBoarding.sendPaymentBitOrWalletToServer, W.sendPaymentBitOrWalletToServer),
  bind(Fuel.fetchStations, W.fetchStations),
  bind(Fuel.fetchStationDataById, W.fetchStationDataById),
  bind(Fuel.sendPumpRequest, W.sendPumpRequest),
  bind(Fuel.sendRefuelCancellation, W.sendRefuelCancellation),
  bind(Charging.sendRechargeRequest, W.sendRechargeRequest),
  bind(Charging.stopRecharge, W.stopRecharge),
  bind(Charging.getSessionId, W.getSessionId),
  bind(Charging.getCurrentKwh, W.getCurrentKwh),
  bind(Charging.getCurrentPriceKwh, W.getCurrentPriceKwh),
  bind(OnBoarding.sendPhoneNumber, W.sendPhoneNumber),
  bind(OnBoarding.sendOtpForLogin, W.sendOtpForLogin),
  bind(OnBoarding.sendUserDetails, W.sendUserDetails),
  bind(OnBoarding.sendQuickUserDetails, W.sendQuickUserDetails),
  bind(OnBoarding.sendOctaneDetails, W.sendOctaneDetails),
  bind(OnBoarding.limitUserCars, W.limitUserCars),
  bind(OnBoarding.sendBiometricWithPinCode, W.sendBiometricWithPinCode),
  bind(OnBoarding.sendPinCodeWithNivro, W.sendPinCodeWithNivro),
  bind(OnBoarding.getUserData, W.getUserData),
  bind(General.refreshData, W.refreshData),
  bind(Benefits.fetchBenefits, W.fetchBenefits),
  bind(Benefits.fetchStoreBenefits, W.fetchStoreBenefits),
  bind(Benefits.checkIfNewBenefits, W.checkIfNewBenefits),
  bind(Benefits.fetchBanners, W.fetchBanners),
  bind(Benefits.purchaseBenefit, W.purchaseBenefit),
  bind(Benefits.cancelBenefit, W.cancelBenefit),
  bind(Benefits.getBenefitsForTheProcess, W.getBenefitsForTheProcess),
  bind(Benefits.updateUserChosenBenefit, W.updateUserChosenBenefit),
  bind(Benefits.updateUserChosenBenefitAtCharging, W.updateUserChosenBenefitAtCharging),
];

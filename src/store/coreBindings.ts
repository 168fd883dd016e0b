import * as Benefits from './actions/benefits';
import * as General from './actions/general';
import * as OnBoarding from './actions/onBoarding';
import * as Payment from './actions/payment';
import * as Startup from './actions/startup';
import * as LastDeal from './sagas/lastDeal';
import * as ActiveProcess from './sagas/activeProcess';
import * as Vehicles from './sagas/vehicles';
import * as Member from './sagas/member';
import * as SecretCode from './sagas/secretCode';
import * as Logout from './sagas/logout';
import * as W from './sagas/placeholders';
import * as Gate from './sagas/gate';
import * as StartupFlow from './sagas/startup';
import * as Popups from './sagas/popups';
import { bind, type Binding } from './sagas/runner';

/**
 * Which action type starts which workflow, and how a new dispatch treats a run
 * still going. Every binding is latest-wins except the store-purchase fetch,
 * which the root screen's poll dispatches every 2000 ms and whose runs overlap.
 * Action types not listed here only change slice fields.
 *
 * This is the core's table: its own workflows, and stand-ins for those the feature
 * areas bring. The app composes it with each area's bindings, which take the place of
 * the stand-ins for the same action types.
 */
export const coreBindings: readonly Binding[] = [
  bind(Startup.startup, StartupFlow.startup),
  bind(General.tryShowBannerModal, Gate.tryShowBannerModal),
  bind(General.initParams, Gate.initParams),
  bind(General.openModalSafe, Popups.openModalSafe),
  bind(OnBoarding.updateShowLoader, Popups.updateShowLoader),
  bind(General.getLastDeal, LastDeal.getLastDeal),
  bind(General.updateLastRefuelDate, LastDeal.updateLastRefuelDate),
  bind(General.updateLastStoreSummaryDate, LastDeal.updateLastStoreSummaryDate),
  bind(General.fetchActiveRecharge, ActiveProcess.fetchActiveRecharge),
  bind(General.fetchAllVehicles, Vehicles.fetchAllVehicles),
  bind(General.fetchAllVehiclesWithNivro, Vehicles.fetchAllVehiclesWithNivro),
  bind(General.sendNewCarInfo, Vehicles.sendNewCarInfo),
  bind(General.updateCarDetails, Vehicles.updateCarDetails),
  bind(General.deleteCarFromVehicleList, Vehicles.deleteCarFromVehicleList),
  bind(General.deleteAllCarsExceptDefault, Vehicles.deleteAllCarsExceptDefault),
  bind(General.showLocationError, Vehicles.showLocationError),
  bind(General.fetchCollectedMoney, Member.fetchCollectedMoney),
  bind(General.fetchCupsStatus, Member.fetchCupsStatus),
  bind(General.fetchHistory, Member.fetchHistory),
  bind(General.fetchUserDetails, Member.fetchUserDetails),
  bind(General.fetchUserData, Member.fetchUserData),
  bind(General.sendUpdatedUserDetails, Member.sendUpdatedUserDetails),
  bind(General.updateRegistrationToken, Member.sendRegistrationToken),
  bind(General.sendRatingAppToServer, Member.sendRatingAppToServer),
  bind(General.updateVevadad, Member.updateVevadad),
  bind(General.getLastCreditCard, SecretCode.getLastCreditCard),
  bind(General.sendExpirationForForgotPassword, SecretCode.sendExpirationForForgotPassword),
  bind(General.sendForgotPassword, SecretCode.sendForgotPassword),
  bind(General.sendBiometricToServer, SecretCode.sendBiometricToServer),
  bind(General.verifyPinCode, SecretCode.verifyPinCode),
  bind(General.deleteUser, Logout.deleteUser),
  bind(General.forceLogout, Logout.forceLogout),
  bind(Payment.fetchStorePayment, W.fetchStorePayment, 'every'),
  bind(Payment.sendStorePayment, W.sendStorePayment),
  bind(Payment.setBeginPaymentDate, W.setBeginPaymentDate),
  bind(OnBoarding.saveCreditCardAtCg, W.saveCreditCardAtCg),
  bind(OnBoarding.sendOtpCreditCard, W.sendOtpCreditCard),
  bind(OnBoarding.sendPaymentBitOrWalletToServer, W.sendPaymentBitOrWalletToServer),
  bind(OnBoarding.sendPhoneNumber, W.sendPhoneNumber),
  bind(OnBoarding.sendOtpForLogin, W.sendOtpForLogin),
  bind(OnBoarding.sendUserDetails, W.sendUserDetails),
  bind(OnBoarding.sendQuickUserDetails, W.sendQuickUserDetails),
  // Every press runs; the first-car workflow itself drops a press while its request is out.
  bind(OnBoarding.sendOctaneDetails, W.sendOctaneDetails, 'every'),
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

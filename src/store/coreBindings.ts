import * as General from './actions/general';
import * as OnBoarding from './actions/onBoarding';
import * as Startup from './actions/startup';
import * as LastDeal from './sagas/lastDeal';
import * as ActiveProcess from './sagas/activeProcess';
import * as Vehicles from './sagas/vehicles';
import * as Member from './sagas/member';
import * as SecretCode from './sagas/secretCode';
import * as Logout from './sagas/logout';
import * as Gate from './sagas/gate';
import * as StartupFlow from './sagas/startup';
import * as Popups from './sagas/popups';
import { bind, type Binding } from './sagas/runner';

/**
 * Which action type starts which of the core's own workflows; all latest-wins (a new
 * dispatch cancels the run still going). The feature areas bind their own workflows,
 * each with its run mode, and the app puts them beside these (src/app/bindingTable.ts).
 * Action types bound nowhere only change slice fields.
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
  bind(General.fetchUserDetails, Member.fetchUserDetails),
  bind(General.fetchUserData, Member.fetchUserData),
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
];

/*
 * Describes the app-wide state and gives the values it starts from. The interface is the contract
 * for the general reducer, which writes these fields, and for the selectors and screens that read
 * them. Several fields have more than one "empty" value (null, undefined, empty text or an absent
 * key), and these are not interchangeable. The initial object is also what a full reset returns
 * to, so a changed default affects both launch and reset.
 */
import type {
  AppGateRecord,
  BasketRecord,
  InitParamsRecord,
  JsonRecord,
  RecordId,
  RequestLogRecord,
  StationRecord,
  VehicleRecord,
  WalletToken,
} from '../types';

/**
 * A position together with the span of map to show around it. The reducer compares all four
 * numbers before it replaces the record.
 */
export interface UserLocation {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * Fields start as empty text but become undefined when the action omits them, so readers must
 * accept both as "not given".
 */
export interface AddedCar {
  chosenOctaneIndex: number | string | undefined;
  licencePlate: string | undefined;
  isMainCar: boolean | '' | undefined;
  vehicleId: RecordId | undefined;
  modalName: string | undefined;
}

export interface GiftIcon {
  expirationDate: string;
  showIcon: boolean;
}

export interface GeneralState {
  params: InitParamsRecord;
  /**
   * Null before the first gate answer.
   */
  gateApp: AppGateRecord | null | undefined;
  /** Absent until the first gate answer of the run; readers treat absent as false. */
  isGateAppSetup?: boolean;
  showTermsOfUseSummer: boolean;
  showVevadadPolicy: boolean;
  showVevadadPopup: boolean;
  showVevadadBannerPopup: boolean;
  sumVevadadEntries: number;
  /** Launch time in milliseconds since the epoch. */
  timeAfterStartupVevadad: number;
  /**
   * The text 'dontShowRed' is truthy, so a plain truth test cannot tell it from true; compare with
   * the exact value.
   */
  redBandCampaignIsActivate: boolean | 'dontShowRed';
  showRatingPopup: boolean;
  uuid: string;
  /**
   * Starts as false but may also hold text or null, so a strict comparison with true misses the
   * text values.
   */
  userExist: string | boolean | null;
  errorMsg: string;
  showErrorModal: boolean;
  pervOpenedModal: string | null | undefined;
  errorModalActionType: string;
  /**
   * Optional and left out of the initial state, as is the next flag: both read as undefined until
   * set, while the other modal flags start as false.
   */
  showUpdateVersionModal?: boolean;
  showStartBannerModal?: boolean;
  showConnectorSelectionModal: boolean;
  showSetNewPinModal: boolean;
  showYouInAppTarvelModal: boolean;
  showAreYouAtCorrectStationModal: boolean;
  showRedBandAnimation: boolean;
  showStopChargeModal: boolean;
  showInoviceSoon: boolean;
  bannerHadBeenShown: boolean;
  /**
   * Starts as true, so the app counts as connected until an update says otherwise.
   */
  hasInternetConnection: boolean;
  connectionStatusSet: boolean;
  firstTimeTryExecuteStartup: boolean;
  isDeviceInBackground: boolean;
  isAccessibilityActivate: boolean;
  userLocation: UserLocation;
  carList: VehicleRecord[];
  chosenCar: VehicleRecord;
  addedCar: AddedCar;
  /**
   * Starts as 'fuel', in step with `typeProcess`, which starts at 1 for refuelling. The two have
   * separate actions, so a switch to charging must set both.
   */
  energyType: string;
  moveToMainScreen: boolean;
  /** The refuel's station was picked by hand rather than found near the member. */
  comeFromManualSelectionStation: boolean;
  allStations: StationRecord[];
  showStation: boolean;
  detailsBaskets: BasketRecord;
  /**
   * Money as text, starting at '0.00'; `collectedMoneySum` is a number and starts as null.
   */
  collectedMoney: string;
  basketIsOpen: boolean;
  collectedMoneySum: number | null;
  /**
   * Starts at 5 with `filledCups` at 0; the reducer writes the two together.
   */
  cupsNumber: number;
  filledCups: number;
  /**
   * Null until a history is stored, which differs from an empty list.
   */
  purchaseHistory: JsonRecord[] | null;
  last4Digit: string;
  showGiftIcon: GiftIcon;
  /** 1 refuelling, 0 charging. */
  typeProcess: number;
  /**
   * Null at launch, and empty text once a restore has found no stored data.
   */
  lastRefuelSummaryDate: string | null | undefined;
  lastStoreSummaryDate: string | null | undefined;
  isPaymentActive: boolean;
  /** `token_id` of the purchase on screen, as the back end sent it; empty text for none. */
  displayedPaymentTokenId: RecordId;
  walletToken: WalletToken;
  pinModalMode: number;
  forgotPasswordError: boolean;
  CGCurrentData: JsonRecord;
  isCreditCardOtpScreen: boolean;
  comeFromChangePaymentScreen: boolean;
  requestResponseList: RequestLogRecord[];
  presentationMode: boolean;
  dynamicLinkOpenModal: string;
}

/**
 * Built once when the module loads; the first launch and the full reset share it,
 * so the launch time survives a reset.
 */
export const generalInitialState: GeneralState = {
  params: {},
  gateApp: null,
  showTermsOfUseSummer: false,
  showVevadadPolicy: false,
  showVevadadPopup: false,
  showVevadadBannerPopup: false,
  sumVevadadEntries: 0,
  timeAfterStartupVevadad: Date.now(),
  redBandCampaignIsActivate: false,
  showRatingPopup: false,
  uuid: '',
  userExist: false,
  errorMsg: '',
  showErrorModal: false,
  pervOpenedModal: null,
  errorModalActionType: 'default',
  showConnectorSelectionModal: false,
  showSetNewPinModal: false,
  showYouInAppTarvelModal: false,
  showAreYouAtCorrectStationModal: false,
  showRedBandAnimation: false,
  showStopChargeModal: false,
  showInoviceSoon: false,
  bannerHadBeenShown: false,
  hasInternetConnection: true,
  connectionStatusSet: false,
  firstTimeTryExecuteStartup: true,
  isDeviceInBackground: false,
  isAccessibilityActivate: false,
  userLocation: { latitude: 0, longitude: 0, latitudeDelta: 0.002, longitudeDelta: 0.002 },
  carList: [],
  chosenCar: {},
  addedCar: { chosenOctaneIndex: '', licencePlate: '', isMainCar: '', vehicleId: '', modalName: '' },
  energyType: 'fuel',
  moveToMainScreen: false,
  comeFromManualSelectionStation: false,
  allStations: [],
  showStation: false,
  detailsBaskets: {},
  collectedMoney: '0.00',
  basketIsOpen: false,
  collectedMoneySum: null,
  cupsNumber: 5,
  filledCups: 0,
  purchaseHistory: null,
  last4Digit: '',
  showGiftIcon: { expirationDate: '', showIcon: false },
  typeProcess: 1,
  lastRefuelSummaryDate: null,
  lastStoreSummaryDate: null,
  isPaymentActive: false,
  displayedPaymentTokenId: '',
  walletToken: '',
  pinModalMode: 0,
  forgotPasswordError: false,
  CGCurrentData: {},
  isCreditCardOtpScreen: false,
  comeFromChangePaymentScreen: false,
  requestResponseList: [],
  presentationMode: false,
  dynamicLinkOpenModal: '',
};

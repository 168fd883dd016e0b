import type { ReactElement } from 'react';

/** A modal opened with nothing, or with an empty record. */
type NoParams = Record<string, never> | undefined;

/** What the station confirmation names, and what it runs on the member's answer. */
export interface StationConfirmationParams {
  processTypeText: string;
  stationName: string;
  addressStation: string;
  confirmTypeProcess: string;
  startProcess?: () => void;
  /** Run when the member cancels or closes instead: what the start would have used is let go. */
  cancelProcess?: () => void;
}

/**
 * Each named modal and the parameters it is opened with, as the routes' parameter list is for
 * the screens: opening a modal by a name it does not have, or with parameters it does not
 * take, does not compile. A modal whose parameters may be left out has `undefined` among them.
 */
export interface ModalParamList {
  CreditCardDrawer: NoParams;
  OTPCreditCardDrawer: NoParams;
  PhoneBarcode: NoParams;
  WeAreAlreadyFriendsModal: NoParams;
  PaymentSuccessInCar: NoParams;
  CarExistInOurSystem: NoParams;
  NivroHasDetected: { atOnBoarding?: boolean } | undefined;
  JoinCompleteModal: NoParams;
  PurchaseRequest: NoParams;
  HowToSpendCoinsDrawer: NoParams;
  OlanBenefitScreen: { benefit?: Record<string, unknown> } | undefined;
  SpecialBenefitModal: { benefit?: Record<string, unknown> } | undefined;
  NotReceiveVerificationCodeModal: NoParams;
  NoAvailableStationModal: NoParams;
  DisplayAllBasketOpenDrawer: { benefit?: Record<string, unknown> } | undefined;
  PayAttentionCorrectStationModal: StationConfirmationParams;
  PinCodeReset: { backTo?: () => void } | undefined;
  RatingModal: { refreshData?: () => void } | undefined;
  StorePaymentSuccess: NoParams;
  BenefitAddedModal: { benefitData: Record<string, unknown> };
  RefundBenefitModalfy: { BenefitRefunded: boolean; cancelBenefit?: () => void };
  ReconfirmationCharging: NoParams;
  SummerBenefit: NoParams;
  CollaborationsModalfy: { link: string };
  FilterCollaborations: { children: ReactElement };
  ChooseYourFuelTypeModal: NoParams;
  ChooseYourChargeTypeModal: NoParams;
  UseNivro: NoParams;
  CarSelectionModal: NoParams;
  StartFuelingScreen: NoParams;
  DeleteUserModal: NoParams;
}

/** The names of the named modals, in the registry's fixed order. */
export const MODAL_NAMES = [
  'CreditCardDrawer',
  'OTPCreditCardDrawer',
  'PhoneBarcode',
  'WeAreAlreadyFriendsModal',
  'PaymentSuccessInCar',
  'CarExistInOurSystem',
  'NivroHasDetected',
  'JoinCompleteModal',
  'PurchaseRequest',
  'HowToSpendCoinsDrawer',
  'OlanBenefitScreen',
  'SpecialBenefitModal',
  'NotReceiveVerificationCodeModal',
  'NoAvailableStationModal',
  'DisplayAllBasketOpenDrawer',
  'PayAttentionCorrectStationModal',
  'PinCodeReset',
  'RatingModal',
  'StorePaymentSuccess',
  'BenefitAddedModal',
  'RefundBenefitModalfy',
  'ReconfirmationCharging',
  'SummerBenefit',
  'CollaborationsModalfy',
  'FilterCollaborations',
  'ChooseYourFuelTypeModal',
  'ChooseYourChargeTypeModal',
  'UseNivro',
  'CarSelectionModal',
  'StartFuelingScreen',
  'DeleteUserModal',
] as const satisfies readonly (keyof ModalParamList)[];

export type ModalName = (typeof MODAL_NAMES)[number];

// Every modal with parameters is registered, and every registered one has its parameters.
type Unlisted = Exclude<keyof ModalParamList, ModalName>;
const everyModalListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyModalListed;

/** The arguments after the name: the parameters, left out where the modal allows it. */
export type ModalArgs<N extends ModalName> = undefined extends ModalParamList[N]
  ? [params?: ModalParamList[N]]
  : [params: ModalParamList[N]];

/** Opens a named modal with its parameters. */
export type OpenNamedModal = <N extends ModalName>(name: N, ...params: ModalArgs<N>) => void;

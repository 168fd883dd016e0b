import type { ComponentType } from 'react';
import { createModalStack, type ModalStackConfig } from 'react-native-modalfy';
// The stack host listens for the hardware back button on every first open; loading the
// facility with the stack keeps that quiet in a browser, whichever host mounts the stack.
import '@/platform/backButton';
import { modals as Registration } from '@/features/registration';
import * as Later from './placeholders';
import { RatingModal } from './rating/RatingModal';
import type { ModalRegistryEntry, NamedModalProps } from './types';

// Every named modal ignores presses on the backdrop, fling gestures and the back button.
const entry = (modal: ComponentType<NamedModalProps>): ModalRegistryEntry => ({
  modal,
  disableBackgroundPress: true,
  disableFlingGesture: true,
  backBehavior: 'none',
  backdropOpacity: 0.6,
});

/** The named modals, each registered under its component's name, in their fixed order. */
export const modals = {
  CreditCardDrawer: entry(Registration.CreditCardDrawer),
  OTPCreditCardDrawer: entry(Registration.OTPCreditCardDrawer),
  PhoneBarcode: entry(Later.PhoneBarcode),
  WeAreAlreadyFriendsModal: entry(Registration.WeAreAlreadyFriendsModal),
  PaymentSuccessInCar: entry(Later.PaymentSuccessInCar),
  CarExistInOurSystem: entry(Registration.CarExistInOurSystem),
  NivroHasDetected: entry(Registration.NivroHasDetected),
  JoinCompleteModal: entry(Registration.JoinCompleteModal),
  PurchaseRequest: entry(Later.PurchaseRequest),
  HowToSpendCoinsDrawer: entry(Later.HowToSpendCoinsDrawer),
  OlanBenefitScreen: entry(Later.OlanBenefitScreen),
  SpecialBenefitModal: entry(Later.SpecialBenefitModal),
  NotReceiveVerificationCodeModal: entry(Later.NotReceiveVerificationCodeModal),
  NoAvailableStationModal: entry(Later.NoAvailableStationModal),
  DisplayAllBasketOpenDrawer: entry(Later.DisplayAllBasketOpenDrawer),
  PayAttentionCorrectStationModal: entry(Later.PayAttentionCorrectStationModal),
  PinCodeReset: entry(Later.PinCodeReset),
  RatingModal: entry(RatingModal),
  StorePaymentSuccess: entry(Later.StorePaymentSuccess),
  BenefitAddedModal: entry(Later.BenefitAddedModal),
  RefundBenefitModalfy: entry(Later.RefundBenefitModalfy),
  ReconfirmationCharging: entry(Later.ReconfirmationCharging),
  SummerBenefit: entry(Later.SummerBenefit),
  CollaborationsModalfy: entry(Later.CollaborationsModalfy),
  FilterCollaborations: entry(Later.FilterCollaborations),
  ChooseYourFuelTypeModal: entry(Later.ChooseYourFuelTypeModal),
  ChooseYourChargeTypeModal: entry(Later.ChooseYourChargeTypeModal),
  UseNivro: entry(Later.UseNivro),
  CarSelectionModal: entry(Later.CarSelectionModal),
  StartFuelingScreen: entry(Later.StartFuelingScreen),
  DeleteUserModal: entry(Later.DeleteUserModal),
} as const satisfies Record<string, ModalRegistryEntry>;

export type ModalName = keyof typeof modals;

/** The stack description handed to the host; no stack-wide default options. */
export const modalStack = createModalStack(modals as unknown as ModalStackConfig);

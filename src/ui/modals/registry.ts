import type { ComponentType } from 'react';
import { createModalStack, type ModalStackConfig } from 'react-native-modalfy';
// The stack host listens for the hardware back button on every first open; loading the
// facility with the stack keeps that quiet in a browser, whichever host mounts the stack.
import '@/platform/backButton';
import { modals as identificationModals } from '@/features/identification';
import { modals as paymentModals } from '@/features/payment';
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
  CreditCardDrawer: entry(Later.CreditCardDrawer),
  OTPCreditCardDrawer: entry(Later.OTPCreditCardDrawer),
  PhoneBarcode: entry(Later.PhoneBarcode),
  WeAreAlreadyFriendsModal: entry(Later.WeAreAlreadyFriendsModal),
  PaymentSuccessInCar: entry(Later.PaymentSuccessInCar),
  CarExistInOurSystem: entry(Later.CarExistInOurSystem),
  NivroHasDetected: entry(Later.NivroHasDetected),
  JoinCompleteModal: entry(Later.JoinCompleteModal),
  PurchaseRequest: entry(paymentModals.PurchaseRequest),
  HowToSpendCoinsDrawer: entry(Later.HowToSpendCoinsDrawer),
  OlanBenefitScreen: entry(Later.OlanBenefitScreen),
  SpecialBenefitModal: entry(Later.SpecialBenefitModal),
  NotReceiveVerificationCodeModal: entry(Later.NotReceiveVerificationCodeModal),
  NoAvailableStationModal: entry(Later.NoAvailableStationModal),
  DisplayAllBasketOpenDrawer: entry(Later.DisplayAllBasketOpenDrawer),
  PayAttentionCorrectStationModal: entry(Later.PayAttentionCorrectStationModal),
  PinCodeReset: entry(identificationModals.PinCodeReset),
  RatingModal: entry(RatingModal),
  StorePaymentSuccess: entry(paymentModals.StorePaymentSuccess),
  BenefitAddedModal: entry(Later.BenefitAddedModal),
  RefundBenefitModalfy: entry(Later.RefundBenefitModalfy),
  ReconfirmationCharging: entry(Later.ReconfirmationCharging),
  SummerBenefit: entry(paymentModals.SummerBenefit),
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

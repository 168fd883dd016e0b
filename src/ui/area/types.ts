import type { ComponentType } from 'react';
import type { Animated, PanResponderInstance } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ModalName } from '@/services/modals';
import type { MainStackParamList, RouteName } from '@/services/navigation';
import type { NamedModalProps } from '../modals/types';
import type { AnimationSource } from '../theme/Images';

/*
 * What a feature area gives the app, as its `area.ts` exports it:
 *   export const screens: AreaScreens = { RouteName: Component, … };
 *   export const modals: AreaModals = { ModalName: Component, … };
 *   export const rootPopups: AreaRootPopups = { SlotName: Component, … };
 * Only the app's deferred modules import an area's area.ts (home and registration name
 * their first screens in a first.ts too), so none of these runs before the first screen.
 */

/** The screen of a route, given that route's navigation and parameters. */
export type RouteScreen<R extends RouteName> = ComponentType<StackScreenProps<MainStackParamList, R>>;

export type AreaScreens = { readonly [R in RouteName]?: RouteScreen<R> };

export type AreaModals = { readonly [N in ModalName]?: ComponentType<NamedModalProps> };

/** What the root screen hands each popup it draws over every screen. */
export interface RootPopupProps {
  BirthdayAnimationConfetti: { presentationMode: boolean; navScreen: string | undefined };
  FuelInProgChooseBenefit: { visible: boolean };
  /**
   * The notice before the Bit app opens. The refuelling and charging screens that start the
   * payment have already given way to the home screen when it shows, so it is drawn here.
   */
  PreFuelBitNavigation: { isVisible: boolean; animationType: 'slide'; refuelingProcess: boolean; reportView: boolean };
  InoviceWillReceiveSoon: { isVisible: boolean; closeModal: () => void };
  ChargeInProgChooseBenefit: { visible: boolean };
  StopChargeModal: { isVisible: boolean; closeModal: () => void };
  /** Drawn twice, back to a refuel and back to a charge, sharing one drag position. */
  FloatButton: {
    jsonGif: AnimationSource;
    updateShowFuelInProgressModal: (show: boolean) => void;
    updateShowBackToScratchInProgress: (show: boolean) => void;
    pan: Animated.ValueXY;
    panResponder: PanResponderInstance;
    isFuelButton: boolean;
  };
  /** The store code entry of a cashier's purchase. */
  InsertPinModal: {
    isVisible: boolean;
    animationType: 'slide';
    handleClosePress: () => void;
    handleContinuePress: (value: string) => void;
    newPinPopup: boolean;
    atProcess: boolean;
  };
}

export type RootPopupName = keyof RootPopupProps;

/** The root screen's popup slots, in the order it draws them. */
export const ROOT_POPUP_NAMES: readonly RootPopupName[] = [
  'BirthdayAnimationConfetti',
  'FuelInProgChooseBenefit',
  'PreFuelBitNavigation',
  'InoviceWillReceiveSoon',
  'ChargeInProgChooseBenefit',
  'StopChargeModal',
  'FloatButton',
  'InsertPinModal',
];

export type AreaRootPopups = { readonly [N in RootPopupName]?: ComponentType<RootPopupProps[N]> };

/** An area's area.ts, as the deferred modules read it. */
export interface AreaEntry {
  readonly screens?: AreaScreens;
  readonly modals?: AreaModals;
  readonly rootPopups?: AreaRootPopups;
}

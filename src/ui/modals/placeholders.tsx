import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { Colors, Fonts } from '@/ui/theme';
import { DrawerModal } from './frames/DrawerModal';
import { Modalfy } from './frames/Modalfy';
import type { AreaModals } from '../area';
import type { NamedModalProps } from './types';

/**
 * Named modals whose screens come with later areas of the app. Each keeps its
 * registry name and frame, shows its name and closes itself, until its area
 * replaces it with the real modal.
 */
type Frame = 'panel' | 'drawer' | 'fullDrawer' | 'fullView';

function placeholder(name: string, frame: Frame): React.ComponentType<NamedModalProps> {
  function Placeholder({ modal }: NamedModalProps): React.JSX.Element {
    const body = (
      <View style={styles.body} testID={`placeholder-${name}`}>
        <Text style={styles.name}>{name}</Text>
        <PopUpClose buttonPressed={() => modal.closeModal(name)} />
      </View>
    );
    if (frame === 'panel') return <Modalfy>{body}</Modalfy>;
    if (frame === 'fullView') return <View style={styles.full}>{body}</View>;
    return <DrawerModal fullScreen={frame === 'fullDrawer'}>{body}</DrawerModal>;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const PhoneBarcode = placeholder('PhoneBarcode', 'drawer');
const PaymentSuccessInCar = placeholder('PaymentSuccessInCar', 'drawer');
const PurchaseRequest = placeholder('PurchaseRequest', 'drawer');
const HowToSpendCoinsDrawer = placeholder('HowToSpendCoinsDrawer', 'fullDrawer');
const OlanBenefitScreen = placeholder('OlanBenefitScreen', 'drawer');
const SpecialBenefitModal = placeholder('SpecialBenefitModal', 'drawer');
const NotReceiveVerificationCodeModal = placeholder('NotReceiveVerificationCodeModal', 'panel');
const NoAvailableStationModal = placeholder('NoAvailableStationModal', 'panel');
const DisplayAllBasketOpenDrawer = placeholder('DisplayAllBasketOpenDrawer', 'drawer');
const PayAttentionCorrectStationModal = placeholder('PayAttentionCorrectStationModal', 'panel');
const PinCodeReset = placeholder('PinCodeReset', 'panel');
const StorePaymentSuccess = placeholder('StorePaymentSuccess', 'drawer');
const BenefitAddedModal = placeholder('BenefitAddedModal', 'panel');
const RefundBenefitModalfy = placeholder('RefundBenefitModalfy', 'panel');
const ReconfirmationCharging = placeholder('ReconfirmationCharging', 'panel');
const SummerBenefit = placeholder('SummerBenefit', 'fullView');
const CollaborationsModalfy = placeholder('CollaborationsModalfy', 'panel');
const FilterCollaborations = placeholder('FilterCollaborations', 'fullDrawer');
const ChooseYourFuelTypeModal = placeholder('ChooseYourFuelTypeModal', 'panel');
const ChooseYourChargeTypeModal = placeholder('ChooseYourChargeTypeModal', 'panel');
const UseNivro = placeholder('UseNivro', 'panel');
const CarSelectionModal = placeholder('CarSelectionModal', 'panel');
const StartFuelingScreen = placeholder('StartFuelingScreen', 'panel');
const DeleteUserModal = placeholder('DeleteUserModal', 'panel');

/** Each stand-in, by its registry name. */
export const standInModals: AreaModals = {
  PhoneBarcode,
  PaymentSuccessInCar,
  PurchaseRequest,
  HowToSpendCoinsDrawer,
  OlanBenefitScreen,
  SpecialBenefitModal,
  NotReceiveVerificationCodeModal,
  NoAvailableStationModal,
  DisplayAllBasketOpenDrawer,
  PayAttentionCorrectStationModal,
  PinCodeReset,
  StorePaymentSuccess,
  BenefitAddedModal,
  RefundBenefitModalfy,
  ReconfirmationCharging,
  SummerBenefit,
  CollaborationsModalfy,
  FilterCollaborations,
  ChooseYourFuelTypeModal,
  ChooseYourChargeTypeModal,
  UseNivro,
  CarSelectionModal,
  StartFuelingScreen,
  DeleteUserModal,
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  name: { ...Fonts.medium, color: Colors.greyText, fontSize: 22, marginBottom: 20 },
  full: { flex: 1, width: '100%', backgroundColor: Colors.white, justifyContent: 'center' },
});

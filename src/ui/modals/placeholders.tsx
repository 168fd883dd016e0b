import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { Colors, Fonts } from '@/ui/theme';
import { DrawerModal } from './frames/DrawerModal';
import { Modalfy } from './frames/Modalfy';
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

export const PhoneBarcode = placeholder('PhoneBarcode', 'drawer');
export const PaymentSuccessInCar = placeholder('PaymentSuccessInCar', 'drawer');
export const PurchaseRequest = placeholder('PurchaseRequest', 'drawer');
export const HowToSpendCoinsDrawer = placeholder('HowToSpendCoinsDrawer', 'fullDrawer');
export const OlanBenefitScreen = placeholder('OlanBenefitScreen', 'drawer');
export const SpecialBenefitModal = placeholder('SpecialBenefitModal', 'drawer');
export const NotReceiveVerificationCodeModal = placeholder('NotReceiveVerificationCodeModal', 'panel');
export const NoAvailableStationModal = placeholder('NoAvailableStationModal', 'panel');
export const DisplayAllBasketOpenDrawer = placeholder('DisplayAllBasketOpenDrawer', 'drawer');
export const PayAttentionCorrectStationModal = placeholder('PayAttentionCorrectStationModal', 'panel');
export const PinCodeReset = placeholder('PinCodeReset', 'panel');
export const StorePaymentSuccess = placeholder('StorePaymentSuccess', 'drawer');
export const BenefitAddedModal = placeholder('BenefitAddedModal', 'panel');
export const RefundBenefitModalfy = placeholder('RefundBenefitModalfy', 'panel');
export const ReconfirmationCharging = placeholder('ReconfirmationCharging', 'panel');
export const SummerBenefit = placeholder('SummerBenefit', 'fullView');
export const CollaborationsModalfy = placeholder('CollaborationsModalfy', 'panel');
export const FilterCollaborations = placeholder('FilterCollaborations', 'fullDrawer');
export const ChooseYourFuelTypeModal = placeholder('ChooseYourFuelTypeModal', 'panel');
export const ChooseYourChargeTypeModal = placeholder('ChooseYourChargeTypeModal', 'panel');
export const UseNivro = placeholder('UseNivro', 'panel');
export const CarSelectionModal = placeholder('CarSelectionModal', 'panel');
export const StartFuelingScreen = placeholder('StartFuelingScreen', 'panel');
export const DeleteUserModal = placeholder('DeleteUserModal', 'panel');

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  name: { ...Fonts.medium, color: Colors.greyText, fontSize: 22, marginBottom: 20 },
  full: { flex: 1, width: '100%', backgroundColor: Colors.white, justifyContent: 'center' },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '@/store/store';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { Colors, Fonts } from '@/ui/theme';
import { dialogProps, useFrameDialog, type DialogName } from './frames/dialog';
import { DrawerModal } from './frames/DrawerModal';
import { Modalfy } from './frames/Modalfy';
import { openModalfy } from './modalfy';
import type { NamedModalProps } from './types';

/** A named modal that draws its own full-screen view. */
function FullView({ children, ...name }: DialogName & { children: React.ReactNode }): React.JSX.Element {
  const dialog = useFrameDialog();
  return (
    <View ref={dialog} {...dialogProps(name)} style={styles.full}>
      {children}
    </View>
  );
}

/**
 * Named modals whose screens come with later areas of the app. Each keeps its
 * registry name and frame, shows its name and closes itself, until its area
 * replaces it with the real modal.
 */
type Frame = 'panel' | 'drawer' | 'fullDrawer' | 'fullView';

type AfterClose = (state: RootState) => void;

function placeholder(name: string, frame: Frame, afterClose?: AfterClose): React.ComponentType<NamedModalProps> {
  const titleId = `${name}Title`;
  function Placeholder({ modal }: NamedModalProps): React.JSX.Element {
    const store = useStore<RootState>();
    const close = () => {
      modal.closeModal(name);
      afterClose?.(store.getState());
    };
    const body = (
      <View style={styles.body} testID={`placeholder-${name}`}>
        <Text nativeID={titleId} style={styles.name}>
          {name}
        </Text>
        <PopUpClose buttonPressed={close} />
      </View>
    );
    if (frame === 'panel') return <Modalfy labelledBy={titleId}>{body}</Modalfy>;
    if (frame === 'fullView') return <FullView labelledBy={titleId}>{body}</FullView>;
    return (
      <DrawerModal fullScreen={frame === 'fullDrawer'} labelledBy={titleId}>
        {body}
      </DrawerModal>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

export const CreditCardDrawer = placeholder('CreditCardDrawer', 'drawer');
export const OTPCreditCardDrawer = placeholder('OTPCreditCardDrawer', 'drawer');
export const PhoneBarcode = placeholder('PhoneBarcode', 'drawer');
export const WeAreAlreadyFriendsModal = placeholder('WeAreAlreadyFriendsModal', 'panel');
/** The summary drawer's way out: the rating popup follows when the server asked for it. */
export const RATING_AFTER_SUMMARY_MS = 301;
const offerRating: AfterClose = (state) => {
  if (state.general.showRatingPopup !== true) return;
  setTimeout(() => openModalfy('RatingModal'), RATING_AFTER_SUMMARY_MS);
};

export const PaymentSuccessInCar = placeholder('PaymentSuccessInCar', 'drawer', offerRating);
export const CarExistInOurSystem = placeholder('CarExistInOurSystem', 'panel');
export const NivroHasDetected = placeholder('NivroHasDetected', 'panel');
export const JoinCompleteModal = placeholder('JoinCompleteModal', 'panel');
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

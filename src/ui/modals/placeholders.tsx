import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '@/store/state';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { Colors, Fonts } from '@/ui/theme';
import { dialogProps, useFrameDialog, type DialogName } from './frames/dialog';
import { DrawerModal } from './frames/DrawerModal';
import { Modalfy } from './frames/Modalfy';
import { openModalfy } from '@/services/modals';
import type { AreaModals } from '../area';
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

/** The summary drawer's way out: the rating popup follows when the server asked for it. */
export const RATING_AFTER_SUMMARY_MS = 301;
const offerRating: AfterClose = (state) => {
  if (state.general.showRatingPopup !== true) return;
  setTimeout(() => openModalfy('RatingModal'), RATING_AFTER_SUMMARY_MS);
};
const PaymentSuccessInCar = placeholder('PaymentSuccessInCar', 'drawer', offerRating);
const HowToSpendCoinsDrawer = placeholder('HowToSpendCoinsDrawer', 'fullDrawer');
const OlanBenefitScreen = placeholder('OlanBenefitScreen', 'drawer');
const SpecialBenefitModal = placeholder('SpecialBenefitModal', 'drawer');
const NoAvailableStationModal = placeholder('NoAvailableStationModal', 'panel');
const DisplayAllBasketOpenDrawer = placeholder('DisplayAllBasketOpenDrawer', 'drawer');
const PayAttentionCorrectStationModal = placeholder('PayAttentionCorrectStationModal', 'panel');
const BenefitAddedModal = placeholder('BenefitAddedModal', 'panel');
const RefundBenefitModalfy = placeholder('RefundBenefitModalfy', 'panel');
const ReconfirmationCharging = placeholder('ReconfirmationCharging', 'panel');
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
  PaymentSuccessInCar,
  HowToSpendCoinsDrawer,
  OlanBenefitScreen,
  SpecialBenefitModal,
  NoAvailableStationModal,
  DisplayAllBasketOpenDrawer,
  PayAttentionCorrectStationModal,
  BenefitAddedModal,
  RefundBenefitModalfy,
  ReconfirmationCharging,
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

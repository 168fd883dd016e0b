/*
 * Asks for consent to the charging operator's terms and carries on with whatever led to the
 * question. That is either a car waiting to be added, held in the store as addedCar, or a switch
 * from fuel to charging. Both handlers work on a ConsentData snapshot taken at the press, so they
 * can reset addedCar in the store and still branch on its earlier content. Approving records the
 * consent before continuing; cancelling leaves the consent unrecorded.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { AddedCar } from '@/store/slices/generalState';
import type { AppDispatch, RootState } from '@/store/store';
import type { InitParamsRecord, VehicleRecord } from '@/store/types';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { CustomCheckBox } from '@/ui/components/checkbox/CustomCheckBox';
import { Modalfy } from '@/ui/modals/frames/Modalfy';
import { Loader } from '@/ui/modals/Loader';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { openModalAccordingToEnergyTypeCarList } from '../components/energySwitch';
import { PopupTop, TextLink } from '../components/popupParts';

export const RECONFIRMATION_CHARGING = 'ReconfirmationCharging';

/**
 * The slice of general state the two handlers need. Passing it in keeps them free of hooks, with
 * dispatch and closeModal supplied by the component.
 */
export interface ConsentData {
  addedCar: AddedCar;
  params: InitParamsRecord;
  carList: readonly VehicleRecord[];
}

export const consentDataOf = (state: RootState): ConsentData => ({
  addedCar: state.general.addedCar,
  params: state.general.params,
  carList: state.general.carList,
});

/**
 * The origin is recognised by comparing modalName with a vocabulary text, so whoever sets
 * modalName must use that same entry. A different wording would send an approval down the
 * energy-switch path.
 */
const fromAddCar = (car: AddedCar): boolean => car.modalName === heb.PersonalProfile.vehicles.addNew;

/** Approve: the consent recorded first, then the pending car added, or the switch to charging goes on. */
export function handleSubmit(data: ConsentData, dispatch: AppDispatch, closeModal: (name: string) => void): void {
  // The existing params are spread in first, so the other fields are kept and only the consent
  // flag is overwritten.
  dispatch(GeneralTypes.updateParams({ ...data.params, approvedThirdPartyTerms: true }));
  if (fromAddCar(data.addedCar)) {
    // Taken from the snapshot, before updateAddedCar is dispatched below. An octane index of 0 is
    // sent as "0", a missing one stays undefined instead of turning into the text "undefined", and
    // a missing isMainCar counts as false.
    const { chosenOctaneIndex, licencePlate, isMainCar } = data.addedCar;
    dispatch(
      GeneralTypes.sendNewCarInfo(
        chosenOctaneIndex === undefined ? undefined : String(chosenOctaneIndex),
        licencePlate,
        isMainCar === true,
      ),
    );
    // Dispatched without a value, after the car's details have been handed to sendNewCarInfo.
    dispatch(GeneralTypes.updateAddedCar());
    dispatch(GeneralTypes.openModalSafe());
    closeModal(RECONFIRMATION_CHARGING);
    return;
  }
  // For the energy switch, the pending car is reset and this modal closed before the helper runs,
  // because the helper may go on to open a modal of its own.
  dispatch(GeneralTypes.updateAddedCar());
  closeModal(RECONFIRMATION_CHARGING);
  // The car list comes from the snapshot. The helper is given callbacks instead of dispatch, so it
  // decides whether the safe-open action and the new energy type are applied.
  openModalAccordingToEnergyTypeCarList(
    data.carList,
    () => dispatch(GeneralTypes.openModalSafe()),
    'fuel',
    'electric',
    (energyType) => dispatch(GeneralTypes.updateEnergyType(energyType)),
  );
}

/** Cancel or close: nothing is sent; back to the add-car screen or to the refuelling screen. */
export function handleCloseModal(data: ConsentData, dispatch: AppDispatch, closeModal: (name: string) => void): void {
  dispatch(GeneralTypes.updateAddedCar());
  // Looser than the check on approval: here a modalName that is not empty is enough to go back
  // without navigating. Without a name, the member is taken to QuickRefueling.
  if (data.addedCar.modalName) {
    closeModal(RECONFIRMATION_CHARGING);
    dispatch(GeneralTypes.openModalSafe());
    return;
  }
  dispatch(GeneralTypes.openModalSafe());
  closeModal(RECONFIRMATION_CHARGING);
  NavigationService.navigate('QuickRefueling');
}

/** The charging operator's terms, and the consent that must be ticked before approving. */
export function ReconfirmationCharging({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Local to this mount, so the box starts unticked each time the modal is mounted, and the
  // approve button stays disabled until it is ticked.
  const [ticked, setTicked] = useState(false);
  const closeModal = (name: string) => modal.closeModal(name);
  const t = heb.popup.reconfirmationCharging;
  // Shared by the close button and the cancel link. The store is read when pressed, so the handler
  // does not work from the state of an earlier render.
  const cancel = () => handleCloseModal(consentDataOf(store.getState()), dispatch, closeModal);
  return (
    <Modalfy accessibilityLabel={t.yourAttention}>
      <Loader loaderStyle={styles.loader} />
      <PopupTop picture={Images.payAttention} onClose={cancel} />
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.title}>
          {t.yourAttention}
        </Text>
        <Text allowFontScaling={false} style={styles.terms}>
          {t.terms1}
          {t.terms2}
        </Text>
        <CustomCheckBox
          accessibilityRole="radio"
          isChecked={ticked}
          onCheck={() => setTicked(!ticked)}
          imageSelected={Images.blackCheckBoxChecked}
          description={t.checkboxApprove}
          containerStyle={styles.consent}
          imageStyle={styles.box}
        >
          <Text allowFontScaling={false} style={styles.consentText}>
            {t.checkboxApprove}
          </Text>
        </CustomCheckBox>
        <View style={styles.buttons}>
          <TextLink text={t.cancel} onPress={cancel} />
          <LinearHorizontalButton
            btnText={t.approveBtn}
            disabled={!ticked}
            containerBtn={styles.approve}
            onPressHandler={() => handleSubmit(consentDataOf(store.getState()), dispatch, closeModal)}
          />
        </View>
      </View>
    </Modalfy>
  );
}

const styles = StyleSheet.create({
  loader: { zIndex: 20, borderRadius: 25, overflow: 'hidden' },
  body: { alignItems: 'center', paddingHorizontal: 22, paddingBottom: 22 },
  title: { ...Fonts.bold, fontSize: scaleToResolution(26, 28, 30), color: Colors.greyText, textAlign: 'center' },
  terms: {
    ...Fonts.regular,
    fontSize: scaleToResolution(16, 17, 18),
    color: Colors.greyText,
    textAlign: 'center',
    marginTop: 10,
    lineHeight: 22,
  },
  consent: { marginTop: 16 },
  box: { width: 24, height: 24, marginEnd: 10 },
  consentText: { ...Fonts.medium, fontSize: scaleToResolution(16, 17, 18), color: Colors.greyText, flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', marginTop: 20 },
  approve: { width: '55%' },
});

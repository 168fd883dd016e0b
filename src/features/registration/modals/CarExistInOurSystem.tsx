/*
 * Shows a popup with two ways out, a contact button and a close button. Opening it logs a view
 * event, and each way out logs its own click event before closing the popup by name. The contact
 * path also hands a configured address to the platform's link opener and dispatches a modal action
 * before it closes.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { linking } from '@/platform/linking';
import { Events } from '@/services/analytics';
import { settings } from '@/services/config/settings';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Modalfy } from '@/ui/modals/frames/Modalfy';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images } from '@/ui/theme';
import { CloseButton, GradientPill, PopupPicture } from '../components/PopupParts';

/**
 * The same name closes the popup and serves as its test label, so it has to match the name the
 * popup is registered under.
 */
const NAME = 'CarExistInOurSystem';
/**
 * Shared by the frame's labelledBy and the title's nativeID; if the two differed, the popup would
 * lose its spoken label.
 */
const TITLE = `${NAME}-title`;

/** Where a member whose plate is registered to someone else reaches customer service. */
export const serviceCar = { contactUrl: settings.serviceCarContactUrl };

/** The plate just entered belongs to a car already registered; only customer service can update it. */
export function CarExistInOurSystem({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Runs after the first render only, so one opening counts as one view.
  useEffect(() => {
    Events.logEvent(EVENT_TYPES.CAR_EXIST_POPUP_VIEW);
  }, []);

  const contact = () => {
    Events.logEvent(EVENT_TYPES.CAR_EXIST_POPUP_CONTACT_CLICK);
    // The opening is not awaited: the popup closes at once whether or not the link opens. The
    // catch keeps a refusal, such as no app able to handle the address, from becoming an unhandled
    // rejection.
    linking.openURL(serviceCar.contactUrl).catch(() => undefined);
    dispatch(GeneralTypes.openModalSafe());
    modal.closeModal(NAME);
  };
  const close = () => {
    Events.logEvent(EVENT_TYPES.CAR_EXIST_POPUP_CLOSE_CLICK);
    modal.closeModal(NAME);
  };

  return (
    <Modalfy popupContainer={styles.panel} labelledBy={TITLE}>
      <View testID={NAME} style={styles.header}>
        <View style={styles.close}>
          <CloseButton buttonPressed={close} styleButton={styles.closeButton} />
        </View>
        <PopupPicture source={Images.redCar} />
      </View>
      <Text nativeID={TITLE} allowFontScaling={false} style={styles.title}>
        {heb.onBoarding.weRecognaizeThisCar}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {heb.onBoarding.toUpdateThisCarMakeContact}
      </Text>
      <GradientPill text={heb.onBoarding.contactCustomerService} icon={Images.whatsAppWhite} onPress={contact} />
    </Modalfy>
  );
}

/**
 * The header is lower than its usual content needs to be, and the close button is positioned
 * absolutely inside it, 12 from the top and right, so it takes no room from the picture; zIndex 2
 * keeps it above that picture and pressable.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: 24, borderRadius: 30 },
  header: { height: 75 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  closeButton: { borderWidth: 0 },
  title: { ...Fonts.bold, fontSize: 28, color: Colors.greyText, textAlign: 'center', width: '90%', alignSelf: 'center' },
  text: { ...Fonts.regular, fontSize: 22, color: Colors.greyText, textAlign: 'center', width: '90%', alignSelf: 'center', marginTop: 8 },
});

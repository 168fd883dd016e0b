/*
 * Shows a popup whose close and continue buttons do the same thing under different analytics
 * events. One handler factory serves both: it logs the event given, closes the popup and, when the
 * opener passed atOnBoarding, replaces the step underneath with the next one. Opened without that
 * parameter, the popup just closes and leaves the navigation as it is.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { Modalfy } from '@/ui/modals/frames/Modalfy';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images } from '@/ui/theme';
import { CloseButton, GradientPill, PopupPicture } from '../components/PopupParts';

const NAME = 'NivroHasDetected';
const TITLE = `${NAME}-title`;

/** The back end found the in-car refuelling device on the car; in registration its closing leads to the secret code. */
export function NivroHasDetected({ modal }: NamedModalProps): React.JSX.Element {
  // Only a real true turns on the registration path; a missing parameter falls back to false, and
  // a value such as the string 'true' fails the strict comparison as well.
  const atOnBoarding = modal.getParam('atOnBoarding', false) === true;
  useEffect(() => {
    Events.logEvent(EVENT_TYPES.NIVRO_EXIST_POPUP_VIEW);
  }, []);

  // Calling it during render does nothing yet but returns the press handler, so the event is fixed
  // per button. The parameter type admits just the two leaving events, and another event name
  // fails to compile. The zero timeout lets the current handler finish, closeModal included,
  // before the step is replaced.
  const leave = (event: (typeof EVENT_TYPES)['NIVRO_EXIST_POPUP_CLOSE_CLICK' | 'NIVRO_EXIST_POPUP_CONTINUE_CLICK']) => () => {
    Events.logEvent(event);
    modal.closeModal(NAME);
    // The first-car step below gives its place to the secret-code step.
    if (atOnBoarding) setTimeout(() => NavigationService.replace('Identification'), 0);
  };

  return (
    <Modalfy popupContainer={styles.panel} labelledBy={TITLE}>
      <View testID={NAME} style={styles.header}>
        <View style={styles.close}>
          <CloseButton buttonPressed={leave(EVENT_TYPES.NIVRO_EXIST_POPUP_CLOSE_CLICK)} />
        </View>
        <PopupPicture source={Images.fuelImage} />
      </View>
      <Text nativeID={TITLE} allowFontScaling={false} style={styles.title}>
        {`${heb.youHaveNivroPopUp.title} `}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {heb.youHaveNivroPopUp.subTitle}
      </Text>
      <GradientPill text={heb.youHaveNivroPopUp.continue} onPress={leave(EVENT_TYPES.NIVRO_EXIST_POPUP_CONTINUE_CLICK)} />
    </Modalfy>
  );
}

/**
 * The absolutely placed close button needs zIndex 2 to stay above the picture drawn after it.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: 24, borderRadius: 30 },
  header: { height: 75 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  title: { ...Fonts.bold, fontSize: 28, color: Colors.greyText, textAlign: 'center' },
  text: { ...Fonts.regular, fontSize: 22, color: Colors.greyText, textAlign: 'center', width: '90%', alignSelf: 'center', marginTop: 8 },
});

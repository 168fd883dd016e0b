/*
 * Shows the closing popup of registration and records its result as it opens. On mount it logs the
 * view, stores the joined flag and asks for the push token, which goes to the store when it
 * arrives. None of this holds up the popup, whose one button logs the click, sets the presentation
 * mode, closes the popup and moves to the main screen.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pushMessaging } from '@/platform/push';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { StorageKeys, StorageService } from '@/services/storage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { Modalfy } from '@/ui/modals/frames/Modalfy';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images } from '@/ui/theme';
import { PopupPicture } from '../components/PopupParts';

/**
 * Has to match the registered modal name, since closeModal finds the popup by it.
 */
const NAME = 'JoinCompleteModal';
const TITLE = `${NAME}-title`;

/** The end of registration: from its opening the installation counts as joined. */
export function JoinCompleteModal({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The flag and the token run side by side, and each has its own catch, so a failed write does
  // not stop the token request, nor the reverse. Neither failure reaches the member.
  useEffect(() => {
    Events.logEvent(EVENT_TYPES.ONBOARDING_SUCCESS_SCREEN_VIEW);
    StorageService.setItem(StorageKeys.JOIN_COMPLETE, 'true').catch(() => undefined);
    pushMessaging
      .getToken()
      .then((token) => {
        // An empty or missing token is dropped, so it cannot overwrite one already in the store.
        if (token) dispatch(GeneralTypes.updateRegistrationToken(token));
      })
      .catch(() => undefined);
  }, [dispatch]);

  // The presentation mode is dispatched before the navigation, so the main screen finds it set on
  // its first render. The popup is told to close before the screens beneath it are replaced.
  const moveToMainScreen = () => {
    Events.logEvent(EVENT_TYPES.ONBOARDING_SUCCESS_SCREEN_CLICK);
    dispatch(GeneralTypes.updatePresentationMode(true));
    Events.logEvent(EVENT_TYPES.VIEW_PAGE_HOME);
    modal.closeModal(NAME);
    NavigationService.navigateAndReset('MainScreen');
  };

  return (
    <Modalfy popupContainer={styles.panel} labelledBy={TITLE}>
      <View testID={NAME} style={styles.header}>
        <PopupPicture source={Images.clapping} />
      </View>
      <Text nativeID={TITLE} allowFontScaling={false} style={styles.headline}>
        {heb.onBoarding.joinCompleteHeadline}
      </Text>
      <Text allowFontScaling={false} style={styles.subheadline}>
        {heb.onBoarding.joinCompleteSubHeadline}
      </Text>
      <LinearButton textButton={heb.onBoarding.letsStart} handleNextBtnPressed={moveToMainScreen} />
    </Modalfy>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 24, borderRadius: 25 },
  header: { height: 60 },
  headline: { ...Fonts.bold, fontSize: 34, color: Colors.greyText, textAlign: 'center' },
  subheadline: { ...Fonts.regular, fontSize: 24, color: Colors.greyText, textAlign: 'center', marginTop: 6 },
});

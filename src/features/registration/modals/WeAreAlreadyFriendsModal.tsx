/*
 * Shows a popup for a phone number that is already known, with three ways on. Opening it marks the
 * user as existing, in the store for this run and in device storage for later ones. Completing
 * sends the parsed number and leaves the popup up under its own loader. Choosing another phone
 * goes back to the phone step, and closing simply dismisses the popup; both of these dispatch the
 * same modal action before closing.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { StorageKeys, StorageService } from '@/services/storage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Modalfy } from '@/ui/modals/frames/Modalfy';
import { Loader } from '@/ui/modals/Loader';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images, Metrics } from '@/ui/theme';
import { CloseButton, GradientPill, PopupPicture, TextLink } from '../components/PopupParts';

/**
 * Used for closing and as the test label, so it must match the registered modal name.
 */
const NAME = 'WeAreAlreadyFriendsModal';
const TITLE = `${NAME}-title`;

/** The phone's owner is a member already: complete the sign-in, or use another number. */
export function WeAreAlreadyFriendsModal({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const parsedNumber = useAppSelector((s) => s.onBoarding.parsedNumber);

  // Runs at opening, before any choice is made, so the member counts as existing even if the popup
  // is then dismissed. A failed storage write is swallowed and leaves the store's mark in place.
  useEffect(() => {
    Events.logEvent(EVENT_TYPES.USER_EXIST_POPUP_VIEW);
    dispatch(GeneralTypes.updateUserExist(true));
    StorageService.setItem(StorageKeys.USER_STATUS, 'true').catch(() => undefined);
  }, [dispatch]);

  // Does not close the popup itself: the loader raised here is drawn inside it and covers the
  // buttons while the request runs.
  const complete = () => {
    Events.logEvent(EVENT_TYPES.USER_EXIST_POPUP_CONFIRM_CLICK);
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(OnBoardingTypes.sendQuickUserDetails(parsedNumber));
  };
  // Reached from the "not now" link. The stack is changed while the popup still covers it, so the
  // phone step is already in place when the popup goes.
  const anotherPhone = () => {
    // Back to the phone step lower in the stack: the SMS-code step above it leaves the stack
    // (a plain navigate would stack a second phone step over it).
    NavigationService.popTo('InsertPhone');
    dispatch(GeneralTypes.openModalSafe());
    modal.closeModal(NAME);
    Events.logEvent(EVENT_TYPES.USER_EXIST_POPUP_ANOTHER_PHONE_CLICK);
  };
  // Unlike the link, this leaves the navigation alone, so the member returns to the step from
  // which the popup was opened.
  const close = () => {
    Events.logEvent(EVENT_TYPES.USER_EXIST_POPUP_CLOSE_CLICK);
    dispatch(GeneralTypes.openModalSafe());
    modal.closeModal(NAME);
  };

  return (
    <Modalfy popupContainer={styles.panel} labelledBy={TITLE}>
      <View testID={NAME} style={styles.header}>
        <View style={styles.close}>
          <CloseButton buttonPressed={close} />
        </View>
        <PopupPicture source={Images.clapping} />
      </View>
      <Text nativeID={TITLE} allowFontScaling={false} style={styles.title}>
        {heb.onBoarding.weAreAlreadyFriends}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {heb.onBoarding.butWeNeedMoreDetails}
      </Text>
      <GradientPill text={heb.onBoarding.takeMeToCompleteDetails} onPress={complete} />
      <TextLink text={heb.onBoarding.notNow} onPress={anotherPhone} style={styles.notNow} textStyle={styles.notNowText} />
      <Loader loaderStyle={styles.loader} />
    </Modalfy>
  );
}

/**
 * The panel is lifted by 5% of the screen height, 40 on a height of 800. The loader repeats the
 * panel's radius of 30 and hides its overflow, so its corners follow the panel's; its zIndex of 10
 * puts it above the close button's 2.
 */
const styles = StyleSheet.create({
  panel: { marginBottom: Metrics.fullHeight * 0.05, paddingBottom: 20, borderRadius: 30 },
  header: { height: 75 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  title: { ...Fonts.bold, fontSize: 28, color: Colors.greyText, textAlign: 'center' },
  text: { ...Fonts.regular, fontSize: 24, color: Colors.greyText, textAlign: 'center', width: '90%', alignSelf: 'center', marginTop: 8 },
  notNow: { marginTop: 12 },
  notNowText: { fontSize: 24 },
  loader: { zIndex: 10, borderRadius: 30, overflow: 'hidden' },
});

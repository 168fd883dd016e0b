/*
 * Asks twice before an account is deleted, with both steps shown in turn inside one popup. The
 * popup holds the state that picks the step, and each step reports its press through a callback.
 * The first press only moves on to the second step; the second raises the loader, starts the
 * panel's exit and dispatches the deletion. Cancelling is possible in both steps and leaves by the
 * same exit without a deletion.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { linking } from '@/platform/linking';
import { Events } from '@/services/analytics';
import { Config } from '@/services/config/Config';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Colors, Components, Fonts, Images } from '@/ui';
import { Chevron } from '@/ui/components/icons';
import type { ModalfyHandle } from '@/ui/modals/frames/Modalfy';
import type { NamedModalProps } from '@/ui/modals/types';

/**
 * Passed to closeModal on every way out, and also the panel's test id.
 */
const NAME = 'DeleteUserModal';
/**
 * Ties the title text to the frame's labelledBy, so both places must use the same id.
 */
const TITLE_ID = 'deleteUserTitle';
const TEXTS = heb.popup.deleteUserPopup;
/**
 * Also sets how far the picture is lifted: a side of 120 gives a top margin of -60, which moves it
 * up by half its height.
 */
const PICTURE = 120;

/**
 * The logged name is the button's displayed text, so rewording a button changes what is logged.
 */
const click = (buttonName: string) => Events.logEvent(EVENT_TYPES.DELETE_ACCOUNT_POPUP_CLICK, { button_name: buttonName });

/** The first step: what deletion removes, the terms, and the button that asks once more. */
export function DoYouWantToDeleteAccount({ setInitialConfirm }: { setInitialConfirm: () => void }): React.JSX.Element {
  // A failure to open the terms is swallowed, and the step stays as it is.
  return (
    <View style={styles.step}>
      <Text allowFontScaling={false} style={styles.bold}>
        {TEXTS.youWantToDelete}
      </Text>
      <Text allowFontScaling={false} style={styles.body}>
        {TEXTS.allYourDetailsRemove}
      </Text>
      <Text allowFontScaling={false} style={[styles.body, styles.warning]}>
        {TEXTS.payAttention}
      </Text>
      <Components.FlatButton
        description={TEXTS.toAppProtocol}
        containerStyle={styles.terms}
        onPress={() => void linking.openURL(Config.USER_AGREEMENT).catch(() => undefined)}
      >
        <Text allowFontScaling={false} style={styles.termsText}>
          {`${TEXTS.toAppProtocol}  `}
        </Text>
        <View style={styles.chevron}>
          <Chevron color={Colors.black} size={12} />
        </View>
      </Components.FlatButton>
      <Components.LinearButton
        textButton={TEXTS.yesDeleteAccount}
        containerStyle={styles.button}
        handleNextBtnPressed={() => {
          // This press is logged here, in the step itself, while the second step leaves the
          // logging to the popup's handler.
          click(TEXTS.yesDeleteAccount);
          setInitialConfirm();
        }}
      />
    </View>
  );
}

/** The second step: the legal consequences and the button that deletes. */
export function ConfirmDelete({ handleDeleteAccount }: { handleDeleteAccount: () => void }): React.JSX.Element {
  // Nothing is dispatched from this step: the button only calls the handler it was given.
  return (
    <View style={styles.step}>
      <Text allowFontScaling={false} style={styles.body}>
        {TEXTS.body1}
      </Text>
      <Text allowFontScaling={false} style={styles.body}>
        {TEXTS.body2}
      </Text>
      <Components.LinearButton textButton={heb.general.confirm} containerStyle={styles.button} handleNextBtnPressed={handleDeleteAccount} />
    </View>
  );
}

/** Account deletion, asked twice; the deletion itself is the core's workflow. */
export function DeleteUserModal({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // False shows the first step, true the second. Confirming and cancelling both set it back to
  // false.
  const [confirming, setConfirming] = useState(false);
  const frame = useRef<ModalfyHandle>(null);

  // The empty dependency list ties the view event to mounting, so moving to the second step does
  // not log another view.
  useEffect(() => {
    Events.logEvent(EVENT_TYPES.DELETE_ACCOUNT_POPUP_VIEW);
  }, []);

  // The close is handed to the frame as the callback of its exit animation instead of being called
  // directly. With no frame mounted, neither the animation nor the close runs.
  const slideAway = () => frame.current?.startAnimation(() => modal.closeModal(NAME));

  // The result of the deletion is not awaited here, and the loader raised here is not lowered by
  // this component.
  const handleDeleteAccount = () => {
    click(heb.general.confirm);
    setConfirming(false);
    dispatch(OnBoardingTypes.updateShowLoader());
    slideAway();
    // The request goes out at once; the panel's exit does not hold it back.
    dispatch(GeneralTypes.deleteUser());
  };
  // Both steps share this handler, so the logged click does not tell at which step the member
  // cancelled.
  const cancel = () => {
    click(TEXTS.noThanks);
    setConfirming(false);
    slideAway();
  };

  // The picture, title and cancel button stand outside the condition, so only the middle of the
  // panel changes between steps.
  return (
    <Components.Modalfy ref={frame} labelledBy={TITLE_ID} closeAllModals={() => modal.closeModal(NAME)}>
      <View testID={NAME} style={styles.panel}>
        <Image source={Images.deleteUser} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text nativeID={TITLE_ID} allowFontScaling={false} style={styles.title}>
          {TEXTS.upperHeader}
        </Text>
        {confirming ? (
          <ConfirmDelete handleDeleteAccount={handleDeleteAccount} />
        ) : (
          <DoYouWantToDeleteAccount setInitialConfirm={() => setConfirming(true)} />
        )}
        <Components.FlatButton closesDialog description={TEXTS.noThanks} containerStyle={styles.cancel} onPress={cancel}>
          <Text allowFontScaling={false} style={styles.cancelText}>
            {TEXTS.noThanks}
          </Text>
        </Components.FlatButton>
      </View>
    </Components.Modalfy>
  );
}

/**
 * The panel centres its children, which would shrink a step to its content; stretching the step
 * lets a button of 100% width fill the panel between its side paddings.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  picture: { width: PICTURE, height: PICTURE, marginTop: -PICTURE / 2 },
  title: { ...Fonts.bold, fontSize: 22, color: Colors.black, textAlign: 'center', marginTop: 8 },
  step: { alignSelf: 'stretch', alignItems: 'center', marginTop: 12 },
  bold: { ...Fonts.bold, fontSize: 18, color: Colors.black, textAlign: 'center' },
  body: { ...Fonts.regular, fontSize: 16, color: Colors.black, textAlign: 'center', marginTop: 8, lineHeight: 22 },
  warning: { color: Colors.errorText },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 14, minHeight: 32 },
  termsText: { ...Fonts.medium, fontSize: 16, color: Colors.black },
  // The chevron is drawn pointing down; turned a quarter it points onward in the right-to-left line.
  chevron: { transform: [{ rotate: '90deg' }] },
  button: { width: '100%', marginTop: 20 },
  cancel: { marginTop: 14, minHeight: 32, justifyContent: 'center' },
  cancelText: { ...Fonts.regular, fontSize: 16, color: Colors.black, textDecorationLine: 'underline' },
});

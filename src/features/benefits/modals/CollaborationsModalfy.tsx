/*
 * Asks for consent before an outside link is opened. The link arrives as a modal parameter and is
 * checked only when the member approves; cancelling or closing the popup drops it. Both answers
 * end by closing the popup, so approval differs only in the attempt to open the link first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { linking } from '@/platform/linking';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';
import type { NamedModalProps } from '@/ui/modals/types';
import { BadgePopup, RedPill } from '../components/BadgePopup';

const NAME = 'CollaborationsModalfy';
const TITLE_ID = 'collaborationsTitle';
const TEXTS = heb.popup.moveToCollaborations;
const RED = [
  { offset: 0, color: Colors.redGradientDark },
  { offset: 1, color: Colors.redGradientLight },
];

/** Asks before the app hands over to a partner's page; continue opens it through the app's one link gate. */
export function CollaborationsModalfy({ modal }: NamedModalProps): React.JSX.Element {
  // Held as unknown because the parameter's type is not certain; approve narrows it before use.
  const link = modal.getParam('link', '') as unknown;
  const close = () => modal.closeModal(NAME);
  const approve = () => {
    // An address that does not open leaves the member here, with nothing shown.
    if (typeof link === 'string' && link !== '') linking.openURL(link).catch(() => undefined);
    // Runs at once, without waiting for the link to open, and also when the link was empty or no
    // text, so approving does not leave the popup up.
    close();
  };
  return (
    <BadgePopup testID={NAME} labelledBy={TITLE_ID} badge={Images.payAttention} onClose={close} bandHeight={70} loaderOverBody={false}>
      <Text nativeID={TITLE_ID} allowFontScaling={false} style={styles.title}>
        {TEXTS.yourAttention}
      </Text>
      <Text allowFontScaling={false} style={styles.description}>
        {TEXTS.description}
      </Text>
      <View style={styles.buttons}>
        <Components.FlatButton description={TEXTS.cancel} onPress={close} containerStyle={styles.cancel}>
          <Text allowFontScaling={false} style={styles.cancelText}>
            {TEXTS.cancel}
          </Text>
        </Components.FlatButton>
        <Components.FlatButton description={TEXTS.approveBtn} onPress={approve} containerStyle={styles.approve}>
          <RedPill label={TEXTS.approveBtn} stops={RED} />
        </Components.FlatButton>
      </View>
    </BadgePopup>
  );
}

/**
 * The buttons take 40% and 52% of the row, which leaves 8% between them and gives approval the
 * wider place.
 */
const styles = StyleSheet.create({
  title: { ...Fonts.bold, fontSize: 28, color: Colors.black, textAlign: 'center' },
  description: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 28 },
  cancel: { width: '40%', alignItems: 'center', padding: 8 },
  cancelText: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, textDecorationLine: 'underline' },
  approve: { width: '52%' },
});

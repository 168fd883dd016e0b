/*
 * Tells the member that the station has no free connector and offers a close icon and a confirming
 * button. Both go through closeWith, which logs the press and then closes the popup by its name.
 * The two presses differ only in the button name sent with the click event.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { Modalfy } from '@/ui/modals/frames/Modalfy';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';

/**
 * The name handed to closeModal, so it must stay the same as the name the popup is opened under.
 * It also serves as the test id.
 */
export const NO_AVAILABLE_STATION = 'NoAvailableStationModal';

/** No connector of the station is free just now; both buttons only close the popup. */
export default function NoAvailableStationModal({ modal }: NamedModalProps): React.JSX.Element {
  // The empty dependency list logs the view once per mount; there is no visibility flag here, so
  // mounting counts as the showing.
  useEffect(() => {
    Events.logEvent(EVENT_TYPES.UNAVILABLE_ADAPTER_POPUP_VIEW);
  }, []);
  const t = heb.popup.noAvailableStationsModal;
  // Returns the handler instead of running it, since it is called during render.
  // closeWith(t.understood) therefore logs and closes nothing until the press, and then sends that
  // text as button_name.
  const closeWith = (buttonName: string) => () => {
    Events.logEvent(EVENT_TYPES.UNAVILABLE_ADAPTER_POPUP_CLICK, { button_name: buttonName });
    modal.closeModal(NO_AVAILABLE_STATION);
  };
  return (
    <Modalfy popupContainer={styles.panel} accessibilityLabel={t.noAvailableStations}>
      <View testID={NO_AVAILABLE_STATION} style={styles.body}>
        <View style={styles.close}>
          <PopUpClose buttonPressed={closeWith(heb.general.close)} />
        </View>
        <Image source={Images.payAttention} style={styles.picture} />
        <Text allowFontScaling={false} numberOfLines={5} style={styles.title}>
          {t.payAttention}
        </Text>
        <Text allowFontScaling={false} numberOfLines={5} style={styles.text}>
          {t.noAvailableStations}
        </Text>
        <LinearHorizontalButton btnText={t.understood} onPressHandler={closeWith(t.understood)} containerBtn={styles.button} />
      </View>
    </Modalfy>
  );
}

/**
 * The close icon is positioned absolutely and takes no room in the column; the top padding of 40
 * keeps the picture clear of the popup's edge.
 */
const styles = StyleSheet.create({
  panel: { width: '90%', borderRadius: 25 },
  body: { alignItems: 'center', paddingTop: 40, paddingBottom: 26, paddingHorizontal: 20 },
  close: { position: 'absolute', top: 12, end: 12, zIndex: 20 },
  picture: { width: 90, height: 90, resizeMode: 'contain' },
  title: { ...Fonts.bold, fontSize: scaleToResolution(22, 24, 26), color: Colors.greyText, textAlign: 'center', marginTop: 16 },
  text: { ...Fonts.regular, fontSize: scaleToResolution(18, 19, 21), color: Colors.greyText, textAlign: 'center', marginTop: 6 },
  button: { marginTop: 22 },
});

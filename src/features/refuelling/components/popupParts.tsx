import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { setVehiclesPlatePattern } from '@/services/dates';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';

/** The close button at the top end and a picture rising over the panel's top edge. */
export function PopupTop({
  picture,
  size = 120,
  onClose,
}: {
  picture: ImageSourcePropType;
  size?: number;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.top}>
      <View style={styles.close}>
        <PopUpClose buttonPressed={onClose} />
      </View>
      <Image source={picture} style={[styles.picture, { width: size, height: size, top: -size / 2 }]} />
    </View>
  );
}

/** "מספר רכב -", the plate in display form, and the grey mark of the current car. */
export function CarNumberLine({
  plate,
  mark,
  label = heb.popup.chooseYourChargeTypeModal.carNumber,
}: {
  plate: string | undefined;
  mark: string;
  label?: string;
}): React.JSX.Element {
  const space = heb.general.space;
  return (
    <Text allowFontScaling={false} style={styles.carLine}>
      {label}
      <Text style={styles.plate}>{`${space}${setVehiclesPlatePattern(plate)}${space}`}</Text>
      <Text style={styles.mark}>{`${space}${mark}`}</Text>
    </Text>
  );
}

/** The underlined text button of a popup (cancel). */
export function TextLink({ text, onPress, disabled }: { text: string; onPress: () => void; disabled?: boolean }): React.JSX.Element {
  return (
    <FlatButton description={text} onPress={onPress} disabled={disabled} containerStyle={styles.link}>
      <Text allowFontScaling={false} style={styles.linkText}>
        {text}
      </Text>
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  top: { height: 70, width: '100%', zIndex: 2 },
  close: { position: 'absolute', top: 12, end: 12, zIndex: 3 },
  picture: { position: 'absolute', alignSelf: 'center', resizeMode: 'contain' },
  carLine: { ...Fonts.regular, fontSize: scaleToResolution(18, 20, 22), color: Colors.greyText, textAlign: 'center', marginTop: 6 },
  plate: { ...Fonts.bold, color: Colors.bordeaux },
  // The theme's grey scale: its light blue-grey "grey" is 2.7:1 on white, too faint to read.
  mark: { ...Fonts.light, fontSize: scaleToResolution(15, 16, 18), color: Colors.greyScale },
  link: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  linkText: { ...Fonts.medium, fontSize: scaleToResolution(18, 20, 22), color: Colors.greyText, textDecorationLine: 'underline' },
});

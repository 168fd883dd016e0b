/*
 * Draws a cross picture inside a ringed `FlatButton` marked with `closesDialog`, which ties it to
 * the Escape key of the popup or drawer around it. Closing itself is left to the owner through
 * `buttonPressed`.
 */
import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';
import { RootImages } from '../../theme/rootImages';
import { FlatButton } from './FlatButton';

export type PopUpCloseProps = {
  buttonPressed?: () => void;
  styleButton?: ViewStyle;
  tintColor?: string;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Put directly before the word for closing with no space added, so the caller ends it with one.
   */
  description?: string;
  children?: React.ReactNode;
};

/** The round close button in the corner of popups and drawers. */
export function PopUpClose({
  buttonPressed,
  styleButton,
  tintColor,
  imageStyle,
  description,
  children,
}: PopUpCloseProps): React.JSX.Element {
  const label = description ? `${description}${heb.general.close}` : heb.general.close;
  return (
    <FlatButton closesDialog description={label} containerStyle={{ ...base, ...styleButton }} onPress={buttonPressed}>
      <Image source={RootImages.closePopUp} style={[styles.picture, tintColor ? { tintColor } : null, imageStyle]} />
      {children}
    </FlatButton>
  );
}

/**
 * Spread together with `styleButton`, whose keys win one by one; that is why `styleButton` is a
 * plain object and not a style array.
 */
const base: ViewStyle = { borderColor: Colors.black, borderWidth: 2, borderRadius: 80, padding: '2%' };

const styles = StyleSheet.create({
  // A small round button: the ring around a 20-point cross.
  picture: { alignSelf: 'center', resizeMode: 'contain', width: Metrics.XSmall, height: Metrics.XSmall },
});

import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { RedFill } from '@/ui/components/gradient/RedFill';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';

export type PopUpButtonProps = {
  onPress: () => void;
  /** Width and place in the popup; the face (height, corners, gradient) is the same in every popup. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The red button that answers a popup and closes it. */
export function PopUpButton({ onPress, style, textStyle }: PopUpButtonProps): React.JSX.Element {
  return (
    <FlatButton description={heb.errors.btnText} onPress={onPress} containerStyle={[styles.button, style]}>
      <RedFill />
      <Text allowFontScaling={false} style={[styles.text, textStyle]}>
        {heb.errors.btnText}
      </Text>
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  button: { height: 47, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  text: { ...Fonts.bold, color: Colors.white },
});

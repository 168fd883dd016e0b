/*
 * Draws a fixed-height pill with a diagonal gradient inside a `FlatButton`, which handles the
 * press, the disabled state and the accessibility props. The caption is passed on as the
 * description, so it names the button for tests and screen readers too.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, scaleToResolution } from '../../theme';
import { GradientFill } from '../gradient/GradientFill';
import { FlatButton } from './FlatButton';

export type LinearHorizontalButtonProps = {
  /**
   * When omitted, the button has neither a visible caption nor a spoken name of its own.
   */
  btnText?: string;
  onPressHandler?: () => void;
  disabled?: boolean;
  containerBtn?: StyleProp<ViewStyle>;
  containerLinear?: StyleProp<ViewStyle>;
  textbtn?: StyleProp<TextStyle>;
};

/** A pill with a red diagonal gradient, flat grey when disabled. */
export function LinearHorizontalButton({
  btnText = '',
  onPressHandler = () => undefined,
  disabled = false,
  containerBtn,
  containerLinear,
  textbtn,
}: LinearHorizontalButtonProps): React.JSX.Element {
  // The first colour sits at the bottom right, where the gradient starts, and the second towards
  // the top left. Disabled, both are the same grey; the caption keeps its white.
  const [from, to] = disabled ? ['#BABDBF', '#BABDBF'] : ['#B5000D', '#DC0313'];
  return (
    <FlatButton description={btnText} disabled={disabled} containerStyle={[styles.button, containerBtn]} onPress={onPressHandler}>
      <View style={[styles.pill, containerLinear]}>
        <GradientFill
          stops={[
            { offset: 0, color: from },
            { offset: 1, color: to },
          ]}
          start={{ x: 1, y: 1 }}
          end={{ x: 0.25, y: 0 }}
        />
        <Text allowFontScaling={false} style={[styles.caption, textbtn]}>
          {btnText}
        </Text>
      </View>
    </FlatButton>
  );
}

/**
 * The pill's height is fixed and its overflow hidden, so a caption that wraps does not make it
 * taller.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', width: '88%' },
  pill: { width: '100%', height: 45, borderRadius: 45, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  caption: { ...Fonts.bold, color: Colors.white, fontSize: scaleToResolution(22, 24, 25), textAlign: 'center' },
});

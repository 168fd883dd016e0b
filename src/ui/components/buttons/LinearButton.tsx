/*
 * Wraps `FlatButton` around a pill with a horizontal gradient and a centred label. The label text
 * serves also as the button's description, so it sets the test id and the spoken name. `disabled`
 * acts twice: `FlatButton` stops the press, and here the colours turn grey.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { scaleToResolution } from '../../theme/screen';
import { GradientFill } from '../gradient/GradientFill';
import { FlatButton } from './FlatButton';

export type LinearButtonProps = {
  handleNextBtnPressed?: () => void;
  disabled?: boolean;
  /**
   * Changing this text changes the test id as well, since both come from the same string.
   */
  textButton?: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerLinearGreadient?: StyleProp<ViewStyle>;
  /**
   * Applied after the disabled label style, so a colour given here also holds while the button is
   * disabled.
   */
  containerText?: StyleProp<TextStyle>;
};

/**
 * Left and right ends of the gradient, in that order.
 */
const RED = ['#DC0313', '#B5000D'] as const;
const GREY = '#BABDBF';

/** The wide red call-to-action button. */
export function LinearButton({
  handleNextBtnPressed = () => undefined,
  disabled = false,
  textButton = heb.onBoarding.nextBtn,
  containerStyle,
  containerLinearGreadient,
  containerText,
}: LinearButtonProps): React.JSX.Element {
  // Equal colours at both stops make the gradient a flat grey, so the same drawing code serves
  // both states.
  const [from, to] = disabled ? [GREY, GREY] : RED;
  return (
    <FlatButton
      description={textButton}
      containerStyle={[styles.button, containerStyle]}
      disabled={disabled}
      onPress={handleNextBtnPressed}
    >
      <View style={[styles.gradient, containerLinearGreadient]}>
        <GradientFill
          stops={[
            { offset: 0, color: from },
            { offset: 1, color: to },
          ]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
        <Text allowFontScaling={false} style={[styles.label, disabled && styles.labelDisabled, containerText]}>
          {textButton}
        </Text>
      </View>
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '88%',
    minHeight: 50,
    marginTop: scaleToResolution(8, 8, 20),
  },
  gradient: {
    width: '100%',
    // A label that takes two lines (a half-width button) makes the pill taller instead of being cut.
    minHeight: 45,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Platform.OS === 'android' ? 30 : 0,
  },
  label: {
    ...Fonts.bold,
    color: Colors.white,
    fontSize: scaleToResolution(28, 30, 32),
    lineHeight: 47,
    textAlign: 'center',
  },
  labelDisabled: { color: Colors.greyScale },
});

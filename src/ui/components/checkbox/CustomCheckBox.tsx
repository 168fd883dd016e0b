/*
 * Draws a pressable row with one of two pictures and the owner's children beside it. The checked
 * state is the owner's: a touch or the Space key calls `onCheck`, and the picture changes only
 * when a new `isChecked` arrives. Both ways of pressing share the same callback and the same
 * disabled rule.
 */
import React, { useRef } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useSpacePress } from '@/platform/spaceKey';
import { testProps } from '@/services/accessibility/testProps';
import { Images } from '../../theme';
import { ariaOf } from '../a11y';

/**
 * Other touchable props are spread last, so a `style` among them replaces the frame and
 * `containerStyle` together.
 */
export type CustomCheckBoxProps = Omit<TouchableOpacityProps, 'onPress'> & {
  isChecked: boolean;
  onCheck: () => void;
  imageSelected?: ImageSourcePropType;
  imageUnSelected?: ImageSourcePropType;
  description?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
};

/** A check box drawn with two pictures, with the owner's content beside it. */
export function CustomCheckBox({
  isChecked,
  onCheck,
  imageSelected = Images.checkBoxChecked,
  imageUnSelected = Images.checkBoxUnChecked,
  description = '',
  disabled = false,
  containerStyle,
  imageStyle,
  children,
  ...rest
}: CustomCheckBoxProps): React.JSX.Element {
  const state = { checked: isChecked, disabled };
  const box = useRef(null);
  // The hook gets the callback directly, so the touchable's own `disabled` does not cover it; the
  // callback is withheld here instead.
  useSpacePress(box, disabled ? undefined : onCheck);
  return (
    <TouchableOpacity
      ref={box}
      activeOpacity={1}
      accessibilityRole="checkbox"
      accessibilityState={state}
      {...ariaOf(state)}
      {...testProps(description)}
      disabled={disabled}
      onPress={() => onCheck()}
      style={[styles.frame, containerStyle]}
      {...rest}
    >
      <View style={styles.row}>
        <Image source={isChecked ? imageSelected : imageUnSelected} style={[styles.picture, imageStyle]} />
        {children}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30 },
});

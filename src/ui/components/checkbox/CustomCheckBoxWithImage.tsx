/*
 * Builds a bordered row that acts as one check box on top of `FlatButton`, which supplies the
 * press handling and the accessibility props. The owner holds the state: a press calls `onCheck`,
 * and the circle changes when `isChecked` does. The picture and text form one group, and the
 * owner's children stand apart from it.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Images, scaleToResolution } from '../../theme';
import { FlatButton, type FlatButtonProps } from '../buttons/FlatButton';

/**
 * Remaining `FlatButton` props are spread last and win over those set here. A `description` among
 * them changes the test id and spoken name, while the drawn text stays `descriptionText`.
 */
export type CustomCheckBoxWithImageProps = Omit<FlatButtonProps, 'onPress'> & {
  isChecked: boolean;
  onCheck: () => void;
  descriptionText?: string;
  imageSelected?: ImageSourcePropType;
  imageUnSelected?: ImageSourcePropType;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  rowContainer?: StyleProp<ViewStyle>;
  containerImageAndText?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A bordered option row: a circular check picture, a text, and the owner's picture at the far end. */
export function CustomCheckBoxWithImage({
  isChecked,
  onCheck,
  descriptionText = '',
  imageSelected = Images.checkBoxCircleCheck,
  imageUnSelected = Images.checkBoxCircleUnCheck,
  disabled,
  containerStyle,
  imageStyle,
  descriptionTextStyle,
  rowContainer,
  containerImageAndText,
  children,
  ...rest
}: CustomCheckBoxWithImageProps): React.JSX.Element {
  // `FlatButton` takes a given state as it is, so the disabled field has to be included here. `!!`
  // turns undefined into false, and an enabled, checked row then gives `aria-checked` true and
  // `aria-disabled` false; left undefined, the latter would be missing.
  const state = { checked: isChecked, disabled: !!disabled };
  return (
    <FlatButton
      opacity={1}
      accessibilityRole="checkbox"
      accessibilityState={state}
      description={descriptionText}
      disabled={disabled}
      onPress={onCheck}
      containerStyle={[styles.frame, containerStyle]}
      {...rest}
    >
      <View style={[styles.row, rowContainer]}>
        {/* The row itself is the check box; a second one inside it would be a control within a control. */}
        <View style={[styles.group, containerImageAndText]}>
          <Image source={isChecked ? imageSelected : imageUnSelected} style={[styles.picture, imageStyle]} />
          <Text allowFontScaling={false} style={[styles.text, descriptionTextStyle]}>
            {descriptionText}
          </Text>
        </View>
        {children}
      </View>
    </FlatButton>
  );
}

/**
 * `space-between` pushes the group and the children to opposite ends; without children the group
 * stays at the start. The frame has only a minimum height of 80, so taller content stretches it.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', minHeight: 80, borderWidth: 1, borderColor: Colors.grayDisable, borderRadius: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  group: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 28, height: 28, marginEnd: 10 },
  text: { ...Fonts.regular, fontSize: scaleToResolution(22, 24, 26), color: Colors.greyText },
});

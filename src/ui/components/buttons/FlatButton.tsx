import React, { useRef } from 'react';
import { TouchableOpacity, type AccessibilityRole, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { useDialogClose } from '@/platform/dialog';
import { testProps } from '@/services/accessibility/testProps';
import { ariaOf } from '../a11y';

export type FlatButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'accessibilityRole'> & {
  onPress?: () => void;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Opacity of the content while pressed. */
  opacity?: number;
  /** Source of the test id and of the spoken label. */
  description?: string;
  accessibilityRole?: AccessibilityRole | '';
  accessibilityLabel?: string;
  /** The control that closes the popup or drawer it sits in: a keyboard's Escape presses it. */
  closesDialog?: boolean;
  children?: React.ReactNode;
};

const NO_CLOSER = { current: null };

/** The base pressable of the app: one accessible element with a role, a disabled state, a test id and a label. */
export function FlatButton({
  onPress,
  disabled,
  disabledStyle,
  containerStyle,
  opacity,
  description,
  accessibilityRole,
  accessibilityLabel,
  closesDialog = false,
  children,
  ...rest
}: FlatButtonProps): React.JSX.Element {
  const closer = useRef(null);
  useDialogClose(closesDialog ? closer : NO_CLOSER);
  const ids = testProps(description ?? '');
  const state = rest.accessibilityState ?? { disabled: !!disabled };
  const role = accessibilityRole || 'button';
  return (
    <TouchableOpacity
      ref={closer}
      accessible
      testID={ids.testID}
      accessibilityLabel={accessibilityLabel ?? description}
      accessibilityRole={role}
      accessibilityState={state}
      {...ariaOf(state, role)}
      activeOpacity={opacity ?? 0.5}
      style={disabled ? [containerStyle, disabledStyle] : containerStyle}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      {...rest}
    >
      {children}
    </TouchableOpacity>
  );
}

import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme/Colors';
import { GradientFill } from '../gradient/GradientFill';

export type BlurComponentProps = {
  addGradient?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// No blur view ships with the app; a translucent layer of the same kind (light on
// iOS, dark on Android) stands in for it and still hides what lies beneath.
const veil = Platform.OS === 'android' ? 'rgba(14, 14, 14, 0.85)' : 'rgba(255, 255, 255, 0.92)';

/** A blur layer over its whole parent, with an optional dark gradient. */
export function BlurComponent({ addGradient = true, containerStyle, children }: BlurComponentProps): React.JSX.Element {
  return (
    <View testID="blurLayer" style={[styles.cover, { backgroundColor: veil }, containerStyle]}>
      {addGradient && (
        <GradientFill
          testID="blurGradient"
          stops={[
            { offset: 0, color: Colors.black06 },
            { offset: 0.5, color: Colors.black20 },
            { offset: 1, color: Colors.black06 },
          ]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

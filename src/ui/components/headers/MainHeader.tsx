/*
 * Lays out a white header row: the renderRight slot, the two logos, then the renderLeft slot. The
 * row has a fixed height on short windows and grows with its content on tall ones.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Metrics } from '../../theme';
import { MakerLogo, StoreBrandLogo } from './Logos';

/**
 * The remaining View props go to the row, but a plain style is replaced; use containerStyle to
 * restyle it.
 */
export type MainHeaderProps = ViewProps & {
  renderRight?: () => React.ReactNode;
  renderLeft?: () => React.ReactNode;
  showLogo?: boolean;
  /**
   * Applied to the box around each of the two logos, not to the pair as a whole.
   */
  logoContainer?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Worked out once when the module loads, so a later change of window height does not alter it. At
 * 729 the row is fixed at 70 and the logos lose their top margin; at 730 neither applies.
 */
const tall = Metrics.fullHeight >= 730;

/** A white header row with rounded top corners and the two logos between two slots. */
export function MainHeader({
  renderRight = () => null,
  renderLeft = () => null,
  showLogo = true,
  logoContainer = {},
  containerStyle,
  ...rest
}: MainHeaderProps): React.JSX.Element {
  return (
    <View {...rest} style={[styles.row, containerStyle]}>
      {renderRight()}
      {showLogo && (
        <View style={styles.logos}>
          <View accessible role="img" accessibilityLabel={heb.accessibility.logos.olan} style={logoContainer}>
            <StoreBrandLogo />
          </View>
          <View accessible role="img" accessibilityLabel={heb.accessibility.logos.tarvel} style={logoContainer}>
            <MakerLogo />
          </View>
        </View>
      )}
      {renderLeft()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 25,
    marginTop: 10,
    backgroundColor: Colors.white,
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    zIndex: 10,
    ...(tall ? {} : { height: 70 }),
  },
  logos: { flexDirection: 'row', marginTop: tall ? 10 : 0 },
});

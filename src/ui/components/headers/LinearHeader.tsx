import React, { useContext } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { testProps } from '@/services/accessibility/testProps';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts, Metrics } from '../../theme';
import { FlatButton } from '../buttons/FlatButton';
import { GradientFill } from '../gradient/GradientFill';
import { ArrowRight } from '../icons';
import { heading } from '../a11y';

export type LinearHeaderProps = {
  title?: string;
  numberOfPrev?: number;
  renderRight?: () => React.ReactNode;
  renderLeft?: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Declared by callers; not used. */
  showLogo?: boolean;
};

// Android 15 (API 35) draws the app under the status bar, so the header grows and its content moves down.
const android = Platform.OS === 'android';
const edgeToEdge = android && Number(Platform.Version) >= 35;
const pick = (iosValue: number, before35: number, from35: number): number => (!android ? iosValue : edgeToEdge ? from35 : before35);

/** The red gradient page header with a centred title and a back arrow. */
export function LinearHeader({
  title = '',
  numberOfPrev = 1,
  renderRight,
  renderLeft,
  containerStyle,
}: LinearHeaderProps): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  const width = Metrics.fullWidth;
  const titleTop = (width * pick(10.5, 6, 9)) / 100;
  return (
    // On a short (or zoomed) window the share of its height is less than the title needs: the
    // frame then grows to hold the title, on as many lines as it takes, clear of the sheet laid
    // over its lower edge.
    <View accessible={false} style={[styles.frame, containerStyle]}>
      <GradientFill
        stops={[
          { offset: 0, color: '#B5000D' },
          { offset: 1, color: '#ED8991' },
        ]}
        start={{ x: 1, y: 0.5 }}
        end={{ x: 0, y: 0.5 }}
      />
      {renderRight && renderLeft ? (
        <>
          {renderRight()}
          {renderLeft()}
        </>
      ) : (
        <>
          <FlatButton
            description={heb.accessibility.back}
            hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
            containerStyle={[styles.back, { marginTop: (width * pick(10, 6.5, 9)) / 100 }]}
            onPress={() => navigation?.dispatch(StackActions.pop(numberOfPrev))}
          >
            <ArrowRight color={Colors.white} />
          </FlatButton>
          <Text allowFontScaling={false} {...testProps(title)} {...heading(1)} style={[styles.title, { marginTop: titleTop }]}>
            {title}
          </Text>
        </>
      )}
    </View>
  );
}

/** How far the screens' sheets reach up over the header's lower edge. */
const SHEET_OVERLAP = 30;

const styles = StyleSheet.create({
  frame: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    minHeight: edgeToEdge ? '15%' : '14.5%',
  },
  // The start side is the right in this right-to-left layout.
  back: { position: 'absolute', start: '5%', zIndex: 2 },
  title: { ...Fonts.medium, color: Colors.white, fontSize: 30, textAlign: 'center', marginBottom: SHEET_OVERLAP },
});

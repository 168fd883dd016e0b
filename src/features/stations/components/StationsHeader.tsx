import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, heading } from '@/ui';
import { ArrowRight } from '@/ui/components/icons';
import { hiddenFromReader } from './hiddenFromReader';

interface HeaderProps {
  title: string;
  onBack: () => void;
  /** Keeps the back button away from the screen reader. */
  backHidden: boolean;
  /** Keeps the title away from the screen reader. */
  titleHidden: boolean;
  /** Moves of the title (down) and of the back button (right), in points. */
  titleOffset?: Animated.Value;
  backOffset?: Animated.Value;
}

/** The red page header of the station screens: the back arrow at the start, the title in the middle. */
export function StationsHeader({ title, onBack, backHidden, titleHidden, titleOffset, backOffset }: HeaderProps): React.JSX.Element {
  return (
    <Components.LinearHeader
      containerStyle={styles.frame}
      renderRight={() => (
        <Animated.View
          style={[styles.back, backOffset ? { transform: [{ translateX: backOffset }] } : null]}
          {...hiddenFromReader(backHidden, true)}
        >
          <Components.FlatButton
            description={heb.accessibility.back}
            focusable={!backHidden}
            hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
            onPress={onBack}
          >
            <ArrowRight color={Colors.white} />
          </Components.FlatButton>
        </Animated.View>
      )}
      renderLeft={() => (
        <Animated.Text
          allowFontScaling={false}
          {...heading(1)}
          testID="stationsTitle"
          style={[styles.title, titleOffset ? { transform: [{ translateY: titleOffset }] } : null]}
          {...hiddenFromReader(titleHidden)}
        >
          {title}
        </Animated.Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // A title too long for a narrow (small or zoomed) window wraps, and the header grows to hold it.
  frame: { height: 'auto', minHeight: 90, justifyContent: 'flex-end', paddingBottom: 14, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  back: { position: 'absolute', start: '5%', bottom: 16, zIndex: 2 },
  title: { ...Fonts.medium, color: Colors.white, fontSize: 28, textAlign: 'center', marginHorizontal: '18%' },
});

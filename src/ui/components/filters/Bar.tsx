import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts } from '../../theme';

/** A horizontal bar filled in red by points over a total; full when the total is exceeded. */
export function Bar({ points, total }: { points: number; total: number }): React.JSX.Element {
  const share = total > 0 ? Math.min(1, Math.max(0, points / total)) : 1;
  return (
    <View style={styles.track}>
      <View testID="barFill" style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

/** A bar with a shekel amount and the remaining amount. */
export function UsageBar({ used, total }: { used: number; total: number }): React.JSX.Element {
  return (
    <View>
      <Text allowFontScaling={false} style={styles.text}>{`${used}${heb.general.shekels}`}</Text>
      <Bar points={used} total={total} />
      <Text allowFontScaling={false} style={styles.text}>{`${Math.max(0, total - used)}${heb.general.shekels}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.grayDisable, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.cherryRed },
  text: { ...Fonts.regular, fontSize: 18, color: Colors.greyText },
});

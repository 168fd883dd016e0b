import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts, Images } from '@/ui';
import { GradientFill } from '@/ui/components/gradient';

const GOLD = [
  { offset: 0, color: '#FDEAA7' },
  { offset: 1, color: '#EBCF6D' },
];

/** A price in coins, in the coins' gold pill. */
export function BenefitCost({ costAmount }: { costAmount: unknown }): React.JSX.Element {
  const amount = typeof costAmount === 'number' || typeof costAmount === 'string' ? String(costAmount) : '';
  return (
    <View testID="BenefitCost" style={styles.pill}>
      <GradientFill stops={GOLD} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />
      <Image source={Images.starCoin} resizeMode="contain" style={styles.coin} />
      <Text allowFontScaling={false} style={styles.text}>
        {`${amount} ${heb.MyAccumulations.coins} `}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    // In a card too narrow for the figure and its word on one line, the word wraps inside the pill.
    maxWidth: '100%',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: 'hidden',
  },
  coin: { width: 18, height: 18 },
  text: { ...Fonts.bold, fontSize: 15, color: Colors.black, flexShrink: 1 },
});

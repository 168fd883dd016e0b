import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { BrandFilterEntry } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';

export type BrandChipProps = {
  chip: BrandFilterEntry;
  chosen: boolean;
  /** Whether the brand is in the list being filtered; a chip without it is dimmed. */
  present: boolean;
  /** A dimmed chip can't be pressed either (and says so to assistive technology). */
  lockAbsent?: boolean;
  onPress: () => void;
};

/** One brand's chip in a filter drawer: the brand's picture and name, and a close mark while chosen. */
export function BrandChip({ chip, chosen, present, lockAbsent = false, onPress }: BrandChipProps): React.JSX.Element {
  return (
    <Components.FlatButton
      description={chip.title}
      accessibilityLabel={chip.title}
      accessibilityRole="checkbox"
      accessibilityState={lockAbsent ? { checked: chosen, disabled: !present } : { checked: chosen }}
      disabled={lockAbsent ? !present : undefined}
      onPress={onPress}
      containerStyle={[styles.chip, chosen && styles.chipOn, !present && styles.chipOff]}
    >
      <Image source={Images[chip.icon] as ImageSourcePropType} resizeMode="contain" style={styles.icon} />
      <Text allowFontScaling={false} style={chosen ? styles.titleOn : styles.title}>
        {chip.title}
      </Text>
      {chosen && <Image testID={`chosen-${chip.brandId}`} source={Images.closePopUp} resizeMode="contain" style={styles.close} />}
    </Components.FlatButton>
  );
}

/** The row the chips wrap in, centred. */
export function BrandChipBar({ testID, children }: { testID: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View testID={testID} style={styles.bar}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 16, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  chipOn: { borderColor: Colors.greyText },
  chipOff: { opacity: 0.5 },
  icon: { width: 28, height: 28 },
  title: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
  titleOn: { ...Fonts.bold, fontSize: 16, color: Colors.greyText },
  close: { width: 12, height: 12 },
});

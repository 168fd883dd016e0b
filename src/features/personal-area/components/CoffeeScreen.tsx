import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { Colors, Images } from '@/ui';

type SlotKind = 'purchased' | 'regular' | 'gift';

const SLOT_PICTURE: Record<SlotKind, ImageSourcePropType> = {
  purchased: Images.purchasedCup,
  regular: Images.regularCup,
  gift: Images.giftedCup,
};
const STEPS: readonly ImageSourcePropType[] = [Images.cup1, Images.cup2, Images.cup3, Images.cup4, Images.cup5];

/** Slots 0 to N: the cups bought, the cups still to buy, and the gift in the last slot. */
export function punchCardSlots(cupsNumber: number, filledCups: number): SlotKind[] {
  const count = Math.max(0, Math.trunc(cupsNumber));
  if (count === 0) return [];
  return Array.from({ length: count + 1 }, (_, p) => (p === count ? 'gift' : p < filledCups ? 'purchased' : 'regular'));
}

/** Which of the five steps the middle cup shows: the cups bought, the first step outside 1 to 5. */
export const middleCupStep = (filledCups: number): number =>
  Number.isInteger(filledCups) && filledCups >= 1 && filledCups <= 5 ? filledCups : 1;

function Slot({ kind, position }: { kind: SlotKind; position: number }): React.JSX.Element {
  return <Image testID={`coffeeSlot-${position}-${kind}`} source={SLOT_PICTURE[kind]} resizeMode="contain" style={styles.slot} />;
}

/**
 * The coffee punch card: two columns of cups (the first, on the right, from the top), the
 * gift last, and a large cup in the middle filling up with the cups bought. The card is
 * laid out for an odd number of cups; with an even number the first column takes the
 * extra slot.
 */
export function CoffeeScreen(): React.JSX.Element {
  const cupsNumber = useAppSelector((s) => s.general.cupsNumber);
  const filledCups = useAppSelector((s) => s.general.filledCups);
  const slots = punchCardSlots(cupsNumber, filledCups);
  const split = Math.ceil(slots.length / 2);
  const columns = [slots.slice(0, split), slots.slice(split)];
  const step = middleCupStep(filledCups);

  return (
    <View testID="coffee" style={styles.card} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {columns.map((column, c) => (
        <View key={c} testID={`coffeeColumn-${c}`} style={styles.column}>
          {column.map((kind, i) => (
            <Slot key={i} kind={kind} position={c * split + i} />
          ))}
        </View>
      ))}
      {slots.length > 0 && (
        <View pointerEvents="none" style={styles.middle}>
          <Image testID={`coffeeCup-${step}`} source={STEPS[step - 1]} resizeMode="contain" style={styles.bigCup} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginHorizontal: '5%',
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: Colors.white,
    minHeight: 120,
  },
  column: { justifyContent: 'space-between', gap: 12 },
  slot: { width: 48, height: 56 },
  middle: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  bigCup: { width: 96, height: 116 },
});

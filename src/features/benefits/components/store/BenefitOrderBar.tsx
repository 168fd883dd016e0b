import React from 'react';
import { StyleSheet, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Components } from '@/ui';
import { FadeToWhite } from '../FadeToWhite';

const TEXTS = heb.myBenefitScreen;

/** The order button over the foot of a store benefit, or the word that the coins do not cover it. */
export function BenefitOrderBar({ orderable, onOrder }: { orderable: boolean; onOrder: () => void }): React.JSX.Element {
  return (
    <View pointerEvents="box-none" style={styles.orderArea}>
      <FadeToWhite />
      <Components.LinearButton
        textButton={orderable ? TEXTS.addBenefitButton : TEXTS.donthaveEnoughCoins}
        disabled={!orderable}
        handleNextBtnPressed={onOrder}
        containerStyle={{ width: orderable ? 170 : 260 }}
        containerText={styles.orderText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  orderText: { fontSize: 20, lineHeight: 26 },
  orderArea: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 120, alignItems: 'center', justifyContent: 'center' },
});

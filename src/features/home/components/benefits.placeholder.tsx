/**
 * Stand-ins for the accumulation card and the partner list of the home page until the
 * benefits area draws them; each takes the inputs and the room of its real piece.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import type { JsonRecord } from '@/store/types';
import { Colors, Fonts } from '@/ui';

function Block({ name, title, height }: { name: string; title: string; height: number }): React.JSX.Element {
  return (
    <View testID={name} style={[styles.block, { height }]}>
      <Text allowFontScaling={false} style={styles.blockTitle}>
        {title}
      </Text>
    </View>
  );
}

export function CardAccumulations(_props: { detailsBaskets: JsonRecord }): React.JSX.Element {
  return <Block name="CardAccumulations" title={heb.MyAccumulations.titleMyAccumulations} height={190} />;
}

export function Collaborations(): React.JSX.Element {
  return <Block name="Collaborations" title={heb.collaborations.title} height={130} />;
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    shadowColor: Colors.mainShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  blockTitle: { ...Fonts.bold, fontSize: 20, color: Colors.greyText, textAlign: 'center' },
});

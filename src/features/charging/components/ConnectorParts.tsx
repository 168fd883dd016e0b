import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import type { ChosenAdapter } from '@/store/types';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';
import { connectorNumber, isFree, physicalReference, powerType, statusText } from './connectors';

/** What a connector shows, in the order it shows it: the place and number, a taken state, the plug type. */
export const spokenConnector = (item: ChosenAdapter, taken: string): string =>
  [
    physicalReference(item.value),
    heb.stations.number.trim(),
    connectorNumber(item.key),
    taken,
    `${heb.stations.conncetions}${powerType(item.value)}`,
  ]
    .filter((part) => part !== '')
    .join(' ');

function Place({ item }: { item: ChosenAdapter }): React.JSX.Element {
  // One line of spans, each word parted from the next by a blank, so that the words read as
  // shown run in the same order as the row's spoken name.
  return (
    <Text allowFontScaling={false} style={styles.reference}>
      {`${physicalReference(item.value)} `}
      <Text style={styles.numberLabel}>{heb.stations.number}</Text>
      <Text style={styles.number}>{`${connectorNumber(item.key)} `}</Text>
    </Text>
  );
}

function Power({ item }: { item: ChosenAdapter }): React.JSX.Element {
  return (
    <Text allowFontScaling={false} style={styles.power}>
      {`${heb.stations.conncetions}${powerType(item.value)}`}
    </Text>
  );
}

/** The dropdown's head: the connector picked, or an empty line of the same height. */
export function ShownConnector({ shown }: { shown: ChosenAdapter | '' }): React.JSX.Element {
  return (
    <View>
      {shown === '' ? <View style={styles.emptyPlace} /> : <Place item={shown} />}
      {shown !== '' && <Power item={shown} />}
    </View>
  );
}

/** A row of the list: the place and number, a taken connector's state, the plug type. */
export function ConnectorRow({ item }: { item: ChosenAdapter }): React.JSX.Element {
  return (
    <>
      <View style={styles.rowTop}>
        <Place item={item} />
        {!isFree(item.value) && (
          <Text allowFontScaling={false} style={styles.taken}>
            {`${statusText(item.value)} `}
          </Text>
        )}
      </View>
      <Power item={item} />
    </>
  );
}

const styles = StyleSheet.create({
  emptyPlace: { height: 34 },
  reference: { ...Fonts.bold, fontSize: scaleToResolution(18, 20, 22), color: Colors.greyText },
  numberLabel: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
  number: { ...Fonts.bold, fontSize: scaleToResolution(24, 26, 28), color: Colors.greyText },
  power: { ...Fonts.regular, fontSize: 15, color: Colors.greyText },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  taken: { ...Fonts.medium, fontSize: 15, color: Colors.errorText },
});

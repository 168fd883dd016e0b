import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import type { ChosenAdapter } from '@/store/types';
import { PickerDropdown } from '@/ui/components/dropdown/PickerDropdown';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';
import { connectorNumber, isFree, physicalReference, powerType, statusText } from './connectors';

/** This dropdown's number among the charging screen's dropdowns. */
export const CONNECTOR_DROPDOWN = 2;

export interface SelectAdapterDropdownProps {
  title: string;
  disabled?: boolean;
  chargingStationsList: () => ChosenAdapter[];
  adapterDisplay: ChosenAdapter | '';
  onChangeText: (item: ChosenAdapter) => void;
  kindOfDropdownThatOpen: number;
  openDropdown?: () => void;
  closeOtherDropdown?: () => void;
  checkIfNoAdapterInStation: () => void;
}

const nothing = () => undefined;

/** What a connector shows, in the order it shows it: the place and number, a taken state, the plug type. */
const spokenConnector = (item: ChosenAdapter, taken: string): string =>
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

/** Picks one free connector of the station; taken ones are listed with their state and cannot be picked. */
export function SelectAdapterDropdown({
  title,
  disabled = false,
  chargingStationsList,
  adapterDisplay,
  onChangeText,
  kindOfDropdownThatOpen,
  openDropdown = nothing,
  closeOtherDropdown = nothing,
  checkIfNoAdapterInStation,
}: SelectAdapterDropdownProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<ChosenAdapter | ''>(adapterDisplay);
  const mine = kindOfDropdownThatOpen === CONNECTOR_DROPDOWN;
  // Another dropdown of the screen took the open place: this list closes itself.
  if (open && !mine) setOpen(false);

  const press = () => {
    if (open) closeOtherDropdown();
    else openDropdown();
    setOpen(!open);
    checkIfNoAdapterInStation();
  };
  const pick = (item: ChosenAdapter) => {
    if (!isFree(item.value)) return;
    setShown(item);
    onChangeText(item);
    setOpen(false);
  };

  const shownText = shown === '' ? '' : spokenConnector(shown, '');
  return (
    <PickerDropdown
      title={title}
      description={`${title} ${shownText}`.trim()}
      disabled={disabled}
      open={open}
      listShown={open && mine}
      onPressHead={press}
      value={
        <View>
          {shown === '' ? <View style={styles.emptyPlace} /> : <Place item={shown} />}
          {shown !== '' && (
            <Text allowFontScaling={false} style={styles.power}>
              {`${heb.stations.conncetions}${powerType(shown.value)}`}
            </Text>
          )}
        </View>
      }
      listTestID="adapterDropdownList"
      items={open && mine ? chargingStationsList() : []}
      rowOf={(item) => {
        const free = isFree(item.value);
        return {
          key: item.key,
          testID: `adapter-${connectorNumber(item.key)}`,
          description: spokenConnector(item, free ? '' : statusText(item.value)),
          disabled: !free,
          shown: shown !== '' && item.key === shown.key,
        };
      }}
      renderRow={(item) => (
        <>
          <View style={styles.rowTop}>
            <Place item={item} />
            {!isFree(item.value) && (
              <Text allowFontScaling={false} style={styles.taken}>
                {`${statusText(item.value)} `}
              </Text>
            )}
          </View>
          <Text allowFontScaling={false} style={styles.power}>
            {`${heb.stations.conncetions}${powerType(item.value)}`}
          </Text>
        </>
      )}
      onPick={pick}
      rowHeight={ROW_HEIGHT}
      holderStyle={styles.holder}
      valueStyle={styles.valueRow}
      rowStyle={styles.row}
    />
  );
}

const ROW_HEIGHT = 64;

const styles = StyleSheet.create({
  holder: { zIndex: 9, marginTop: 18 },
  valueRow: { minHeight: 44 },
  emptyPlace: { height: 34 },
  reference: { ...Fonts.bold, fontSize: scaleToResolution(18, 20, 22), color: Colors.greyText },
  numberLabel: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
  number: { ...Fonts.bold, fontSize: scaleToResolution(24, 26, 28), color: Colors.greyText },
  power: { ...Fonts.regular, fontSize: 15, color: Colors.greyText },
  row: { justifyContent: 'center' },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  taken: { ...Fonts.medium, fontSize: 15, color: Colors.errorText },
});

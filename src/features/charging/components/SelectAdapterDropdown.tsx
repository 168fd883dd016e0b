import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import type { ChosenAdapter } from '@/store/types';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { Chevron } from '@/ui/components/icons';
import { ApplicationStyles, Colors, Fonts, scaleToResolution } from '@/ui/theme';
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

function Place({ item }: { item: ChosenAdapter }): React.JSX.Element {
  return (
    <View style={styles.place}>
      <Text allowFontScaling={false} style={styles.reference}>
        {physicalReference(item.value)}
      </Text>
      <Text allowFontScaling={false} style={styles.numberLabel}>
        {heb.stations.number}
      </Text>
      <Text allowFontScaling={false} style={styles.number}>
        {connectorNumber(item.key)}
      </Text>
    </View>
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

  const listShown = open && mine;
  const shownText = shown === '' ? '' : `${physicalReference(shown.value)} ${connectorNumber(shown.key)}`;
  return (
    <View style={styles.holder}>
      <FlatButton
        description={`${title} ${shownText}`.trim()}
        disabled={disabled}
        accessibilityState={{ disabled, expanded: listShown }}
        containerStyle={styles.head}
        onPress={press}
      >
        <Text allowFontScaling={false} style={styles.title}>
          {`${title} `}
        </Text>
        <View style={styles.valueRow}>
          <View>
            {shown === '' ? <View style={styles.emptyPlace} /> : <Place item={shown} />}
            {shown !== '' && (
              <Text allowFontScaling={false} style={styles.power}>
                {`${heb.stations.conncetions}${powerType(shown.value)}`}
              </Text>
            )}
          </View>
          <View style={open ? styles.turned : null}>
            <Chevron color={Colors.greyText} />
          </View>
        </View>
        <View style={styles.line} />
      </FlatButton>
      {listShown && (
        <View style={styles.panel} testID="adapterDropdownList" accessibilityRole="menu" accessibilityLabel={title}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {chargingStationsList().map((item, i, all) => {
              const free = isFree(item.value);
              return (
                <FlatButton
                  key={item.key}
                  testID={`adapter-${connectorNumber(item.key)}`}
                  accessibilityRole="menuitem"
                  description={`${physicalReference(item.value)} ${connectorNumber(item.key)} ${free ? '' : statusText(item.value)}`.trim()}
                  accessibilityState={{ disabled: !free }}
                  containerStyle={[
                    styles.row,
                    i < all.length - 1 && styles.rowLine,
                    shown !== '' && item.key === shown.key && styles.rowShown,
                  ]}
                  onPress={() => pick(item)}
                >
                  <View style={styles.rowTop}>
                    <Place item={item} />
                    {!free && (
                      <Text allowFontScaling={false} style={styles.taken}>
                        {statusText(item.value)}
                      </Text>
                    )}
                  </View>
                  <Text allowFontScaling={false} style={styles.power}>
                    {`${heb.stations.conncetions}${powerType(item.value)}`}
                  </Text>
                </FlatButton>
              );
            })}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const ROW_HEIGHT = 64;

const styles = StyleSheet.create({
  holder: { zIndex: 9, width: '100%', marginTop: 18 },
  head: { width: '88%', alignSelf: 'center' },
  title: { ...Fonts.regularNeue, fontSize: 16, color: Colors.greyScale },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  place: { flexDirection: 'row', alignItems: 'baseline' },
  emptyPlace: { height: 34 },
  reference: { ...Fonts.bold, fontSize: scaleToResolution(18, 20, 22), color: Colors.greyText, marginEnd: 6 },
  numberLabel: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
  number: { ...Fonts.bold, fontSize: scaleToResolution(24, 26, 28), color: Colors.greyText },
  power: { ...Fonts.regular, fontSize: 15, color: Colors.greyText },
  turned: { transform: [{ rotate: '180deg' }] },
  line: { height: 1, backgroundColor: Colors.greyText, marginTop: 4 },
  panel: {
    ...ApplicationStyles.light.shadow,
    position: 'absolute',
    top: '100%',
    width: '88%',
    alignSelf: 'center',
    height: ROW_HEIGHT * 2,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 14 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.greyScale },
  rowShown: { backgroundColor: Colors.BGWhite },
  taken: { ...Fonts.medium, fontSize: 15, color: Colors.errorMsg },
});

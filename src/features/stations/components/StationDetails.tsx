/*
 * Turns one station record into the lower blocks of its page: store hours, chargers and services.
 * `StationDetails` asks the rules module for the connectors and the services and hands the results
 * to the smaller components, which only draw them. The hours block reads its fields from the
 * record itself, by way of a table of days. Nothing here keeps state, so a new record passed in is
 * what changes the picture, the charger status included.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { deviceInfo } from '@/platform/device';
import { testProps } from '@/services/accessibility/testProps';
import { heb } from '@/services/vocabulary';
import type { StationRecord } from '@/store/types';
import { Colors, Fonts, Images, heading } from '@/ui';
import {
  CLOSING_HOURS_A_H,
  CLOSING_HOURS_FRIDAY,
  CLOSING_HOURS_SATURDAY,
  connectorNumber,
  displayConnectors,
  extractStationCharacteristics,
  getOpeningHours,
  isSet,
  OPENING_HOURS_A_H,
  OPENING_HOURS_FRIDAY,
  OPENING_HOURS_SATURDAY,
  type ConnectorEntry,
} from '../rules';

/**
 * Each entry holds the label, the record's key for the opening time and its key for the closing
 * time, in the order the rows are drawn. `as const` keeps the entries as tuples, so each of the
 * three parts has its own type when taken apart. The label is also the row's React key, so no two
 * entries may share one.
 */
const DAYS = [
  [heb.stations.sundayUntilThursday, OPENING_HOURS_A_H, CLOSING_HOURS_A_H],
  [heb.stations.friday, OPENING_HOURS_FRIDAY, CLOSING_HOURS_FRIDAY],
  [heb.stations.saturday, OPENING_HOURS_SATURDAY, CLOSING_HOURS_SATURDAY],
] as const;

/** The convenience store's hours for the three kinds of day. */
export function WorkHour({ station }: { station: StationRecord }): React.JSX.Element {
  // All three rows are drawn whatever the record holds. The raw opening and closing values go to
  // `getOpeningHours` as a pair, and its result is the whole text of the row.
  return (
    <View style={styles.block}>
      <Text testID={testProps(heb.stations.workHour).testID} {...heading(2)} style={styles.title}>
        {heb.stations.workHour}
      </Text>
      {DAYS.map(([day, opening, closing]) => (
        <View key={day} style={styles.hoursRow}>
          <Text style={styles.day}>{day}</Text>
          <Text style={styles.hours}>{getOpeningHours(station[opening], station[closing])}</Text>
        </View>
      ))}
    </View>
  );
}

/** The services the station offers, one chip each. */
export function WhatCanBeFoundInStation({ characteristics }: { characteristics: readonly string[] }): React.JSX.Element {
  // Each text is its chip's React key, so the list must hold no text twice. With an empty list the
  // heading still stands, with no chips below it.
  return (
    <View style={styles.block}>
      <Text testID={testProps(heb.stations.whatCanIFind).testID} {...heading(2)} style={styles.title}>
        {heb.stations.whatCanIFind}
      </Text>
      <View style={styles.chips}>
        {characteristics.map((text) => (
          <View key={text} style={styles.chip}>
            <Text style={styles.chipText}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes the `[key, connector]` pair whole, because the key serves three times: in the test id, in
 * the shown number and, on Android, in the spoken label.
 */
function ConnectorRow({ entry: [key, connector] }: { entry: ConnectorEntry }): React.JSX.Element {
  // `||` rather than `??`, so an empty reference falls back to the default letter just as a
  // missing one does.
  const letter = connector.physical_reference || heb.stations.defaultPhysicalReference;
  // A phone reads the row as one element and takes this label; a browser reads the texts
  // themselves, and a label on a text of no role is not read there at all.
  const os = deviceInfo.osName();
  // For key '3' Android gets the word for number followed by 3, the web gets no label, and any
  // other system gets the word alone. The label takes the key as it is, while the shown text
  // passes it through `connectorNumber`.
  const spokenNumber = os === 'android' ? `${heb.general.number}${key}` : os === 'web' ? undefined : heb.general.number;
  // Picks the colour of the status and nothing else; its words come from `status.he`. The optional
  // chaining lets a connector without a status through to `isSet` as undefined instead of
  // throwing.
  const available = isSet(connector.status?.is_available);
  return (
    <View accessible style={styles.connector} testID={`connector.${key}`}>
      <Image source={Images.carCharging} style={styles.chargingPicture} resizeMode="contain" />
      <View style={styles.connectorText}>
        <View style={styles.connectorLine}>
          <Text style={styles.letter}>{`  ${letter}`}</Text>
          <Text accessibilityLabel={spokenNumber} style={styles.number}>
            {heb.stations.number}
            <Text accessibilityElementsHidden importantForAccessibility="no">
              {connectorNumber(key)}
            </Text>
          </Text>
        </View>
        <Text style={styles.powerType}>{`${heb.stations.conncetions}${connector.power_type ?? ''}`}</Text>
      </View>
      <Text style={[styles.status, available ? styles.available : styles.unavailable]}>{connector.status?.he}</Text>
    </View>
  );
}

/** The lower part of a station's page: opening hours, chargers with their live status, services. */
export function StationDetails({ station }: { station: StationRecord }): React.JSX.Element {
  // A falsy result leaves out the whole charger block together with the separator above it, so two
  // separators never meet. Inside the block, connectors whose `status.he` is not set are dropped
  // before drawing. The connector's key is the row's React key, so it must be unique within the
  // station.
  const connectors = displayConnectors(station.chargers_units);
  return (
    <View style={styles.details}>
      <WorkHour station={station} />
      {connectors ? (
        <>
          <View style={styles.separator} />
          <View style={styles.block}>
            <Text style={styles.title}>{heb.stations.chargingStations}</Text>
            {connectors
              .filter(([, connector]) => isSet(connector.status?.he))
              .map((entry) => (
                <ConnectorRow key={entry[0]} entry={entry} />
              ))}
          </View>
        </>
      ) : null}
      <View style={styles.separator} />
      <WhatCanBeFoundInStation characteristics={extractStationCharacteristics(station)} />
    </View>
  );
}

/**
 * `status` sets no colour itself: `available` or `unavailable` adds it, so one of the two must
 * always go with it. `connectorText` takes the free width and so pushes the status to the row's
 * far end.
 */
const styles = StyleSheet.create({
  details: { paddingHorizontal: 20, paddingBottom: 30 },
  block: { paddingVertical: 12 },
  title: { ...Fonts.bold, fontSize: 20, color: Colors.black, marginBottom: 8 },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  day: { ...Fonts.bold, fontSize: 17, color: Colors.black },
  hours: { ...Fonts.regular, fontSize: 17, color: Colors.greyText },
  separator: { height: 1, backgroundColor: Colors.separatorColor },
  connector: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  chargingPicture: { width: 32, height: 32 },
  connectorText: { flex: 1, marginStart: 8 },
  connectorLine: { flexDirection: 'row', alignItems: 'center' },
  letter: { ...Fonts.bold, fontSize: 17, color: Colors.bordeaux, marginEnd: 8 },
  number: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
  powerType: { ...Fonts.regular, fontSize: 15, color: Colors.greyText },
  status: { ...Fonts.medium, fontSize: 16 },
  available: { color: Colors.textGreen },
  unavailable: { color: Colors.bordeaux },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: Colors.whiteLightGrey, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5, margin: 4 },
  chipText: { ...Fonts.regular, fontSize: 15, color: Colors.greyText },
});

/*
 * Renders the details block with small station records and checks the connector rows, the opening
 * hours and the services. Most cases pass a chargers_units map and find the rows again by their
 * connector keys. The helpers read row order and status colour from the drawn tree, so the checks
 * cover what the member sees and not how the component sorts its data.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { deviceInfo } from '@/platform/device/impl.fake';
import { heb } from '@/services/vocabulary';
import type { StationRecord } from '@/store/types';
import { Colors } from '@/ui';
import { StationDetails } from '../components/StationDetails';

/**
 * Calling it without a text gives the usual word for available; passing one lets a test tell two
 * available connectors apart.
 */
const free = (he: string | undefined = 'פנוי') => ({ is_available: true, he });
const taken = { is_available: false, he: 'תפוס' };

/**
 * Returns the keys in drawn order with the prefix cut off, so 'connector.E*1' becomes 'E*1'. With
 * no rows it gives an empty list instead of throwing, which the tests for missing rows need.
 */
const connectorKeys = () => screen.queryAllByTestId(/^connector\./).map((row) => String(row.props.testID).slice('connector.'.length));
/**
 * The style may be an array or nested, so it is flattened before the colour is read.
 */
const statusColour = (key: string, text: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`connector.${key}`)).getByText(text).props.style).color;

describe('the station details block', () => {
  test('available connectors first in green, the unavailable one last in dark red; letters default to A', async () => {
    await render(
      <StationDetails
        station={{
          chargers_units: {
            location_id: 'L',
            'E*1': { physical_reference: 'A', power_type: 'CCS2', status: taken },
            'E*2': { physical_reference: 'B', power_type: 'Type 2', status: free() },
            'E*3': { power_type: 'Type 2', status: free('זמין') },
          },
        }}
      />,
    );
    expect(screen.getByText(heb.stations.chargingStations)).toBeTruthy();
    // E*1 comes first in the map but is taken, so it goes last. E*3 has no letter, counts as A and
    // stands before E*2 with its B. The location_id entry is a plain text and gets no row.
    expect(connectorKeys()).toEqual(['E*3', 'E*2', 'E*1']);
    expect(statusColour('E*3', 'זמין')).toBe(Colors.textGreen);
    expect(statusColour('E*1', 'תפוס')).toBe(Colors.bordeaux);
    expect(within(screen.getByTestId('connector.E*3')).getByText('  A')).toBeTruthy();
    expect(within(screen.getByTestId('connector.E*1')).getByText(`${heb.stations.conncetions}CCS2`)).toBeTruthy();
  });

  test.each([
    ['one asterisk: the part after it', 'EVSE9*4', '4'],
    ['two asterisks: up to the second', 'EVSE9*12*B', '12'],
    ['no asterisk: the whole key', 'EVSE9', 'EVSE9'],
  ])('a connector keyed with %s is numbered so', async (_name, key, number) => {
    // The computed key puts the tested text into the map itself, because the number comes from the
    // key: 'EVSE9*12*B' is shown as 12.
    await render(<StationDetails station={{ chargers_units: { [key]: { physical_reference: 'A', status: free() } } }} />);
    expect(within(screen.getByTestId(`connector.${key}`)).getByText(`${heb.stations.number}${number}`)).toBeTruthy();
  });

  test.each([
    ['android', `${heb.general.number}E*7`],
    ['ios', heb.general.number],
  ])('on %s the number is spoken as %s', async (os, label) => {
    // The fake's system name has to be set before drawing, since the spoken label depends on it.
    // Android's label carries the whole key, E*7, while on iOS it is the bare word.
    deviceInfo.values.osName = os;
    await render(<StationDetails station={{ chargers_units: { 'E*7': { status: free() } } }} />);
    expect(within(screen.getByTestId('connector.E*7')).getByLabelText(label)).toBeTruthy();
  });

  test('a connector without a status text gets no row, though the chargers title stays', async () => {
    await render(<StationDetails station={{ chargers_units: { 'E*1': { physical_reference: 'A', status: { is_available: true } } } }} />);
    expect(screen.getByText(heb.stations.chargingStations)).toBeTruthy();
    expect(connectorKeys()).toEqual([]);
  });

  test.each<[string, StationRecord]>([
    ['no connector map', {}],
    ['a map without connectors', { chargers_units: { location_id: 'L' } }],
  ])('%s: no chargers section', async (_name, station) => {
    await render(<StationDetails station={station} />);
    expect(screen.queryByText(heb.stations.chargingStations)).toBeNull();
  });

  test('a station without hours or services: closed on every day, the services title alone', async () => {
    await render(<StationDetails station={{}} />);
    // One closed text for each of the three kinds of day. The hours test below fills in two of
    // them and so expects a single one.
    expect(screen.getAllByText(heb.stations.close)).toHaveLength(3);
    expect(screen.getByTestId(`${heb.general.id}${heb.stations.whatCanIFind}`)).toBeTruthy();
    expect(screen.queryByText(heb.stations.stationCharacteristics.accessibility)).toBeNull();
  });

  test('hours by kind of day and the services in their order', async () => {
    await render(
      <StationDetails
        station={{
          Opening_A_H: '06:00',
          Close_A_H: '22:00',
          Opening_Friday: '06:00',
          Close_Friday: 'עד כניסת שבת',
          washing: true,
          accessibility: true,
        }}
      />,
    );
    expect(screen.getByText('06:00 - 22:00')).toBeTruthy();
    // With a text as the closing time, the closing part stands before the opening time, the
    // reverse of the 06:00 - 22:00 line.
    expect(screen.getByText('עד כניסת שבת - 06:00')).toBeTruthy();
    expect(screen.getAllByText(heb.stations.close)).toHaveLength(1);
    const services = [heb.stations.stationCharacteristics.accessibility, heb.stations.stationCharacteristics.wash];
    // The pattern matches whole texts only, and the matches come back in drawn order. The record
    // names washing first, so the result shows that the order is the component's own.
    expect(screen.getAllByText(new RegExp(`^(${services.join('|')})$`)).map((n) => n.props.children)).toEqual(services);
  });
});

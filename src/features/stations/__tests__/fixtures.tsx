import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import type { StationRecord } from '@/store/types';
import { makeTestStore } from '../../../../jest/testStore';

/** Where the fake position provider puts the member. */
export const HERE = { latitude: 32.08, longitude: 34.78 };
export const ID = heb.general.id;

/** A station `km` kilometres due north of the member. */
export function station(id: number, name: string, km: number, more: StationRecord = {}): StationRecord {
  return {
    station_id: id,
    station_id_from_issuer: `10${id}`,
    display_name: name,
    city: 'חיפה',
    street: 'הרצל',
    street_num: String(id),
    location: { lat: HERE.latitude + km / 111.195, lon: HERE.longitude },
    ...more,
  };
}

const charger = { location_id: 'L', 'E*1': { physical_reference: 'A', power_type: 'Type 2', status: { is_available: true, he: 'פנוי' } } };

/** In the store's order; nearest first they are: charging, both, plain, market. */
export const STATIONS: StationRecord[] = [
  station(1, 'מרקט בלבד', 3, { corvi_shop: 'אולן' }),
  station(2, 'מרקט וטעינה', 1, { corvi_shop: 'אולן', chargers_units: charger }),
  station(3, 'טעינה בלבד', 0.5, { chargers_units: charger }),
  station(4, 'רגילה', 2),
];

/** The names of the listed stations, top to bottom. */
export function listed(stations: readonly StationRecord[] = STATIONS): string[] {
  const names = stations.map((s) => String(s.display_name));
  return screen.queryAllByTestId(new RegExp(`^${ID}(${names.join('|')})$`)).map((row) => String(row.props.testID).slice(ID.length));
}

/** The keys of the map's pins (the first map drawn, unless given). */
export const pinKeys = (): string[] =>
  screen.queryAllByTestId(/^mapMarker\./).map((pin) => String(pin.props.testID).slice('mapMarker.'.length));

/** Lets position replies and other resolved promises land. */
export const flush = () => act(async () => undefined);

/** Runs fake time forward inside act, so motions and timers land. */
export const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

type Screen<R extends keyof MainStackParamList> = React.ComponentType<StackScreenProps<MainStackParamList, R>>;

/** Draws a station screen over a test store holding `stations`, with a navigation that records going back. */
export async function drawScreen<R extends 'Stations' | 'ManualStationSelector'>(
  Component: Screen<R>,
  route: R,
  general: Parameters<typeof makeTestStore>[0] extends infer P ? (P extends { general?: infer G } ? G : never) : never,
) {
  const test = makeTestStore({ general });
  const goBack = jest.fn();
  const props = { navigation: { goBack }, route: { key: route, name: route } } as unknown as StackScreenProps<MainStackParamList, R>;
  const view = await render(
    <Provider store={test.store}>
      <Component {...props} />
    </Provider>,
  );
  await flush();
  return { ...test, goBack, view };
}

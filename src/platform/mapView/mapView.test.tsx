/*
 * Tests the map's plain helpers by calling them directly, and the test double by rendering
 * `MapView` and steering it through the shared `mapViewFake`. No real map is drawn: the pin and
 * colour rules are pure functions of a region, a marker list or a style.
 */
import * as fs from 'fs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { MapView, type MapViewHandle } from '@/platform/mapView';
import { mapViewFake } from './impl.fake';
import { groundColour } from './ground';
import { markersInView, MOST_MARKERS } from './markersInView';
import { LEAFLET_CSS } from './leafletStyles.web';

describe('the browser map', () => {
  // Only an entry with no `featureType` and the element type `geometry` counts, so the first row
  // skips its icon entry and the water row yields nothing.
  test.each([
    [
      "the colour of every feature's geometry",
      [
        { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
        { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] },
      ],
      '#f5f5f5',
    ],
    ['not that of one feature', [{ featureType: 'water', elementType: 'geometry', stylers: [{ color: '#c9c9c9' }] }], undefined],
    ['none without a style', undefined, undefined],
  ])('the ground takes %s', (_name, style, colour) => {
    expect(groundColour(style)).toBe(colour);
  });

  test("carries the map library's own stylesheet, as the installed version ships it", () => {
    // Compared character for character, so a Leaflet upgrade that alters its stylesheet fails here
    // until `LEAFLET_CSS` matches again.
    expect(LEAFLET_CSS).toBe(fs.readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8'));
  });
});

describe('the map in tests', () => {
  const region = { latitude: 32, longitude: 34.8, latitudeDelta: 0.002, longitudeDelta: 0.002 };

  test('is ready when held back only once released, and keeps every move', async () => {
    // Must be set before the render, because the fake reads it in its mount effect.
    mapViewFake.holdReady = true;
    const onMapReady = jest.fn();
    const ref = createRef<MapViewHandle>();
    const onPress = jest.fn();
    await render(
      <MapView ref={ref} initialRegion={region} onMapReady={onMapReady} markers={[{ key: '7', coordinate: region, onPress }]} />,
    );
    expect(onMapReady).not.toHaveBeenCalled();
    await act(async () => mapViewFake.fireReady());
    expect(onMapReady).toHaveBeenCalledTimes(1);

    const station = { ...region, latitude: 32.1 };
    await act(async () => ref.current?.animateToRegion(station, 500));
    await fireEvent.press(screen.getByTestId('mapMarker.7'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a move left in the shared fake by an earlier test would fail
    // this.
    expect(mapViewFake.moves).toEqual([{ region: station, durationMs: 500 }]);
    expect(screen.getByTestId('mapView').props.region).toEqual(station);
  });
});

describe("the phone map's pins", () => {
  const region = { latitude: 32, longitude: 35, latitudeDelta: 0.02, longitudeDelta: 0.02 };
  const at = (key: string, latitude: number, longitude: number) => ({ key, coordinate: { latitude, longitude } });
  const keys = (markers: readonly { key: string }[]) => markers.map((m) => m.key);

  test('are those in and round the view, the nearest its centre first when there are too many', () => {
    const markers = [
      at('far', 32.5, 35),
      at('edge', 32.015, 35.015),
      at('centre', 32, 35),
      at('near', 32.005, 34.995),
      at('out', 32, 35.03),
    ];
    // The reach is the full delta, 0.02 each way: `edge` at 0.015 is in, `out` at 0.03 is not.
    // Three pins fit under the limit, so they keep their given order.
    expect(keys(markersInView(markers, region))).toEqual(['edge', 'centre', 'near']);
    // Over the limit, squared distances in units of the reach decide: `centre` 0, `near` 0.125,
    // `edge` 1.125, so `edge` is dropped.
    expect(keys(markersInView(markers, region, 2))).toEqual(['centre', 'near']);
  });

  test('stay few among thousands', () => {
    // A grid of 100 latitudes by 50 longitudes, none more than 0.01 from the centre: all 5000 pass
    // the reach test and only the limit cuts them.
    const markers = Array.from({ length: 5000 }, (_v, i) =>
      at(String(i), 32 + ((i % 100) - 50) / 5000, 35 + (Math.floor(i / 100) - 25) / 2500),
    );
    expect(markersInView(markers, region)).toHaveLength(MOST_MARKERS);
  });
});

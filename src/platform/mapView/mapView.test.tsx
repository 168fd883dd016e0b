import * as fs from 'fs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { MapView, type MapViewHandle } from '@/platform/mapView';
import { mapViewFake } from './impl.fake';
import { groundColour } from './ground';
import { LEAFLET_CSS } from './leafletStyles.web';

describe('the browser map', () => {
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
    expect(LEAFLET_CSS).toBe(fs.readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8'));
  });
});

describe('the map in tests', () => {
  const region = { latitude: 32, longitude: 34.8, latitudeDelta: 0.002, longitudeDelta: 0.002 };

  test('is ready when held back only once released, and keeps every move', async () => {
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
    expect(mapViewFake.moves).toEqual([{ region: station, durationMs: 500 }]);
    expect(screen.getByTestId('mapView').props.region).toEqual(station);
  });
});

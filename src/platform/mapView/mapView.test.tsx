import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { MapView, type MapViewHandle } from '@/platform/mapView';
import { mapViewFake } from './impl.fake';
import { groundColour, projectToBox } from './projection';

describe('placing a position in the browser map box', () => {
  const telAviv = { latitude: 32, longitude: 34.8, latitudeDelta: 0.002, longitudeDelta: 0.002 };
  const square = { width: 200, height: 200 };
  const east = Math.cos((32 * Math.PI) / 180);

  test.each([
    ['the centre', square, { latitude: 32, longitude: 34.8 }, { x: 100, y: 100 }],
    ['north is up', square, { latitude: 32.0005, longitude: 34.8 }, { x: 100, y: 50 }],
    [
      'a degree east counts the ground it covers at this latitude',
      square,
      { latitude: 32, longitude: 34.8005 },
      { x: 100 + 50 * east, y: 100 },
    ],
    [
      'a wide box shows more longitude than the region',
      { width: 400, height: 200 },
      { latitude: 32, longitude: 34.8016 },
      { x: 200 + 160 * east, y: 100 },
    ],
    [
      'a tall box shows more latitude than the region',
      { width: 100, height: 400 },
      { latitude: 31.999, longitude: 34.8 },
      { x: 50, y: 200 + 50 / east },
    ],
  ])('%s', (_name, size, point, expected) => {
    const at = projectToBox(telAviv, size, point);
    expect(at?.x).toBeCloseTo(expected.x, 6);
    expect(at?.y).toBeCloseTo(expected.y, 6);
  });

  test.each([
    ['north of the box', telAviv, square, { latitude: 32.0011, longitude: 34.8 }],
    ['west of the box', telAviv, square, { latitude: 32, longitude: 34.798 }],
    ['a box not laid out yet', telAviv, { width: 0, height: 0 }, { latitude: 32, longitude: 34.8 }],
    ['a region without spans', { ...telAviv, latitudeDelta: 0, longitudeDelta: 0 }, square, { latitude: 32, longitude: 34.8 }],
    ['an unreadable position', telAviv, square, { latitude: Number.NaN, longitude: 34.8 }],
  ])('%s: not drawn', (_name, region, size, point) => {
    expect(projectToBox(region, size, point)).toBeNull();
  });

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

/*
 * Renders the browser map with Leaflet itself and inspects the elements it leaves in the page.
 * Every test goes through `drawn`, which waits for readiness before anything is queried.
 */
import React from 'react';
import { act } from 'react';
import { byTestId, renderDom } from '../../../jest/webDom';
import { until } from '../../../jest/waits';
import { MapView } from './impl.web';

const region = { latitude: 32.0853, longitude: 34.7818, latitudeDelta: 0.002, longitudeDelta: 0.002 };
const TILES = 'https://tiles.example/{z}/{x}/{y}.png';

/** The map as drawn once its library has loaded, the screen has been painted and the map is ready. */
async function drawn(tilesUrl?: string): Promise<HTMLElement> {
  const ready = jest.fn();
  await renderDom(<MapView testID="map" initialRegion={region} onMapReady={ready} tilesUrl={tilesUrl} accessibilityHidden />);
  // Readiness follows a dynamic import, a frame and a timer, so the render alone is not enough to
  // wait for.
  await act(() => until(() => ready.mock.calls.length > 0, 'the map ready'));
  expect(ready).toHaveBeenCalledTimes(1);
  return byTestId('map');
}

describe('the browser map', () => {
  // The last two rows each break one rule: the first has a valid scheme but no placeholders, the
  // second all three placeholders but no http or https.
  test.each([
    ['a tile server given', TILES, 1],
    ['no tile server', undefined, 0],
    ['an address that names no tile', 'https://tiles.example/map.png', 0],
    ['an address of another scheme', 'javascript:{z}{x}{y}', 0],
  ])('%s: %i tile layers under the pins, else the land', async (_name, tilesUrl, layers) => {
    const map = await drawn(tilesUrl);
    expect(map.querySelectorAll('.leaflet-tile-pane .leaflet-layer')).toHaveLength(layers);
    // The land is a single polygon, hence one path exactly when there is no tile layer.
    expect(map.querySelectorAll('.leaflet-ground-pane path')).toHaveLength(1 - layers);
  });

  test('hidden from the screen reader, it stays live for the pointer', async () => {
    const map = await drawn();
    expect(map.getAttribute('aria-hidden')).toBe('true');
    expect(map.hasAttribute('data-pointer-only')).toBe(true);
  });
});

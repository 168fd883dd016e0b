/*
 * Tests how the root reducer stores the member's position: an unchanged place must keep the very
 * same record, while any differing field must produce a new one.
 */
import { GeneralTypes } from '../actions';
import { rootReducer, type AppState } from '../store';

const initial: AppState = rootReducer(undefined, { type: '@@test/init' });
const at = (state: AppState, lon: number, lat: number) => rootReducer(state, GeneralTypes.updateUserLocation(lon, lat));

describe("the member's position", () => {
  const found = at(initial, 34.78, 32.08);

  // The finder works out every station's distance from the stored record: the same place found again must not make it anew.
  test('the same place found again keeps the stored record', () => {
    // `toBe` compares identity; an equal copy would pass `toEqual` but fail here.
    expect(at(found, 34.78, 32.08).general.userLocation).toBe(found.general.userLocation);
  });

  test.each<[string, AppState, number, number]>([
    ['a first position', initial, 34.78, 32.08],
    ['a move in longitude', found, 34.79, 32.08],
    ['a move in latitude', found, 34.78, 32.09],
    [
      'a stored record of another span',
      { ...found, general: { ...found.general, userLocation: { ...found.general.userLocation, latitudeDelta: 1 } } },
      34.78,
      32.08,
    ],
  ])('%s is stored with the map span', (_name, state, lon, lat) => {
    // In the last case the coordinates match the stored ones and only `latitudeDelta` differs, 1
    // against 0.002, which shows that the span is compared too.
    expect(at(state, lon, lat).general.userLocation).toEqual({
      latitude: lat,
      longitude: lon,
      latitudeDelta: 0.002,
      longitudeDelta: 0.002,
    });
  });
});

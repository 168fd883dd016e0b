/*
 * Drives GetLocation against the fake geolocation platform and calcDistance with plain
 * coordinates. The fake's settings decide how the permission and position steps end, and its list
 * of requests shows which provider was asked and with what options.
 */
import { geolocation } from '@/platform/geolocation/impl.fake';
import { calcDistance, GetLocation } from './location';

function locate(library: unknown) {
  // Turns the two callbacks into one promise, so a test can await whichever is called first.
  return new Promise<{ ok: boolean; lat?: number }>((resolve) =>
    GetLocation(
      (p) => resolve({ ok: true, lat: p.coords.latitude }),
      () => resolve({ ok: false }),
      library,
    ),
  );
}

describe('GetLocation', () => {
  // "abc" converts to NaN and 0 is excluded explicitly, so both fall back to the older provider as
  // a missing value does.
  test.each([
    [undefined, 'older', false],
    ['abc', 'older', false],
    [0, 'older', false],
    [1, 'newer', true],
  ])('locationLibrary %j uses the %s provider, high accuracy %s', async (library, provider, high) => {
    await locate(library);
    expect(geolocation.requests).toEqual([{ provider, options: { enableHighAccuracy: high, maximumAge: 10000, timeout: 20000 } }]);
  });

  test('a refused permission still asks for a position, whose failure calls the failure callback', async () => {
    geolocation.permission = 'denied';
    expect(await locate(1)).toEqual({ ok: false });
    expect(geolocation.requests).toHaveLength(1);
  });

  test('a failing permission request still goes on to the position', async () => {
    geolocation.failNext('requestForegroundPermission');
    // Keeps the message that GetLocation logs for the failed permission request out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await locate(1)).toEqual({ ok: true, lat: 32.08 });
  });

  test('no position within the time-out calls the failure callback', async () => {
    geolocation.position = undefined;
    expect(await locate(0)).toEqual({ ok: false });
  });
});

describe('calcDistance', () => {
  const telAviv = { latitude: 32.0853, longitude: 34.7818 };
  const jerusalem = { latitude: 31.7683, longitude: 35.2137 };
  // The first and last rows show that only an unknown starting point gives 0. For the last, the
  // central angle is about 0.8012 radians, and times 6371 km that is about 5104.2 km.
  test.each([
    ['from (0, 0)', { latitude: 0, longitude: 0 }, telAviv, 0],
    ['equal points', telAviv, telAviv, 0],
    ['Tel Aviv to Jerusalem', telAviv, jerusalem, 54.0],
    ['to (0, 0), the real distance', telAviv, { latitude: 0, longitude: 0 }, 5104.2],
  ])('%s', (_n, from, to, km) => {
    // Zero decimal digits means the result must lie within 0.5 km of the expected distance.
    expect(calcDistance(from, to)).toBeCloseTo(km, 0);
  });
});

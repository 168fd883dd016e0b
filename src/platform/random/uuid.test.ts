/*
 * Scripts sixteen equal bytes per case; the two extremes show which UUID bits stay fixed whatever
 * is drawn.
 */
import { random } from './impl.fake';
import { uuidV4 } from '.';

test.each([
  [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  [0x00, '00000000-0000-4000-8000-000000000000'],
])('drawn bytes of %i give the UUID %s: the bytes in hex, with the version and variant bits set', (byte, expected) => {
  random.nextBytes(Array<number>(16).fill(byte));
  expect(uuidV4()).toBe(expected);
});

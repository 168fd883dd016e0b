/*
 * Checks the store address for each system, with web taking the Android form.
 */
import { storePageUrl } from './storePage';

test.each([
  ['ios', 'itms-apps://apps.apple.com/app/id1000000001'],
  ['android', 'market://details?id=club.fuel.demo'],
  ['web', 'market://details?id=club.fuel.demo'],
])('store page on %s', (os, address) => {
  expect(storePageUrl(os, { attributionIosAppId: '1000000001', androidPackageId: 'club.fuel.demo' })).toBe(address);
});

// Each call blanks the id its own system needs and fills the other, proving there is no fallback.
test('no store page without its id', () => {
  expect(storePageUrl('ios', { attributionIosAppId: '', androidPackageId: 'x' })).toBe('');
  expect(storePageUrl('android', { attributionIosAppId: '1', androidPackageId: '' })).toBe('');
});

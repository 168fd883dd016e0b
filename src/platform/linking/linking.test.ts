/*
 * Sends addresses through the public `linking` object and reads from the fake opener what got past
 * the gate. The opener's records are compared whole, so each test needs them empty at its start.
 * Console warnings are captured as argument lists to check what a refusal writes.
 */
import { allowAppSchemes, linking } from '@/platform/linking';
import { linking as opener } from '@/platform/linking/impl.fake';
import { settings, STORE_PAGE_SCHEMES } from '@/services/config/settings';

let warnings: unknown[][];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the link gate', () => {
  // The capital HTTP row passes because the scheme is lower-cased before the lookup, while the
  // address itself reaches the opener unchanged. The last three rows depend on the configured app
  // schemes.
  test.each([
    ['a web page', 'https://shop.example/deal?id=1', 'web'],
    ['a plain-http page', 'HTTP://shop.example/', 'web'],
    ['a phone call', 'tel:*6000', 'system'],
    ['mail', 'mailto:help@club.example', 'system'],
    ['the payment app', 'bitpay://pay?id=1', 'system'],
    ['the App Store page', 'itms-apps://apps.apple.com/app/id1', 'system'],
    ['the Play store page', 'market://details?id=club.fuel.demo', 'system'],
  ])('hands %s over (%s)', async (_name, url, route) => {
    expect(await linking.openURL(url)).toBe(true);
    expect(opener.opened).toEqual([url]);
    expect(opener.routes).toEqual([route]);
    expect(warnings).toEqual([]);
  });

  // The third column is the scheme as the warning shows it: cut from the raw text, so capitals,
  // the tab and the leading blank stay. The `https:alert(1)` row has an allowed scheme but is
  // refused for lacking `//` and a host.
  test.each([
    ['script', 'javascript:alert(document.cookie)', 'javascript:'],
    ['script in capitals', 'JavaScript:alert(1)', 'JavaScript:'],
    ['script hidden by a tab', 'java\tscript:alert(1)', 'java\tscript:'],
    ['script behind a blank', ' javascript:alert(1)', ' javascript:'],
    ['an inline document', 'data:text/html,<script>alert(1)</script>', 'data:'],
    ['a local file', 'file:///etc/passwd', 'file:'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['a blob', 'blob:https://shop.example/1234', 'blob:'],
    ['an unknown app', 'evil-app://steal', 'evil-app:'],
    ['a web scheme without a host', 'https:alert(1)', 'https:'],
    ['an address without a scheme', '%E0%A4%A', 'no scheme'],
    ['the empty text', '', 'no scheme'],
  ])('refuses %s and says so on the console', async (_name, url, shown) => {
    expect(await linking.openURL(url)).toBe(false);
    // Asking is silent: only `openURL` warns, which is why one warning is expected after both
    // calls.
    expect(await linking.canOpenURL(url)).toBe(false);
    expect(opener.opened).toEqual([]);
    // Only the scheme is written, never the rest of the address.
    expect(warnings).toEqual([['Link refused:', shown]]);
  });

  test('refuses a value that is no text at all', async () => {
    expect(await linking.openURL(42 as unknown as string)).toBe(false);
    expect(opener.opened).toEqual([]);
    expect(warnings).toEqual([['Link refused:', 'number']]);
  });

  test('lets through only the app schemes of the deployment settings', async () => {
    try {
      // Stored as `other-pay:`, the form the gate compares with. The call replaces the whole list,
      // so `bitpay:` is refused from here on.
      allowAppSchemes(['OTHER-PAY']);
      expect(await linking.openURL('other-pay://x')).toBe(true);
      expect(await linking.openURL('bitpay://pay?id=1')).toBe(false);
    } finally {
      // The list is shared module state; restoring it in `finally` keeps a failed expectation from
      // affecting later tests.
      allowAppSchemes([...settings.bitSchemes, ...STORE_PAGE_SCHEMES]);
    }
  });

  test('an opener that fails reports false instead of failing', async () => {
    jest.spyOn(opener, 'open').mockRejectedValue(new Error('no handler'));
    expect(await linking.openURL('tel:123')).toBe(false);
  });
});

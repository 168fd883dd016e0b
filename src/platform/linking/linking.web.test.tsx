/*
 * Runs the gate together with the browser opener, watching `window.open`, the console and the
 * page's own address. One test follows an address that is let through, the other one that is
 * refused before the opener is reached.
 */
import { linking } from '@/platform/linking';
import '@/services/config/settings';

afterEach(() => jest.restoreAllMocks());

describe('links in the browser', () => {
  test('a web page opens in a new tab only, and the app keeps its own tab', async () => {
    const before = window.location.href;
    // With "noopener" a browser returns no window even when it opened the tab.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    // jsdom reports any attempt to move the page itself as an error.
    const navigation = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // True although `window.open` gave back null: the opener ignores that result.
    expect(await linking.openURL('https://shop.example/deal')).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://shop.example/deal', '_blank', 'noopener,noreferrer');
    expect(window.location.href).toBe(before);
    expect(navigation).not.toHaveBeenCalled();
  });

  test('a script address opens nothing and leaves the page alone', async () => {
    const before = window.location.href;
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The script in the address would set this to 1, so a value still undefined shows that it
    // never ran.
    (window as unknown as { hit?: number }).hit = undefined;
    expect(await linking.openURL('javascript:window.hit=1')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect((window as unknown as { hit?: number }).hit).toBeUndefined();
    expect(window.location.href).toBe(before);
    expect(warn).toHaveBeenCalledWith('Link refused:', 'javascript:');
  });
});

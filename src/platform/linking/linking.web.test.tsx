import { linking } from './impl.web';

describe('opening an address in the browser', () => {
  const assign = jest.fn();
  const realLocation = window.location;
  beforeAll(() => {
    // jsdom cannot navigate; the page's own address change is recorded instead.
    Object.defineProperty(window, 'location', { configurable: true, value: { ...realLocation, assign } });
  });
  afterAll(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: realLocation });
  });
  beforeEach(() => assign.mockClear());

  test.each([
    ['a web page opens in a new tab cut off from the app, which stays where it is', 'https://nav.example/ul?x=1', true, []],
    [
      'a web page whose tab the browser blocks opens in place of the app',
      'https://nav.example/ul?x=1',
      false,
      ['https://nav.example/ul?x=1'],
    ],
    ['an app scheme goes to the browser to hand on', 'tel:0501234567', true, ['tel:0501234567']],
  ])('%s', async (_name, url, tabOpens, assigned) => {
    const tab = { opener: window as Window | null };
    const open = jest.spyOn(window, 'open').mockReturnValue(tabOpens ? (tab as unknown as Window) : null);
    await expect(linking.openURL(url)).resolves.toBe(true);
    expect(assign.mock.calls.map(([to]) => to)).toEqual(assigned);
    if (url.startsWith('https:')) expect(open).toHaveBeenCalledWith(url, '_blank');
    else expect(open).not.toHaveBeenCalled();
    if (tabOpens && url.startsWith('https:')) expect(tab.opener).toBeNull();
    open.mockRestore();
  });
});

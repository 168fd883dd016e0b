/*
 * Exercises bundledPicture with fetch and URL.createObjectURL spied on, so no case needs a
 * network. The cases tell three outcomes apart: a file that arrives, a file that fails to arrive,
 * and a picture the page already holds. Each calls bundledPicture with the same FILE and then
 * looks at the source returned and at what the spies recorded.
 */
import type { ImageURISource } from 'react-native';
import { consoleOutput } from '../../../jest/console';
import { bundledPicture } from './impl.web';
import { SPLASH_LOGO } from './splash.web';

// A bundled picture as the web build gives it: its address and its pixel size.
const FILE_URI = '/assets/picture.0cfd.png';
/**
 * 240 by 240 differs from the sizes expected below (120 and 20), so a source that merely kept the
 * file's own size would not match.
 */
const FILE = { uri: FILE_URI, width: 240, height: 240 };

// Puts the real functions back, so calls counted in one case do not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Flushes the fetch and the reading of its body. */
const fetched = () => new Promise((resolve) => setImmediate(resolve));

describe("the browser holds the offline popups' pictures from its start", () => {
  test('the file is fetched at once and drawn at its size; once it arrives the held copy is drawn', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['png']), { status: 200 }));
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:held-1');
    const source = bundledPicture('payAttention', FILE) as ImageURISource;
    expect(fetch).toHaveBeenCalledWith(FILE_URI, { priority: 'low' });
    expect(source).toEqual({ uri: FILE_URI, width: 120, height: 120 });
    await fetched();
    expect(createObjectURL).toHaveBeenCalledWith(expect.any(Blob));
    // The same source object is compared a second time, so the new address has to appear in the
    // object already handed out.
    expect(source).toEqual({ uri: 'blob:held-1', width: 120, height: 120 });
  });

  test.each([
    ['an error reply', () => Promise.resolve(new Response('', { status: 404 })), 'HTTP 404'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('%s: the picture stays its file, and the console says which', async (_name, reply, reason) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    // Spied on without a replacement, only to show that no object address is made.
    const createObjectURL = jest.spyOn(URL, 'createObjectURL');
    const source = bundledPicture('closePopUp', FILE) as ImageURISource;
    await fetched();
    expect(source).toEqual({ uri: FILE_URI, width: 20, height: 20 });
    expect(createObjectURL).not.toHaveBeenCalled();
    expect(consoleOutput.take('warn')).toEqual([`The offline picture closePopUp could not be fetched: ${reason}`]);
  });

  test("the splash's logo is the page's own inline copy, never fetched", () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    // toBe compares identity: an equal copy of the logo would not pass.
    expect(bundledPicture('poweredByBramoLogo', FILE)).toBe(SPLASH_LOGO);
    expect(fetch).not.toHaveBeenCalled();
  });
});

/*
 * Checks which addresses `openBit` passes on to the fake linking module and which it refuses.
 */
import { linking } from '@/platform/linking/impl.fake';
import { consoleOutput } from '../../../../jest/console';
import { isBitAddress, openBit } from '../bitLaunch';

describe('Bit hand-off', () => {
  test('an Android launch address gets the return scheme and link appended verbatim', () => {
    expect(openBit('bitpay://pay?id=1', 'bit://ios')).toBe(true);
    expect(linking.opened).toHaveLength(1);
    // `%26` and `%3D` are the encoded forms of `&` and `=`. They must arrive as written; encoding
    // them once more would give `%2526`.
    expect(linking.opened[0].startsWith('bitpay://pay?id=1%26return_scheme%3D')).toBe(true);
    expect(linking.opened[0].endsWith('/Bit')).toBe(true);
  });

  test.each(['https://evil.example/pay', 'javascript:alert(1)', 'intent://x'])('%s is not opened', (url) => {
    expect(isBitAddress(url, ['bitpay:', 'bit:'])).toBe(false);
    expect(openBit(url, url)).toBe(false);
    expect(linking.opened).toEqual([]);
    // A refusal leaves one console line, and that line does not repeat the address.
    expect(consoleOutput.take()).toEqual(['Bit launch address refused']);
  });
});
